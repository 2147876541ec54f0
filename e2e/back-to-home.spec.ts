/*
 * Each listed page is left through its back arrow in two settings: pushed over the home page, and
 * alone on the stack. Over home, the result must be a second home page on top with no "CmdGoBack"
 * sent; alone, the page stays and that command is the one thing the host receives.
 */
import { expect, test } from './fixtures';
import { pushPage, stackPages } from './purchase-helpers';

// Pages whose back arrow leaves them under a fresh home page rather than popping them.
const PAGES = [
  { name: 'product-panel-zz', element: 'page-product-panel-zz' },
  { name: 'ncov-panel-video', element: 'page-ncov-panel-video' },
  { name: 'ncov-panel-advance', element: 'page-ncov-panel-advance' },
] as const;

test.describe('back to a fresh home page', () => {
  for (const { name, element } of PAGES) {
    test(`${name} above home: back pushes a new home page, once for a double tap`, async ({ app }) => {
      await app.open();
      await app.waitForCommand('TabbarShow');
      await pushPage(app.page, name, {});
      const view = app.page.locator(element);
      await expect(view.locator('ion-title')).toBeVisible();
      // Start-up has already sent "TabbarShow", so the wait below needs one more than this count
      // to prove that the new home page announced itself.
      const shown = (await app.commandNames()).filter((c) => c === 'TabbarShow').length;

      await view.locator('.back-button').dblclick();
      await expect.poll(() => stackPages(app.page)).toEqual(['page-home', element, 'page-home']);
      await app.waitForCommand('TabbarShow', shown + 1);
      // The poll passes as soon as three pages stand; the pause gives a second push from the
      // double tap time to show.
      await app.page.waitForTimeout(300);
      expect(await stackPages(app.page)).toHaveLength(3);
      expect(await app.commandNames()).not.toContain('CmdGoBack');
    });

    test(`${name} alone: back hands over to the host`, async ({ app }) => {
      await app.open({ route: name });
      const view = app.page.locator(element);
      await expect(view.locator('ion-title')).toBeVisible();
      const before = (await app.commands()).length;
      await view.locator('.back-button').click();
      await expect
        .poll(async () => (await app.commands()).slice(before).map((c) => c.command))
        .toEqual(['CmdGoBack']);
      expect(await stackPages(app.page)).toEqual([element]);
    });
  }
});
