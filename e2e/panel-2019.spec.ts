/*
 * Drives the 2019 residency package panel, with its specialty chooser and whole-package footer,
 * and the panel that shows one specialty chosen by its route. Many expected ids and prices are
 * taken from the app's own tables, so they follow a change of those tables. Where a test needs
 * owned products, faults or a request listener, it sets them before opening the panel, because the
 * owned list is requested on opening. It then taps and reads the result from the page, the page
 * stack, the log, or the commands sent to the host.
 */
import type { Locator } from '@playwright/test';
import { passportTable } from '../src/store/tables/passport-table';
import { residency2019PackageIds } from '../src/store/tables/residency-2019-package-ids';
import { residencySubjectTable } from '../src/store/tables/residency-subject-table';
import { expect, test, type AppDriver } from './fixtures';
import { contentRow, contentRowButton, contentTab, specialtyButton } from './panel-helpers';
import {
  EXAM_STUDENT,
  OWNED_LIST,
  SURGERY_RESIDENCY,
  buyWithPoints,
  openedUrls,
  ownedListTokens,
  popPage,
  tapHomeTile,
} from './package-rows-helpers';
import { pushPage, stackPages } from './purchase-helpers';

const internal = residencySubjectTable.internal;
const urinary = residencySubjectTable.urinary;
const packageOf = (key: string) => residency2019PackageIds.find((entry) => entry.subject_code === key)?.id;
/**
 * First item with an id in the first content group. Items without an `id` are dropped by the empty
 * array, and the id becomes a string because the sandbox's grants are given as strings.
 */
const teachId = String(
  passportTable['tgb-2019'].content[0].items.flatMap((item) => ('id' in item ? [item.id] : []))[0],
);

/**
 * The locator matches each 2019 panel on the stack, so a test that stacks two must pick one, with
 * `.last()` for example; a click on two matches is refused by Playwright.
 */
const panel = (app: AppDriver) => app.page.locator('page-product-panel');

/**
 * The visible paper row shows that the content is drawn, not what is owned, so tests go on to wait
 * for the button texts themselves.
 */
async function openPanel(app: AppDriver, session: Record<string, string> = {}): Promise<Locator> {
  await app.open({ route: 'product-panel', session });
  await expect(contentRow(panel(app), 'paper')).toBeVisible();
  return panel(app);
}

test.describe('2019 residency package panel', () => {
  test('from the home slide: internal first, the extended group, more specialties, another specialty', async ({
    app,
  }) => {
    await app.open();
    await tapHomeTile(app, '2019住培通关包');
    const view = panel(app);
    await expect(view.locator('ion-title')).toHaveText('考试培训');
    await expect(view.locator('subject-selected ion-button.subject.ion-color-velk-red')).toHaveText('内科');
    await expect(view.locator('subject-content .row .name')).toHaveText([
      '精品试卷',
      '权威题库',
      '住培技能考核视频',
      '住培通用教材',
      '名师精讲课',
    ]);
    await expect(view.locator('subject-content .row .price')).toHaveText([
      '2280 Dravi',
      '1280 Dravi',
      '2980 Dravi',
      '1000 Dravi',
      '3000 Dravi',
    ]);
    await expect(view.locator('.heading .group-name')).toHaveText('基础版通关包介绍');

    await contentTab(view, '拓展版').click();
    await expect(view.locator('.heading .group-name')).toHaveText('拓展版通关包介绍');
    await expect(view.locator('subject-content .row .name')).toHaveText(['疾病诊疗教程', 'Pexlo数据库']);
    // Nothing is granted here: without ownership both extended parts have a disabled button, while
    // the owned tutorial further down can be tapped.
    await expect(contentRowButton(view, 'disease')).toHaveAttribute('disabled', '');
    await expect(contentRowButton(view, 'search')).toHaveAttribute('disabled', '');

    const menu = view.locator('subject-selected .velk-menu');
    await expect(menu).toHaveClass(/less/);
    await view.locator('subject-selected ion-button.more', { hasText: '更多专业' }).click();
    await expect(menu).not.toHaveClass(/less/);

    await specialtyButton(view, '外科（泌尿外科方向）').click();
    await expect(view.locator('subject-selected ion-button.subject.ion-color-velk-red')).toHaveText(
      '外科（泌尿外科方向）',
    );
    // No tab is tapped between the choice and this line: the extended group stays selected while
    // its price changes to the new specialty's.
    await expect(contentRow(view, 'disease').locator('.price')).toHaveText(`${urinary.disease.price} Dravi`);
    await contentTab(view, '基础版').click();
    await expect(contentRow(view, 'bank').locator('.price')).toHaveText(`${urinary.bank.price} Dravi`);
    await expect(view.locator('ion-footer')).toHaveText(/通关包 基础版 整包7折\s*购买/);
    await view.locator('ion-footer .buy').click();
    await expect
      .poll(async () => (await app.stack()).at(-1))
      .toEqual({
        page: 'page-product-info',
        params: { id: packageOf('urinary') },
      });
  });

  // Paper counts as part 1 and bank as part 2, and `purchased` lists the owned ones: both owned
  // gives `[1,2]`, bank alone `[2]`. The `packageId` is the paper's `extendId` in all three cases,
  // even when only the bank is owned.
  for (const [owned, parts, key] of [
    [[internal.paper.id], '[1]', 'paper'],
    [[internal.paper.id, internal.bank.id], '[1,2]', 'bank'],
    [[internal.bank.id], '[2]', 'bank'],
  ] as const) {
    test(`owning ${parts}: the ${key} row opens the exam site with the parts owned`, async ({
      app,
      sandbox,
    }) => {
      sandbox.state.grant(app.token, owned.map(String));
      const view = await openPanel(app);
      await expect(contentRowButton(view, key)).toHaveText('马上学习');
      if (parts === '[1]') await expect(contentRowButton(view, 'bank')).toHaveText('立即购买');
      await contentRowButton(view, key).click();
      await expect
        .poll(() => openedUrls(app))
        .toEqual([
          `${EXAM_STUDENT}?packageId=${internal.paper.extendId}&platform=ebook&skillbook=2019&newebook=1&purchased=${parts}`,
        ]);
    });
  }

  test('an owned textbook gives the bookshelf hint', async ({ app, sandbox }) => {
    sandbox.state.grant(app.token, [teachId]);
    const view = await openPanel(app);
    await contentRowButton(view, 'teach').click();
    const alert = app.page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('请到书架-已获得图书中查看');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('an owned disease tutorial opens the tutorials of the chosen specialty', async ({ app, sandbox }) => {
    sandbox.state.grant(app.token, [String(urinary.disease.id)]);
    const view = await openPanel(app);
    await specialtyButton(view, '外科（泌尿外科方向）').click();
    await contentTab(view, '拓展版').click();
    await contentRowButton(view, 'disease').click();
    const list = app.page.locator('page-product-list');
    await expect(list.locator('ion-title')).toHaveText('疾病教程');
    await expect(list.locator('.product-row-name').first()).toContainText('泌尿外科');
    expect((await app.stack()).at(-1)?.params).toEqual({ title: '疾病教程', key: 'disease-urinary' });
  });

  test('a tap on the video row opens the video page, its buy button only the product', async ({ app }) => {
    const view = await openPanel(app);
    await contentRow(view, 'video').locator('.name').click();
    const video = `${SURGERY_RESIDENCY}?token=${app.token}&productId=${internal.video.id}`;
    await expect.poll(() => openedUrls(app)).toEqual([video]);
    // The button lies inside the row, whose own tap opens the video. The last expectation still
    // finds one address, which shows that the button's tap doesn't open the video as well.
    await contentRowButton(view, 'video').click();
    await expect(app.page.locator('page-product-info')).toBeVisible();
    expect((await app.stack()).at(-1)?.params).toEqual({ id: internal.video.id });
    expect(await openedUrls(app)).toEqual([video]);
  });

  test('buying the whole package returns to the panel, which asks again and shows the label alone', async ({
    app,
    sandbox,
  }) => {
    sandbox.state.user(app.token).points = 100000;
    const tokens = ownedListTokens(app.page, '2019');
    const view = await openPanel(app);
    await view.locator('ion-footer .buy-row').click();
    await buyWithPoints(app);
    await expect.poll(() => stackPages(app.page)).toEqual(['page-product-panel']);
    await expect(view.locator('ion-footer')).toHaveText('通关包 基础版 整包7折');
    await expect(view.locator('ion-footer .buy')).toHaveCount(0);
    expect(sandbox.state.owns(app.token, String(packageOf('internal')))).toBe(true);
    // At least one request for the opening and one for the return; the listener was set before the
    // panel opened, so the first is counted too. The exact number is left open, since only the
    // renewed request matters.
    expect(tokens.length).toBeGreaterThanOrEqual(2);

    // Another specialty's package is not owned: the buy row comes back.
    await specialtyButton(view, '儿科').click();
    await expect(view.locator('ion-footer .buy')).toHaveText('购买');
  });

  test('a late session: asked first without a token, then with it', async ({ app, sandbox }) => {
    sandbox.state.grant(app.token, [String(internal.paper.id)]);
    const tokens = ownedListTokens(app.page, '2019');
    // `sessionReply: 'none'` leaves the app without a session, so the first request carries an
    // empty token, recorded as `''`.
    await app.open({ route: 'product-panel', sessionReply: 'none' });
    const view = panel(app);
    await expect(contentRowButton(view, 'paper')).toHaveText('立即购买');
    // Waiting for the first request before sending the session fixes the order; otherwise the
    // token could arrive early and the list `['', token]` might never come about.
    await expect.poll(() => tokens).toEqual(['']);
    await app.sendSession({ token: app.token, platform: '1', appVersion: '3.4.10' });
    await expect(contentRowButton(view, 'paper')).toHaveText('马上学习');
    expect(tokens).toEqual(['', app.token]);
  });

  test("a panel left on the extended group beneath a 2020 panel's choice shows what is left, without failing", async ({
    app,
  }) => {
    const view = await openPanel(app);
    await contentTab(view, '拓展版').click();
    await pushPage(app.page, 'CategoryPage', {});
    await app.page.locator('page-category button.category-menu', { hasText: '考试培训' }).click();
    await app.page.locator('page-category ion-button.category-entry', { hasText: '住培结业通关包' }).click();
    await app.waitForLog((line) => line === 'passport tgb-2020');
    await expect(app.page.locator('page-product-panel-20 subject-content-20 .row').first()).toBeVisible();
    // Pops one page at a time and reads the stack again, so the number of pages above doesn't
    // matter. The exact comparison doesn't stop at `page-product-panel-20`.
    while ((await stackPages(app.page)).at(-1) !== 'page-product-panel') {
      await popPage(app.page);
    }
    // The choice on the category page switches the content to 2020, and the panel underneath shows
    // it too: its selected second group has no counterpart there, hence an empty tab label, no
    // rows and no heading.
    await expect(view.locator('subject-content .tab')).toHaveText(['基础版', '']);
    await expect(view.locator('subject-content .row')).toHaveCount(0);
    await expect(view.locator('.heading')).toHaveCount(0);
    await contentTab(view, '基础版').click();
    await expect(view.locator('subject-content .row .name')).toHaveText([
      '权威题库',
      '精品试卷',
      '临床辅助结果判读卷',
      '住培技能考核视频',
      '住培通用教材',
    ]);
  });

  test('back: a new home page above the panel, once for a double tap; alone, back to the host', async ({
    app,
  }) => {
    const view = await openPanel(app);
    await view.locator('.back-button').click();
    await expect.poll(() => app.commandNames()).toContain('CmdGoBack');
    await pushPage(app.page, 'product-panel', {});
    await expect.poll(() => stackPages(app.page)).toEqual(['page-product-panel', 'page-product-panel']);
    await app.page.locator('page-product-panel .back-button').last().dblclick();
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-product-panel', 'page-product-panel', 'page-home']);
    // The poll above ends at the first match, so a second home page from the double tap could
    // still follow. The pause gives it time to appear before the length is checked again.
    await app.page.waitForTimeout(300);
    expect(await stackPages(app.page)).toHaveLength(3);
  });

  test('a failed or malformed owned list leaves every part for sale', async ({ app, sandbox }) => {
    sandbox.state.grant(app.token, [String(internal.paper.id)]);
    sandbox.faults.set(OWNED_LIST, { kind: 'malformed' });
    const view = await openPanel(app);
    // An unowned part and an answer not yet in can look alike, `立即购买`, so the logged failure is
    // awaited first; otherwise the check could pass before the reply was handled.
    await app.waitForLog((line) => line.startsWith('page load failed'));
    await expect(contentRowButton(view, 'paper')).toHaveText('立即购买');
    sandbox.faults.set(OWNED_LIST, { kind: 'http', status: 500 });
    await pushPage(app.page, 'product-list', { title: 'x', key: 'exam-rst' });
    await app.page.locator('page-product-list .back-button').click();
    await expect.poll(() => app.logLines((line) => line.startsWith('page load failed')).length).toBe(2);
    await expect(contentRowButton(view, 'paper')).toHaveText('立即购买');
    await expect(view.locator('ion-footer .buy')).toHaveText('购买');
  });

  test('a token with "&", "#" and "+" goes encoded into the owned list and the video page', async ({
    app,
    sandbox,
  }) => {
    // Unencoded, `&` would end the parameter, `#` would start the fragment and `+` would be read
    // as a space. Encoded, the suffix is `%26a%23b%2Bc`, and `ownedListTokens` gets the plain
    // token back through `searchParams`. The grant is made for this altered token, so the learning
    // button also shows that it arrived whole.
    const token = `${app.token}&a#b+c`;
    sandbox.state.grant(token, [String(internal.video.id)]);
    const tokens = ownedListTokens(app.page, '2019');
    const view = await openPanel(app, { token });
    await expect(contentRowButton(view, 'video')).toHaveText('马上学习');
    await contentRowButton(view, 'video').click();
    await expect
      .poll(() => openedUrls(app))
      .toEqual([`${SURGERY_RESIDENCY}?token=${encodeURIComponent(token)}&productId=${internal.video.id}`]);
    expect(tokens).toContain(token);
  });
});

test.describe('one-specialty 2019 panel', () => {
  const info = (app: AppDriver) => app.page.locator('page-product-panel-info');

  test("by its route: the specialty's rows, the oral tutorials, and back to the host when alone", async ({
    app,
    sandbox,
  }) => {
    const maxillofacial = residencySubjectTable.maxillofacial;
    sandbox.state.grant(app.token, [String(maxillofacial.disease.id)]);
    await app.open({ route: 'product-panel/maxillofacial' });
    const view = info(app);
    await expect(view.locator('ion-title')).toHaveText('考试培训');
    await expect(contentRow(view, 'bank').locator('.price')).toHaveText(`${maxillofacial.bank.price} Dravi`);
    await expect(view.locator('subject-selected, ion-footer')).toHaveCount(0);
    await contentTab(view, '拓展版').click();
    await contentRowButton(view, 'disease').click();
    // The key isn't built from the specialty's name here: maxillofacial leads to `disease-oral`,
    // whereas urology leads to `disease-urinary`.
    await expect
      .poll(async () => (await app.stack()).at(-1)?.params)
      .toEqual({
        title: '疾病教程',
        key: 'disease-oral',
      });
    await app.page.locator('page-product-list .back-button').click();
    await view.locator('.back-button').click();
    await expect.poll(() => app.commandNames()).toContain('CmdGoBack');
  });

  test('above another page, back pops to it', async ({ app }) => {
    await app.open();
    await app.waitForCommand('TabbarShow');
    await pushPage(app.page, 'product-panel-info', { id: 'internal' });
    await expect(contentRow(info(app), 'paper')).toBeVisible();
    await info(app).locator('.back-button').click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home']);
    expect(await app.commandNames()).not.toContain('CmdGoBack');
  });

  // `constructor` and `__proto__` are found on a plain object through its prototype, so a bare
  // table lookup would return something for them. They must count as unknown, like `nosuch` and
  // the percent-encoded key.
  for (const key of ['nosuch', 'constructor', '__proto__', '%E5%86%85']) {
    test(`route key "${key}": header and banner, nothing put into the store`, async ({ app }) => {
      await app.open({ route: `product-panel/${key}` });
      const view = info(app);
      await expect(view.locator('ion-title')).toHaveText('考试培训');
      await expect(view.locator('img.banner')).toBeVisible();
      await expect(view.locator('subject-content')).toHaveCount(0);
      // Choosing content logs lines that start with `subject` or `passport`, as `passport
      // tgb-2020` above; none here means no choice was stored.
      expect(app.logLines((line) => /^(subject|passport) /.test(line))).toEqual([]);
    });
  }
});
