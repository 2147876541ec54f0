export type FontSizeDirection = 'smaller' | 'larger';

const MIN_EM = 0.4;
const MAX_EM = 2;

/**
 * The size one step from `fontSize` ("1.1em"; 1em when absent or empty), 0.1em up for "larger" and down
 * otherwise, in plain double arithmetic; undefined when the result leaves 0.4 to 2 (or is no number).
 */
export function fontSizeStep(fontSize: string | undefined, direction: string): string | undefined {
  const base = Number((fontSize || '1em').replace('em', ''));
  const size = direction === 'larger' ? base + 0.1 : base - 0.1;
  if (!(size >= MIN_EM && size <= MAX_EM)) return undefined;
  // String() writes the shortest text that reads back as the same double.
  return `${String(size)}em`;
}
