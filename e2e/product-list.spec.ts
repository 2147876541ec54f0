/*
 * Checks the catalogue list page in a browser: paging by scroll, row text, searching, the endpoint
 * chosen for each key, failed pages and the back arrow. Where requests matter, recording starts
 * before the app opens, so the first one counts too. The page is then pushed with a title and a
 * key, and rows and recorded requests are compared. Row counts are awaited before scrolling on,
 * which keeps one page load from running into the next.
 */
import { SEARCH_NAMES, WEST_MED_COUNT } from '../sandbox/fixtures/catalogue';
import { LIST_PAGE, pushPage, recordListRequests, scrollToEnd } from './catalogue-lists';
import { expect, test } from './fixtures';

/**
 * Tied to the list page, so product rows elsewhere on the stack are not counted.
 */
const rows = `${LIST_PAGE} .product-row`;

test.describe('catalogue list', () => {
  test(`reads the ${WEST_MED_COUNT} rows of "west-med" as pages 0, 1 and 2, then asks on for empty pages`, async ({
    app,
  }) => {
    const requests = recordListRequests(app.page);
    await app.open();
    await pushPage(app.page, 'product-list', { title: '药学', key: 'west-med' });
    await expect(app.page.locator(`${LIST_PAGE} ion-title`)).toHaveText('药学');
    await expect(app.page.locator(rows)).toHaveCount(10);
    await scrollToEnd(app.page, LIST_PAGE);
    await expect(app.page.locator(rows)).toHaveCount(20);
    await scrollToEnd(app.page, LIST_PAGE);
    // The last filled page is a short one: 10, 10 and 3 rows.
    await expect(app.page.locator(rows)).toHaveCount(WEST_MED_COUNT);
    await scrollToEnd(app.page, LIST_PAGE);
    // An empty page changes no row, so the number of requests is the only sign that the scroll
    // asked for one.
    await expect.poll(() => requests.length).toBe(4);
    await scrollToEnd(app.page, LIST_PAGE);
    await expect.poll(() => requests.length).toBe(5);
    // The query is compared as literal text, so the order of its parameters and the empty
    // searchText are part of the expectation.
    expect(requests.map((r) => `${r.path}${r.query}`)).toEqual(
      [0, 1, 2, 3, 4].map((n) => `/sandbox/api/product?category=west-med&searchText=&page=${n}&size=10`),
    );
    await expect(app.page.locator(rows)).toHaveCount(WEST_MED_COUNT);
  });

  test('a row shows its fields and kind name', async ({ app }) => {
    await app.open();
    await pushPage(app.page, 'product-list', { title: '药学', key: 'west-med' });
    const first = app.page.locator(rows).first();
    await expect(first.locator('.product-row-name')).toHaveText(SEARCH_NAMES.ampersand);
    await expect(first.locator('.product-row-price strong')).toHaveText('100Dravi');
    await expect(first.locator('.product-row-price del')).toHaveText('450Dravi');
    await expect(first.locator('.product-row-byline')).toHaveText('作者：王建国');
    await expect(first.locator('.product-row-kind')).toHaveText('图书类型：普通教材');
    await expect(first.locator('.product-row-size')).toHaveText('大小：48M');
    // Rows are picked by name here, so the check does not depend on their position. This one has
    // no author and falls back to the publisher.
    const noAuthor = app.page.locator(rows).filter({ hasText: '药学基础 第8册' });
    await expect(noAuthor.locator('.product-row-byline')).toHaveText('出版机构：人民卫生出版社');
    const pdf = app.page.locator(rows).filter({ hasText: '药学基础 第6册' });
    await expect(pdf.locator('.product-row-kind')).toHaveText('图书类型：pdf');
  });

  test('searches on Enter with the text intact, and hiding the field reloads unfiltered', async ({ app }) => {
    const requests = recordListRequests(app.page);
    await app.open();
    await pushPage(app.page, 'product-list', { title: '药学', key: 'west-med' });
    await expect(app.page.locator(rows)).toHaveCount(10);
    await app.page.locator(`${LIST_PAGE} .search-toggle`).click();
    const field = app.page.locator(`${LIST_PAGE} ion-searchbar input`);
    await expect(field).toHaveAttribute('placeholder', '请输入关键词');
    for (const name of Object.values(SEARCH_NAMES)) {
      // The recorder keeps pushing into this same array, so it is emptied in place and each search
      // is judged on its own request.
      requests.length = 0;
      await field.fill(name);
      await field.press('Enter');
      await expect(app.page.locator(`${rows} .product-row-name`)).toHaveText([name]);
      // Both forms are checked: the raw query must be escaped, for example "&" as "%26", or the
      // text would be cut at that sign, and the decoded text must equal what was typed.
      expect(requests).toEqual([
        {
          path: '/sandbox/api/product',
          query: `?category=west-med&searchText=${encodeURIComponent(name)}&page=0&size=10`,
          category: 'west-med',
          searchText: name,
          page: 0,
        },
      ]);
    }
    requests.length = 0;
    await app.page.locator(`${LIST_PAGE} .search-toggle`).click();
    await expect(app.page.locator(`${LIST_PAGE} ion-title`)).toHaveText('药学');
    await expect(app.page.locator(rows)).toHaveCount(10);
    // Hiding the field drops the filter and starts again at page 0 with a single request.
    expect(requests.map((r) => [r.searchText, r.page])).toEqual([['', 0]]);
    await app.page.locator(`${LIST_PAGE} .search-toggle`).click();
    // The field keeps the last text searched. This relies on the Chinese name being the last entry
    // of SEARCH_NAMES, so a name added after it would break the check.
    await expect(field).toHaveValue(SEARCH_NAMES.chinese);
  });

  test('a page that answers after a search adds none of its rows to the searched list', async ({
    app,
    sandbox,
  }) => {
    const requests = recordListRequests(app.page);
    let answered = 0;
    // Counts answers, not requests. A cancelled request does not raise this event, so the late
    // page must really arrive to be counted.
    app.page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname === '/sandbox/api/product') answered += 1;
    });
    await app.open();
    await pushPage(app.page, 'product-list', { title: '药学', key: 'west-med' });
    await expect(app.page.locator(rows)).toHaveCount(10);
    // Set only after the first ten rows are in, so that the delay holds up page 1 and leaves time
    // to start a search meanwhile.
    sandbox.faults.set('/sandbox/api/product', { kind: 'delay', ms: 800 });
    await scrollToEnd(app.page, LIST_PAGE);
    await expect.poll(() => requests.length).toBe(2);
    await app.page.locator(`${LIST_PAGE} .search-toggle`).click();
    const field = app.page.locator(`${LIST_PAGE} ion-searchbar input`);
    await field.fill(SEARCH_NAMES.chinese);
    await field.press('Enter');
    // The three answers are page 0, the late page 1 and the search. Looking at the rows sooner
    // could miss late rows being added. More than three is allowed because the search may ask for
    // a further page.
    await expect.poll(() => answered).toBeGreaterThanOrEqual(3);
    await expect(app.page.locator(`${rows} .product-row-name`)).toHaveText([SEARCH_NAMES.chinese]);
    // The one-row search result may let the infinite scroll ask for the search's next page at once.
    expect(requests.slice(0, 3).map((r) => [r.searchText, r.page])).toEqual([
      ['', 0],
      ['', 1],
      [SEARCH_NAMES.chinese, 0],
    ]);
    // With no further requests this is true of the empty remainder, so the extra page is permitted
    // but not required.
    expect(requests.slice(3).every((r) => r.searchText === SEARCH_NAMES.chinese)).toBe(true);
  });

  test('Enter in an empty field reloads from page 0 unfiltered', async ({ app }) => {
    const requests = recordListRequests(app.page);
    await app.open();
    await pushPage(app.page, 'product-list', { title: '药学', key: 'west-med' });
    await expect(app.page.locator(rows)).toHaveCount(10);
    await scrollToEnd(app.page, LIST_PAGE);
    await expect(app.page.locator(rows)).toHaveCount(20);
    // Away from the end, so the emptied list does not also scroll on to the next page.
    await app.page
      .locator(`${LIST_PAGE} ion-content`)
      .evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
    await app.page.locator(`${LIST_PAGE} .search-toggle`).click();
    await app.page.locator(`${LIST_PAGE} ion-searchbar input`).press('Enter');
    await expect(app.page.locator(rows)).toHaveCount(10);
    // The second "page 0" entry shows that the paging position was reset; without that, the reload
    // would have asked for page 2.
    expect(requests.map((r) => [r.searchText, r.page])).toEqual([
      ['', 0],
      ['', 1],
      ['', 0],
    ]);
  });

  // The key is not simply passed on as the category: "disease-assistant" asks for
  // "disease-general", and "recommend" sends no category, expected as null.
  for (const [key, path, category] of [
    ['recommend', '/sandbox/api/home/recommend', null],
    ['disease-assistant', '/sandbox/api/home/disease', 'disease-general'],
    ['disease-all', '/sandbox/api/home/disease', 'disease-all'],
    ['exam-rst', '/sandbox/api/product', 'exam-rst'],
  ] as const) {
    test(`"${key}" asks ${path} for ${category ?? 'no category'}`, async ({ app }) => {
      const requests = recordListRequests(app.page);
      await app.open();
      await pushPage(app.page, 'product-list', { title: '列表', key });
      await expect(app.page.locator(rows).first()).toBeVisible();
      expect(requests.map((r) => [r.path, r.category])).toEqual([[path, category]]);
    });
  }

  for (const fault of [{ kind: 'http', status: 500 } as const, { kind: 'malformed' } as const]) {
    test(`a ${fault.kind} page adds no row and blocks no later scroll`, async ({ app, sandbox }) => {
      const requests = recordListRequests(app.page);
      await app.open();
      await pushPage(app.page, 'product-list', { title: '药学', key: 'west-med' });
      await expect(app.page.locator(rows)).toHaveCount(10);
      // The fault starts after page 0 has loaded, so it hits page 1 alone.
      sandbox.faults.set('/sandbox/api/product', fault);
      await scrollToEnd(app.page, LIST_PAGE);
      await expect.poll(() => requests.length).toBe(2);
      // Ten rows are also present while the request is still running, so the failure must be
      // logged before the unchanged count means anything.
      await app.waitForLog((line) => line.startsWith('list page failed'));
      await expect(app.page.locator(rows)).toHaveCount(10);
      sandbox.faults.clear();
      await scrollToEnd(app.page, LIST_PAGE);
      // Page 1 is skipped, not asked for again: the 10 rows of page 0 plus the 3 of page 2 make
      // 13.
      await expect(app.page.locator(rows)).toHaveCount(13);
      expect(requests.map((r) => r.page)).toEqual([0, 1, 2]);
    });
  }

  test('a record with missing fields shows empty text, never "undefined" or "null"', async ({ app }) => {
    await app.open();
    await pushPage(app.page, 'product-list', { title: '免费专区', key: 'free-all' });
    // allInnerTexts does not wait, and a loop over no rows would pass without checking anything,
    // so the rows are awaited first.
    await expect(app.page.locator(rows)).toHaveCount(4);
    for (const text of await app.page.locator(rows).allInnerTexts())
      expect(text).not.toMatch(/undefined|null/);
  });

  test('opened alone by its route it loads nothing, and its back arrow sends "CmdGoBack"', async ({
    app,
  }) => {
    const requests = recordListRequests(app.page);
    await app.open({ route: 'product-list' });
    await app.page.locator(`${LIST_PAGE} .back-button`).click();
    await app.waitForCommand('CmdGoBack');
    // Opened by route the page has no key to load by. The check comes after the back command, so
    // the page has had time to send a request by mistake.
    expect(requests).toEqual([]);
  });

  test('pushed, its back arrow pops it', async ({ app }) => {
    await app.open();
    await pushPage(app.page, 'product-list', { title: '药学', key: 'west-med' });
    await app.page.locator(`${LIST_PAGE} .back-button`).click();
    // The page must be gone from the navigation stack itself, and the host must not be told, since
    // home is still below.
    await expect(app.page.locator('ion-nav > page-product-list')).toHaveCount(0);
    expect(await app.commandNames()).not.toContain('CmdGoBack');
  });
});
