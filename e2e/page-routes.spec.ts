import { readFileSync } from 'node:fs';
import { SPECIAL_PRODUCT_IDS } from '../sandbox/fixtures/catalogue';
import { expect, test } from './fixtures';

/** The registry's rows as its source lists them: name, route segment, and whether the page is built. */
const ROWS = readFileSync('src/app/page-registry.ts', 'utf8')
  .split(/\n {2}\{/)
  .slice(1)
  .flatMap((block) => {
    const match = /name: '([^']+)',\s*segment: '([^']+)'/.exec(block);
    return match ? [{ name: match[1], segment: match[2], built: block.includes('loadComponent') }] : [];
  });

/** A value for each route parameter: a product of the sandbox, a specialty key, a trade number. */
const PARAMS: Record<string, Record<string, string>> = {
  'product/:id': { id: SPECIAL_PRODUCT_IDS.price199 },
  'page-order/:id': { id: SPECIAL_PRODUCT_IDS.price199 },
  'pay-success/:tradeNo': { tradeNo: 'T0001' },
};
const SPECIALTY = 'internal';

/**
 * Pages that a route alone gives less: a title that comes from the parameters they lack, no content
 * but their frame, or a first content that a selector names. The others show a title and something in view.
 */
const ALONE: Record<string, { readonly emptyTitle?: true; readonly content?: string | null }> = {
  'course-detail': { content: '.not-owned' },
  'course-list': { emptyTitle: true, content: '.intro-panel .no-data' },
  LoginPage: { content: null },
  'product-list': { emptyTitle: true, content: null },
  product: { emptyTitle: true, content: null },
  WebPage: { content: null },
};

const address = (segment: string) =>
  segment.replace(/:(\w+)/g, (_, key: string) => PARAMS[segment]?.[key] ?? SPECIALTY);

test.describe('every route of the registry', () => {
  test('the table reads all 24 pages of the registry', () => {
    expect(ROWS.length).toBe(24);
  });

  for (const row of ROWS.filter((r) => r.built)) {
    test(`#/${address(row.segment)} opens ${row.name} alone, with its title and first content`, async ({
      app,
    }) => {
      await app.open({ route: address(row.segment) });
      const page = app.page.locator('ion-nav > .ion-page');
      await expect(page).toHaveCount(1);
      const alone = ALONE[row.name] ?? {};
      const title = page.locator('ion-title').first();
      await expect(title).toBeAttached();
      if (!alone.emptyTitle) {
        await expect(title).toBeVisible();
        await expect(title).toHaveText(/\S/);
      }
      if (alone.content) await expect(page.locator(alone.content).first()).toBeVisible();
      // Otherwise the first thing inside the content that a user sees: a text or a picture.
      if (alone.content === undefined) {
        await expect
          .poll(() =>
            page
              .locator('ion-content')
              .first()
              .evaluate((content) =>
                [...content.querySelectorAll('*')].some((el) => {
                  const box = el.getBoundingClientRect();
                  const own = [...el.childNodes].some(
                    (n) => n.nodeType === 3 && /\S/.test(n.textContent ?? ''),
                  );
                  return box.width > 0 && box.height > 0 && (own || el.tagName === 'IMG');
                }),
              ),
          )
          .toBe(true);
      }
      expect((await app.stack()).length).toBe(1);
    });
  }
});
