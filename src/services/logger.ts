/**
 * The one logger of the app. Every line goes through `redact`, so the session
 * token never reaches the console or the on-screen debug console.
 */

// A `token` field at any depth of JSON nested in JSON texts: the quotes carry 0, 1, 3, ... backslashes.
const JSON_TOKEN = /(\\*)"token\1"\s*:\s*(?:\1"(?:(?!\1").)*?\1"|[^,}\]\\]*)\s*,?/g;
const QUERY_TOKEN = /([?&]token=)[^&#\s"'<>]*/g;

/** Leaves out `token` fields and `token=` query values of a logged text. */
export function redact(text: string): string {
  return text.replace(JSON_TOKEN, '').replace(QUERY_TOKEN, '$1');
}

function dropToken(key: string, value: unknown): unknown {
  return key === 'token' ? undefined : value;
}

function describe(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (part === undefined) return 'undefined';
  try {
    return JSON.stringify(part, dropToken) ?? String(part);
  } catch {
    return String(part);
  }
}

/** One free-text line of all parts, token left out. */
export function logLine(parts: readonly unknown[]): string {
  return redact(parts.map(describe).join(' '));
}

export const logger = {
  log: (...parts: unknown[]): void => console.log(logLine(parts)),
  warn: (...parts: unknown[]): void => console.warn(logLine(parts)),
  error: (...parts: unknown[]): void => console.error(logLine(parts)),
};
