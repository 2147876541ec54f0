/*
 * Checks the character count per page against the area formula, with unusable sizes falling back
 * to 1em.
 */
import { AREA_PER_CHAR, chunkChars, PHONE_AREA } from './chunk-chars';

describe('chunkChars', () => {
  // Left unrounded: 490000 / 90 is 5444.44, and four times that rounds to 21778, not 21776.
  const screen = (700 * 700) / AREA_PER_CHAR;
  it.each([
    [undefined, 700, 700, screen],
    ['1em', 700, 700, screen],
    ['2em', 700, 700, screen / 4],
    ['0.5000000000000001em', 700, 700, screen * 4],
    ['huge', 700, 700, screen],
    ['9em', 700, 700, screen],
    ['1em', 0, 700, (PHONE_AREA.width * PHONE_AREA.height) / AREA_PER_CHAR],
  ])('for %j on %d × %d is about %d characters', (size, width, height, chars) => {
    expect(chunkChars(size, width, height)).toBe(Math.round(chars));
  });
});
