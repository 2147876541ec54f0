/** The bus's reply text: URI-encoded JSON whose `serviceResult` is itself a JSON text. */
export function busReplyText(reply: {
  readonly opFlag: 'true' | 'false';
  readonly errorMessage?: string;
  /**
   * When absent, the spread below adds no key, so the reply holds just `opFlag` and
   * `errorMessage`. When given, it becomes a JSON text of its own first, so a reader has to parse
   * twice after URI-decoding.
   */
  readonly serviceResult?: {
    readonly flag: 'true' | 'false';
    readonly result?: unknown;
    readonly error?: string;
  };
}): string {
  return encodeURIComponent(
    JSON.stringify({
      opFlag: reply.opFlag,
      errorMessage: reply.errorMessage ?? '',
      ...(reply.serviceResult && { serviceResult: JSON.stringify(reply.serviceResult) }),
    }),
  );
}

export const busFailure = (errorMessage: string): string => busReplyText({ opFlag: 'false', errorMessage });

export const busSuccess = (result: unknown): string =>
  busReplyText({ opFlag: 'true', serviceResult: { flag: 'true', result } });
