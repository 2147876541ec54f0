/*
 * Drives the page `page-product-panel-zz` in a browser against the sandbox and checks its prices,
 * owned states, requests, page stack and countdown. Most tests enter by the home tile and then
 * work on the returned locator, which is resolved afresh at each use and so survives re-rendering.
 * Ids and tips are taken from the application's own tables, while prices and labels are written
 * out. Grants, faults and request recorders have to be in place before the app opens, because
 * entering the panel already asks for the owned list.
 */
import type { Locator } from '@playwright/test';
import { environment } from '../src/environments/environment.sandbox';
import { passportTable } from '../src/store/tables/passport-table';
import { zhuzhiSubjectTable } from '../src/store/tables/zhuzhi-subject-table';
import { type AppDriver, expect, test } from './fixtures';
import { OWNED_LIST, buyWithPoints, ownedListTokens, popPage, tapHomeTile } from './package-rows-helpers';
import { contentRow, contentRowButton, contentTab, specialtyButton } from './panel-helpers';
import { stackPages } from './purchase-helpers';

const { hosts } = environment;
const internal = zhuzhiSubjectTable.internal;
/**
 * Stack parameters carry ids as text, hence `String`. A missing table entry would yield the text
 * "undefined" instead of throwing, and the comparison in a test would then fail.
 */
const PRINCIPLE_ID = String(internal.principle?.id);
const BANK_ID = String(internal['bank-zhuzhi']?.id);
/**
 * Taken by position: the first entry must be the one behind the tab 通用课程, the second the one
 * behind 高阶课程. Reordering the table breaks the tips checks.
 */
const [general, advanced] = passportTable['tgb-zz-2020'].content;
/** The introduction's lines as the tips block shows them. */
const linesOf = (html: string) => [...html.matchAll(/<div>(.*?)<\/div>/g)].map(([, line]) => line);

const panel = (app: AppDriver) => app.page.locator('page-product-panel-zz');
/**
 * Selection is read from the colour class. `toHaveText` with a single string needs exactly one
 * matching element, so checks through this locator also prove that no second specialty is lit.
 */
const lit = (scope: Locator) => scope.locator('subject-selected ion-button.subject.ion-color-velk-blue');

/**
 * Returns once the bank row is visible. That says nothing about the owned-list reply, so tests
 * that depend on ownership wait for the button's label or for the recorded request.
 */
async function openFromHome(
  app: AppDriver,
  options: Parameters<AppDriver['open']>[0] = {},
): Promise<Locator> {
  await app.open(options);
  await tapHomeTile(app, '主治医师通关包');
  await expect(contentRow(panel(app), 'bank-zhuzhi')).toBeVisible();
  return panel(app);
}

test.describe('attending-physician panel', () => {
  test('from the home tile: internal medicine, its prices, both groups, another specialty without a request', async ({
    app,
  }) => {
    const view = await openFromHome(app);
    const requests: string[] = [];
    await expect(view.locator('ion-title')).toHaveText('考试培训');
    await expect(view.locator('.banner img')).toHaveAttribute('src', 'assets/imgs/headerZt.jpg');
    await expect(view.locator('.brand .velk-title')).toHaveText('品牌课程');
    await expect(view.locator('.brand-caption')).toHaveText([
      '学 · 夯实考点',
      '练 · 权威题库',
      '测 · 模拟实训',
    ]);
    await expect(view.locator('subject-selected ion-button.subject')).toHaveCount(20);
    await expect(view.locator('subject-selected .velk-menu')).not.toHaveClass(/less/);
    await expect(view.locator('subject-selected ion-button.more')).toHaveCount(0);
    await expect(lit(view)).toHaveText('内科学');
    await expect(contentTab(view, '通用课程')).toHaveClass(/active/);
    await expect(view.locator('.tips div')).toHaveText(linesOf(general.introduce));

    await expect(contentRow(view, 'bank-zhuzhi').locator('.price')).toHaveText('1880 Dravi');
    await expect(contentRow(view, 'bank-zhuzhi').locator('s.list-price')).toHaveText('2690 Dravi');
    // A price of zero neither disables the button nor counts as owned: the syllabus still has to
    // be bought.
    await expect(contentRow(view, 'principle').locator('.price')).toHaveText('0 Dravi');
    await expect(contentRowButton(view, 'principle')).toHaveText('立即购买');
    await expect(contentRowButton(view, 'principle')).not.toHaveAttribute('disabled', '');
    // Contents still in preparation keep their row, but without a price and with a disabled
    // button.
    for (const key of ['point', 'paper']) {
      await expect(contentRow(view, key).locator('.name')).toContainText('更新中');
      await expect(contentRow(view, key).locator('.price')).toHaveCount(0);
      await expect(contentRowButton(view, key)).toHaveAttribute('disabled', '');
    }

    await contentTab(view, '高阶课程').click();
    await expect(view.locator('subject-content .row.personal img')).toHaveAttribute(
      'src',
      'assets/imgs/zhuzhi-sj.png',
    );
    await expect(view.locator('.tips div')).toHaveText(linesOf(advanced.introduce));
    // Back to the first group, since the bank row and the general introduction are what the
    // specialty switch is checked against.
    await contentTab(view, '通用课程').click();

    // Listening starts only here, so the requests made while opening the panel stay out of the
    // list.
    app.page.on('request', (r) => requests.push(r.url()));
    await specialtyButton(view, '精神病学').click();
    await expect(lit(view)).toHaveText('精神病学');
    await expect(contentRow(view, 'bank-zhuzhi').locator('.price')).toHaveText('1280 Dravi');
    await expect(contentRow(view, 'bank-zhuzhi').locator('s.list-price')).toHaveText('1830 Dravi');
    await expect(view.locator('.tips div')).toHaveText(linesOf(general.introduce));
    // Read once, without polling. The new prices are on show by now, so a request the switch
    // needed for them would already be listed.
    expect(requests).toEqual([]);
    await app.waitForLog((line) => line === 'subject psychiatry');
    // Still one passport line after the switch: changing the specialty does not select the
    // presentation again.
    expect(app.logLines((line) => line === 'passport tgb-zz-2020')).toHaveLength(1);
  });

  test('the syllabus bought with points: back on the panel it is owned and points to the bookshelf', async ({
    app,
    sandbox,
  }) => {
    const view = await openFromHome(app);
    await contentRowButton(view, 'principle').click();
    // Polled because the click returns before the navigation has finished; the last stack entry is
    // the page on top.
    await expect
      .poll(async () => (await app.stack()).at(-1))
      .toEqual({
        page: 'page-product-info',
        params: { id: PRINCIPLE_ID },
      });
    await buyWithPoints(app);
    // The purchase itself brings the user back: the product page has left the stack without the
    // test pressing back.
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home', 'page-product-panel-zz']);
    expect(sandbox.state.owns(app.token, PRINCIPLE_ID)).toBe(true);

    await expect(contentRowButton(view, 'principle')).toHaveText('马上学习');
    // An owned syllabus has nothing to open from here, so the same button now answers with an
    // alert.
    await contentRowButton(view, 'principle').click();
    await expect(app.page.locator('ion-alert .alert-title')).toHaveText('请到书架-已获得图书中查看');
  });

  test('an owned bank opens the exam site with its package id', async ({ app, sandbox }) => {
    sandbox.state.grant(app.token, [BANK_ID]);
    const view = await openFromHome(app);
    await expect(contentRowButton(view, 'bank-zhuzhi')).toHaveText('马上学习');
    await contentRowButton(view, 'bank-zhuzhi').click();
    const [opened] = await app.waitForCommand('CmdOpenUrl');
    expect(opened.args).toEqual({
      url: `${hosts.examSite}/pc/student-new/student.html#/passpackage?skillbook=2020-zhuzhi&packageId=303`,
    });
  });

  test('a failing owned list shows no alert and changes nothing', async ({ app, sandbox }) => {
    // The bank is really owned, so a button that still offers to buy shows that the failed reply
    // was not applied.
    sandbox.state.grant(app.token, [BANK_ID]);
    sandbox.faults.set(OWNED_LIST, { kind: 'http', status: 500 });
    const tokens = ownedListTokens(app.page, '2020-zhuzhi');
    const view = await openFromHome(app);
    await expect.poll(() => tokens.length).toBeGreaterThan(0);
    // The checks below would pass at once if run too early; the pause leaves time for the failure
    // to arrive and for an alert to appear.
    await app.page.waitForTimeout(300);
    await expect(contentRowButton(view, 'bank-zhuzhi')).toHaveText('立即购买');
    await expect(app.page.locator('ion-alert, ion-loading')).toHaveCount(0);
  });

  test('entered before the session and twice more, then the session: one request with the token', async ({
    app,
  }) => {
    const tokens = ownedListTokens(app.page, '2020-zhuzhi');
    await app.open({ sessionReply: 'none' });
    await tapHomeTile(app, '主治医师通关包');
    const view = panel(app);
    await expect(contentRow(view, 'bank-zhuzhi')).toBeVisible();
    // Covers and uncovers the panel twice. Together with the first entry that makes three
    // requests, each with an empty token because the session has not come.
    for (let i = 0; i < 2; i += 1) {
      await contentRowButton(view, 'bank-zhuzhi').click();
      await expect(app.page.locator('page-product-info')).toBeVisible();
      await popPage(app.page);
      // The product page must be gone from the document before the next round, or its visibility
      // check could match the old one.
      await expect(app.page.locator('page-product-info')).toHaveCount(0);
    }
    await expect.poll(() => tokens).toEqual(['', '', '']);
    await app.sendSession({ token: app.token, platform: '1', appVersion: '3.4.10' });
    await expect.poll(() => tokens.length).toBe(4);
    // Waits for surplus requests. If the three entries had each left a reaction to the session
    // behind, the list would grow to six, not four.
    await app.page.waitForTimeout(400);
    expect(tokens).toEqual(['', '', '', app.token]);
  });

  test('a session change while the panel is beneath another page asks nothing; the return asks', async ({
    app,
  }) => {
    const tokens = ownedListTokens(app.page, '2020-zhuzhi');
    const view = await openFromHome(app);
    await expect.poll(() => tokens).toEqual([app.token]);
    await contentRowButton(view, 'bank-zhuzhi').click();
    // Left once the transition has hidden it.
    await expect(view).toHaveClass(/ion-page-hidden/);
    await app.sendSession({ token: 'tok-zz-later', platform: '1', appVersion: '3.4.10' });
    // Shows that the app has handled the new session; without it the unchanged list could merely
    // mean the message was still on its way.
    await app.waitForLog((line) => line.startsWith('appVersionAction'));
    await app.page.waitForTimeout(300);
    expect(tokens).toEqual([app.token]);
    await popPage(app.page);
    await expect.poll(() => tokens).toEqual([app.token, 'tok-zz-later']);
  });

  test('the category browser swapping the presentation under the panel leaves an empty tips block, no error', async ({
    app,
  }) => {
    const errors: string[] = [];
    app.page.on('pageerror', (error) => errors.push(error.message));
    const view = await openFromHome(app);
    // Leaves the second group selected, so the swap below happens while the panel holds a
    // selection made under the old presentation.
    await contentTab(view, '高阶课程').click();
    await expect(view.locator('.tips div')).toHaveText(linesOf(advanced.introduce));

    await view.locator('.back-button').click();
    // The back arrow puts a new home page above the panel instead of closing it, so the panel
    // stays alive underneath while the presentation changes.
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-home', 'page-product-panel-zz', 'page-home']);
    // Two home pages are in the document now; the last is the one on top.
    await app.page.locator('page-home').last().locator('.category-button').click();
    const category = app.page.locator('page-category');
    await category.locator('button.category-menu', { hasText: '考试培训' }).click();
    await category.locator('ion-button.category-entry', { hasText: '住培结业通关包' }).click();
    await app.waitForLog((line) => line === 'passport tgb-2020');
    // The 2020 panel it opened keeps the 2020 presentation; back to the browser, then below it.
    const panel20 = app.page.locator('page-product-panel-20');
    await expect(panel20.locator('subject-content-20 .row').first()).toBeVisible();
    await panel20.locator('.back-button').click();
    await expect(panel20).toHaveCount(0);

    await category.locator('.back-button').click();
    await expect(category).toHaveCount(0);
    // Removes the upper home page through the host's back message, which uncovers the original
    // panel.
    await app.page
      .getByRole('complementary', { name: 'Host emulator' })
      .getByRole('button', { name: 'MsgGoBack' })
      .click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home', 'page-product-panel-zz']);
    await expect(view.locator('.tips')).toBeEmpty();
    // This tab comes from the swapped-in presentation. Choosing it fills the tips again, so the
    // empty block is a passing state.
    await contentTab(view, '基础版').click();
    await expect(view.locator('.tips')).not.toBeEmpty();
    expect(errors).toEqual([]);
  });
});

test.describe('attending-physician panel countdown', () => {
  // Fixes the browser's zone, so day boundaries do not depend on the machine running the tests.
  test.use({ timezoneId: 'Asia/Shanghai' });

  // One box per digit, then the unit. A part of a day counts as a whole one: noon on 1 September
  // is 17.5 days before the 19th and gives 18, noon on the 18th gives 1, and a second into the
  // 19th gives 0.
  for (const [now, boxes] of [
    ['2020-09-01T12:00:00+08:00', ['1', '8', '天']],
    ['2020-09-18T12:00:00+08:00', ['1', '天']],
    ['2020-09-19T00:00:01+08:00', ['0', '天']],
  ] as const) {
    test(`at ${now} it shows ${boxes.join(' ')}`, async ({ app }) => {
      // Set before opening, so the page's first look at the clock already gets this time.
      await app.page.clock.setFixedTime(new Date(now));
      await app.open({ route: 'product-panel-zz' });
      const countdown = panel(app).locator('countdown-boxes');
      await expect(countdown.locator('.label')).toHaveText('距离考试还有');
      await expect(countdown.locator('.box')).toHaveText([...boxes]);
    });
  }
});
