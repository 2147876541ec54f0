/*
 * Checks how a books reply turns into two groups per major, with titles and texts given by
 * position. `shown` flattens the resulting map into plain strings so that a whole reply is
 * compared at once, and the console spy both silences and counts the books left out.
 */
import { regroupBooks } from './regroup-books';

/**
 * The outer index is the group, 0 skills and 1 written; the inner one is the position within the
 * pair.
 */
const INFO = [
  ['skills bank', 'skills course'],
  ['written bank', 'written course'],
];

/** Each group as its title and its books' "id name abstracts". */
function shown(reply: unknown) {
  return Object.fromEntries(
    [...regroupBooks(reply, INFO)].map(([major, groups]) => [
      major,
      groups.map((g) => [g.title, ...g.items.map((b) => `${b.id} ${b.name} ${b.abstracts ?? '-'}`)]),
    ]),
  );
}

describe('regroupBooks', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => vi.restoreAllMocks());

  it('keeps the reply key order and gives titles and texts by position in the major’s list', () => {
    // Book 3 sits at position 2, which reads text 2 - 2 = 0, "written bank". Book 5 at position 4
    // is past both lists: an empty name and no text give `5  -` with two spaces.
    expect(
      shown({
        b: [
          { id: '1', bagType: 0 },
          { id: '2', bagType: '0' },
          { id: '3', bagType: 1 },
          { id: '4', bagType: '1' },
          { id: '5', bagType: 1 },
        ],
        a: [],
      }),
    ).toEqual({
      b: [
        ['实践技能', '1 精品题库 skills bank', '2 基础精讲课 skills course'],
        ['综合笔试', '3 精品题库 written bank', '4 基础精讲课 written course', '5  -'],
      ],
      a: [['实践技能'], ['综合笔试']],
    });
  });

  it('places written-only books by their own positions, and leaves out books of no part without shifting the others', () => {
    expect(
      shown({
        w: [
          { id: '1', bagType: 1 },
          { id: '2', bagType: 1 },
        ],
        x: [{ id: '1', bagType: 0 }, { id: '2', bagType: 2 }, null, { id: '4', bagType: 'one' }, { id: '5' }],
      }),
    ).toEqual({
      w: [['实践技能'], ['综合笔试', '1 精品题库 written bank', '2 基础精讲课 written course']],
      x: [['实践技能', '1 精品题库 skills bank'], ['综合笔试']],
    });
    // All four come from `x`: bag type 2, the null entry, the text `one` and the missing bag type.
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it.each([[null], ['text'], [[]], [{ m: 'no list' }]])('reads %j as no books', (reply) => {
    // `every` is true for an empty list, so a reply without majors passes; for `m` both groups
    // must hold their title alone.
    const all = shown(reply);
    expect(Object.values(all).every((groups) => groups.every((g) => g.length === 1))).toBe(true);
  });
});
