/*
 * Checks the lookups from background colour to theme name and bar colour; names need the exact CSS
 * text, spaces included.
 */
import { colorName, READER_THEMES, toolbarColorFor } from './reader-themes';

describe('reader themes', () => {
  it.each([
    [undefined, 'white'],
    ['', 'white'],
    ['rgb(249, 241, 228)', 'tan'],
    ['rgb(76, 75, 80)', 'grey'],
    ['rgb(0, 0, 0)', 'black'],
    ['rgb(0,0,0)', 'white'],
    ['#fff', 'white'],
  ])('names %j %s', (color, name) => {
    expect(colorName(color)).toBe(name);
  });

  // The fallbacks differ: an unknown colour is named white yet gets dark bars.
  it('gives light bars over white and tan only', () => {
    expect(READER_THEMES.map((t) => toolbarColorFor(t.bg))).toEqual(['light', 'light', 'dark', 'dark']);
    expect(toolbarColorFor('no colour')).toBe('dark');
  });
});
