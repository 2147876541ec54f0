import { expect, test } from './fixtures';

/** The icons of the top page that show: each with its drawing, none fetched by name. */
async function shownIcons(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-nav > :not(.ion-page-hidden) ion-icon')]
      .filter((icon) => icon.getBoundingClientRect().width > 0)
      .map((icon) => {
        const name = icon.getAttribute('name') ?? icon.getAttribute('ng-reflect-name') ?? '?';
        const drawn = icon.shadowRoot?.querySelector('svg path, svg circle, svg rect') !== null;
        return `${name}: ${drawn ? 'drawn' : 'blank'}`;
      }),
  );
}

test.describe('icons', () => {
  for (const [route, page, count] of [
    ['home', 'page-home', 5],
    ['category', 'page-category', 1],
    ['product-list', 'page-product-list', 2],
    ['product', 'page-product', 2],
    ['product/price-199', 'page-product-info', 1],
    ['page-order/price-199', 'page-order', 2],
    ['product-panel', 'page-product-panel', 2],
    ['product-panel/internal', 'page-product-panel-info', 1],
    ['product-panel-advance', 'page-product-panel-advance', 2],
    ['product-panel-advance-info/internal', 'page-product-panel-advance-info', 1],
    ['practicing', 'page-practicing', 1],
    ['product-panel-zz', 'page-product-panel-zz', 1],
    ['ncov-panel-video', 'page-ncov-panel-video', 1],
    ['ncov-panel-advance', 'page-ncov-panel-advance', 1],
    ['product-panel-practitioners-exam-20', 'page-product-panel-practitioners-exam-20', 1],
    ['oral-cavity', 'page-oral-cavity', 1],
  ] as const) {
    test(`#/${route} draws every icon it shows from the registered set`, async ({ app }) => {
      const fetched: string[] = [];
      app.page.on('request', (request) => {
        if (/\/svg\/[^/]+\.svg$/.test(new URL(request.url()).pathname)) fetched.push(request.url());
      });
      await app.open({ route });
      await expect(app.page.locator(`${page} ion-title`)).toBeVisible();
      await expect.poll(async () => (await shownIcons(app.page)).length).toBeGreaterThanOrEqual(count);
      await expect.poll(() => shownIcons(app.page)).not.toContainEqual(expect.stringMatching(/blank$/));
      expect(fetched).toEqual([]);
    });
  }
});
