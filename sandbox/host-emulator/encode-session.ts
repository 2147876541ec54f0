/** The host's answer to "GetAPPVersion": URI-encoded JSON whose inner levels are JSON texts. */
export function encodeSession(session: Record<string, unknown>): string {
  return encodeURIComponent(
    JSON.stringify({ serviceResult: JSON.stringify({ flag: 'true', result: JSON.stringify(session) }) }),
  );
}
