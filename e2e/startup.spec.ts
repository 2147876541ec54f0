import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('asks the host for the session before any page command', async ({ app }) => {
    await app.open();
    await app.waitForCommand('TabbarShow');
    const names = await app.commandNames();
    expect(names[0]).toBe('GetAPPVersion');
    await expect(app.page.locator('page-home ion-title')).toHaveText('Trumo首页');
  });
});
