/*
 * Checks the panel on which an exam and a major select a list of books, shown as rows under a
 * skills and a written heading. Expected rows come from the sandbox's own book fixtures, so their
 * order there is the order on screen. The tests follow the books from a slow, failed or late reply
 * through selection, purchase and the way back, and count the owned-list requests around a late
 * session. Faults and recorders are set before opening, since the first entry already loads.
 */
import type { Locator } from '@playwright/test';
import { PACKAGE_BOOKS } from '../sandbox/fixtures/catalogue';
import { environment } from '../src/environments/environment.sandbox';
import { row, showDirectory } from './course-helpers';
import { expect, test, type AppDriver } from './fixtures';
import {
  EXAM_PAGE,
  buyWithPoints,
  coursePush,
  expectPanelBack,
  ownedListTokens,
  packageRows,
  popPage,
  productPush,
  recordPushes,
  reloadOwning,
  rowTable,
  tapHomeTile,
} from './package-rows-helpers';
import { pushPage, stackPages } from './purchase-helpers';

/**
 * Serves both as the element selector and as the page's name in stack comparisons.
 */
const TAG = 'page-product-panel-practitioners-exam-20';
const ROUTE = 'product-panel-practitioners-exam-20';
const BOOKS_PATH = '/sandbox/api/books/zhiyi';
const clinical = PACKAGE_BOOKS['BagTypeEnum_clinical'];

/**
 * The stack can hold this panel twice, with a home page in between; the last one in the document
 * is the upper one. The locator is resolved at each use, so it follows pushes and pops.
 */
const panel = (app: AppDriver) => app.page.locator(TAG).last();
const majors = (view: Locator) => view.locator('select-major ion-button.major');
const lit = (view: Locator) => view.locator('select-major ion-button.major-actived');
/**
 * Matches the whole label apart from surrounding blanks, so a title contained in a longer one
 * cannot hit both. The title enters the pattern unescaped and must hold no special characters.
 */
const major = (view: Locator, title: string) =>
  majors(view).filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });
const exam = (view: Locator, list: 'practiceMedicineList' | 'medicalAssistantList') =>
  view.locator(`select-major ion-segment-button[value="${list}"]`);
const headings = (view: Locator) => view.locator('select-product .group-title');
const names = (view: Locator) => packageRows(view).locator('.name');

/**
 * Rows exist only after the books have arrived, so the returned panel is loaded. A test that needs
 * the state before that has to open the route itself.
 */
async function openPanel(app: AppDriver, session: Record<string, string> = {}): Promise<Locator> {
  await app.open({ route: ROUTE, session });
  await expect(packageRows(panel(app)).first()).toBeVisible();
  return panel(app);
}

test.describe('physician-qualification panel', () => {
  test('from the home tile: the static blocks, under a slow load the tips alone, then the default major listed and lit', async ({
    app,
    sandbox,
  }) => {
    // Opens a window of 1.5 seconds in which the page stands without books. The checks for absent
    // majors and headings belong to that window; the check of the lit major then waits for the
    // reply.
    sandbox.faults.set(BOOKS_PATH, { kind: 'delay', ms: 1500 });
    await app.open();
    await tapHomeTile(app, '2020医师资格');
    const view = panel(app);
    await expect(view.locator('ion-title')).toHaveText('医师资格');
    await expect(app.page.locator('ion-loading')).toContainText('加载中...');
    await expect(view.locator('select-major ion-segment-button')).toHaveText([' 执业医师', ' 执业助理医师']);
    await expect(majors(view)).toHaveCount(0);
    await expect(view.locator('select-product .velk-title')).toHaveText('请选择通关产品');
    await expect(view.locator('select-product .tips')).toContainText('遵照执医大纲');
    await expect(headings(view)).toHaveCount(0);
    await expect(view.locator('.count-down')).toContainText('距离技能考试还有');
    await expect(view.locator('.core .caption')).toHaveText(['教·名师点播', '练·章节题库', '考·精品试卷 ']);
    await expect(view.locator('.hotline')).toHaveText(`客服热线：${environment.customerServicePhone}`);
    for (const img of await view.locator('.banner, .count-down-bg, .core img').all()) {
      // A width above 0 means the image was really loaded, not just placed in the page.
      await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    }

    // The books list the Chinese-medicine major first; the selector's default is listed and lit.
    await expect(lit(view)).toHaveText('临床执业医师');
    await expect(headings(view)).toHaveText(['实践技能', '综合笔试']);
    // Two skills rows followed by three written ones. The last has an empty name because its book
    // is shown as rich text instead.
    await expect(names(view)).toHaveText(['精品题库', '基础精讲课', '精品题库', '基础精讲课', '']);
    await expect(packageRows(view).locator('.abstracts').first()).toContainText('海量经典题目');
    // The fifth book shows its rich text, its script removed.
    await expect(packageRows(view).nth(4).locator('.html .mock-papers')).toHaveText('考前三套全真密卷');
    // The book's script would have set this mark on the window had it run, so an undefined value
    // shows it was removed before it could.
    expect(
      await app.page.evaluate(() => (window as unknown as { __bookScript?: number }).__bookScript),
    ).toBeUndefined();
  });

  test('the exams remember a major each; a major without books, the written-only one, one of bag type 2, bag types as text', async ({
    app,
  }) => {
    const view = await openPanel(app);
    await exam(view, 'medicalAssistantList').click();
    await expect(lit(view)).toHaveText('临床执业助理医师');
    await expect(names(view)).toHaveText(['精品题库', '基础精讲课', '精品题库', '基础精讲课']);
    await major(view, '中医执业助理医师').click();
    // Written books only: the skills heading stands alone, titles follow the books' positions in the list.
    await expect(headings(view)).toHaveText(['实践技能', '综合笔试']);
    await expect(names(view)).toHaveText(['精品题库', '基础精讲课']);
    // Counts rows that directly follow a heading. With both groups filled there would be two; here
    // the skills heading is followed by the other heading, which leaves one.
    await expect(view.locator('select-product .group-title + .row')).toHaveCount(1);
    await major(view, '中西医结合执业助理医师').click();
    // The skills course has bag type 2: left out, the others keep their titles.
    await expect(names(view)).toHaveText(['精品题库', '精品题库', '基础精讲课']);

    // Back to the first exam: its major and five rows return, unaffected by the majors picked
    // under the other exam.
    await exam(view, 'practiceMedicineList').click();
    await expect(lit(view)).toHaveText('临床执业医师');
    await expect(packageRows(view)).toHaveCount(5);
    await major(view, '口腔执业医师').click();
    // A major without books drops both headings and brings back the tips seen before loading.
    await expect(headings(view)).toHaveCount(0);
    await expect(view.locator('select-product .tips')).toBeVisible();
    await major(view, '中西医结合执业医师').click();
    await expect(names(view)).toHaveText(['精品题库', '基础精讲课', '精品题库', '基础精讲课']);
    await exam(view, 'medicalAssistantList').click();
    // The major last chosen under this exam is restored, although the other exam's choice changed
    // in between.
    await expect(lit(view)).toHaveText('中西医结合执业助理医师');
    await expect(names(view)).toHaveText(['精品题库', '精品题库', '基础精讲课']);
  });

  test('rows by owned state, kind and offer: button, its target, the row tap and the hint', async ({
    app,
    sandbox,
  }) => {
    // Names the books by position; the expected tables below rely on this order.
    const [skillsBank, skillsCourse, writtenBank, writtenCourse, fifth] = clinical;
    const table = (view: Locator) => rowTable(app, view, clinical.length);

    let view = await openPanel(app);
    // Has to run before the rows are tapped, as the table's targets are compared with pushes made
    // from here on.
    await recordPushes(app.page);
    // Columns: the button's label with state and prices, where the button leads, where a tap on
    // the row leads. Unowned courses show the hint and open their list on a row tap, while banks
    // ignore it. Unlike other offers, the book priced 0 has a disabled button.
    expect(await table(view)).toEqual([
      `立即购买 ¥188 ~¥268 | ${productPush(skillsBank)} | nothing`,
      `立即购买 ¥99.5 ~¥269 hint | ${productPush(skillsCourse)} | ${coursePush(skillsCourse, false)}`,
      `立即购买 disabled ¥0 | nothing | nothing`,
      `立即购买 ¥240 ~¥360 hint | ${productPush(writtenCourse)} | ${coursePush(writtenCourse, false)}`,
      `立即购买 ¥128 | ${productPush(fifth)} | nothing`,
    ]);

    sandbox.state.grant(
      app.token,
      clinical.map((book) => book.id),
    );
    view = await reloadOwning(app, () => panel(app));
    // Once owned, banks open the exam site and courses their list, from button and row alike. The
    // address ends in `product=2` for the skills bank and `product=1` for the written one and the
    // fifth book. The book priced 0 becomes usable, so its price blocks buying, not learning.
    expect(await table(view)).toEqual([
      `马上学习 ¥188 ~¥268 | open ${EXAM_PAGE}&packageId=${skillsBank.roomId}&product=2 | nothing`,
      `马上学习 ¥99.5 ~¥269 | ${coursePush(skillsCourse, true)} | ${coursePush(skillsCourse, true)}`,
      `马上学习 ¥0 | open ${EXAM_PAGE}&packageId=${writtenBank.roomId}&product=1 | nothing`,
      `马上学习 ¥240 ~¥360 | ${coursePush(writtenCourse, true)} | ${coursePush(writtenCourse, true)}`,
      `马上学习 ¥128 | open ${EXAM_PAGE}&packageId=${fifth.roomId}&product=1 | nothing`,
    ]);
  });

  test('buying a row with points, then back: "马上学习" and the chosen major kept', async ({
    app,
    sandbox,
  }) => {
    const view = await openPanel(app);
    await major(view, '中医执业医师').click();
    // Index 1 here and row 1 below must be the same book; this holds because rows follow the
    // fixture's order.
    const book = PACKAGE_BOOKS['BagTypeEnum_chinese'][1];
    await packageRows(view).nth(1).locator('ion-button').click();
    const product = app.page.locator('page-product-info');
    await buyWithPoints(app);
    // After this purchase the product page is still on top, so the test has to go back itself.
    await expect.poll(() => stackPages(app.page)).toEqual([TAG, 'page-product-info']);
    await product.locator('.back-button').click();
    await expect.poll(() => stackPages(app.page)).toEqual([TAG]);
    expect(sandbox.state.owns(app.token, book.id)).toBe(true);
    await expect(lit(view)).toHaveText('中医执业医师');
    await expect(packageRows(view).nth(1).locator('ion-button')).toHaveText('马上学习');
    // The neighbouring row is still for sale: ownership is applied per book, not to the whole
    // major.
    await expect(packageRows(view).nth(0).locator('ion-button')).toHaveText('立即购买');
  });

  for (const start of ['home tile', 'route', 'home page the back arrow pushed'] as const) {
    test(`row, course list, lesson, "前往开通课程", buy, back: lands on the panel (opened from the ${start})`, async ({
      app,
    }) => {
      // The pages expected beneath the panel at the end; empty when the route opened it directly.
      let below: string[] = [];
      if (start === 'route') {
        await openPanel(app);
      } else {
        await app.open();
        await tapHomeTile(app, '2020医师资格');
        below = ['page-home'];
        // The arrow leaves the old panel under a new home page, and the tile then opens a second
        // panel. The stack holds the same page name twice, so the return must land on the upper
        // panel and leave the lower three pages alone.
        if (start === 'home page the back arrow pushed') {
          await panel(app).locator('.back-button').click();
          await expect.poll(() => stackPages(app.page)).toEqual(['page-home', TAG, 'page-home']);
          await tapHomeTile(app, '2020医师资格');
          below = ['page-home', TAG, 'page-home'];
        }
      }
      const view = panel(app);
      await expect(packageRows(view).nth(1)).toBeVisible();
      // A tap on the cover of an unowned course opens its lesson list, the start of the longer way
      // to the product page.
      await packageRows(view).nth(1).locator('.cover').click();
      const list = app.page.locator('page-course-list');
      await showDirectory(list);
      await row(list, '第一站 病史采集').click();
      await row(list, '问诊要点').click();
      await app.page.locator('page-course-detail').getByRole('button', { name: '前往开通课程' }).click();
      const product = app.page.locator('page-product-info');
      await buyWithPoints(app);
      await expect(product).toBeVisible();
      await product.locator('.back-button').click();
      // One press of back passes over the lesson and the course list and ends on the panel, with
      // everything below it unchanged.
      await expect.poll(() => stackPages(app.page)).toEqual([...below, TAG]);
      await expect(packageRows(view).nth(1).locator('ion-button')).toHaveText('马上学习');
    });
  }

  test('entered before the session and twice again: one owned-list request with the token once it comes', async ({
    app,
  }) => {
    const tokens = ownedListTokens(app.page, '2020-zhiyi');
    await app.open({ route: ROUTE, sessionReply: 'none' });
    await expect(packageRows(panel(app)).first()).toBeVisible();
    for (let i = 0; i < 2; i += 1) {
      // The product list merely covers the panel; popping it makes the panel enter again.
      await pushPage(app.page, 'product-list', { title: 'x', key: 'west-med' });
      await expect.poll(() => stackPages(app.page)).toEqual([TAG, 'page-product-list']);
      await popPage(app.page);
      // The first entry made one request, so round 0 must bring the total to 2 and round 1 to 3.
      // Waiting here keeps the rounds from overlapping.
      await expect.poll(() => tokens.length).toBe(i + 2);
    }
    await app.sendSession({ token: app.token, platform: '1', appVersion: '3.4.10' });
    await expect.poll(() => tokens.filter((t) => t === app.token).length).toBe(1);
    // The full list also proves the order: three entries without a token, then a single request
    // for the session, not one per entry.
    expect(tokens).toEqual(['', '', '', app.token]);
  });

  test('a failed request: the data-error alert, nothing applied, owned ids included; the next entry loads again', async ({
    app,
    sandbox,
  }) => {
    // The grant makes the last check meaningful: after the successful reload the first row must
    // show as owned.
    sandbox.state.grant(app.token, [clinical[0].id]);
    sandbox.faults.set(BOOKS_PATH, { kind: 'http', status: 500 });
    await app.open({ route: ROUTE });
    const alert = app.page.locator('ion-alert');
    await expect(alert).toContainText('数据错误！请联系客服电话');
    await alert.getByRole('button', { name: '确定' }).click();
    const view = panel(app);
    await expect(majors(view)).toHaveCount(0);
    await expect(headings(view)).toHaveCount(0);
    await expect(view.locator('.count-down')).toBeVisible();
    // The fault is lifted before the panel is entered again, since that entry starts the new load.
    sandbox.faults.clear();
    await pushPage(app.page, 'product-list', { title: 'x', key: 'west-med' });
    await popPage(app.page);
    await expect(packageRows(view).first().locator('ion-button')).toHaveText('马上学习');
  });

  test('a reply that arrives after the page was left is dropped', async ({ app, sandbox }) => {
    // Long enough for the page to be covered and hidden before the books come.
    sandbox.faults.set(BOOKS_PATH, { kind: 'delay', ms: 4000 });
    await app.open({ route: ROUTE });
    const loading = app.page.locator('ion-loading');
    await expect(loading).toBeVisible();
    await pushPage(app.page, 'product-list', { title: 'x', key: 'west-med' });
    // Left (its did-leave has run) while the books are still on their way.
    await expect(panel(app)).toHaveClass(/ion-page-hidden/);
    // Read once on purpose: an indicator still visible at this moment shows that the reply is
    // outstanding after the page was left.
    expect(await loading.isVisible()).toBe(true);
    await expect(loading).toBeHidden({ timeout: 10_000 });
    // `count()` reads the present state without retrying. The indicator has gone, so the request
    // is over, and rows or majors found now would come from the late reply.
    expect(await panel(app).locator('select-product .row').count()).toBe(0);
    expect(await majors(panel(app)).count()).toBe(0);
  });

  test('opened at start, the loading indicator code coming after the rows: the indicator never shows', async ({
    app,
  }) => {
    // Two gates: `held` keeps the indicator's code back until the rows are shown, and
    // `indicatorCode` reports that it was handed over. A promise's executor runs at once, so both
    // functions are the real ones before any request is routed.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    let delivered = () => {};
    const indicatorCode = new Promise<void>((done) => (delivered = done));
    await app.page.route('**/chunk-*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The chunk is recognised by an event name in its text, because its file name does not tell
      // what it holds. If no chunk contained it, the later wait would not end and the test would
      // time out.
      const isIndicator = body.includes('ionLoadingDidPresent');
      if (isIndicator) await held;
      await route.fulfill({ response, body });
      if (isIndicator) delivered();
    });
    // Installed before the page's own scripts run, so nothing is missed. The flag stays true once
    // set, which catches an indicator that is added and removed again quickly.
    await app.page.addInitScript(() => {
      const seen = window as unknown as { __loadingSeen: boolean };
      seen.__loadingSeen = false;
      new MutationObserver(() => {
        seen.__loadingSeen ||= document.querySelector('ion-loading') !== null;
      }).observe(document, { childList: true, subtree: true });
    });
    await openPanel(app);
    // Released only after the rows are visible, which produces the order under test: the load is
    // over before the indicator can be created.
    release();
    await indicatorCode;
    // The module evaluates, and whatever it would show is added, within a few frames.
    await app.page.evaluate(
      () =>
        new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
    );
    expect(
      await app.page.evaluate(() => (window as unknown as { __loadingSeen: boolean }).__loadingSeen),
    ).toBe(false);
    await expect(packageRows(panel(app)).first()).toBeVisible();
  });

  test('back: a new home page above the panel; alone, "CmdGoBack"', async ({ app }) => {
    await openPanel(app);
    await expectPanelBack(app, TAG, ROUTE);
  });
});

test.describe('physician-qualification countdown and font', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  // The values fit whole days left until 10 July plus one. Noon on the 1st has 8 whole days left
  // and shows 9; exactly midnight on the 9th has 1 and shows 2, where plain rounding up would give
  // 1; noon on the 9th shows 1. After the date it stays at 0.
  for (const [now, shown] of [
    ['2020-07-01T12:00:00+08:00', ['9', '天']],
    ['2020-07-09T00:00:00+08:00', ['2', '天']],
    ['2020-07-09T12:00:00+08:00', ['1', '天']],
    ['2020-07-10T00:00:01+08:00', ['0', '天']],
    ['2020-06-20T12:00:00+08:00', ['2', '0', '天']],
  ] as const) {
    test(`at ${now} the boxes read ${shown.join(' ')}`, async ({ app }) => {
      await app.page.clock.setFixedTime(new Date(now));
      await app.open({ route: ROUTE });
      await expect(panel(app).locator('countdown-boxes .box')).toHaveText([...shown]);
    });
  }

  // Neighbouring widths on both sides of a step: 378 / 27 is exactly 14 and gives 14px, while 379
  // / 27 is just above 14 and is rounded up to 15px.
  for (const width of [378, 379]) {
    test(`the countdown line's font follows a ${width}-pixel background`, async ({ app }) => {
      await app.page.setViewportSize({ width, height: 800 });
      await app.open({ route: ROUTE, panel: false });
      const view = panel(app);
      await expect(view.locator('.count-down-bg')).toBeVisible();
      const background = await view.locator('.count-down').evaluate((e) => e.getBoundingClientRect().width);
      // Makes sure the background really fills the viewport; otherwise the font size computed from
      // `width` would be the wrong expectation.
      expect(background).toBe(width);
      await expect(view.locator('.count-down-text')).toHaveCSS('font-size', `${Math.ceil(width / 27)}px`);
    });
  }
});
