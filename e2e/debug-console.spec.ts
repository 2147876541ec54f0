/*
 * Checks the eruda console that lies over the app: it holds startup lines, offers the log panel
 * alone, keeps clear of the purchase footer and leaves browser functions unwrapped. Both tests tap
 * its floating button to open it and require that the user's token does not appear there.
 */
import { SPECIAL_PRODUCT_IDS } from '../sandbox/fixtures/catalogue';
import { expect, test } from './fixtures';

test('the on-screen debug console comes up at start and shows the log from the first line on', async ({
  app,
}) => {
  await app.open();
  await app.waitForCommand('TabbarShow');
  const entry = app.page.locator('#eruda .eruda-entry-btn');
  await expect(entry).toBeVisible({ timeout: 10_000 });
  await entry.click();
  const console = app.page.locator('#eruda .eruda-console');
  await expect(console).toContainText('Hello WebCallAppProvider Provider');
  await expect(console).toContainText('appVersionAction:');
  await expect(console).not.toContainText(app.token);
});

test('the debug console has the log panel alone, and its button stands clear of the footer', async ({
  app,
}) => {
  await app.page.setViewportSize({ width: 375, height: 812 });
  await app.open({ route: `product/${SPECIAL_PRODUCT_IDS.price199}` });
  const entry = app.page.locator('#eruda .eruda-entry-btn');
  await expect(entry).toBeVisible({ timeout: 10_000 });
  const buy = app.page.locator('page-product-info ion-footer').getByRole('button', { name: '立即购买' });
  const [button, footer] = [await entry.boundingBox(), await buy.boundingBox()];
  expect(button!.y + button!.height).toBeLessThan(footer!.y);
  // A quarter of 812 is 203, so the button's top edge must lie in the upper quarter of the window,
  // not merely above the footer.
  expect(button!.y).toBeLessThan(812 / 4);
  await entry.click();
  await expect(app.page.locator('#eruda .eruda-console')).toBeVisible();
  // A count of 0 means the panel is absent from the document; one that was merely hidden would
  // fail.
  for (const panel of ['network', 'resources', 'elements', 'sources', 'info', 'snippets']) {
    await expect(app.page.locator(`#eruda .eruda-${panel}`), panel).toHaveCount(0);
  }
  // The product request carried the token in its address; nothing on screen shows it.
  await expect(app.page.locator('#eruda')).not.toContainText(app.token);
  // Nor does the console's inspector wrap requests or shadow roots to record them for panels left out.
  const wrapped = await app.page.evaluate(() =>
    [
      XMLHttpRequest.prototype.open,
      XMLHttpRequest.prototype.send,
      XMLHttpRequest.prototype.setRequestHeader,
      window.fetch,
      window.WebSocket,
      Element.prototype.attachShadow,
    ]
      .filter((fn) => !Function.prototype.toString.call(fn).includes('[native code]'))
      .map((fn) => fn.name),
  );
  // A built-in function's source text contains `[native code]`, while a script wrapper shows its
  // own source, so a failure lists the names of the replaced functions.
  expect(wrapped).toEqual([]);
});
