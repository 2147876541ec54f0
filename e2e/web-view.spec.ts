import { expect, test } from './fixtures';

test.describe('web view', () => {
  test('opened alone by its route loads nothing, and its close and back arrows leave through the host', async ({
    app,
  }) => {
    await app.open({ route: 'web' });
    await expect(app.page.locator('page-web ion-title')).toHaveText('加载中');
    await expect(app.page.locator('page-web iframe')).toHaveCount(0);
    await expect(app.page.locator('page-web .web-progress')).toHaveAttribute('aria-valuenow', '90');
    await app.page.locator('page-web .web-close').click();
    await app.waitForCommand('CmdGoBack', 1);
    await app.page.locator('page-web .web-back').click();
    await app.waitForCommand('CmdGoBack', 2);
  });

  test('the sandbox serves the tutorial on the app origin, and its slow copy after about 3 s', async ({
    app,
    sandbox,
  }) => {
    const quick = await app.page.request.get(`${sandbox.url}/sandbox/pages/tutorial.html`);
    expect(quick.headers()['content-type']).toContain('text/html');
    expect(await quick.text()).toContain('href="#diagnosis"');
    const started = Date.now();
    const slow = await app.page.request.get(`${sandbox.url}/sandbox/pages/tutorial-slow.html`);
    expect(slow.ok()).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
  });
});
