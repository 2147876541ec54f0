/*
 * Runs the pure row functions of the 2020 package on four items and three slots small enough to
 * trace by hand. Each case hands items, slots, specialty code, own list and whole-package flag to
 * `content20Rows`, then reads one side of the rows it returns: the action, the order of keys or
 * `showDetail`. The last case passes the merged records on to `buyTarget` and `partPackage`. The
 * fixtures are shared and only read, so the cases can run in any order.
 */
import type { PackageProductItem, SpecialtySlots } from '../../store/tables/models';
import { buyTarget, content20Rows, partPackage, videoProduct } from './content-20-rows';

const item = (
  key: PackageProductItem['key'],
  extra: Partial<PackageProductItem> = {},
): PackageProductItem => ({
  key,
  cover: `${key}.svg`,
  name: key,
  introduce: '',
  status: true,
  ...extra,
});

/**
 * The third-part rule looks at `product`, so "3" matters here and the key "exam-3" does not.
 * "teach" carries its own id because no slot supplies one.
 */
const ITEMS = [
  item('exam-1', { product: '1' }),
  item('exam-3', { product: '3' }),
  item('video-2020'),
  item('teach', { id: 'book' }),
];

/**
 * Both exam parts share one `kid`, so owning "kit" turns both to learn, while the video slot has
 * none and stays on buy.
 */
const SLOTS: SpecialtySlots = {
  'exam-1': { id: 'e1', extendId: 'x1', kid: 'kit', pid: 'whole', price: 1, status: true },
  'exam-3': { id: 'e3', extendId: 'x3', kid: 'kit', pid: 'whole', price: 1, status: true },
  'video-2020': { id: 'old', extendId: 'new', price: 1, status: true },
};

/** Each shown row's button: buy, learn its own part, or learn with the whole package. */
const buttons = (own: string[], isOwn = false, subject = SLOTS) =>
  content20Rows(ITEMS, subject, 'internal', own, isOwn).map(({ action }) =>
    action.kind === 'buy' ? 'buy' : action.wholePackage ? 'whole' : 'part',
  );

describe('2020 package rows', () => {
  // Expected buttons stand in the order of the items. An item's own ids are tested before the
  // package flag: with "e1" owned and the flag true, the first row is "part" and the other three
  // fall through to "whole".
  it.each<[string, string[], boolean, string[]]>([
    ['nothing', [], false, ['buy', 'buy', 'buy', 'buy']],
    ['the whole package', [], true, ['whole', 'whole', 'whole', 'whole']],
    ['the exam package (kid)', ['kit'], false, ['part', 'part', 'buy', 'buy']],
    ['one part by its exam-site id', ['x3'], false, ['buy', 'part', 'buy', 'buy']],
    ['a part and the whole package', ['e1'], true, ['part', 'whole', 'whole', 'whole']],
    ['the textbook', ['book'], false, ['buy', 'buy', 'buy', 'part']],
  ])('owning %s', (_, own, isOwn, expected) => {
    expect(buttons(own, isOwn)).toEqual(expected);
  });

  it('never counts an empty or absent id as owned', () => {
    // The own list holds "" and the text "undefined", which would match these slots if empty ids
    // were compared or absent ones turned into text.
    const bare: SpecialtySlots = {
      'exam-1': { id: '', extendId: '', kid: '', status: true },
      'video-2020': { extendId: 'new', status: true },
    };
    expect(buttons(['', 'undefined'], false, bare)).toEqual(['buy', 'buy', 'buy', 'buy']);
  });

  it('shows offered rows only, and no third part for plastic and prevention', () => {
    const keys = (code: string, subject = SLOTS) =>
      content20Rows(ITEMS, subject, code, [], false).map((row) => row.item.key);
    expect(keys('internal')).toEqual(['exam-1', 'exam-3', 'video-2020', 'teach']);
    expect(keys('plastic')).toEqual(['exam-1', 'video-2020', 'teach']);
    expect(keys('prevention')).toEqual(['exam-1', 'video-2020', 'teach']);
    // "genetics" is not among the codes without a third part, so here the row disappears through
    // its slot's `status: false` alone.
    expect(keys('genetics', { ...SLOTS, 'exam-3': { ...SLOTS['exam-3']!, status: false } })).toEqual([
      'exam-1',
      'video-2020',
      'teach',
    ]);
    expect(content20Rows(ITEMS, SLOTS, 'internal', [], false).map((r) => r.showDetail)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('buys, learns and plays the right products', () => {
    // The gap skips "exam-3"; the positions hold only while all four rows are shown.
    const [exam1, , video, teach] = content20Rows(ITEMS, SLOTS, 'internal', [], false);
    expect([exam1, video, teach].map((row) => buyTarget(row!.merged))).toEqual(['e1', 'new', 'book']);
    // For the same part, `true` picks the slot's `pid` and `false` its `extendId`; the `kid` only
    // decides ownership.
    expect([partPackage(exam1!.merged, true), partPackage(exam1!.merged, false)]).toEqual(['whole', 'x1']);
    expect([videoProduct(SLOTS, 'video-2020', true), videoProduct(SLOTS, 'video-2020', false)]).toEqual([
      'old',
      'new',
    ]);
    expect(videoProduct({}, 'video-2020', true)).toBeUndefined();
  });
});
