/*
 * Drives the tabbed catalogue page in a browser: opened with seven lists, with one, alone by its
 * route, and from the home menu. Where loading matters, a test records the list requests, acts,
 * and compares their category, search text and page number with the table of tabs. The recorder is
 * attached before the app opens, so first loads are counted, and its array is emptied between
 * steps to start a new count. Rows of one tab are found by the tab's position in the table.
 */
import { pushPage, recordListRequests, scrollToEnd } from './catalogue-lists';
import { expect, test } from './fixtures';

/**
 * The order matters twice: it is the order expected in the strip, and a tab's index here, plus
 * one, is the position of its content element. 'west-med' has index 1, so its list is looked up in
 * the second segment content.
 */
const WEST_TABS = [
  { name: '全部', key: 'west-all' },
  { name: '药学', key: 'west-med' },
  { name: '专著', key: 'west-monograph' },
  { name: '考试', key: 'west-exam' },
  { name: '科普', key: 'west-science' },
  { name: '教辅', key: 'west-assistant' },
  { name: '其他', key: 'west-other' },
];

/** The list of one tab, by the tab's key. */
const TAB = (key: string) =>
  `page-product ion-segment-content:nth-of-type(${WEST_TABS.findIndex((t) => t.key === key) + 1}) page-product-list`;

test.describe('tabbed catalogue page', () => {
  test('shows a strip of seven tabs, each a list of its own key', async ({ app }) => {
    const requests = recordListRequests(app.page);
    await app.open();
    await pushPage(app.page, 'product', { title: '西医图书', key: 'west-all', data: WEST_TABS });
    await expect(app.page.locator('page-product ion-title')).toHaveText('西医图书');
    await expect(app.page.locator('page-product ion-segment-button')).toHaveText(
      WEST_TABS.map((t) => t.name),
    );
    await expect(app.page.locator('page-product ion-back-button')).toBeVisible();
    await expect(app.page.locator('page-product ion-back-button')).toHaveText('');
    await expect.poll(() => requests.length).toBe(7);
    // The seven lists may ask in any order, so both sides are sorted before they are compared.
    expect(requests.map((r) => [r.category, r.searchText, r.page]).sort()).toEqual(
      WEST_TABS.map((t) => [t.key, '', 0]).sort(),
    );
  });

  test('one Enter reloads every tab from page 0 with the same text; hiding the field reloads them all', async ({
    app,
  }) => {
    const requests = recordListRequests(app.page);
    await app.open();
    await pushPage(app.page, 'product', { title: '西医图书', key: 'west-all', data: WEST_TABS });
    await expect.poll(() => requests.length).toBe(7);
    // Emptied in place because the recorder goes on filling this same array; a new array would
    // stay empty.
    requests.length = 0;
    await app.page.locator('page-product .search-toggle').click();
    const field = app.page.locator('page-product ion-searchbar input');
    // The spaces and the ampersand must arrive unchanged: the requests are compared with exactly
    // this text.
    await field.fill('药学 & 专著');
    await field.press('Enter');
    await expect.poll(() => requests.length).toBe(7);
    expect(requests.map((r) => [r.category, r.searchText, r.page]).sort()).toEqual(
      WEST_TABS.map((t) => [t.key, '药学 & 专著', 0]).sort(),
    );
    requests.length = 0;
    // The second click on the toggle hides the field again, which must clear the text and load
    // page 0 of each tab.
    await app.page.locator('page-product .search-toggle').click();
    await expect.poll(() => requests.length).toBe(7);
    expect(requests.every((r) => r.searchText === '' && r.page === 0)).toBe(true);
  });

  test('the tabs swipe, and each tab pages on its own', async ({ app }) => {
    const requests = recordListRequests(app.page);
    await app.open();
    await pushPage(app.page, 'product', { title: '西医图书', key: 'west-all', data: WEST_TABS });
    const view = app.page.locator('page-product ion-segment-view');
    await expect(app.page.locator(`${TAB('west-all')} .product-row`)).toHaveCount(10);
    const box = await view.boundingBox();
    if (!box) throw new Error('no segment view');
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
    // middle of the view. Scrolling by one view width then moves from the first tab to the second.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(box.width, 0);
    await expect(app.page.locator('page-product ion-segment-button.segment-button-checked')).toHaveText(
      '药学',
    );
    await expect(app.page.locator(`${TAB('west-med')} .product-row`)).toHaveCount(10);
    // Cleared only once the second tab shows its first ten rows, so that its page 0 request is not
    // counted with the scroll.
    requests.length = 0;
    await scrollToEnd(app.page, TAB('west-med'));
    await expect(app.page.locator(`${TAB('west-med')} .product-row`)).toHaveCount(20);
    // One scroll to the end asks for page 1 of this tab alone: rows 11 to 20. The first tab keeps
    // its ten.
    expect(requests.map((r) => [r.category, r.page])).toEqual([['west-med', 1]]);
    await expect(app.page.locator(`${TAB('west-all')} .product-row`)).toHaveCount(10);
  });

  test('opened with one tab it shows no tab strip', async ({ app }) => {
    await app.open();
    await pushPage(app.page, 'product', { title: '药学', key: 'west-med' });
    await expect(app.page.locator('page-product page-product-list .product-row')).toHaveCount(10);
    await expect(app.page.locator('page-product ion-segment')).toHaveCount(0);
  });

  test('opened alone by its route, its back arrow sends "CmdGoBack"', async ({ app }) => {
    await app.open({ route: 'product' });
    await app.page.locator('page-product .leave-button').click();
    await app.waitForCommand('CmdGoBack');
    await expect(app.page.locator('page-product ion-segment')).toHaveCount(0);
  });

  test("pushed, the bar's own back control pops it", async ({ app }) => {
    await app.open();
    await pushPage(app.page, 'product', { title: '药学', key: 'west-med' });
    await app.page.locator('page-product ion-back-button').click();
    await expect(app.page.locator('page-product')).toHaveCount(0);
    // The page is popped inside the app, so the host must not be told to go back as well.
    expect(await app.commandNames()).not.toContain('CmdGoBack');
  });

  test("the home menu 西医图书 opens the seven tabs; a row's product covers the whole tabbed page", async ({
    app,
  }) => {
    await app.open();
    await app.page.locator('page-home .top-menu-item', { hasText: '西医图书' }).click();
    await expect(app.page.locator('page-product ion-segment-button')).toHaveText(
      WEST_TABS.map((t) => t.name),
    );
    await app.page.locator('page-product ion-segment-button', { hasText: '药学' }).click();
    const rows = app.page.locator(`${TAB('west-med')} .product-row`);
    await expect(rows).toHaveCount(10);
    await scrollToEnd(app.page, TAB('west-med'));
    await expect(rows).toHaveCount(20);
    // Index 12 is the thirteenth row, which comes with the second page of ten.
    const name = await rows.nth(12).locator('.product-row-name').innerText();
    await rows.nth(12).click();
    // The child selector wants the product page directly in the outer nav, beside the tabbed page
    // and not inside one of its tabs.
    await expect(app.page.locator('ion-nav > page-product-info')).toBeVisible();
    await expect(app.page.locator('ion-nav > page-product')).toBeHidden();
    const stack = await app.stack();
    expect(stack.map((p) => p.page)).toEqual(['page-home', 'page-product', 'page-product-info']);
    expect(Object.keys(stack[2].params)).toEqual(['id']);
    await expect(app.page.locator('page-product-info')).toContainText(name);
    await app.page.locator('page-product-info .back-button').click();
    await expect(app.page.locator('page-product-info')).toHaveCount(0);
    await expect(app.page.locator('page-product ion-segment-button.segment-button-checked')).toHaveText(
      '药学',
    );
    // Twenty rows show that the covered page was kept with its state; a list built anew would
    // begin with ten.
    await expect(rows).toHaveCount(20);
  });
});
