/** Characters per page at the base size (1em): about one screen of a phone. */
export const BASE_PAGE_CHARS = 1200;

/**
 * Characters per page for a font size ("1.2em"): the base divided by the size, so a larger font gives
 * more pages. A size that is no number in 0.4 to 2 counts as 1em.
 */
export function chunkChars(fontSize: string | undefined): number {
  const em = Number.parseFloat(fontSize ?? '');
  const scale = Number.isFinite(em) && em >= 0.4 && em <= 2 ? em : 1;
  return Math.round(BASE_PAGE_CHARS / scale);
}
