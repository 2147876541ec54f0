/** Checks of a decoded reply's shape: a reply of the wrong shape fails its request instead of reaching a page. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(what: string, expected: string): never {
  throw new TypeError(`reply: ${what} is not ${expected}`);
}

/** A record (not a list, not null). */
export function expectRecord<T>(what: string): (value: unknown) => T {
  return (value) => (isRecord(value) ? (value as T) : fail(what, 'a record'));
}

/** A list of records. */
export function expectRecordList<T>(what: string): (value: unknown) => T[] {
  return (value) =>
    Array.isArray(value) && value.every(isRecord) ? (value as T[]) : fail(what, 'a list of records');
}

/** A list of texts. */
export function expectTextList(what: string): (value: unknown) => string[] {
  return (value) =>
    Array.isArray(value) && value.every((item) => typeof item === 'string')
      ? value
      : fail(what, 'a list of texts');
}

/** A record whose every value is a list of records. */
export function expectListRecord<T>(what: string): (value: unknown) => Record<string, T[]> {
  return (value) =>
    isRecord(value) && Object.values(value).every((list) => Array.isArray(list) && list.every(isRecord))
      ? (value as Record<string, T[]>)
      : fail(what, 'a record of lists of records');
}
