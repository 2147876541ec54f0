/*
 * Lookups by a key that may come from outside (a route parameter, a stored action): only the table's own
 * entries count, so "constructor" or "__proto__" find nothing, and no key can make a lookup throw.
 */

/** The entry of a record under the key, or undefined when the record has no own entry there. */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The row of a table under the key, or the table's explicit empty row. */
export function findRow<T, E>(table: Readonly<Record<string, T>>, key: unknown, empty: E): T | E {
  return ownEntry(table, key) ?? empty;
}

/** The first entry of a list whose field equals the key, as the list's readers take it. */
export function findFirst<T, F extends keyof T>(list: readonly T[], field: F, key: unknown): T | undefined {
  return list.find((entry) => entry[field] === key);
}
