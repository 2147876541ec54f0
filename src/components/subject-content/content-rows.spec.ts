/*
 * Checks `contentRows` against the real passport and specialty tables, so the expected prices and
 * buttons also pin the table data. Each case picks a group of items, a specialty's slots and an
 * own list, and compares the whole result in order through `outline`. The later tests change one
 * slot or one item to separate rules that the tables alone would not tell apart, and the last one
 * guards the shared tables against being written to.
 */
import { emptySlots } from '../../store/tables/empty-rows';
import type { SpecialtySlots } from '../../store/tables/models';
import { passportTable } from '../../store/tables/passport-table';
import { residencySubjectTable } from '../../store/tables/residency-subject-table';
import { zhuzhiSubjectTable } from '../../store/tables/zhuzhi-subject-table';
import { contentRows } from './content-rows';

/**
 * Groups are taken by position, so reordering a table's `content` changes which rows these names
 * stand for.
 */
const [basic, extended] = passportTable['tgb-2019'].content;
const [general, advanced] = passportTable['tgb-zz-2020'].content;
/**
 * Takes the first basic item that has an id of its own, which the cases below use as the
 * textbook's; the other ids they own come from the slots.
 */
const teachId = basic.items.flatMap((item) => ('id' in item && item.id ? [item.id] : []))[0];

/** Each row as [key, price, list price, button]; a picture row as ['picture']. */
function outline(items: typeof basic.items, subject: SpecialtySlots, own: readonly string[] = []) {
  // A product row shrinks to four values and a picture row to one, so a failure shows the full
  // list of rows at once.
  return contentRows(items, subject, own).map((row) =>
    row.kind === 'picture' ? ['picture'] : [row.item.key, row.price, row.listPrice, row.button],
  );
}

describe('contentRows', () => {
  const internal = residencySubjectTable.internal;

  // Some rows mark edges of the price rule. "principle" at 0 still gets a price line, "0 Dravi",
  // because zero counts as a price. With no slots at all, "paper" shows no price, while "teach"
  // keeps 1000 because its key needs no slot.
  it.each<[string, typeof basic.items, SpecialtySlots, readonly string[], unknown[][]]>([
    [
      'internal, basic, nothing owned',
      basic.items,
      internal,
      [],
      [
        ['paper', '2280 Dravi', '', 'buy'],
        ['bank', '1280 Dravi', '', 'buy'],
        ['video', '2980 Dravi', '', 'buy'],
        ['teach', '1000 Dravi', '', 'buy'],
        ['course', '3000 Dravi', '', 'buy'],
      ],
    ],
    [
      'internal, basic, paper and textbook owned',
      basic.items,
      internal,
      [String(internal.paper.id), teachId],
      [
        ['paper', '2280 Dravi', '', 'learn'],
        ['bank', '1280 Dravi', '', 'buy'],
        ['video', '2980 Dravi', '', 'buy'],
        ['teach', '1000 Dravi', '', 'learn'],
        ['course', '3000 Dravi', '', 'buy'],
      ],
    ],
    [
      'internal, extended: no tutorial, no database; an empty id in the list owns nothing',
      extended.items,
      internal,
      [''],
      [
        ['disease', '', '', 'buy-disabled'],
        ['search', '', '', 'buy-disabled'],
      ],
    ],
    [
      'orthodontics, extended: the tutorial at its price',
      extended.items,
      residencySubjectTable.orthodontics,
      [],
      [
        ['disease', '600 Dravi', '', 'buy'],
        ['search', '', '', 'buy-disabled'],
      ],
    ],
    [
      'genetic, basic: a video slot without product',
      basic.items.filter((item) => item.key === 'video'),
      residencySubjectTable.genetic,
      [],
      [['video', '', '', 'buy-disabled']],
    ],
    [
      'attending internal, general courses',
      general.items,
      zhuzhiSubjectTable.internal,
      [String(zhuzhiSubjectTable.internal.principle?.id)],
      [
        ['bank-zhuzhi', '1880 Dravi', '2690 Dravi', 'buy'],
        ['principle', '0 Dravi', '', 'learn'],
        ['point', '', '', 'buy-disabled'],
        ['paper', '', '', 'buy-disabled'],
      ],
    ],
    [
      'attending, advanced courses: the picture alone',
      advanced.items,
      zhuzhiSubjectTable.internal,
      [],
      [['picture']],
    ],
    [
      "a specialty with no slots (another table's key): no prices but the textbook's, all else disabled",
      [...basic.items, ...extended.items],
      emptySlots,
      [],
      [
        ['paper', '', '', 'buy-disabled'],
        ['bank', '', '', 'buy-disabled'],
        ['video', '', '', 'buy-disabled'],
        ['teach', '1000 Dravi', '', 'buy'],
        ['course', '', '', 'buy-disabled'],
        ['disease', '', '', 'buy-disabled'],
        ['search', '', '', 'buy-disabled'],
      ],
    ],
  ])('%s', (_case, items, subject, own, rows) => {
    expect(outline(items, subject, own)).toEqual(rows);
  });

  // Ownership wins over the offer: the withdrawn slot makes `buyDisable` true, yet the button
  // stays "learn". The price stays too, since it depends on the slot being there and not on its
  // status.
  it('keeps an owned row learnable even when it is not offered', () => {
    const notOffered: SpecialtySlots = { ...internal, paper: { ...internal.paper, status: false } };
    expect(outline(basic.items.slice(0, 1), notOffered, [String(internal.paper.id)])).toEqual([
      ['paper', '2280 Dravi', '', 'learn'],
    ]);
  });

  // The slot's status replaces the item's in the merged record, so a test of that record alone
  // would enable this row. `buyDisable` therefore reads the unmerged item as well; the slot's
  // price of 10 is still shown.
  it('tests the item and the slot one by one: an offered slot does not enable a withdrawn item', () => {
    const search = extended.items[1];
    expect(outline([search], { search: { id: 's1', price: '10', status: true } })).toEqual([
      ['search', '10 Dravi', '', 'buy-disabled'],
    ]);
  });

  it('merges into new records and leaves the tables as they were', () => {
    const [row] = contentRows(basic.items, internal, []);
    // Throwing on a picture row narrows the union, so `merged` and `item` can be read below.
    if (row.kind !== 'product') throw new Error('product row expected');
    expect(row.merged).toMatchObject({ key: 'paper', name: '精品试卷', id: internal.paper.id });
    expect(row.merged).not.toBe(row.item);
    // The table's paper item has no id; the merged one got it from the slot. A merge written into
    // the item would leave an id here and leak one specialty's product into the next.
    expect('id' in basic.items[0]).toBe(false);
  });
});
