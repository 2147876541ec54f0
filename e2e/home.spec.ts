/*
 * Exercises the home page against the sandbox: what it renders, where its menu entries, cards and
 * tiles lead, how it refreshes, and what it does on the host's back key or a failed request. Tests
 * usually open home, tap an entry, and compare the host commands sent since that tap or the page
 * stack. The request counter and the error collector work through page listeners, so they must be
 * set up before the app opens. Faults are set in the sandbox that the worker's tests share, and
 * the `app` fixture clears them after the test.
 */
import type { Page } from '@playwright/test';
import { OWNED_PRODUCT_IDS, PROVINCE_USERS } from '../sandbox/fixtures/catalogue';
import { FACULTY_TILE_URL, mallPage, swiperTiles } from '../sandbox/fixtures/mall-files';
import { environment } from '../src/environments/environment.sandbox';
import { type AppDriver, expect, test } from './fixtures';

const { hosts } = environment;
/**
 * Expected in addresses even where a test passes no `caId`, so it has to match the account the
 * host emulator reports by default.
 */
const CA_ID = 'u10001';
/**
 * Home requests these once per load. The failure tests further down are generated from the list,
 * so a path added here gets a test of its own and also joins the refresh counts.
 */
const HOME_PATHS = [
  '/sandbox/mall/ui/v3.4/swiper-v2.json',
  '/sandbox/mall/ui/v3.4/home_carousel.json',
  '/sandbox/api/home/recommend',
  '/sandbox/api/home/disease',
  '/sandbox/api/home/west',
  '/sandbox/api/home/operation',
];

/** Counts the requests of each home path from now on. */
function countRequests(page: Page): Record<string, number> {
  // Returned while still empty and filled by the listener, so callers read live counts. Query
  // strings are ignored, and a path not yet requested is undefined rather than 0.
  const counts: Record<string, number> = {};
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    counts[path] = (counts[path] ?? 0) + 1;
  });
  return counts;
}

/** Console errors of the app itself (the browser's own line for a failed request excepted). */
function appErrors(page: Page): string[] {
  // Grows as messages arrive, so errors logged before the call are missed. Uncaught exceptions are
  // not console messages; the `app` fixture checks those.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return errors;
}

/**
 * The stack can hold two home pages, both in the document; `last()` picks the upper one. The
 * locator is resolved again at each use, so it follows pushes and pops.
 */
const home = (app: AppDriver) => app.page.locator('page-home').last();

/**
 * Takes the three covers of the west card as the sign that home has its data. A test that sets a
 * fault for first loading cannot use this, since the covers would not come.
 */
async function openHome(app: AppDriver, options: Parameters<AppDriver['open']>[0] = {}) {
  await app.open(options);
  await expect(home(app).locator('.card-west .cover-item')).toHaveCount(3);
}

/** Taps an entry and returns what it did: the commands it sent and the pages on the stack after. */
async function tap(app: AppDriver, entry: ReturnType<Page['locator']>) {
  // The number of commands before the click is where the slice starts: with 5 already recorded,
  // the result begins at index 5. A function is returned instead of a list so that `expect.poll`
  // can read again until the command arrives. The sequence number is dropped, leaving name and
  // arguments to compare.
  const before = (await app.commands()).length;
  await entry.click();
  return async () => (await app.commands()).slice(before).map(({ command, args }) => ({ command, args }));
}

/** After a tap that pushes `page`: the page on top with its parameters, after "TabbarHiddent". */
async function expectPush(
  app: AppDriver,
  sent: () => Promise<{ command: string; args: unknown }[]>,
  page: string,
  params: Record<string, unknown>,
) {
  // Length 2 assumes that home stood alone before the tap.
  await expect.poll(async () => (await app.stack()).length).toBe(2);
  // The element name comes from the page name by dropping a final `Page` and lower-casing the
  // rest: `CategoryPage` gives `page-category`, and `product-list` gives `page-product-list`.
  expect((await app.stack()).slice(1)).toEqual([
    { page: `page-${page.replace(/Page$/, '').toLowerCase()}`, params },
  ]);
  // The tab bar has to be hidden before anything else is sent. Later commands are not compared, as
  // the pushed page may send its own.
  expect((await sent())[0]).toEqual({ command: 'TabbarHiddent', args: {} });
}

test.describe('home page', () => {
  test('renders every part from the sandbox', async ({ app }) => {
    await openHome(app);
    const page = home(app);
    await expect(page.locator('ion-title')).toHaveText('Trumo首页');
    // Read as properties of the Ionic element, because the texts need not be on screen while
    // nobody is pulling.
    const refresherTexts = await page
      .locator('ion-refresher-content')
      .evaluate((el: HTMLIonRefresherContentElement) => [el.pullingText, el.refreshingText]);
    expect(refresherTexts).toEqual(['下拉刷新', '正在请求数据']);

    // The closed activity's slide stays out; the pager counts the two others.
    await expect(page.locator('swiper-slide img')).toHaveCount(2);
    expect(
      await page.locator('swiper-slide img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt'))),
    ).toEqual(['药学精选', '内科学新版上线']);
    await expect(page.locator('swiper-container .swiper-pagination-bullet')).toHaveCount(2);

    await expect(page.locator('.top-menu-row')).toHaveCount(2);
    expect(await page.locator('.top-menu-name').allTextContents()).toEqual([
      '数字教材',
      '考试培训',
      '手术视频',
      '疾病教程',
      'Kolvo在线',
      '西医图书',
      '中医图书',
      'Tavik杂志',
      '数据库',
      '免费专区',
    ]);
    await expect(page.locator('.top-menu-icon-5p3')).toHaveCount(1);
    await expect(page.locator('.top-menu-icon-free')).toHaveCount(1);

    // The count is taken from the fixture, so the test follows tiles added there; the first cover
    // also ties the order to it.
    const tiles = swiperTiles('');
    await expect(page.locator('.slide-bag img')).toHaveCount(tiles.length);
    await expect(page.locator('.slide-bag img').first()).toHaveAttribute(
      'src',
      `assets/imgs/${tiles[0].cover}`,
    );

    expect(await page.locator('ion-card-title').allTextContents()).toEqual([
      '精品推荐',
      '手术视频',
      '疾病教程',
      '西医图书',
      'Kolvo在线',
    ]);
    await expect(page.locator('.card-recommend .cover-item')).toHaveCount(3);
    await expect(page.locator('.card-disease .cover-item img').first()).toHaveAttribute(
      'src',
      /-small\.svg$/,
    );
    const operations = page.locator('.card-operation .operation-row');
    await expect(operations).toHaveCount(2);
    // The pattern is anchored at both ends, so the current price must come first and nothing else
    // may follow the old one. The next check shows that 1800 is the price struck through.
    await expect(operations.first().locator('.operation-price')).toHaveText(/^1200Dravi\s*1800Dravi\s*$/);
    await expect(operations.first().locator('del')).toHaveText('1800');
    await expect(operations.first().locator('.operation-by')).toHaveText('陈孝平 普通外科');
    const training = page.locator('.card-training .operation-row');
    await expect(training.locator('.operation-name')).toHaveText('住院医师规范化培训考核研究与题库建设课题');
    await expect(training.locator('.operation-price')).toHaveText(/^99990Dravi\s*99990Dravi\s*$/);
  });

  // One row per menu entry, with either `command`, for an address handed to the host, or `push`,
  // for a page inside the app. A row must have one of them: without `command` the test reads
  // `push` unconditionally.
  const MENU_TABLE: {
    name: string;
    command?: Record<string, unknown>;
    /** The command's address is a setting on the sandbox's origin, sent in its absolute form. */
    onOrigin?: boolean;
    push?: { page: string; params: Record<string, unknown> };
  }[] = [
    {
      name: '数字教材',
      push: {
        page: 'product',
        params: {
          title: '数字教材',
          key: '5p3-all',
          data: [
            { name: '全部', key: '5p3-all' },
            { name: '临床', key: '5p3-clinical' },
            { name: '基础', key: '5p3-base' },
            { name: '公共', key: '5p3-common' },
            { name: '培训', key: '5p3-case' },
            { name: '套餐', key: 'learn-all' },
          ],
        },
      },
    },
    { name: '考试培训', push: { page: 'product-panel-20', params: {} } },
    {
      name: '手术视频',
      command: { url: `${hosts.surgeryVideo}/pvq-phone/ui/index.html`, name: '手术视频' },
      onOrigin: true,
    },
    { name: '疾病教程', push: { page: 'product-list', params: { title: '疾病教程', key: 'disease-all' } } },
    { name: 'Kolvo在线', command: { url: `${hosts.courseVideo}/course/#/${CA_ID}` } },
    {
      name: '西医图书',
      push: {
        page: 'product',
        params: {
          title: '西医图书',
          key: 'west-all',
          data: [
            'west-all',
            'west-med',
            'west-monograph',
            'west-exam',
            'west-science',
            'west-assistant',
            'west-other',
          ].map((key, i) => ({ name: ['全部', '药学', '专著', '考试', '科普', '教辅', '其他'][i], key })),
        },
      },
    },
    {
      name: '中医图书',
      push: {
        page: 'product',
        params: {
          title: '中医图书',
          key: 'chinese-all',
          data: [
            { name: '全部', key: 'chinese-all' },
            { name: '中医典籍', key: 'chinese-classic' },
            { name: '中医专著', key: 'chinese-monograph' },
            { name: '中医科普', key: 'chinese-science' },
          ],
        },
      },
    },
    { name: 'Tavik杂志', push: { page: 'product-list', params: { title: 'Tavik杂志', key: 'magazine' } } },
    { name: '数据库', command: { url: environment.medicalDatabaseUrl, name: '数据库' }, onOrigin: true },
    { name: '免费专区', push: { page: 'product-list', params: { title: '免费专区', key: 'free-all' } } },
  ];

  // The table is turned into tests while the file loads, so an entry that breaks is reported by
  // name and does not stop the others.
  for (const entry of MENU_TABLE) {
    test(`the menu entry ${entry.name} ${entry.command ? 'opens its web page' : `pushes ${entry.push?.page}`}`, async ({
      app,
    }) => {
      await openHome(app);
      const sent = await tap(app, home(app).locator('.top-menu-item', { hasText: entry.name }));
      if (entry.command) {
        // The sandbox takes a free port at start, so its origin is unknown when the table is built
        // and is put in front here.
        const url = `${entry.onOrigin ? app.sandbox.url : ''}${String(entry.command['url'])}`;
        await expect.poll(sent).toEqual([{ command: 'CmdOpenUrl', args: { ...entry.command, url } }]);
        // Opening a web page through the host must leave home alone on the stack.
        expect(await app.stack()).toHaveLength(1);
        return;
      }
      await expectPush(app, sent, entry.push!.page, entry.push!.params);
    });
  }

  test('the menu button pushes the category browser', async ({ app }) => {
    await openHome(app);
    const sent = await tap(app, home(app).locator('.category-button'));
    await expectPush(app, sent, 'CategoryPage', {});
  });

  test('the card arrows and rows open their pages', async ({ app }) => {
    await openHome(app);
    const page = home(app);
    let sent = await tap(app, page.locator('.card-operation .card-more'));
    // Addresses are compared as whole strings, so the order of the query parameters counts: the
    // token comes first here but last in the training row's address.
    await expect.poll(sent).toEqual([
      {
        command: 'CmdOpenUrl',
        args: {
          url: `${hosts.surgeryVideo}/pvq-phone/ui/list.html?token=${app.token}&type=1&productId=ce956d1f7e7a42109f53b233e7036359`,
        },
      },
    ]);
    // A new tap sets a new starting point, so the command of the arrow before it is not counted
    // again.
    sent = await tap(app, page.locator('.card-training .operation-row'));
    await expect.poll(sent).toEqual([
      {
        command: 'CmdOpenUrl',
        args: {
          url: `${hosts.surgeryVideo}/pvq-phone/ui/commodity.html?productVideoId=3802c560e39d49c1af07a54d4f798886&type=3&token=${app.token}`,
        },
      },
    ]);
    sent = await tap(app, page.locator('.card-training .card-more'));
    await expect
      .poll(sent)
      .toEqual([{ command: 'CmdOpenUrl', args: { url: `${hosts.courseVideo}/course/#/${CA_ID}` } }]);
    sent = await tap(app, page.locator('.search-button'));
    await expect.poll(sent).toEqual([
      {
        command: 'CmdOpenUrl',
        args: { url: `${hosts.wap}/kolvoxueyuan/searchhome.html?token=${app.token}` },
      },
    ]);
  });

  test('the slide-bag tiles dispatch by their type', async ({ app }) => {
    await openHome(app, { session: { caId: CA_ID } });
    const origin = app.sandbox.url;
    // Finds a slide by the alternative text of its image, which is the tile's name in the fixture.
    const tile = (name: string) =>
      home(app)
        .locator('.slide-bag')
        .filter({ has: app.page.locator(`img[alt="${name}"]`) });
    // Pairs a tile's name with the exact arguments expected for it. The name sent can differ from
    // the tile's, as for the provincial platform, whose address also carries the account and
    // device values. In the last row `%2Fdetail%2F1001` is `/detail/1001` percent-encoded, which
    // keeps it one parameter value.
    const expected: [string, Record<string, unknown>][] = [
      [
        '题库练习',
        {
          url: `${origin}${hosts.examSite}/pc/student/student.html?source=home&token=${app.token}`,
          name: '题库练习',
        },
      ],
      ['名师风采', { url: `${origin}${FACULTY_TILE_URL}&token=${app.token}` }],
      ['学习导航', { name: '学习导航', navigation: '1', url: mallPage(origin, 'navigation') }],
      [
        '省级平台',
        {
          name: '毕业后医学教育管理省级平台',
          navigation: '1',
          url: `${mallPage(origin, 'province')}?bagUserId=${CA_ID}&VELK=device-0001&advice=WebKit&provinceUserId=acc-${CA_ID}`,
        },
      ],
      ['Kolvo在线课程', { url: `${hosts.courseVideo}/course/#/${CA_ID}?redirect=%2Fdetail%2F1001` }],
    ];
    for (const [name, args] of expected) {
      const sent = await tap(app, tile(name));
      await expect.poll(sent, name).toEqual([{ command: 'CmdOpenUrl', args }]);
    }

    // Entries that must do nothing: a script address, an unknown type, the "year-all" key.
    for (const name of ['脚本地址', '未知入口', '往年回顾']) {
      const sent = await tap(app, tile(name));
      // That nothing happens cannot be polled for, since an empty list would pass at once; the
      // pause gives a wrong command time to show up.
      await app.page.waitForTimeout(300);
      expect(await sent(), name).toEqual([]);
    }
    expect(await app.stack()).toHaveLength(1);
    // The browser page must not have moved either, which neither the command list nor the stack
    // would tell.
    expect(app.page.url()).toContain('/index.html');

    const sent = await tap(app, tile('诊断学（第9版）'));
    await expect
      .poll(async () => (await app.stack()).map((p) => p.page))
      .toEqual(['page-home', 'page-product-info']);
    expect((await app.stack())[1].params).toEqual({ id: OWNED_PRODUCT_IDS.textbook });
    expect((await sent())[0]).toEqual({ command: 'TabbarHiddent', args: {} });
  });

  test('sends the host the address that passed the check, not the text it came from', async ({ app }) => {
    const tiles = [
      { type: 'url', key: 'net-path', name: '网络路径', url: '//evil.example/x', token: true },
      { type: 'url', key: 'backslashes', name: '反斜杠', url: '\\\\evil.example\\x' },
      { type: 'navigation', key: 'dots', name: '上级路径', url: '../../x' },
    ];
    // Has to be in place before home opens, because the tiles are requested during loading. Only
    // the tile file is replaced; the other requests still reach the sandbox.
    await app.page.route(
      (url) => url.pathname.endsWith('/swiper-v2.json'),
      (route) =>
        route.fulfill({ json: tiles.map((tile) => ({ ...tile, cover: `sandbox-tiles/${tile.key}.svg` })) }),
    );
    await openHome(app);
    const expected: [string, Record<string, unknown>][] = [
      ['网络路径', { url: `http://evil.example/x?token=${app.token}`, name: '网络路径' }],
      ['反斜杠', { url: 'http://evil.example/x', name: '反斜杠' }],
      ['上级路径', { name: '上级路径', navigation: '1', url: `${app.sandbox.url}/x` }],
    ];
    for (const [name, args] of expected) {
      const sent = await tap(app, home(app).locator(`.slide-bag:has(img[alt="${name}"])`));
      await expect.poll(sent, name).toEqual([{ command: 'CmdOpenUrl', args }]);
    }
  });

  test('a province lookup without an account sends an empty provincial user', async ({ app }) => {
    await openHome(app, { session: { caId: PROVINCE_USERS.noKey } });
    const sent = await tap(
      app,
      home(app)
        .locator('.slide-bag')
        .filter({ has: app.page.locator('img[alt="省级平台"]') }),
    );
    // The parameter stays in the address with nothing after its equals sign, whereas `u10001` gets
    // `acc-u10001` in the tile test above.
    await expect.poll(sent).toEqual([
      {
        command: 'CmdOpenUrl',
        args: {
          name: '毕业后医学教育管理省级平台',
          navigation: '1',
          url: `${mallPage(app.sandbox.url, 'province')}?bagUserId=${PROVINCE_USERS.noKey}&VELK=device-0001&advice=WebKit&provinceUserId=`,
        },
      },
    ]);
  });

  test('an external entry leaves the app for its page', async ({ app }) => {
    await openHome(app);
    await home(app)
      .locator('.slide-bag')
      .filter({ has: app.page.locator('img[alt="活动页面"]') })
      .click();
    // The browser page itself goes to this address, so its location is checked instead of the host
    // commands, which are kept in the app's window.
    await app.page.waitForURL(mallPage(app.sandbox.url, 'external'));
  });

  test('pull-to-refresh loads every part again', async ({ app }) => {
    // Counting starts before the app opens; otherwise the first load would be missed and the
    // numbers below would be one short.
    const counts = countRequests(app.page);
    await openHome(app);
    await expect.poll(() => HOME_PATHS.map((path) => counts[path])).toEqual([1, 1, 1, 1, 1, 1]);
    // Slow replies keep the refresh running until the pull has ended, so one pull refreshes once.
    for (const path of HOME_PATHS) app.sandbox.faults.set(path, { kind: 'delay', ms: 1500 });
    // Pulled from the menus: the carousel keeps its own swipes.
    const box = (await home(app).locator('.top-menu-row').first().boundingBox())!;
    // The horizontal position stays fixed during the drag, which keeps the gesture purely
    // vertical.
    const x = box.x + box.width / 2;
    await app.page.mouse.move(x, box.y + 10);
    await app.page.mouse.down();
    // Thirteen moves of 20 pixels, 260 in all, give the gesture intermediate positions as a finger
    // would, instead of one jump.
    for (let dy = 20; dy <= 260; dy += 20) await app.page.mouse.move(x, box.y + 10 + dy);
    // Checked while the button is still held, because releasing it starts the refresh and changes
    // the text.
    await expect(home(app).locator('ion-refresher-content')).toContainText('下拉刷新');
    await app.page.mouse.up();
    // Going from 1 to exactly 2 on every path shows that no part was skipped and none was loaded
    // twice by the same pull.
    await expect.poll(() => HOME_PATHS.map((path) => counts[path])).toEqual([2, 2, 2, 2, 2, 2]);
    // The refresher has to be told that loading is over, or it would stay open above the content.
    await expect(home(app).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(home(app).locator('swiper-slide')).toHaveCount(2);
  });

  test('coming back to home shows the tab bar again and loads nothing', async ({ app }) => {
    const counts = countRequests(app.page);
    await openHome(app);
    await home(app).locator('.card-recommend .cover-item').first().click();
    await expect(app.page.locator('page-product-info')).toHaveCount(1);
    await app.page.locator('page-product-info .back-button').click();
    await expect(app.page.locator('page-product-info')).toHaveCount(0);
    // Waits for the second `TabbarShow`: the first was sent when home opened, so waiting for one
    // would succeed before the return is finished.
    await app.waitForCommand('TabbarShow', 2);
    const names = await app.commandNames();
    // Starting at the first `TabbarShow` leaves out the startup commands. What follows is the
    // whole exchange of opening a product and coming back, so an extra or missing command fails
    // here.
    expect(names.slice(names.indexOf('TabbarShow'))).toEqual([
      'TabbarShow',
      'TabbarHiddent',
      'TabbarHiddent',
      'TabbarHiddent',
      'GetBookState',
      'TabbarShow',
    ]);
    // Still one request per path: the return shows the home page that was kept and does not load
    // it again.
    expect(HOME_PATHS.map((path) => counts[path])).toEqual([1, 1, 1, 1, 1, 1]);
  });

  test('one host back key pops one page with two home pages on the stack', async ({ app }) => {
    await openHome(app);
    // Pushes a second home page straight through the stack object the app keeps on `window`,
    // without going through a menu.
    await app.page.evaluate(() =>
      (window as unknown as { __pageStack: { push(n: string): Promise<boolean> } }).__pageStack.push(
        'HomePage',
      ),
    );
    await expect(app.page.locator('page-home')).toHaveCount(2);
    await expect(home(app).locator('.card-west .cover-item')).toHaveCount(3);
    await home(app).locator('.card-west .cover-item').first().click();
    await expect
      .poll(async () => (await app.stack()).map((p) => p.page))
      .toEqual(['page-home', 'page-home', 'page-product-info']);

    const backKey = app.page
      .getByRole('complementary', { name: 'Host emulator' })
      .getByRole('button', { name: 'MsgGoBack' });
    await backKey.click();
    await expect.poll(async () => (await app.stack()).map((p) => p.page)).toEqual(['page-home', 'page-home']);
    // If both home pages answered the same key press, a second pop could follow a little later.
    // The length is therefore checked again after a pause.
    await app.page.waitForTimeout(300);
    expect(await app.stack()).toHaveLength(2);
    await backKey.click();
    await expect.poll(async () => (await app.stack()).length).toBe(1);
    expect(await app.commandNames()).not.toContain('CmdGoBack');
    // With home alone there is nothing left to pop, so the key is passed on to the host. After the
    // pause `CmdGoBack` must have been sent exactly once, although two home pages had been open.
    await backKey.click();
    await app.waitForCommand('CmdGoBack');
    await app.page.waitForTimeout(300);
    expect((await app.commandNames()).filter((name) => name === 'CmdGoBack')).toHaveLength(1);
    expect(await app.stack()).toHaveLength(1);
  });

  test('the host back key never closes the update alert', async ({ app }) => {
    // Platform 1 with app version 3.4.9 is the session that brings up the update alert in this
    // test.
    await app.open({ session: { platform: '1', appVersion: '3.4.9' } });
    const alert = app.page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('发现新版本');
    await app.page
      .getByRole('complementary', { name: 'Host emulator' })
      .getByRole('button', { name: 'MsgGoBack' })
      .click();
    // Home stands alone beneath it: the key leaves the web part, the alert stays.
    await app.waitForCommand('CmdGoBack');
    // An alert takes a moment to close, so seeing it directly after the key press would prove
    // little.
    await app.page.waitForTimeout(300);
    await expect(alert).toBeVisible();
  });

  for (const path of HOME_PATHS) {
    test(`a failing ${path.split('/').pop()} leaves the page as it was, quietly`, async ({
      app,
      sandbox,
    }) => {
      const errors = appErrors(app.page);
      // Set before the app opens, so that the very first load fails and there is no earlier
      // content to fall back on.
      sandbox.faults.set(path, { kind: 'http', status: 500 });
      await app.open();
      // The empty counts below would also hold before any reply had come; waiting for this log
      // line makes sure the failure has been handled.
      await app.waitForLog((line) => line.startsWith('home data not loaded'));
      const page = home(app);
      // The ten menu entries and the training row do not depend on the requests and stay in place.
      await expect(page.locator('.top-menu-item')).toHaveCount(10);
      await expect(page.locator('.card-training .operation-row')).toHaveCount(1);
      // One failing request leaves the parts fed by the other five empty as well: a load is shown
      // as a whole or not at all.
      await expect(page.locator('swiper-slide')).toHaveCount(0);
      await expect(page.locator('.slide-bag')).toHaveCount(0);
      await expect(page.locator('.cover-item, .card-operation .operation-row')).toHaveCount(0);
      // The failure may be logged, as awaited above, but not at error level.
      expect(errors).toEqual([]);
    });
  }

  test('a refresh that fails keeps what the page showed', async ({ app, sandbox }) => {
    const errors = appErrors(app.page);
    await openHome(app);
    // Set after a good load, so there is content to lose when the reply turns out unreadable.
    sandbox.faults.set('/sandbox/api/home/recommend', { kind: 'malformed' });
    // Sends the refresher's own event directly; the pull gesture has its own test above.
    await home(app)
      .locator('ion-refresher')
      .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
    await app.waitForLog((line) => line.startsWith('home data not loaded'));
    // The three covers and two slides of the first load must survive, instead of being cleared
    // when the refresh begins or fails.
    await expect(home(app).locator('.card-recommend .cover-item')).toHaveCount(3);
    await expect(home(app).locator('swiper-slide')).toHaveCount(2);
    expect(errors).toEqual([]);
  });
});
