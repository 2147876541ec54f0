/**
 * Square pixels of the book area per character of a page at 1em. A screen of dense text holds one
 * character per about 103 px², of short paragraphs one per 170 px² (sample books, chromium): with 90 a
 * page is at least a screen, so a page turn moves the number by one at most, never past a page.
 */
export const AREA_PER_CHAR = 90;
/** The book area when none is known yet: a phone's. */
export const PHONE_AREA = { width: 375, height: 680 };

/**
 * Characters per page: about one screen of the book area at the font size ("1.2em"), so a larger font
 * or a smaller screen gives more pages. A size that is no number in 0.4 to 2 counts as 1em.
 */
export function chunkChars(fontSize: string | undefined, width: number, height: number): number {
  const em = Number.parseFloat(fontSize ?? '');
  const scale = Number.isFinite(em) && em >= 0.4 && em <= 2 ? em : 1;
  const area = width > 0 && height > 0 ? width * height : PHONE_AREA.width * PHONE_AREA.height;
  return Math.max(1, Math.round(area / (AREA_PER_CHAR * scale * scale)));
}
