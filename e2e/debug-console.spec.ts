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
