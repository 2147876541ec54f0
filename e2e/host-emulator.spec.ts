/*
 * Tests the emulated host's panel, the part a person uses to see the app's commands, send host
 * events and switch sandbox faults. Checks look at both ends where they can: the panel's own
 * lists, and the app's log, layout or the sandbox object behind it. Tests that send events first
 * wait for `TabbarShow`, the sign that the app is running.
 */
import { expect, test } from './fixtures';

test.describe('host emulator', () => {
  test('lists the commands the app sends', async ({ app }) => {
    await app.open();
    const panel = app.page.getByRole('complementary', { name: 'Host emulator' });
    const commands = panel.getByRole('list', { name: 'Host commands' }).getByRole('listitem');
    // The pattern covers the whole entry, name and empty arguments, and a count of 1 also rules
    // out a command sent twice.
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
      // The app logs the name it received and the panel lists what it sent, so a lost message can
      // be told from one never sent.
      await app.waitForLog((line) => line === `sn: ${event}`);
      await expect(panel.getByRole('listitem').filter({ hasText: `→ app: ${event}` })).toHaveCount(1);
    }
    await expect(app.page.locator('page-home')).toHaveCount(1);
  });
});

test.describe('host emulator as a person meets it', () => {
  test('on a phone-sized window the panel is a small tab and the app has the whole width', async ({
    app,
  }) => {
    // The size is set before opening, so the panel starts in its small form and does not have to
    // adapt later.
    await app.page.setViewportSize({ width: 375, height: 812 });
    await app.open();
    await app.waitForCommand('TabbarShow');
    const panel = app.page.getByRole('complementary', { name: 'Host emulator' });
    const tab = app.page.getByRole('button', { name: 'Host emulator panel' });
    await expect(panel).toBeHidden();
    expect((await app.page.locator('ion-app').boundingBox())?.width).toBe(375);
    expect((await tab.boundingBox())!.width).toBeLessThan(40);
    await tab.click();
    await expect(panel.getByRole('listitem').filter({ hasText: /^TabbarShow/ })).toHaveCount(1);
    await tab.click();
    await expect(panel).toBeHidden();
    // Closing the panel must give the app its full width back, not just hide the panel.
    expect((await app.page.locator('ion-app').boundingBox())?.width).toBe(375);
  });

  test('switches faults from the start address and from the panel', async ({ app }) => {
    // This test navigates by itself to put a fault in the address, so it sets the panel option
    // here instead of through `open`.
    await app.page.addInitScript(() => (window.__hostConfig = { ...window.__hostConfig, panel: 'open' }));
    // Waiting begins before the navigation and is awaited after it; started later, it could miss
    // the response.
    const west = app.page.waitForResponse((r) => new URL(r.url()).pathname === '/sandbox/api/home/west');
    await app.page.goto(`${app.sandbox.url}/index.html?fault=/sandbox/api/home/west:503`);
    expect((await west).status()).toBe(503);
    const faults = app.page.getByRole('form', { name: 'Faults' });
    await expect(faults.getByRole('listitem')).toHaveText(['/sandbox/api/home/west → 503']);

    await faults.getByRole('combobox', { name: 'Fault path' }).fill('/sandbox/api/home/recommend');
    await faults.getByRole('combobox', { name: 'Fault', exact: true }).selectOption('malformed');
    await faults.getByRole('button', { name: 'switch' }).click();
    await expect(faults.getByRole('listitem')).toHaveText([
      '/sandbox/api/home/west → 503',
      '/sandbox/api/home/recommend → malformed',
    ]);
    // Reads the sandbox in the test's own process, which shows that the switch reached the server
    // and not just the panel's list.
    expect(app.sandbox.faults.get('/sandbox/api/home/recommend')).toEqual({ kind: 'malformed' });
    await faults.getByRole('combobox', { name: 'Fault path' }).fill('/sandbox/api/home/west');
    // Switching to `off` removes the entry altogether, and the fault on the other path stays.
    await faults.getByRole('combobox', { name: 'Fault', exact: true }).selectOption({ label: 'off' });
    await faults.getByRole('button', { name: 'switch' }).click();
    await expect(faults.getByRole('listitem')).toHaveText(['/sandbox/api/home/recommend → malformed']);
  });
});
