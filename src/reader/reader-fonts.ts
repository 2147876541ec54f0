/** The fonts of the reading settings, each shown in its own face. */
export const READER_FONTS: readonly string[] = [
  'Athelas',
  'Charter',
  'Iowan',
  'Palatino',
  'San Francisco',
  'Seravek',
  'Times New Roman',
];
