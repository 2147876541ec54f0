import type { BookGroup, ShownBook } from '../../components/select-product/package-row';
import { asList, asRecord } from '../../services/text/as-text';
import { logger } from '../../services/logger';
import type { PackageBook } from '../../services/http/models';

/** The book titles by position in a major's list. */
export const COURSE_TITLE: readonly string[] = ['精品题库', '基础精讲课', '精品题库', '基础精讲课'];

/** The group of a bag type: 0 practical skills, 1 written exam, as number or text; else none. */
function groupOf(bagType: unknown): 0 | 1 | undefined {
  if (bagType === 0 || bagType === '0') return 0;
  if (bagType === 1 || bagType === '1') return 1;
  return undefined;
}

/**
 * A major's books as its two groups, "实践技能" and "综合笔试". Each book gets the title of its position in
 * the major's list and its part's description of that position within the pair (positions 2 and 3 take
 * the pair's texts again); positions past the lists get neither. A book of another bag type is left out
 * (logged) and keeps its position, so the others' titles do not shift.
 */
export function groupBooks(
  books: readonly unknown[],
  courseInfo: readonly (readonly string[])[],
  major = '',
): [BookGroup, BookGroup] {
  const items: [ShownBook[], ShownBook[]] = [[], []];
  books.forEach((entry, i) => {
    const book = asRecord(entry) as PackageBook | undefined;
    const group = groupOf(book?.bagType);
    if (!book || group === undefined) {
      logger.warn('package book of no part left out:', major, i);
      return;
    }
    items[group].push({
      ...book,
      abstracts: courseInfo[group]?.[i >= 2 ? i - 2 : i],
      name: COURSE_TITLE[i] ?? '',
    });
  });
  return [
    { title: '实践技能', name: '实践技能', items: items[0] },
    { title: '综合笔试', name: '综合笔试', items: items[1] },
  ];
}

/** The books reply regrouped, major by major in the reply's key order. */
export function regroupBooks(
  reply: unknown,
  courseInfo: readonly (readonly string[])[],
): ReadonlyMap<string, readonly BookGroup[]> {
  const majors = asRecord(reply) ?? {};
  return new Map(Object.keys(majors).map((key) => [key, groupBooks(asList(majors[key]), courseInfo, key)]));
}
