/**
 * Folds a dotted version to a number from the left (number × 100 + part), so "3.4.10" is 30410.
 * A part's value is its leading whole number (leading spaces and one sign allowed); a part without
 * one, or an empty text, gives NaN, which is never below any threshold.
 */
export function foldVersion(version: string): number {
  if (version === '') return Number.NaN;
  let folded = 0;
  for (const part of version.split('.')) {
    const match = /^\s*[+-]?\d+/.exec(part);
    if (!match) return Number.NaN;
    folded = folded * 100 + Number.parseInt(match[0], 10);
  }
  return folded;
}
