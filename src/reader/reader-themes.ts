/** One colour theme of the reading settings: background and text colour as CSS text. */
export interface ReaderTheme {
  readonly name: string;
  readonly bg: string;
  readonly fg: string;
}

export const READER_THEMES: readonly ReaderTheme[] = [
  { name: 'white', bg: 'rgb(255, 255, 255)', fg: 'rgb(0, 0, 0)' },
  { name: 'tan', bg: 'rgb(249, 241, 228)', fg: 'rgb(0, 0, 0)' },
  { name: 'grey', bg: 'rgb(76, 75, 80)', fg: 'rgb(255, 255, 255)' },
  { name: 'black', bg: 'rgb(0, 0, 0)', fg: 'rgb(255, 255, 255)' },
];

/** The theme name of a background colour: the last theme with exactly that `bg`, else "white". */
export function colorName(color: string | undefined): string {
  if (!color) return 'white';
  return READER_THEMES.findLast((theme) => theme.bg === color)?.name ?? 'white';
}

/** Bars stay light over the two light backgrounds and turn dark over any other. */
export function toolbarColorFor(background: string): 'light' | 'dark' {
  return background === 'rgb(255, 255, 255)' || background === 'rgb(249, 241, 228)' ? 'light' : 'dark';
}
