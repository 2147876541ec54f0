/*
 * Drives the 2020 pass-package page over a fake HTTP service whose replies are released by hand,
 * then reads the rendered groups, the buttons and the page's signals. Every `enterPage` after
 * `setUp` starts one load, recorded in `loads`, and `answer` completes the three replies of the
 * load at the given index. So a test must enter the page before it answers, and the index counts
 * entries from 0. Holding replies back lets the tests look at the page between entry and arrival.
 */
import { TestBed } from '@angular/core/testing';
import { forkJoin, type Observable, Subject } from 'rxjs';
import { enterPage, setUpPageTest } from '../../testing/page-test';
import { ProductPanelPractitionersExam_20Page } from './product-panel-practitioners-exam-20.page';

const CATEGORY = {
  practiceMedicineList: [
    { key: 'BagTypeEnum_chinese', title: '中医执业医师' },
    { key: 'BagTypeEnum_clinical', title: '临床执业医师' },
  ],
  medicalAssistantList: [{ key: 'MedicalAssistant_clinical', title: '临床执业助理医师' }],
};
const books = (major: string) => [
  { id: `${major}-1`, bagType: 0, price: 100 },
  { id: `${major}-2`, bagType: 1, price: 100 },
];

/** A page over a fake service: each load's three requests answer on subjects of their own. */
function setUp() {
  const loads: {
    token: string;
    owned: Subject<string[]>;
    category: Subject<unknown>;
    books: Subject<unknown>;
  }[] = [];
  // The newest load. The two getters below read it so that all three subjects of one load belong
  // together; the `!` holds only because the owned list is asked for first.
  let load: (typeof loads)[number] | undefined;
  const http = {
    getExamRstList: (token: string) => {
      load = { token, owned: new Subject(), category: new Subject(), books: new Subject() };
      loads.push(load);
      return load.owned;
    },
    getPassPackagebagTypes: () => load!.category,
    getPassPackageBooks: () => load!.books,
    // The real `forkJoin`: it emits once all three requests have completed and fails as soon as
    // one of them fails.
    forkJoinHttp: (...requests: Observable<unknown>[]) => forkJoin(requests),
  };
  const kit = setUpPageTest({ http });
  const fixture = TestBed.createComponent(ProductPanelPractitionersExam_20Page);
  const root = fixture.nativeElement as HTMLElement;
  // Each subject must complete as well as emit, since `forkJoin` passes on last values only at
  // completion. Waiting for stability lets the view render before the test reads it.
  const answer = async (index: number, owned: string[], category: unknown, reply: unknown) => {
    const { owned: o, category: c, books: b } = loads[index];
    o.next(owned);
    o.complete();
    c.next(category);
    c.complete();
    b.next(reply);
    b.complete();
    await fixture.whenStable();
  };
  // One entry per product row in page order: its button's text, or undefined for a row without a
  // button.
  const listed = () =>
    [...root.querySelectorAll('select-product .row')].map(
      (row) => row.querySelector('ion-button')?.textContent,
    );
  const groups = () => [...root.querySelectorAll('.group-title')].map((g) => g.textContent);
  return { ...kit, fixture, page: fixture.componentInstance, root, loads, answer, listed, groups };
}

describe('ProductPanelPractitionersExam_20Page', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows its static blocks with their texts, and before the load the tips without groups', async () => {
    const t = setUp();
    enterPage(t.fixture);
    await t.fixture.whenStable();
    const text = t.root.textContent ?? '';
    for (const part of [
      '三大核心 打造备考通关方案',
      '考·精品试卷 ',
      '遵照执医大纲',
      '一次通关执考',
      '请选择通关产品',
      '客服热线：',
    ]) {
      expect(text).toContain(part);
    }
    expect(t.root.querySelector('ion-header')?.getAttribute('backRule')).toBe('home');
    expect([t.groups(), t.root.querySelectorAll('select-major ion-button').length]).toEqual([[], 0]);
  });

  it('lists the selector’s default major before any choice when the books hold it, else the first key', async () => {
    const t = setUp();
    enterPage(t.fixture);
    // The Chinese-medicine key comes first in this reply, yet `k-1` is expected: the default major
    // wins over key order.
    await t.answer(0, [], CATEGORY, { BagTypeEnum_chinese: books('c'), BagTypeEnum_clinical: books('k') });
    expect(t.page.subject()?.[0].items[0].id).toBe('k-1');
    enterPage(t.fixture);
    // Without the default major the first key is taken, so `c-1` shows. `constructor` is there as
    // an ordinary key that is also the name of an inherited object member.
    await t.answer(1, [], CATEGORY, { BagTypeEnum_chinese: books('c'), constructor: books('x') });
    expect(t.page.subject()?.[0].items[0].id).toBe('c-1');
  });

  it('keeps a choice made before the load and shows it when the load arrives; a major the books lack shows no groups', async () => {
    const t = setUp();
    enterPage(t.fixture);
    t.page.setSubject('MedicalAssistant_clinical');
    await t.fixture.whenStable();
    expect(t.groups()).toEqual([]);
    // `MA-2` has bag type 1, so only the written group's button turns to learning. The clinical
    // books, the default major, must not displace the earlier choice.
    await t.answer(0, ['MA-2'], CATEGORY, {
      BagTypeEnum_clinical: books('k'),
      MedicalAssistant_clinical: books('MA'),
    });
    expect([t.groups(), t.listed()]).toEqual([
      ['实践技能', '综合笔试'],
      ['立即购买', '马上学习'],
    ]);
    // This reply has no such key. A lookup on a plain object would find the inherited
    // `constructor` function; the map finds nothing and the page falls back to an empty list.
    t.page.setSubject('constructor');
    await t.fixture.whenStable();
    expect(t.groups()).toEqual([]);
  });

  it('applies a load only whole: owned ids too wait for the other replies, and a failed load applies nothing', async () => {
    const t = setUp();
    enterPage(t.fixture);
    t.loads[0].owned.next(['k-1']);
    t.loads[0].owned.complete();
    // The category request is still open here, but one error is enough to end the joined load, so
    // the owned id that already arrived is dropped with it.
    t.loads[0].books.error(new Error('down'));
    await t.fixture.whenStable();
    expect([t.page.owned.ids(), t.page.examCategory()]).toEqual([[], {}]);
    enterPage(t.fixture);
    await t.answer(1, ['k-1'], CATEGORY, { BagTypeEnum_clinical: books('k') });
    expect(t.listed()).toEqual(['马上学习', '立即购买']);
    // The owned list grows with each load and the chosen major stays.
    t.page.setSubject('BagTypeEnum_clinical');
    enterPage(t.fixture);
    // This reply names only `k-2`, so the first row can still read as owned only if `k-1` was kept
    // from the load before.
    await t.answer(2, ['k-2'], CATEGORY, { BagTypeEnum_clinical: books('k') });
    expect(t.listed()).toEqual(['马上学习', '马上学习']);
  });

  it('counts the days once, when the page is created', () => {
    // Only `Date` is faked, so promises and timers that the fixture waits on still run. Month 6 is
    // July.
    vi.useFakeTimers({ now: new Date(2020, 6, 1, 12), toFake: ['Date'] });
    try {
      const t = setUp();
      vi.setSystemTime(new Date(2020, 6, 9, 12));
      enterPage(t.fixture);
      // From noon on 1 July to midnight on 10 July is 8.5 days, shown as 9. A count made at entry,
      // at noon on 9 July, would have only half a day left.
      expect(t.page.leftDay).toBe(9);
    } finally {
      // Runs even when the expectation throws, so a fixed clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
