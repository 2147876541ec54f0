/*
 * The category page is opened, a menu and then an entry are tapped, and the outcome is read from
 * the host commands, the API requests, the console or the page stack. Depending on the entry, a
 * tap asks the host to open an address or pushes a page inside the app. The last tests follow the
 * highlight and the ways back, which differ by whether a home page lies beneath.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { stackPages } from './purchase-helpers';

const SUBJECT_INTERNAL = '82e36f15f1fd7c287b2d04c100cd7864';
const EXPERT_INTERVIEWS = 'ce956d1f7e7a42109f53b233e7036359';

/**
 * Labels are matched whole, apart from surrounding spaces, because a plain string would also match
 * inside longer labels. Escaping matters for names such as "5+3教材": an unescaped plus would mean
 * "one or more 5s, then 3" and miss the real label.
 */
const exactly = (name: string) => new RegExp(`^\\s*${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

function menu(page: Page, name: string) {
  return page.locator('page-category button.category-menu', { hasText: exactly(name) });
}

function entry(page: Page, name: string) {
  return page.locator('page-category ion-button.category-entry', { hasText: exactly(name) });
}

/**
 * The menu goes first because the page shows the entries of the selected menu; an entry of another
 * menu is not there to be tapped.
 */
async function tap(page: Page, menuName: string, entryName: string) {
  await menu(page, menuName).click();
  await entry(page, entryName).click();
}

test.describe('category browser', () => {
  test('shows the ten menus, the first selected, with its entry', async ({ app }) => {
    await app.open({ route: 'category' });
    await expect(app.page.locator('page-category ion-title')).toHaveText('分类');
    await expect(app.page.locator('page-category button.category-menu')).toHaveText([
      '5+3教材',
      '学习套餐',
      '西医图书',
      '中医图书',
      '疾病诊疗教程',
      '医学数据库',
      'Kolvo在线',
      '手术视频',
      '考试培训',
      '免费专区',
    ]);
    await expect(app.page.locator('.category-menu-active')).toHaveText('5+3教材');
    await expect(app.page.locator('page-category ion-button.category-entry')).toHaveText(['56本教材']);
    await menu(app.page, '手术视频').click();
    await expect(app.page.locator('.category-column-title')).toHaveText(['全部类别', '全部学科']);
    // The 39 entries are counted across both columns, 全部类别 and 全部学科, together.
    await expect(app.page.locator('page-category ion-button.category-entry')).toHaveCount(39);
  });

  // Each row holds a menu, an entry and a function for the expected address. It is a function
  // because the token comes from the running app, while this table is built before any test
  // starts.
  const urls: [string, string, (token: string) => string][] = [
    ['医学数据库', '全部', () => '/sandbox/database/index.html'],
    ['Kolvo在线', '2018年住培高峰论坛', () => '/sandbox/mall/ui/phone/activities.html#/activity/20180901'],
    [
      'Kolvo在线',
      'Kolvo在线',
      (token) => `/sandbox/surgery/pvq-phone/ui/shizi/shiziList.html?token=${token}`,
    ],
    [
      '手术视频',
      '内科',
      (token) =>
        `/sandbox/surgery/pvq-phone/ui/list.html?token=${token}&type=1&subjectId=${SUBJECT_INTERNAL}`,
    ],
    [
      '手术视频',
      '专家采访',
      (token) =>
        `/sandbox/surgery/pvq-phone/ui/list.html?token=${token}&type=1&productId=${EXPERT_INTERVIEWS}`,
    ],
  ];
  for (const [menuName, entryName, url] of urls) {
    test(`${menuName} / ${entryName} asks the host to open its page`, async ({ app }) => {
      await app.open({ route: 'category' });
      await tap(app.page, menuName, entryName);
      const [command] = await app.waitForCommand('CmdOpenUrl');
      expect(command.args).toEqual({ url: url(app.token) });
      expect(await app.commandNames()).not.toContain('TabbarHiddent');
      // The database entry has no key, so it marks nothing.
      const highlighted = menuName === '医学数据库' ? [] : [entryName];
      await expect(app.page.locator('.category-entry-active')).toHaveText(highlighted);
    });
  }

  // The empty token must leave the parameter in place with no value, not drop it or write a word
  // such as "undefined" into the address.
  test('a user without a token gets "?token=" followed by nothing', async ({ app }) => {
    await app.open({ route: 'category', session: { token: '' } });
    await tap(app.page, 'Kolvo在线', 'Kolvo在线');
    const [command] = await app.waitForCommand('CmdOpenUrl');
    expect(command.args).toEqual({ url: '/sandbox/surgery/pvq-phone/ui/shizi/shiziList.html?token=' });
  });

  // The third value is the category key that the list request must carry. Keys starting with
  // "disease" are asked from the disease endpoint and the others from the product endpoint, so
  // "disease-plastic" goes to /sandbox/api/home/disease and "west-med" to /sandbox/api/product.
  for (const [menuName, entryName, key] of [
    ['5+3教材', '56本教材', '5p3-all'],
    ['西医图书', '药学', 'west-med'],
    ['疾病诊疗教程', '外科-整形外科方向', 'disease-plastic'],
  ]) {
    test(`${menuName} / ${entryName} opens one list of "${key}" without a tab strip`, async ({ app }) => {
      const lists: string[] = [];
      // Listening starts before the page opens and takes in all API paths, so an extra request
      // from the category page itself would also break the comparison with a single expected
      // address.
      app.page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.startsWith('/sandbox/api/')) lists.push(`${url.pathname}${url.search}`);
      });
      await app.open({ route: 'category' });
      await tap(app.page, menuName, entryName);
      await expect(app.page.locator('page-product ion-title')).toHaveText(entryName);
      await expect(app.page.locator('page-product ion-segment')).toHaveCount(0);
      const path = key.startsWith('disease') ? '/sandbox/api/home/disease' : '/sandbox/api/product';
      await expect.poll(() => lists).toEqual([`${path}?category=${key}&searchText=&page=0&size=10`]);
      expect(await app.commandNames()).not.toContain('TabbarHiddent');
    });
  }

  test('住培结业通关包 hides the tab bar and sets the 2020 passport before the panel opens', async ({
    app,
  }) => {
    const lines: string[] = [];
    // Both the passport lines and the host's own line end up in this array, in the order they were
    // printed; that is what lets one comparison check the sequence.
    app.page.on('console', (message) => lines.push(message.text()));
    await app.open({ route: 'category' });
    // The host's side writes to the same console, so the order of command and dispatch shows.
    await app.page.evaluate(() =>
      window.__host?.on('TabbarHiddent', () => console.log('host: TabbarHiddent')),
    );
    await tap(app.page, '考试培训', '住培结业通关包');
    await expect(app.page.locator('page-product-panel-20 ion-title')).toHaveText('考试培训');
    expect((await app.stack()).map((p) => p.page)).toEqual(['page-category', 'page-product-panel-20']);
    // The browser's own dispatch first, then the panel's and its contents component's.
    await expect
      .poll(() => lines.filter((line) => line === 'host: TabbarHiddent' || line.startsWith('passport')))
      .toEqual(['host: TabbarHiddent', ...Array(3).fill('passport tgb-2020')]);
  });

  test('执业医师/执业助理医师通关包 hides the tab bar and opens the practice panel', async ({ app }) => {
    const lines: string[] = [];
    app.page.on('console', (message) => lines.push(message.text()));
    await app.open({ route: 'category' });
    await tap(app.page, '考试培训', '执业医师/执业助理医师通关包');
    await app.waitForCommand('TabbarHiddent');
    await expect(app.page.locator('page-practicing ion-title')).toHaveText('医师资格考试考前辅导');
    expect(await stackPages(app.page)).toEqual(['page-category', 'page-practicing']);
    // This panel is opened without any passport dispatch, unlike the 2020 package above.
    expect(lines.some((line) => line.startsWith('passport'))).toBe(false);
  });

  test('the highlight stays with the last tapped entry across menus', async ({ app }) => {
    await app.open({ route: 'category' });
    await tap(app.page, '手术视频', '骨科');
    await menu(app.page, '免费专区').click();
    // 骨科 belongs to 手术视频, so under 免费专区 nothing is marked; coming back must mark it again without
    // a new tap.
    await expect(app.page.locator('.category-entry-active')).toHaveCount(0);
    await menu(app.page, '手术视频').click();
    await expect(app.page.locator('.category-entry-active')).toHaveText(['骨科']);
  });

  // With no page beneath, leaving is handed to the host and the category page stays visible.
  test('alone on the stack, its back arrow sends "CmdGoBack"', async ({ app }) => {
    await app.open({ route: 'category' });
    await app.page.locator('page-category .back-button').click();
    await app.waitForCommand('CmdGoBack');
    await expect(app.page.locator('page-category')).toBeVisible();
  });

  test("the home page's menu button opens it; its back arrow and the host's back key return to a home page in view", async ({
    app,
  }) => {
    await app.open();
    // Start-up accounts for the first "TabbarShow". Each return to the home page must add one,
    // hence the expected totals of 2 and 3 in the loop below.
    await app.waitForCommand('TabbarShow', 1);
    const backKey = app.page
      .getByRole('complementary', { name: 'Host emulator' })
      .getByRole('button', { name: 'MsgGoBack' });
    // The same round trip runs twice on one app, left once by the page's arrow and once by the
    // host's back key, so the second pass also shows that the first left the stack usable.
    for (const [shown, leave] of [
      [2, () => app.page.locator('page-category .back-button').click()],
      [3, () => backKey.click()],
    ] as const) {
      await app.page.locator('page-home .category-button').click();
      await expect(app.page.locator('page-category ion-title')).toHaveText('分类');
      expect((await app.stack()).map((p) => p.page)).toEqual(['page-home', 'page-category']);
      await leave();
      await expect(app.page.locator('page-category')).toHaveCount(0);
      await app.waitForCommand('TabbarShow', shown);
      await expect(app.page.locator('page-home .category-button')).toBeVisible();
    }
    // Both ways of leaving were settled inside the app, because the home page was there to return
    // to.
    expect(await app.commandNames()).not.toContain('CmdGoBack');
  });

  test('a study package opens its product page', async ({ app }) => {
    await app.open({ route: 'category' });
    await tap(app.page, '学习套餐', '基础课程');
    await expect(app.page.locator('ion-nav > page-product-info')).toBeVisible();
    // The category page was opened without parameters, hence the empty object; the product page
    // gets the id of the tapped package.
    expect((await app.stack()).map((p) => p.params)).toEqual([{}, { id: '37dbef02a3e8bdafe6953026' }]);
  });
});
