import type { TreeNode } from '../../../components/tree-list/tree-node';

/** The course whose two-level directory is shown in these named groups. */
export const REGROUPED_COURSE_ID = 4191;

interface GroupSpec {
  readonly name: string;
  /** Section ids, first to last inclusive, and single ids. */
  readonly ranges: readonly (readonly [number, number])[];
}

const GROUPS: readonly GroupSpec[] = [
  { name: '基础医学综合', ranges: [[13592, 13599]] },
  { name: '医学人文综合', ranges: [[13600, 13602]] },
  { name: '预防医学综合', ranges: [[13603, 13603]] },
  {
    name: '临床医学综合',
    ranges: [
      [13604, 13615],
      [14209, 14209],
    ],
  },
];

/** A group record of the section shape. */
export interface CourseGroup extends TreeNode {
  id: number;
  parentId: number;
  name: string;
  childrenIds: number[];
  childSections: TreeNode[];
}

/** Fresh group records for each regrouping, so no load shares or adds to another's. */
export function courseGroups(): CourseGroup[] {
  return GROUPS.map((group, id) => ({
    id,
    parentId: -1,
    name: group.name,
    childrenIds: group.ranges.flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, i) => first + i),
    ),
    childSections: [],
  }));
}

export interface ArryConvertRequest {
  readonly type: 'twoToThree';
  readonly baseArr: CourseGroup[];
  readonly originArr: readonly TreeNode[];
}

/** Puts each section, in reply order, into the groups that list its id (a number; a text id fits none). */
export function arryConvert({ baseArr, originArr }: ArryConvertRequest): CourseGroup[] {
  for (const section of originArr) {
    for (const group of baseArr) {
      if (typeof section.id === 'number' && group.childrenIds.includes(section.id)) {
        section.parentId = group.id;
        group.childSections.push(section);
      }
    }
  }
  return baseArr;
}

/** The directory to show for a course: the regrouped course in its four groups, any other as sent. */
export function setDirTreeData(courseId: unknown, sections: readonly TreeNode[]): TreeNode[] {
  const regrouped = courseId === REGROUPED_COURSE_ID || courseId === String(REGROUPED_COURSE_ID);
  return regrouped
    ? arryConvert({ type: 'twoToThree', baseArr: courseGroups(), originArr: sections })
    : [...sections];
}
