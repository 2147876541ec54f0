import { expect, test } from './fixtures';

test.describe('host emulator', () => {
  test('lists the commands the app sends', async ({ app }) => {
    await app.open();
    const panel = app.page.getByRole('complementary', { name: 'Host emulator' });
    const commands = panel.getByRole('list', { name: 'Host commands' }).getByRole('listitem');
    await expect(commands.filter({ hasText: /^GetAPPVersion \{\}$/ })).toHaveCount(1);
    await expect(commands.filter({ hasText: /^TabbarShow \{\}$/ })).toHaveCount(1);
    await expect(panel).toContainText('platform 1');
  });

  test('delivers each of the four host events from its button', async ({ app }) => {
    await app.open();
    await app.waitForCommand('TabbarShow');
    const panel = app.page.getByRole('complementary', { name: 'Host emulator' });
    for (const event of ['MsgGoBack', 'PaySuccess', 'PayFail', 'PayCancel']) {
      await panel.getByRole('button', { name: event, exact: true }).click();
      await app.waitForLog((line) => line === `sn: ${event}`);
      await expect(panel.getByRole('listitem').filter({ hasText: `→ app: ${event}` })).toHaveCount(1);
    }
    await expect(app.page.locator('page-home')).toHaveCount(1);
  });
});
