/** A whole number of the query, or the default when it is missing or not one. */
export function wholeNumber(query: URLSearchParams, key: string, fallback: number, max = 1000): number {
  const text = query.get(key);
  const value = text !== null && /^\d+$/.test(text) ? Number(text) : fallback;
  return Math.min(value, max);
}

/** A path part as text; a part that is not valid URI encoding stays as it came. */
export function pathPart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}
