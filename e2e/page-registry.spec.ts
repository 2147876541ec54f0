/*
 * Checks how the app opens pages: by the start address, by name through the page stack on
 * `window`, and from script chunks fetched on demand or ahead of time. The small helpers run
 * inside the browser and report the stack's answers and its length. The two loading tests collect
 * script responses from before `app.open`, read their bodies, and tell by a page's element name
 * which chunk holds it. Their counts mean something only after the pending body reads have been
 * awaited.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test } from './fixtures';

/** The sandbox build's page stack, opened by name as the app's pages open each other. */
interface WithPageStack {
  __pageStack: { push(name: string): Promise<boolean>; pop(): Promise<boolean> };
}

const push = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as WithPageStack).__pageStack.push(n), name);

const pop = (page: Page) => page.evaluate(() => (window as unknown as WithPageStack).__pageStack.pop());

const stackLength = (page: Page) =>
  page.evaluate(() =>
    (document.querySelector('ion-nav') as unknown as { getLength(): Promise<number> }).getLength(),
  );

test.describe('page registry', () => {
  test('the start address #/login shows the Login page alone on the stack', async ({ app }) => {
    await app.open({ route: 'login' });
    await expect(app.page.locator('page-login ion-title')).toHaveText('Login');
    expect(await stackLength(app.page)).toBe(1);
    await expect(app.page.locator('page-home')).toHaveCount(0);
    expect(await app.commandNames()).toEqual(['GetAPPVersion']);
  });

  // Matching is exact: `Login` differs from `login` only by case, and `login/extra` adds a segment
  // to a known route, yet both must land on home rather than on the nearest page.
  for (const route of ['no-such-page', 'Login', 'login/extra', 'product-list/x/y']) {
    test(`an unknown start segment (#/${route}) opens HomePage`, async ({ app }) => {
      await app.open({ route });
      await expect(app.page.locator('page-home ion-title')).toHaveText('Trumo首页');
      expect(await stackLength(app.page)).toBe(1);
      await expect(app.page.locator('page-login')).toHaveCount(0);
    });
  }

  test("a lazily loaded page's chunk is fetched on its first open only", async ({ app }) => {
    const loginChunks: string[] = [];
    const pending: Promise<void>[] = [];
    const inspect = async (response: Response) => {
      if (!response.url().endsWith('.js')) return;
      if ((await response.text()).includes('page-login')) loginChunks.push(response.url());
    };
    // The listener has to be there before `app.open`, or the start scripts would go by unread.
    // Each body read is kept in `pending` so that it can be awaited before counting.
    app.page.on('response', (response) => pending.push(inspect(response)));

    await app.open();
    await expect(app.page.locator('page-home ion-title')).toHaveText('Trumo首页');
    await Promise.all(pending);
    expect(loginChunks, 'the start bundle holds no login page').toEqual([]);

    expect(await push(app.page, 'LoginPage')).toBe(true);
    await expect(app.page.locator('page-login ion-title')).toHaveText('Login');
    // `Promise.all` takes the reads collected up to this call, so it comes after the title is
    // shown, when the chunk's response has already been queued.
    await Promise.all(pending);
    expect(loginChunks).toHaveLength(1);

    await pop(app.page);
    await expect(app.page.locator('page-login')).toHaveCount(0);
    expect(await push(app.page, 'LoginPage')).toBe(true);
    await expect(app.page.locator('page-login ion-title')).toHaveText('Login');
    await Promise.all(pending);
    expect(loginChunks, 'the second open loads nothing').toHaveLength(1);
    // Home and the reopened login page: the first login page was popped, so it doesn't add a
    // third.
    expect(await stackLength(app.page)).toBe(2);
  });

  test('opening a name that has no page yet changes nothing', async ({ app }) => {
    await app.open();
    await expect(app.page.locator('page-home ion-title')).toHaveText('Trumo首页');
    expect(await push(app.page, 'no-such-page')).toBe(false);
    expect(await stackLength(app.page)).toBe(1);
  });

  test('the other start-bundle pages come right after the home data, and open without a load', async ({
    app,
  }) => {
    // In order: the home data replies and the script files, each with the start-bundle pages it holds.
    const events: { script?: string; pages: string[]; homeData?: boolean }[] = [];
    const pending: Promise<void>[] = [];
    // Each page's element name, as its chunk holds it.
    const START_PAGES = [
      'page-practicing',
      'page-product-info',
      'page-product-list',
      'page-product-panel-advance-info',
      'page-product-panel-advance',
      'page-product-panel-info',
      'page-product-panel',
      'page-product',
      'page-web',
    ];
    app.page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith('/sandbox/api/home/') || pathname.startsWith('/sandbox/mall/ui/')) {
        events.push({ homeData: true, pages: [] });
      } else if (pathname.endsWith('.js')) {
        const event = { script: pathname, pages: [] as string[] };
        // The entry is stored before its body is read, so `events` keeps the order of the
        // responses even when a later script is read sooner.
        events.push(event);
        pending.push(
          response.text().then((text) => {
            // The quotes on both sides keep `page-product` from matching inside
            // `page-product-list`.
            event.pages = START_PAGES.filter((name) => new RegExp(`["'\`]${name}["'\`]`).test(text));
          }),
        );
      }
    });
    const withPages = async () => {
      await Promise.all(pending);
      return events.filter((event) => event.pages.length > 0);
    };

    await app.open();
    await expect(app.page.locator('page-home .card-west .cover-item')).toHaveCount(3);
    await expect
      .poll(async () => new Set((await withPages()).flatMap((event) => event.pages)).size)
      .toBe(START_PAGES.length);
    // Compares positions in `events`: with home replies at 3 and 5 and the first page script at 6,
    // 6 > 5 passes; a page script at 4 would fail.
    const lastData = events.findLastIndex((event) => event.homeData);
    const firstPage = events.indexOf((await withPages())[0]);
    expect(firstPage, 'fetched after the home data').toBeGreaterThan(lastData);

    const fetched = (await withPages()).length;
    await app.page.locator('page-home .card-recommend .cover-item').first().click();
    await expect(app.page.locator('page-product-info')).toHaveCount(1);
    expect(await withPages(), 'the product page opens without a load').toHaveLength(fetched);
  });
});
