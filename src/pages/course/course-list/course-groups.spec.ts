/*
 * Checks how setDirTreeData sorts the flat sections of one course into four named groups by
 * numeric id and hands the sections of other courses back as they came.
 */
import type { TreeNode } from '../../../components/tree-list/tree-node';
import { setDirTreeData } from './course-groups';

const sections = (ids: readonly unknown[]): TreeNode[] => ids.map((id) => ({ id, name: `s${String(id)}` }));

const grouped = (tree: TreeNode[]) =>
  tree.map((group) => [group.name, (group.childSections as TreeNode[]).map((s) => s.id)]);

describe('setDirTreeData', () => {
  it.each([4191, '4191'])('regroups course %j into the four groups, in reply order', (courseId) => {
    // The ids sit on the range edges: 13599 ends the first group and 13600 starts the second.
    // 12000 and 13616 fall outside the ranges and drop out, as does '13594', which is text.
    const reply = sections([13615, 14209, 13599, 13602, '13594', 13592, 13604, 13603, 13600, 12000, 13616]);
    const tree = setDirTreeData(courseId, reply);
    expect(grouped(tree)).toEqual([
      ['基础医学综合', [13599, 13592]],
      ['医学人文综合', [13602, 13600]],
      ['预防医学综合', [13603]],
      ['临床医学综合', [13615, 14209, 13604]],
    ]);
    expect(tree.map((g) => [g.id, g.parentId])).toEqual([
      [0, -1],
      [1, -1],
      [2, -1],
      [3, -1],
    ]);
    // The group's index is written onto the reply's own record, so regrouping mutates its input; a
    // section without a group stays untouched.
    expect(reply.find((s) => s.id === 14209)?.parentId).toBe(3);
    expect(reply.find((s) => s.id === '13594')?.parentId).toBeUndefined();
  });

  it('keeps four empty groups for a reply of no listed id', () => {
    expect(grouped(setDirTreeData(4191, sections([1, '13592'])))).toEqual([
      ['基础医学综合', []],
      ['医学人文综合', []],
      ['预防医学综合', []],
      ['临床医学综合', []],
    ]);
  });

  it('builds fresh groups at each load, also from frozen sections of another course', () => {
    const first = setDirTreeData(4191, sections([13592]));
    const second = setDirTreeData(4191, sections([13593]));
    expect(grouped(second)[0]).toEqual(['基础医学综合', [13593]]);
    expect(grouped(first)[0]).toEqual(['基础医学综合', [13592]]);
    // Writing to a frozen object throws in a module, so this passes only if neither the array nor
    // its sections are modified.
    const frozen = Object.freeze(sections([13592]).map((s) => Object.freeze(s)));
    expect(setDirTreeData(5001, frozen)).toEqual(frozen);
  });

  it.each([5001, '41910', ' 4191', undefined])('leaves course %j as sent', (courseId) => {
    const reply = sections([13592, 1]);
    expect(setDirTreeData(courseId, reply)).toEqual(reply);
  });
});
