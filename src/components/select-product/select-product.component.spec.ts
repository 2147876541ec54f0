/*
 * Renders the package rows from plain book records and checks their text, prices and covers, then
 * where a tap on the button and a tap on the row lead. The helper `rows` sets contents, owned ids
 * and layout as inputs, and navigation is read back from the mocked page stack and bridge. The
 * grouped layout takes groups of books while the oral layout takes a flat list, so each test must
 * shape its contents to the layout it names.
 */
import { TestBed } from '@angular/core/testing';
import { AppConstants } from '../../app/app-constants';
import { setUpPageTest } from '../../testing/page-test';
import { buyDisable } from './package-row';
import { SelectProductComponent } from './select-product.component';

const { examPassPackageUrl, uploadBase } = AppConstants;

/**
 * By default a question bank on sale. The overrides are spread last, so a field passed as
 * undefined really replaces the default and stands for a missing value.
 */
const book = (fields: Record<string, unknown> = {}) => ({
  id: 'b1',
  roomId: 'r1',
  cover: 'coverImages/b1.jpg',
  price: 1880,
  originPrice: 2690,
  bagType: 1,
  textBookType: 1,
  html: '<p>rich</p>',
  name: '精品题库',
  abstracts: '题库简介',
  introduce: '课程简介',
  ...fields,
});

const ORAL = '2020zhiyikouqiang';

describe('SelectProductComponent', () => {
  // Angular's sanitizer warns on the console in development mode when it strips markup, as the
  // html test makes it do. The spy keeps that out of the output and is undone after each test.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // `contents` is `unknown` so a test can pass groups, a flat list or undefined. All three inputs
  // are set before the first wait, so the first render already sees them together.
  async function rows(contents: unknown, { own = [] as string[], layout = '' } = {}) {
    const kit = setUpPageTest();
    const fixture = TestBed.createComponent(SelectProductComponent);
    fixture.componentRef.setInput('contents', contents);
    fixture.componentRef.setInput('own', own);
    fixture.componentRef.setInput('subjectContentType', layout);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Queried anew at each call, so a test that changes an input reads the current row and not a
    // replaced element.
    const first = () => root.querySelector<HTMLElement>('.row');
    return { ...kit, fixture, root, first };
  }
  const grouped = (...items: unknown[]) => [{ title: '综合笔试', name: '综合笔试', items }];

  describe('what a row offers and where its taps lead, in both layouts', () => {
    // `buyId` is the book's id and `courseId` its `roomId`; `hasBeenBuy` tells the course page
    // whether the book is owned.
    const course = (owned: boolean) => ({ buyId: 'b1', courseId: 'r1', hasBeenBuy: owned });
    const productInfo = { name: 'product-info', params: { id: 'b1' } };
    // A bag type of 0, as number or text, asks for product 2. Every other value asks for product
    // 1, so the 7 below does too.
    const exam = (bagType: unknown) => ({
      url: `${examPassPackageUrl}skillbook=2020-zhiyi&packageId=r1&product=${bagType === 0 || bagType === '0' ? 2 : 1}`,
    });
    type Target = { name: string; params: object } | { url: string } | 'nothing';
    // Each tuple holds the label, the changed fields, whether the book is owned, the button's
    // text, the target of a button tap and the target of a row tap. The two targets differ on
    // purpose: an owned video with both prices zero still opens from its button, while its row
    // does nothing.
    const cases: [string, Record<string, unknown>, boolean, string, Target, Target][] = [
      [
        'owned video',
        { textBookType: 9 },
        true,
        '马上学习',
        { name: 'course-list', params: course(true) },
        { name: 'course-list', params: course(true) },
      ],
      [
        'owned video as text',
        { textBookType: '9' },
        true,
        '马上学习',
        { name: 'course-list', params: course(true) },
        { name: 'course-list', params: course(true) },
      ],
      [
        'owned video not on sale',
        { textBookType: 9, price: 0, originPrice: '0' },
        true,
        '马上学习',
        { name: 'course-list', params: course(true) },
        'nothing',
      ],
      ['owned bank, skills part', { bagType: 0 }, true, '马上学习', exam(0), 'nothing'],
      ['owned bank, skills part as text', { bagType: '0' }, true, '马上学习', exam('0'), 'nothing'],
      ['owned bank of no part', { bagType: 7 }, true, '马上学习', exam(7), 'nothing'],
      [
        'video on sale',
        { textBookType: 9 },
        false,
        '立即购买',
        productInfo,
        { name: 'course-list', params: course(false) },
      ],
      ['bank on sale', {}, false, '立即购买', productInfo, 'nothing'],
      [
        'video not on sale',
        { textBookType: '9', price: 0, originPrice: 0 },
        false,
        '立即购买 disabled',
        'nothing',
        'nothing',
      ],
      ['bank not on sale', { price: '0', originPrice: 0 }, false, '立即购买 disabled', 'nothing', 'nothing'],
    ];

    // Runs every case in both layouts, so ten cases give twenty tests and the two layouts cannot
    // drift apart in behaviour.
    it.each(
      cases.flatMap(([label, fields, owned, button, tapped, row]) =>
        ['', ORAL].map(
          (layout) =>
            [`${label} (${layout || 'grouped'})`, fields, owned, button, tapped, row, layout] as const,
        ),
      ),
    )('%s', async (_, fields, owned, button, tapped, rowTarget, layout) => {
      // The same book goes in bare for the oral layout and wrapped in a group for the grouped one.
      const b = book(fields);
      const { first, pageStack, webCallApp } = await rows(layout ? [b] : grouped(b), {
        own: owned ? ['b1'] : [],
        layout,
      });
      const control = first()?.querySelector<HTMLElement & { disabled?: boolean }>('ion-button');
      expect(`${control?.textContent}${control?.disabled ? ' disabled' : ''}`).toBe(button);
      // Reads the latest navigation and clears both mocks, so the row tap that follows is judged
      // without the button's call.
      const target = (): Target => {
        const push = pageStack.push.mock.calls.at(-1);
        const sent = webCallApp.mock.calls.at(-1);
        pageStack.push.mockClear();
        webCallApp.mockClear();
        if (push) return { name: push[0], params: push[1] ?? {} };
        if (sent) return sent[1] as { url: string };
        return 'nothing';
      };
      // A disabled button takes no taps in the app; its handler is not reached.
      if (!control?.disabled) control?.click();
      // The latest call also shows whether a button tap reached the row: for a video on sale that
      // would leave the course list here in place of the product page.
      expect(target()).toEqual(tapped);
      first()?.click();
      expect(target()).toEqual(rowTarget);
    });
  });

  // Prices arrive in tenths of a yuan: 1880 shows as ¥188 and the text "995" as ¥99.5. A price of
  // 0 is still a price and shows ¥0, while a list price of 0 is left out.
  it('prices in yuan: ¥188, ¥99.5 with the struck ¥269, ¥0 without a list price; no price for a value that is no number', async () => {
    const { root } = await rows(
      grouped(
        book({ price: 1880, originPrice: 0 }),
        book({ price: '995', originPrice: 2690 }),
        book({ price: 0, originPrice: 0 }),
        book({ price: 'abc', originPrice: undefined }),
        book({ price: undefined, originPrice: 'x' }),
      ),
    );
    expect(
      [...root.querySelectorAll('.price-line')].map(
        (line) => line.querySelector('.price')?.textContent ?? '',
      ),
    ).toEqual(['¥188', '¥99.5', '¥0', '', '']);
    // A list price that is no number, like the "x" of the last book, leaves the struck price out
    // as well.
    expect(
      [...root.querySelectorAll('.price-line')].map((line) => line.querySelector('s')?.textContent ?? ''),
    ).toEqual(['', '¥269', '', '', '']);
  });

  it('grouped: the title bar, the headings, titles, abstracts with the hint for video courses only, html without abstracts, scripts removed', async () => {
    const { root } = await rows(
      [
        { title: '实践技能', name: '实践技能', items: [] },
        {
          title: '综合笔试',
          name: '综合笔试',
          items: [
            book({ textBookType: 9 }),
            book({ id: 'b2' }),
            book({
              id: 'b3',
              abstracts: '',
              name: '',
              html: '<b>五</b><script>window.__x = 1</script><img src="x" onerror="window.__x = 2">',
            }),
            book({ id: 'b4', textBookType: 9 }),
          ],
        },
      ],
      { own: ['b4'] },
    );
    expect(root.querySelector('.velk-title')?.textContent).toBe('请选择通关产品');
    expect(root.querySelector('.velk-title')?.classList).toContain('title-velk-red-light');
    // The first group has no items, yet its heading still shows.
    expect([...root.querySelectorAll('.group-title')].map((h) => h.textContent)).toEqual([
      '实践技能',
      '综合笔试',
    ]);
    const shown = [...root.querySelectorAll('.row')].map((row) => [
      row.querySelector('.name')?.textContent,
      row.querySelector('.abstracts')?.textContent?.replace(/\s+/g, ' ').trim() ??
        row.querySelector('.html')?.innerHTML,
    ]);
    // The first book is a video not owned, so it gets the hint. The second is no video and the
    // fourth is owned, so neither does. The third has an empty description and falls back to its
    // html, from which the script element and the `onerror` attribute are gone.
    expect(shown).toEqual([
      ['精品题库', '题库简介 (点击查看详情)'],
      ['精品题库', '题库简介'],
      ['', '<b>五</b><img src="x">'],
      ['精品题库', '题库简介'],
    ]);
    // The path is encoded segment by segment, so the slash between folder and file name survives.
    expect(root.querySelector('img')?.getAttribute('src')).toBe(`${uploadBase}coverImages/b1.jpg`);
  });

  it('oral cards: no title bar or headings, an empty title line, the hint on every row not owned, never the html', async () => {
    const { root } = await rows(
      [book({ textBookType: 9 }), book({ id: 'b2', introduce: undefined }), book({ id: 'b3', cover: '' })],
      {
        layout: ORAL,
        own: ['b3'],
      },
    );
    expect(root.querySelector('.velk-title, .group-title, .html')).toBeNull();
    // All three books have a name, but the title line stays empty here. Without an introduction
    // the hint stands alone, the owned third book loses the hint, and its empty cover gives no
    // image element at all.
    expect(
      [...root.querySelectorAll('.row')].map((row) => [
        row.querySelector('.name')?.textContent,
        row.querySelector('.introduce')?.textContent?.replace(/\s+/g, ' ').trim(),
        row.querySelectorAll('img').length,
      ]),
    ).toEqual([
      ['', '课程简介 (点击查看详情)', 1],
      ['', '(点击查看详情)', 1],
      ['', '课程简介', 0],
    ]);
  });

  // The selector sets how strict each case is: the first two look at the direct children of the
  // card, while "*" demands that an unknown layout renders no element whatsoever.
  it.each<[string, unknown, string, string]>([
    ['the grouped title bar alone before contents', undefined, '', '.velk-card.grouped > *'],
    ['an empty oral card before contents', undefined, ORAL, '.velk-card.oral > *'],
    ['nothing for another layout', [book()], 'other', '*'],
  ])('%s', async (_, contents, layout, selector) => {
    const { root } = await rows(contents, { layout });
    expect([...root.querySelectorAll(selector)].map((e) => e.className)).toEqual(
      layout === '' ? ['velk-title title-velk-red-light'] : [],
    );
  });

  it('turns "立即购买" into "马上学习" when the owned list is handed over anew', async () => {
    const { fixture, first } = await rows(grouped(book()));
    // A new array is what triggers the update: the input compares by identity, so adding an id to
    // the old array would leave the button as it was.
    fixture.componentRef.setInput('own', ['b1']);
    await fixture.whenStable();
    expect(first()?.querySelector('ion-button')?.textContent).toBe('马上学习');
  });

  // The first book is not owned and has no id to buy. The other two are owned, a bank and a video,
  // and lack the `roomId` that their exam address and course list need.
  it('buys nothing without an id and opens no exam page or course list without a roomId', async () => {
    const { root, pageStack, webCallApp } = await rows(
      grouped(
        book({ id: '' }),
        book({ id: 'b2', roomId: undefined }),
        book({ id: 'b3', roomId: '', textBookType: 9 }),
      ),
      { own: ['b2', 'b3'] },
    );
    // Every button and then every row is tapped before the single check, so one stray call from
    // any of them fails the test.
    for (const button of root.querySelectorAll<HTMLElement>('ion-button')) button.click();
    for (const row of root.querySelectorAll<HTMLElement>('.row')) row.click();
    expect([pageStack.push.mock.calls, webCallApp.mock.calls]).toEqual([[], []]);
  });

  // The text " 0 " counts as zero after trimming. The empty string does not, although `Number('')`
  // is 0, which is why `isZero` rules out blank text first. Both prices must be zero, so 0 with a
  // list price of 10 stays on sale.
  it.each<[unknown, unknown, boolean]>([
    [0, 0, true],
    ['0', ' 0 ', true],
    [0, undefined, false],
    [undefined, 0, false],
    ['', 0, false],
    [0, 10, false],
  ])('buyDisable(%j, %j) is %s: a missing value is not zero', (price, originPrice, disabled) => {
    expect(buyDisable({ price, originPrice } as never)).toBe(disabled);
  });
});
