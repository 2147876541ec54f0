/*
 * Finds the page a start address names by comparing its path, part by part, with each entry's
 * pattern. The first fit wins, so the order of the entries decides between overlapping patterns.
 */
import type { PageEntry } from '../../app/pages';

/** The page and its parameters that a start address's hash names ("#/product/123"), or undefined. */
export function matchRoute(
  entries: readonly PageEntry[],
  hash: string,
): { entry: PageEntry; params: Record<string, string> } | undefined {
  const path = hash.replace(/^#?\/?/, '').split(/[?#]/)[0];
  if (!path) return undefined;
  const parts = path.split('/');
  for (const entry of entries) {
    const pattern = entry.segment.split('/');
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = safeDecode(parts[i]);
        // "product/" splits into "product" and "", so an empty parameter does not match.
        return parts[i] !== '';
      }
      return part === parts[i];
    });
    if (matches) return { entry, params };
  }
  return undefined;
}

function safeDecode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    // A malformed escape such as "%E0" stays as written instead of throwing.
    return part;
  }
}
