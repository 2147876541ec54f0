import { deepFreeze } from './deep-freeze';
import type { SpecialtyCover } from './models';
import { textbookCoverFiles } from './sample/textbook-cover-files';
import { specialtyTextbooks } from './specialty-textbooks';

/** One row per specialty of each textbook, in table order; the first row of a key is the one shown. */
export const specialtyTextbookCovers: readonly SpecialtyCover[] = deepFreeze(
  specialtyTextbooks.flatMap(({ name, keys }) =>
    keys.map((key) => ({ key, name, cover: `coverImages/${textbookCoverFiles[name]}.png` })),
  ),
);
