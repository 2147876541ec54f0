/** A value shown as the server sends it: text or a number. */
export type Shown = string | number;

/**
 * `item` with each listed field that `record` holds as its own text or number put in its place;
 * fields the record lacks, or holds as anything else, keep their values.
 */
export function layOver<T extends object>(
  item: T,
  record: Readonly<Record<string, unknown>>,
  fields: readonly (keyof T & string)[],
): T {
  const next = { ...item } as Record<string, unknown>;
  for (const field of fields) {
    if (!Object.hasOwn(record, field)) continue;
    const value = record[field];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      next[field] = value;
    }
  }
  return next as T;
}
