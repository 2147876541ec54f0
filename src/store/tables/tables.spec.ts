/*
 * Reads the finished tables as their modules export them and compares them with literal counts,
 * key lists and prices. The keyed tables are first flattened into pairs of key and row; small
 * helpers then pick a slot, reduce it to its field types, or collect sorted keys and values for
 * comparison. Nothing is set up or changed between tests, so they can run in any order. Loops over
 * rows mostly use soft expectations labelled with the key, so that one run reports every failing
 * specialty instead of stopping at the first.
 */
import { advancePackageIds } from './advance-package-ids';
import { advancePackagePrices } from './advance-package-prices';
import { advanceSubjectTable } from './advance-subject-table';
import { findFirst } from './lookup';
import type { PackageItem, ProductSlot, Specialty, SpecialtySlots } from './models';
import { passportTable } from './passport-table';
import { residency2019PackageIds } from './residency-2019-package-ids';
import { residencyPackageIds } from './residency-package-ids';
import { residencySpecialties } from './residency-specialties';
import { residencySubjectTable } from './residency-subject-table';
import { specialtyTextbookCovers } from './specialty-textbook-covers';
import { zhuzhiSpecialties } from './zhuzhi-specialties';
import { zhuzhiSubjectTable } from './zhuzhi-subject-table';

/*
 * Checks the built-in tables, whatever catalogue data a deployment builds them from, against the rules that
 * the readers rely on: counts, orders, offers, stored types, invariants, value sets and telling values.
 */

const HEX32 = /^[0-9a-f]{32}$/;
/**
 * Kept in list order, because the package lists are compared with it unsorted.
 */
const residencyKeys = residencySpecialties.map(({ key }) => key);
const zhuzhiKeys = zhuzhiSpecialties.map(({ key }) => key);
/**
 * Keys that occur in both specialty lists. The order here is free, since the test sorts both
 * sides.
 */
const SHARED_KEYS = [
  'internal',
  'surgery',
  'gynaecology',
  'general',
  'ultrasound',
  'otorhinolaryngology',
  'ophthalmology',
  'psychiatry',
];
/**
 * The 17 residency rows whose disease slot is offered; the other 19 still have the slot, with
 * status false.
 */
const DISEASE = [
  'gynaecology',
  'pediatrics',
  'general',
  'assistant',
  'urinary',
  'cardiothoracic',
  'anesthesia',
  'psychiatry',
  'neurology',
  'ophthalmology',
  'oral',
  'oralinternal',
  'maxillofacial',
  'orthodontics',
  'prosthodontics',
  'maxillofacialimaging',
  'pathology',
];
/**
 * Serves two tables: in the residency table these rows have an offered course, in the advanced
 * table they are the only rows with a course slot at all.
 */
const COURSE = [
  'internal',
  'gynaecology',
  'pediatrics',
  'general',
  'assistant',
  'surgery',
  'anesthesia',
  'neurology',
  'ophthalmology',
  'otorhinolaryngology',
  'ultrasound',
  'chinese',
];
/**
 * Rows whose advanced video is on offer at a price but has no product id, so readers must not take
 * status true as proof of an id.
 */
const ADVANCE_VIDEO_WITHOUT_ID = ['rehabilitation', 'nuclear', 'genetic', 'assistant', 'ultrasound'];
const RESIDENCY_SLOTS = [
  'bank',
  'paper',
  'search',
  'disease',
  'course',
  'video',
  'exam',
  'video-2020',
  'exam-1',
  'exam-2',
  'exam-3',
];

type Row = SpecialtySlots;

/**
 * Throws with the slot's name when a row lacks it, which also narrows the type for callers. The
 * throw ends the whole test, even inside a soft expectation.
 */
function slot(row: Row, key: keyof Row): ProductSlot {
  const found = row[key];
  if (!found) throw new Error(`no ${key} slot`);
  return found;
}

/**
 * Object.entries keeps insertion order for these non-numeric keys, so the pairs come in the order
 * in which the table was built.
 */
function rows(table: Readonly<Record<string, Row>>): [string, Row][] {
  return Object.entries(table);
}

/** The field names of a slot with the type each is stored as. */
function shape(value: ProductSlot): Record<string, string> {
  // Turns { price: '880', status: true } into { price: 'string', status: 'boolean' }. A field
  // stored as undefined shows up as the text 'undefined', whereas toEqual on the slot itself would
  // treat it as absent.
  return Object.fromEntries(Object.entries(value).map(([field, v]) => [field, typeof v]));
}

/**
 * Two undefined values count as a repeat, so callers with optional ids filter those out first.
 */
function distinct(values: readonly unknown[]): boolean {
  return new Set(values).size === values.length;
}

/**
 * Removes repeats and sorts by text, numbers included: 980, 1280 and 1580 come out as 1280, 1580,
 * 980, and undefined goes last. Expected lists must be written in that order. As repeats vanish, a
 * comparison through this helper cannot reveal a duplicate row.
 */
function sorted<T>(values: Iterable<T>): T[] {
  return [...new Set(values)].sort();
}

/**
 * Returns the keys alphabetically and not in table order, so literal lists compared with it must
 * be alphabetical too.
 */
function keysWhere(table: Readonly<Record<string, Row>>, test: (row: Row) => boolean): string[] {
  return rows(table)
    .filter(([, row]) => test(row))
    .map(([key]) => key)
    .sort();
}

/**
 * The pairs are made once at load and shared by the tests below, which only read them.
 */
const residency = rows(residencySubjectTable);
const advance = rows(advanceSubjectTable);
const zhuzhi = rows(zhuzhiSubjectTable);

describe('specialty lists', () => {
  it('hold 36 residency and 20 attending-physician specialties, internal first and chinese last', () => {
    expect(residencySpecialties).toHaveLength(36);
    expect(zhuzhiSpecialties).toHaveLength(20);
    expect(residencyKeys[0]).toBe('internal');
    expect(residencyKeys.at(-1)).toBe('chinese');
    expect(zhuzhiKeys[0]).toBe('internal');
    // Chinese closes the residency list alone; the attending-physician list ends with psychiatry.
    expect(zhuzhiKeys.at(-1)).toBe('psychiatry');
    expect(distinct(residencyKeys) && distinct(zhuzhiKeys)).toBe(true);
    for (const { key, name } of [...residencySpecialties, ...zhuzhiSpecialties]) {
      // Lower-case words joined by single hyphens: 'internal-chinese' passes, while a capital, a
      // digit or a double hyphen fails.
      expect(key).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(name).not.toBe('');
    }
  });

  it('share exactly eight keys, all but otorhinolaryngology under other names', () => {
    // The cast widens the key type, because includes on a list of literal keys accepts only that
    // list's own keys.
    const shared = residencyKeys.filter((key) => (zhuzhiKeys as readonly string[]).includes(key));
    // Sorting in place is harmless for shared, a fresh array from filter; the constant is copied
    // first so that it keeps its order.
    expect(shared.sort()).toEqual([...SHARED_KEYS].sort());
    const sameName = shared.filter(
      (key) =>
        findFirst(residencySpecialties, 'key', key)?.name === findFirst(zhuzhiSpecialties, 'key', key)?.name,
    );
    expect(sameName).toEqual(['otorhinolaryngology']);
  });

  // The last two rows pin the spelling: pediatrics belongs to the residency list and paediatrics
  // to the attending-physician list, and each finds undefined in the other.
  it.each<[readonly Specialty[], string, string | undefined]>([
    [residencySpecialties, 'internal', '内科'],
    [zhuzhiSpecialties, 'internal', '内科学'],
    [residencySpecialties, 'pediatrics', '儿科'],
    [zhuzhiSpecialties, 'paediatrics', '儿科学'],
    [residencySpecialties, 'chinese', '中医（含中医全科）'],
    [residencySpecialties, 'paediatrics', undefined],
    [zhuzhiSpecialties, 'pediatrics', undefined],
  ])('a lookup of %#: %s finds %s', (list, key, name) => {
    expect(findFirst(list, 'key', key)?.name).toBe(name);
  });
});

describe('specialty textbook covers', () => {
  it('hold a row for every residency key, plus the second nuclear row that no lookup reaches', () => {
    // 36 residency keys plus the second nuclear row make 37. The next check removes repeats, so it
    // proves coverage while this one proves the number of rows.
    expect(specialtyTextbookCovers).toHaveLength(37);
    expect(sorted(specialtyTextbookCovers.map(({ key }) => key))).toEqual(sorted(residencyKeys));
    const nuclear = specialtyTextbookCovers.filter(({ key }) => key === 'nuclear');
    expect(nuclear.map(({ name }) => name)).toEqual(['病理学', '病理生理学']);
    expect(findFirst(specialtyTextbookCovers, 'key', 'nuclear')?.name).toBe('病理学');
  });

  it('give one cover file per textbook, of the form coverImages/<uuid>.png', () => {
    const coverOf = new Map<string, string>();
    for (const { name, cover } of specialtyTextbookCovers) {
      expect(cover).toMatch(
        /^coverImages\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.png$/,
      );
      // The first row of a textbook compares its cover with itself and passes; later rows must
      // repeat the recorded cover. General and assistant, for example, share one book and so one
      // file.
      expect(coverOf.get(name) ?? cover).toBe(cover);
      coverOf.set(name, cover);
    }
    expect(coverOf.size).toBe(21);
    // The map's size counts the textbooks, the set's size their files. Both being 21 means that no
    // two books share a cover.
    expect(new Set(coverOf.values()).size).toBe(21);
  });

  it.each([
    ['oralinternal', 'oral'],
    ['pathology', 'oral'],
    ['assistant', 'general'],
    ['plastic', 'surgery'],
    ['ultrasound', 'imaging'],
  ])('%s shows the textbook of %s', (key, same) => {
    // Takes the other specialty's row and swaps in this key, so name and cover must both agree
    // while the key may differ.
    expect(findFirst(specialtyTextbookCovers, 'key', key)).toEqual({
      ...findFirst(specialtyTextbookCovers, 'key', same),
      key,
    });
  });

  it.each([
    ['internal', '内科学'],
    ['oral', '口腔科学'],
    ['genetic', '核医学'],
    ['chinese', '中医学'],
    ['neurology', '神经病学'],
  ])('%s is taught from %s', (key, name) => {
    expect(findFirst(specialtyTextbookCovers, 'key', key)?.name).toBe(name);
  });
});

describe('residency package ids', () => {
  it('give one distinct product per residency key, in specialty order', () => {
    // Compared without sorting, so a list in another order than the specialties fails, as does a
    // missing or repeated key.
    expect(residencyPackageIds.map(({ subject_code }) => subject_code)).toEqual(residencyKeys);
    const ids = residencyPackageIds.map(({ id }) => id);
    expect(ids.every((id) => HEX32.test(id))).toBe(true);
    expect(distinct(ids)).toBe(true);
  });

  it('stand nowhere in the slots of the residency table', () => {
    // Gathers every field value of every slot, so a package id is caught whether it turns up as
    // id, extendId, kid or pid. The booleans and numbers that also land in the set can match no
    // id.
    const slotValues = new Set(
      residency.flatMap(([, row]) => Object.values(row).flatMap((s: ProductSlot) => Object.values(s))),
    );
    expect(residencyPackageIds.filter(({ id }) => slotValues.has(id))).toEqual([]);
  });
});

describe('2019 residency package ids', () => {
  it('give one distinct product per residency key, in specialty order, internal the fixed one', () => {
    expect(residency2019PackageIds.map(({ subject_code }) => subject_code)).toEqual(residencyKeys);
    const ids = residency2019PackageIds.map(({ id }) => id);
    // Filtering for the misfits, instead of asking whether every id fits, makes a failure print
    // the offending ids.
    expect(ids.filter((id) => !HEX32.test(id))).toEqual([]);
    expect(distinct(ids)).toBe(true);
    // The sample catalogue's type leaves internal out, so this value stays the same whichever
    // catalogue is in use.
    expect(findFirst(residency2019PackageIds, 'subject_code', 'internal')?.id).toBe(
      '24b26a1c5cf34c92b10d0810f257a79d',
    );
  });
});

describe('advanced package ids and prices', () => {
  it('give one distinct product per residency key, in specialty order', () => {
    expect(advancePackageIds.map(({ subject_code }) => subject_code)).toEqual(residencyKeys);
    const ids = advancePackageIds.map(({ id }) => id);
    expect(ids.filter((id) => !HEX32.test(id))).toEqual([]);
    expect(distinct(ids)).toBe(true);
  });

  // The three lists hold 10, 7 and 19 keys, together all 36, so no specialty can carry a fourth
  // price.
  it.each([
    [
      1980,
      'internal gynaecology pediatrics emergency general surgery anesthesia neurology orthopaedics chinese',
    ],
    [1680, 'pediatric urinary neurosurgery cardiothoracic plastic ophthalmology otorhinolaryngology'],
    [
      1280,
      'assistant rehabilitation dermatology psychiatry imaging ultrasound nuclearmedicine genetic nuclear ' +
        'radiotherapy genetics prevention oral oralinternal maxillofacial orthodontics prosthodontics ' +
        'maxillofacialimaging pathology',
    ],
  ])('price %i yuan for %s', (price, keys) => {
    // Proves one price row per key. The sorted comparison below drops repeats and would miss a
    // doubled row.
    expect(advancePackagePrices.map(({ subject_code }) => subject_code)).toEqual(residencyKeys);
    const at = advancePackagePrices
      .filter((row) => row.price === price)
      .map(({ subject_code }) => subject_code);
    expect(sorted(at)).toEqual(sorted(keys.split(' ')));
  });
});

describe('residency package table', () => {
  it('has one row per residency key, each with the eleven slots', () => {
    expect(sorted(Object.keys(residencySubjectTable))).toEqual(sorted(residencyKeys));
    for (const [, row] of residency) expect(sorted(Object.keys(row))).toEqual(sorted(RESIDENCY_SLOTS));
  });

  it('stores each slot with its own fields and types, absent fields absent', () => {
    // The slots mix stored types: package and exam prices are strings, while the prices of the
    // 2020 parts are numbers. Readers that compare or add prices depend on this, so the types are
    // checked apart from the values.
    const text = 'string';
    const offer = { price: text, id: text, status: 'boolean' };
    const part = {
      id: text,
      extendId: text,
      originPrice: 'number',
      price: 'number',
      kid: text,
      pid: text,
      status: 'boolean',
    };
    for (const [key, row] of residency) {
      expect.soft(shape(slot(row, 'bank')), key).toEqual({ extendId: text, ...offer });
      expect.soft(shape(slot(row, 'paper')), key).toEqual({ extendId: text, ...offer });
      for (const k of ['search', 'disease', 'course'] as const)
        expect.soft(shape(slot(row, k)), key).toEqual(offer);
      // Where the 2019 video is missing, the slot has no price or id field at all, unlike disease
      // and course, which keep empty strings.
      expect
        .soft(shape(slot(row, 'video')), key)
        .toEqual(key === 'genetic' || key === 'chinese' ? { status: 'boolean' } : offer);
      expect.soft(shape(slot(row, 'exam')), key).toEqual({ extendId: text, originPrice: text, ...offer });
      // Drops id from the full shape by destructuring; _id holds the type text 'string' and is put
      // back for the rows that have the field.
      const { id: _id, ...withoutId } = { extendId: text, originPrice: text, ...offer };
      // Genetic's 2020 video has a package and a price but no id field.
      expect
        .soft(shape(slot(row, 'video-2020')), key)
        .toEqual(key === 'genetic' ? withoutId : { id: _id, ...withoutId });
      for (const k of ['exam-1', 'exam-2', 'exam-3'] as const)
        expect.soft(shape(slot(row, k)), key).toEqual(part);
    }
  });

  it('offers search nowhere, disease in 17 rows, course in 12 and the 2019 video everywhere but two', () => {
    expect(keysWhere(residencySubjectTable, (row) => slot(row, 'search').status)).toEqual([]);
    expect(keysWhere(residencySubjectTable, (row) => slot(row, 'disease').status)).toEqual(sorted(DISEASE));
    expect(keysWhere(residencySubjectTable, (row) => slot(row, 'course').status)).toEqual(sorted(COURSE));
    expect(keysWhere(residencySubjectTable, (row) => !slot(row, 'video').status)).toEqual([
      'chinese',
      'genetic',
    ]);
    // These six slots are offered in every row. The third part is left out because three rows lack
    // a price for it.
    for (const k of ['bank', 'paper', 'exam', 'video-2020', 'exam-1', 'exam-2'] as const) {
      expect(keysWhere(residencySubjectTable, (row) => !slot(row, k).status)).toEqual([]);
    }
    expect(keysWhere(residencySubjectTable, (row) => !slot(row, 'exam-3').status)).toEqual([
      'genetics',
      'plastic',
      'prevention',
    ]);
  });

  it('gives search, disease and course an empty id exactly when not offered, and then an empty price', () => {
    for (const [key, row] of residency) {
      for (const k of ['search', 'disease', 'course'] as const) {
        const { id, price, status } = slot(row, k);
        // Works in both directions: an offered slot must have an id, and a slot without one must
        // not be offered.
        expect.soft(id === '', `${key} ${k}`).toBe(!status);
        // Neurology's search is the one slot here that keeps a price without being offered, so a
        // price alone does not mean that the product can be bought.
        if (!status)
          expect.soft(price, `${key} ${k}`).toBe(k === 'search' && key === 'neurology' ? '3000' : '');
      }
    }
  });

  it('shares the 2019 package of bank and paper, and ties every 2020 part to the exam slot', () => {
    for (const [key, row] of residency) {
      const exam = slot(row, 'exam');
      expect.soft(slot(row, 'bank').extendId, key).toBe(slot(row, 'paper').extendId);
      // The first part opens the exam slot's own package, so its extendId and its pid are the same
      // value.
      expect.soft(slot(row, 'exam-1').extendId, key).toBe(exam.extendId);
      for (const k of ['exam-1', 'exam-2', 'exam-3'] as const) {
        expect.soft(slot(row, k).kid, `${key} ${k}`).toBe(exam.id);
        expect.soft(slot(row, k).pid, `${key} ${k}`).toBe(exam.extendId);
      }
    }
  });

  it('keeps product ids unique and exam-site ids apart between specialties', () => {
    const ids = residency.flatMap(([, row]) => Object.values(row).map((s: ProductSlot) => s.id));
    // Drops the empty ids of slots not offered and the undefined ones of slots without an id
    // field; otherwise they would count as repeats.
    const productIds = ids.filter((id): id is string => id !== undefined && id !== '');
    expect(productIds.filter((id) => !HEX32.test(id))).toEqual([]);
    expect(distinct(productIds)).toBe(true);
    for (const k of RESIDENCY_SLOTS) {
      // Slots such as search have no extendId, which leaves an empty list that passes both checks
      // below. The filter also drops the empty string of a third part without a package.
      const extendIds = residency.map(([, row]) => row[k as keyof Row]?.extendId).filter((id) => id);
      expect
        .soft(
          extendIds.every((id) => HEX32.test(id ?? '')),
          k,
        )
        .toBe(true);
      expect.soft(distinct(extendIds), k).toBe(true);
    }
    // The first part is left out on purpose: its package is the exam slot's, so adding it would
    // put a repeat in every row.
    const partPackages = residency.flatMap(([, row]) =>
      [slot(row, 'exam').extendId, slot(row, 'exam-2').extendId, slot(row, 'exam-3').extendId].filter(
        (id) => id,
      ),
    );
    expect(distinct(partPackages)).toBe(true);
  });

  it('leaves the third part without a package only for plastic and prevention', () => {
    expect(keysWhere(residencySubjectTable, (row) => slot(row, 'exam-3').extendId === '')).toEqual([
      'plastic',
      'prevention',
    ]);
    // Genetics has a package for its third part but no price, so that part is not offered although
    // extendId is filled.
    expect(slot(residencySubjectTable.genetics, 'exam-3').extendId).toMatch(HEX32);
    expect(keysWhere(residencySubjectTable, (row) => slot(row, 'video-2020').id === undefined)).toEqual([
      'genetic',
    ]);
  });

  // Each list holds the distinct values over all rows in text order, hence '1280' before '680'.
  // For exam-3, 0 comes from the parts without a price; for video, undefined comes from the two
  // rows without one.
  it.each([
    ['bank', 'price', ['1280', '680', '980']],
    ['paper', 'price', ['1480', '2280', '880']],
    ['search', 'price', ['', '3000']],
    ['disease', 'price', ['', '1000', '1200', '1600', '2200', '2400', '300', '600']],
    ['course', 'price', ['', '3000']],
    ['video', 'price', ['1380', '2280', '2980', '880', undefined]],
    ['exam', 'price', ['349', '489', '629']],
    ['exam', 'originPrice', ['499', '699', '899']],
    ['video-2020', 'price', ['2990']],
    ['video-2020', 'originPrice', ['2990']],
    ['exam-1', 'price', [1280, 1580, 980]],
    ['exam-2', 'price', [1280, 1880, 2580]],
    ['exam-3', 'price', [0, 1580, 380, 980]],
  ] as const)('%s %s takes the values %j', (k, field, values) => {
    expect(sorted(residency.map(([, row]) => slot(row, k)[field]))).toEqual(values);
  });

  it('pairs each price with its list price', () => {
    // Exam price to list price, both as strings: internal's '629' must show '899'.
    const list: Record<string, string> = { '349': '499', '489': '699', '629': '899' };
    for (const [key, row] of residency) {
      const exam = slot(row, 'exam');
      expect.soft(exam.originPrice, key).toBe(list[String(exam.price)]);
      for (const k of ['exam-1', 'exam-2', 'exam-3'] as const) {
        // The parts have no discount, so both price fields hold the same number.
        expect.soft(slot(row, k).originPrice, `${key} ${k}`).toBe(slot(row, k).price);
      }
      // A price of 0 marks a third part that is not offered, so one on offer may not cost 0.
      expect.soft(slot(row, 'exam-3').price === 0, key).toBe(!slot(row, 'exam-3').status);
    }
  });

  it.each([
    ['internal', 'bank', { price: '1280' }],
    ['internal', 'paper', { price: '2280' }],
    ['internal', 'disease', { price: '', id: '', status: false }],
    ['internal', 'course', { price: '3000', status: true }],
    ['internal', 'video', { price: '2980' }],
    ['internal', 'exam', { price: '629', originPrice: '899' }],
    ['internal', 'exam-1', { price: 1580 }],
    ['internal', 'exam-2', { price: 2580 }],
    ['internal', 'exam-3', { price: 1580 }],
    ['internal', 'video-2020', { price: '2990' }],
    ['orthodontics', 'bank', { price: '680' }],
    ['orthodontics', 'disease', { price: '600', status: true }],
    ['orthodontics', 'paper', { price: '880' }],
    ['orthodontics', 'course', { price: '', id: '', status: false }],
    ['orthodontics', 'video', { price: '1380' }],
    ['orthodontics', 'exam', { price: '349', originPrice: '499' }],
    ['orthodontics', 'exam-1', { price: 980 }],
    ['orthodontics', 'exam-2', { price: 1280 }],
    ['orthodontics', 'exam-3', { price: 380 }],
    ['genetic', 'disease', { status: false }],
    ['genetic', 'course', { status: false }],
    ['plastic', 'exam-3', { status: false, extendId: '', price: 0, originPrice: 0 }],
    ['prevention', 'exam-3', { status: false, extendId: '' }],
    ['genetics', 'exam-3', { status: false, price: 0 }],
    ['neurology', 'search', { price: '3000', id: '', status: false }],
  ] as const)('%s %s holds %j', (key, k, expected) => {
    // Only the fields named in the case are compared; a slot may hold others.
    expect(slot(residencySubjectTable[key], k)).toMatchObject(expected);
  });

  it('gives genetic a video slot of status alone and chinese the same', () => {
    expect(residencySubjectTable.genetic.video).toEqual({ status: false });
    expect(residencySubjectTable.chinese.video).toEqual({ status: false });
  });
});

describe('advanced package table', () => {
  it('has one row per residency key, with course in the 12 course rows and search in neurology alone', () => {
    expect(sorted(Object.keys(advanceSubjectTable))).toEqual(sorted(residencyKeys));
    for (const [key, row] of advance) {
      // Every row has these three slots, even where the product is not offered; course and search
      // are left out of a row instead of being switched off.
      const expected = ['disease', 'paper', 'video'];
      if (COURSE.includes(key)) expected.push('course');
      if (key === 'neurology') expected.push('search');
      expect.soft(sorted(Object.keys(row)), key).toEqual(sorted(expected));
    }
  });

  it('holds the very disease, course and search slots of the residency table', () => {
    for (const [key, row] of advance) {
      const own = residencySubjectTable[key as keyof typeof residencySubjectTable];
      // Identity and not equality: the advanced table must reuse the residency slot object, so an
      // equal copy fails.
      expect.soft(row.disease, key).toBe(own.disease);
      // The guards skip rows without the slot; which rows must have it is settled by the test
      // above.
      if (row.course) expect.soft(row.course, key).toBe(own.course);
      if (row.search) expect.soft(row.search, key).toBe(own.search);
    }
  });

  it('sells papers of their own, one product for chinese and general and one for the two maxillofacial rows', () => {
    const residencyIds = new Set(
      residency.flatMap(([, row]) => Object.values(row).map((s: ProductSlot) => s.id)),
    );
    for (const [key, row] of advance) {
      const paper = slot(row, 'paper');
      expect
        .soft(shape(paper), key)
        .toEqual({ extendId: 'string', price: 'string', id: 'string', status: 'boolean' });
      expect.soft(paper.id, key).toMatch(HEX32);
      expect.soft(paper.extendId, key).toBe(paper.id);
      expect.soft(paper.status, key).toBe(true);
      expect.soft(residencyIds.has(paper.id), key).toBe(false);
      // The cast to one key only satisfies the type checker; at run time the row's own key is
      // used.
      expect.soft(paper.price, key).toBe(slot(residencySubjectTable[key as 'internal'], 'paper').price);
    }
    const paperOf = (key: 'chinese' | 'general' | 'maxillofacial' | 'maxillofacialimaging') =>
      slot(advanceSubjectTable[key], 'paper');
    expect(paperOf('chinese').id).toBe(paperOf('general').id);
    expect(paperOf('maxillofacial').id).toBe(paperOf('maxillofacialimaging').id);
    // One product at two prices: the price follows each specialty's residency paper, '2280' for
    // chinese and '1480' for general. The id alone therefore does not tell the price.
    expect([paperOf('chinese').price, paperOf('general').price]).toEqual(['2280', '1480']);
    // 36 rows less one for each of the two shared papers.
    expect(new Set(advance.map(([, row]) => slot(row, 'paper').id)).size).toBe(34);
  });

  it('offers video in 35 rows, five of them without an id, at the four video prices', () => {
    const residencyIds = new Set(
      residency.flatMap(([, row]) => Object.values(row).map((s: ProductSlot) => s.id)),
    );
    expect(keysWhere(advanceSubjectTable, (row) => !slot(row, 'video').status)).toEqual(['chinese']);
    expect(advanceSubjectTable.chinese.video).toEqual({ price: '', status: false });
    expect(
      keysWhere(advanceSubjectTable, (row) => slot(row, 'video').status && !slot(row, 'video').id),
    ).toEqual(sorted(ADVANCE_VIDEO_WITHOUT_ID));
    // An empty array in place of a missing id vanishes when flatMap flattens. Of 36 rows, chinese
    // and the five rows without an id drop out, which leaves 30.
    const ids = advance.flatMap(([, row]) => slot(row, 'video').id ?? []);
    expect(ids).toHaveLength(30);
    expect(ids.every((id) => HEX32.test(id) && !residencyIds.has(id))).toBe(true);
    expect(distinct(ids)).toBe(true);
    expect(sorted(advance.map(([, row]) => slot(row, 'video').price))).toEqual([
      '',
      '1380',
      '2280',
      '2980',
      '880',
    ]);
    expect(advanceSubjectTable.genetic.video).toEqual({ price: '880', status: true });
  });
});

describe('attending-physician package table', () => {
  it('has the 20 rows in button order, each a question bank and a syllabus', () => {
    // Unsorted on purpose: the order of the table's keys must be that of the specialty list.
    expect(Object.keys(zhuzhiSubjectTable)).toEqual(zhuzhiKeys);
    for (const [key, row] of zhuzhi) {
      expect.soft(Object.keys(row), key).toEqual(['bank-zhuzhi', 'principle']);
      // The field is originalPrice here, while the residency slots use originPrice, and both
      // prices are numbers.
      expect.soft(shape(slot(row, 'bank-zhuzhi')), key).toEqual({
        extendId: 'string',
        price: 'number',
        originalPrice: 'number',
        id: 'string',
        status: 'boolean',
      });
      expect.soft(slot(row, 'principle'), key).toEqual({ id: expect.stringMatching(HEX32), status: true });
      expect.soft(slot(row, 'bank-zhuzhi').status, key).toBe(true);
    }
  });

  it('opens distinct exam-site packages from 301 to 353', () => {
    // A missing package becomes an empty string, which fails the three-digit pattern below.
    const packages = zhuzhi.map(([, row]) => slot(row, 'bank-zhuzhi').extendId ?? '');
    expect(packages.every((id) => /^\d{3}$/.test(id) && Number(id) >= 301 && Number(id) <= 353)).toBe(true);
    expect(distinct(packages)).toBe(true);
  });

  it('sells ten banks at 1880 (2690) and the other ten at 1280 (1830)', () => {
    // The ten specialties at the higher price; a key not named here is expected at 1280 and 1830.
    const higher = [
      'internal',
      'surgery',
      'gynaecology',
      'paediatrics',
      'internal-chinese',
      'general',
      'internal-pulmonary',
      'internal-digestive',
      'osseous',
      'anesthesiology',
    ];
    for (const [key, row] of zhuzhi) {
      const { price, originalPrice } = slot(row, 'bank-zhuzhi');
      expect.soft([price, originalPrice], key).toEqual(higher.includes(key) ? [1880, 2690] : [1280, 1830]);
    }
  });

  it('has 40 distinct ids found in no other table', () => {
    const ids = zhuzhi.flatMap(([, row]) => [slot(row, 'bank-zhuzhi').id, slot(row, 'principle').id]);
    expect(ids.every((id) => HEX32.test(id ?? ''))).toBe(true);
    expect(new Set(ids).size).toBe(40);
    // Holds every slot value of the other two tables, extendId, kid and pid included, so a clash
    // with a package id is found too. The 2020 package ids are added below.
    const elsewhere = new Set(
      [...residency, ...advance].flatMap(([, row]) =>
        Object.values(row).flatMap((s: ProductSlot) => Object.values(s)),
      ),
    );
    residencyPackageIds.forEach(({ id }) => elsewhere.add(id));
    expect(ids.filter((id) => elsewhere.has(id))).toEqual([]);
  });

  it.each([
    ['general', '301', 1880, 2690],
    ['internal', '303', 1880, 2690],
    ['stomatology', '353', 1280, 1830],
    ['psychiatry', '340', 1280, 1830],
  ] as const)('%s opens package %s at %d (%d)', (key, extendId, price, originalPrice) => {
    expect(zhuzhiSubjectTable[key]['bank-zhuzhi']).toMatchObject({ extendId, price, originalPrice });
  });
});

describe('pass-package presentations', () => {
  /** The fixed part of a row: key, name, offered state and the item's own price and part number. */
  function fixed(item: PackageItem): unknown[] {
    // Only the 'personal' row lacks a name and reduces to its key. An absent price reads as
    // undefined, which the outline keeps apart from a price of 0.
    return 'name' in item ? [item.key, item.name, item.status, item.price, item.product] : [item.key];
  }

  it('hold the three packages with their groups and rows', () => {
    // Leaves out descriptions, covers and textbook ids, because a deployment may replace those;
    // titles, names, offers and own prices must stay as listed.
    const outline = Object.fromEntries(
      Object.entries(passportTable).map(([code, { content }]) => [
        code,
        content.map(({ title, name, items }) => [title, name, items.map(fixed)]),
      ]),
    );
    expect(outline).toEqual({
      'tgb-2019': [
        [
          '基础版',
          '基础版通关包介绍',
          [
            ['paper', '精品试卷', true, undefined, undefined],
            ['bank', '权威题库', true, undefined, undefined],
            ['video', '住培技能考核视频', true, undefined, undefined],
            ['teach', '住培通用教材', true, 1000, undefined],
            ['course', '名师精讲课', true, undefined, undefined],
          ],
        ],
        [
          '拓展版',
          '拓展版通关包介绍',
          [
            ['disease', '疾病诊疗教程', true, 0, undefined],
            ['search', 'Pexlo数据库', false, 0, undefined],
          ],
        ],
      ],
      'tgb-zz-2020': [
        [
          '通用课程',
          '基础版通关包介绍',
          [
            ['bank-zhuzhi', '权威题库', true, undefined, undefined],
            ['principle', '考试大纲', true, 0, undefined],
            ['point', '考点精编（更新中）', false, undefined, undefined],
            ['paper', '精品试卷（更新中）', false, undefined, undefined],
          ],
        ],
        ['高阶课程', '拓展版通关包介绍', [['personal']]],
      ],
      'tgb-2020': [
        [
          '基础版',
          '基础版通关包介绍',
          [
            ['exam-1', '权威题库', true, undefined, '1'],
            ['exam-2', '精品试卷', true, undefined, '2'],
            ['exam-3', '临床辅助结果判读卷', true, undefined, '3'],
            ['video-2020', '住培技能考核视频', true, undefined, undefined],
            ['teach', '住培通用教材', true, 1000, undefined],
          ],
        ],
      ],
    });
  });

  it('give every row but the picture a picture of the package, a name and a description', () => {
    const items = Object.values(passportTable).flatMap(({ content }) =>
      content.flatMap(({ items }) => items),
    );
    for (const item of items) {
      if (!('name' in item)) {
        expect(item).toEqual({ key: 'personal' });
        continue;
      }
      // The picture must lie directly in the images folder, since a further slash fails the
      // pattern.
      expect.soft(item.cover, item.name).toMatch(/^assets\/imgs\/[^/]+$/);
      expect.soft(item.introduce, item.name).not.toBe('');
      // Works both ways: a textbook row must carry its own id, and every other named row must have
      // none.
      expect.soft(item.id === undefined, item.name).toBe(item.key !== 'teach');
    }
  });

  it('carry textbook ids that differ in their last character', () => {
    // Looks in the first group only, where both packages keep their textbook row.
    const teach = (code: 'tgb-2019' | 'tgb-2020') =>
      passportTable[code].content[0].items.find((item) => item.key === 'teach');
    const ids = [teach('tgb-2019'), teach('tgb-2020')].map((item) =>
      item && 'id' in item ? item.id : undefined,
    );
    // 23 hex digits and one lower-case letter, which need not be a hex digit. The sample ids end
    // in c and d after the same 23 digits.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{23}[a-z]$/);
    expect(ids[0]?.slice(0, 23)).toBe(ids[1]?.slice(0, 23));
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('introduce the residency groups in a sentence and the attending-physician groups in four blocks', () => {
    const [basic, extended] = passportTable['tgb-2019'].content;
    for (const { introduce } of [basic, extended]) expect(introduce).toMatch(/^[^<>]+$/);
    // The 2020 group repeats the 2019 basic text; the sample texts accordingly give tgb-2020 no
    // introduction of its own.
    expect(passportTable['tgb-2020'].content[0].introduce).toBe(basic.introduce);
    for (const { introduce } of passportTable['tgb-zz-2020'].content) {
      // Exactly four div blocks with plain, non-empty text, and nothing before, between or after
      // them.
      expect(introduce).toMatch(/^(<div>[^<>]+<\/div>){4}$/);
    }
  });
});

describe('product ids across the tables', () => {
  it('name one product each, apart from the slots that the advanced table shares', () => {
    // Adds the 2020 video's package to the slot ids, so the uniqueness below covers that extendId
    // as well.
    const residencyProducts = residency.flatMap(([, row]) => [
      ...Object.values(row).map((s: ProductSlot) => s.id),
      slot(row, 'video-2020').extendId,
    ]);
    // The second row of each pair that shares a paper. Leaving it out counts the product once,
    // through general and maxillofacial.
    const sharedPaper = new Set(['chinese', 'maxillofacialimaging']);
    // Disease, course and search are not collected here, as they are the residency table's own
    // slots and already counted.
    const advanceProducts = advance.flatMap(([key, row]) => [
      sharedPaper.has(key) ? undefined : slot(row, 'paper').id,
      slot(row, 'video').id,
    ]);
    const zhuzhiProducts = zhuzhi.flatMap(([, row]) => [
      slot(row, 'bank-zhuzhi').id,
      slot(row, 'principle').id,
    ]);
    const teachProducts = Object.values(passportTable).flatMap(({ content }) =>
      content.flatMap(({ items }) => items.map((item) => ('id' in item ? item.id : undefined))),
    );
    const all = [
      ...residencyProducts,
      ...advanceProducts,
      ...zhuzhiProducts,
      ...residencyPackageIds.map(({ id }) => id),
      ...residency2019PackageIds.map(({ id }) => id),
      ...advancePackageIds.map(({ id }) => id),
      ...teachProducts,
    ].filter((id) => id);
    // The difference is the number of surplus occurrences, so 0 means that no id appears twice.
    // Empty and missing ids were filtered out before the count.
    expect(all.length - new Set(all).size).toBe(0);
  });
});
