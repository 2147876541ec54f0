/*
 * Exercises the pure functions behind the tree: the accordion step, folding, node kinds, labels
 * and id comparison. Trees are built from a compact notation, changed in place by the function
 * under test, then reduced to the ids of their open nodes. Comparing that list shows which flags a
 * tap changed and which it left alone.
 */
import { foldNodes, kindOf, labelOf, mapFindNodes, sameId, type TreeNode } from './tree-node';

/** A node from a compact spec: "id" alone, or [id, children]. Open ids are given separately. */
type Spec = number | string | [number | string, Spec[]];

/**
 * Open ids are compared as text, so numeric ids in the notation match string entries in the set.
 * Closed nodes get no isOpen key at all, and leaves get an empty child list.
 */
function build(spec: Spec, open: ReadonlySet<string>): TreeNode {
  const [id, children] = Array.isArray(spec) ? spec : [spec, []];
  const node: TreeNode = { id, name: `n${id}`, childSections: children.map((c) => build(c, open)) };
  if (open.has(String(id))) node.isOpen = true;
  return node;
}

/** The ids of every open node, depth first. */
function openIds(nodes: readonly TreeNode[]): string[] {
  // Descends into closed nodes too, so a flag hidden under a closed parent is still reported.
  return nodes.flatMap((n) => [
    ...(n.isOpen ? [String(n.id)] : []),
    ...openIds((n.childSections as TreeNode[] | undefined) ?? []),
  ]);
}

/**
 * Searches depth first and returns the first match, so it suits trees whose ids are unique.
 */
function find(nodes: readonly TreeNode[], id: string): TreeNode | undefined {
  for (const node of nodes) {
    if (String(node.id) === id) return node;
    const below = find((node.childSections as TreeNode[]) ?? [], id);
    if (below) return below;
  }
  return undefined;
}

// Group 1 holds groups 11 (with 111, 112) and 12 (with 121); group 2 holds only group 21 (with 211); 3 is a lesson.
const TREE: Spec[] = [
  [
    1,
    [
      [11, [[111, [1111]], 112]],
      [12, [121]],
    ],
  ],
  [2, [[21, [[211, [2111]]]]]],
  3,
];

describe('mapFindNodes', () => {
  // Rows hold the title, the ids open before, the tapped id and the ids open after. With 1, 11 and
  // 111 open, a tap on 12 closes its sibling 11 and opens 12, while 111 keeps its flag: 1, 111,
  // 12. Tapping 11 itself would also fold 111, as 11 has a sibling; the only child 21 leaves 211
  // alone.
  it.each([
    ['a closed group opens and closes its siblings', [], '1', ['1']],
    ['an open group closes', ['1'], '1', []],
    ['a group closes its open sibling', ['1'], '2', ['2']],
    ['a group with a sibling opens with its subgroups folded', ['1', '111'], '11', ['1', '11']],
    ['a group with a sibling closes with its subgroups folded', ['1', '11', '111'], '11', ['1']],
    [
      'a sibling closed by the tap keeps its own open subgroups',
      ['1', '11', '111'],
      '12',
      ['1', '111', '12'],
    ],
    ['an only child toggles and keeps its subgroups', ['2', '211'], '21', ['2', '21', '211']],
    ['an open only child closes and keeps its subgroups', ['2', '21', '211'], '21', ['2', '211']],
    ['a tap on a lesson id closes the lesson siblings', ['1'], '3', ['3']],
  ] as const)('%s', (_, open, tapped, expected) => {
    // Built anew for each row, since the tap changes the records in place.
    const tree = TREE.map((spec) => build(spec, new Set(open)));
    mapFindNodes(tree, find(tree, tapped)!);
    expect(openIds(tree)).toEqual(expected);
  });

  it('treats an equal id in another branch the same way, a number and its text as one id', () => {
    const tree = [build([1, [7]], new Set()), build([2, ['7']], new Set())];
    // A bare object with the id is enough: matching goes by id, not by record. Both branches
    // toggle their 7, and their parents stay closed.
    mapFindNodes(tree, { id: 7 });
    expect(openIds(tree)).toEqual(['7', '7']);
  });

  // Two absent ids, or two null ones, are not treated as equal, so such a tap opens nothing.
  it.each([
    ['0 and ""', [{ id: 0 }, { id: '' }], { id: '' }, [false, true]],
    ['absent ids', [{}, { id: 1 }], {}, [false, false]],
    ['null ids', [{ id: null }, { id: 1 }], { id: null }, [false, false]],
  ] as const)('does not match %s', (_, list, tapped, expected) => {
    // Copies keep the written flags out of the table's own records.
    const nodes = list.map((n) => ({ ...n }) as TreeNode);
    mapFindNodes(nodes, tapped as TreeNode);
    expect(nodes.map((n) => n.isOpen === true)).toEqual(expected);
  });

  it('walks malformed lists without throwing and opens what it can', () => {
    // Placed last in the list, so the walk has to get past the unusable entries to reach it.
    const good: TreeNode = { id: 5, childSections: [{ id: 6, videoUrl: 'v' }] };
    const nodes = [
      null,
      'text',
      4,
      { id: 1, childSections: 'no list' },
      { id: 2, childSections: null },
      good,
    ];
    expect(() => mapFindNodes(nodes, { id: 5 })).not.toThrow();
    expect(good.isOpen).toBe(true);
    expect(() => mapFindNodes('no list', { id: 5 })).not.toThrow();
  });
});

describe('foldNodes', () => {
  it('closes a list and everything below it', () => {
    // Open flags reach down to the third level, so clearing just the top list would not pass.
    const tree = TREE.map((spec) => build(spec, new Set(['1', '11', '111', '2', '21'])));
    foldNodes(tree);
    expect(openIds(tree)).toEqual([]);
  });
});

describe('kindOf and labelOf', () => {
  // A non-empty child list makes a group even when a video is present. Otherwise a non-empty text
  // videoUrl makes a lesson, and anything else is not drawn.
  it.each([
    [{ videoUrl: 'v1' }, 'lesson'],
    [{ videoUrl: 'v1', childSections: [] }, 'lesson'],
    [{ videoUrl: 'v1', childSections: '第二章' }, 'lesson'],
    [{ videoUrl: '' }, undefined],
    [{ videoUrl: null }, undefined],
    [{ videoUrl: 7 }, undefined],
    [{ name: '空分组', childSections: [] }, undefined],
    [{ childSections: [{ videoUrl: 'v' }] }, 'group'],
    [{ videoUrl: 'v', childSections: [{ videoUrl: 'v' }] }, 'group'],
  ] as const)('%j draws as %s', (node, kind) => {
    expect(kindOf(node as TreeNode, 'childSections')).toBe(kind);
  });

  // Numbers are turned into text, while an object or a missing name gives an empty label.
  it.each([
    [{ name: '总论' }, '总论'],
    [{ name: 40002 }, '40002'],
    [{ name: { text: 'x' } }, ''],
    [{}, ''],
  ] as const)('labels %j as "%s"', (node, label) => {
    expect(labelOf(node as TreeNode, 'name')).toBe(label);
  });

  it('reads only own keys', () => {
    // Every plain object inherits "constructor", so a lookup that followed the prototype would
    // find a function here instead of nothing.
    expect(labelOf({} as TreeNode, 'constructor')).toBe('');
    expect(kindOf({ videoUrl: 'v' } as TreeNode, 'constructor')).toBe('lesson');
    // An id spelled like an inherited member is still an ordinary id and equals itself.
    expect(sameId('toString', 'toString')).toBe(true);
  });
});
