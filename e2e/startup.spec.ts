/*
 * Starts the app against a simulated host and checks how the session arrives, is stored and is
 * judged by version. The tests watch two channels: commands the app sends to the host, and its
 * log, where a line starting with 'init ' marks a stored session. The session comes from a host
 * reply or from the address query. An outdated version on platform "1" or an undecodable reply
 * must leave no such line.
 */
import { expect, test } from './fixtures';

const isInit = (line: string) => line.startsWith('init ');

test.describe('start-up', () => {
  test('asks the host for the session before any page command', async ({ app }) => {
    await app.open();
    await app.waitForCommand('TabbarShow');
    // Waiting for TabbarShow first ensures the list already holds the page's command. The order is
    // the point: the session request has to come first, with nothing else besides the two.
    const [first, ...rest] = await app.commands();
    expect(first).toMatchObject({ command: 'GetAPPVersion', args: {} });
    expect(first.sn).toMatch(/^0\.\d+$/);
    expect(rest.map((command) => command.command)).toEqual(['TabbarShow']);
    await expect(app.page.locator('page-home ion-title')).toHaveText('Trumo首页');
  });

  test('stores the host session for the pages, its token left out of the log', async ({ app }) => {
    await app.open({ session: { platform: '1', appVersion: '3.4.10', caId: 'u-42', touristsState: '1' } });
    const line = await app.waitForLog(isInit);
    // `toEqual` compares the whole object, so a token in the logged session would fail here.
    expect(JSON.parse(line.slice('init '.length))).toEqual({
      platform: '1',
      touristsState: '1',
      caId: 'u-42',
      appVersion: '3.4.10',
      deviceId: 'device-0001',
    });
    // The version becomes one number with two digits per lower part: 3.4.10 gives 3·10000 + 4·100
    // + 10 = 30410. Compared as text, '3.4.10' would sort before '3.4.9'.
    await app.waitForLog((l) => l.startsWith('appVersionAction: ') && l.endsWith(' 30410'));
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });

  test('takes the session from the start address query', async ({ app }) => {
    // The init script runs before the page's own scripts and empties the host configuration; the
    // expected values are those in the address.
    await app.page.addInitScript(() => (window.__hostConfig = {}));
    await app.page.goto(`${app.sandbox.url}/index.html?platform=2&appVersion=3.4.9&touristsState=1#/`);
    const line = await app.waitForLog(isInit);
    expect(JSON.parse(line.slice('init '.length))).toMatchObject({
      platform: '2',
      appVersion: '3.4.9',
      touristsState: '1',
    });
    expect(app.logLines((l) => l.includes('tok-sandbox-user'))).toEqual([]);
  });

  test('stores version 3.4.9 on platform "0" without an alert', async ({ app }) => {
    // The same version brings up the alert on platform "1", so the platform takes part in the
    // decision.
    await app.open({ session: { platform: '0', appVersion: '3.4.9' } });
    const line = await app.waitForLog(isInit);
    expect(JSON.parse(line.slice('init '.length))).toMatchObject({ platform: '0', appVersion: '3.4.9' });
    await expect(app.page.locator('page-home')).toBeVisible();
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });

  test.describe('the update alert on platform "1" below 3.4.10', () => {
    test('cannot be closed, sends the update page to the system browser and stores nothing', async ({
      app,
    }) => {
      await app.open({ session: { platform: '1', appVersion: '3.4.9' } });
      const alert = app.page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('发现新版本');
      await expect(alert.locator('.alert-message')).toHaveText('完善了支付安全验证，请更新APP哦');
      const button = alert.locator('button.alert-button');
      await expect(button).toHaveText(['马上更新']);

      // Clicking twice shows that the button leaves the alert open and sends its command each
      // time.
      await button.click();
      await button.click();
      const opened = await app.waitForCommand('CmdOpenUrl', 2);
      expect(opened).toHaveLength(2);
      for (const command of opened) {
        // Key order counts in this comparison: `target` comes before `url`.
        expect(Object.keys(command.args)).toEqual(['target', 'url']);
        expect(command.args['target']).toBe('browser');
        expect(String(command.args['url'])).toMatch(/\/chan2\.html$/);
      }

      // The click lands near the corner, on the backdrop outside the alert box; `force` skips
      // Playwright's check that the element can receive it.
      await alert.locator('ion-backdrop').click({ position: { x: 5, y: 5 }, force: true });
      await app.page.keyboard.press('Escape');
      // Something that must not happen cannot be awaited, so the test gives a closing alert half a
      // second to vanish.
      await app.page.waitForTimeout(500);
      await expect(alert).toBeVisible();
      await expect(button).toBeVisible();
      expect(app.logLines(isInit)).toEqual([]);
      await app.waitForLog((l) => l.startsWith('appVersionAction: ') && l.endsWith(' 30409'));
    });
  });

  test.describe('a host reply that cannot be decoded', () => {
    // The replies break at different steps. For instance, 'not%uri' makes `decodeURIComponent`
    // throw because '%ur' is no hex pair, while the HTML text decodes well and then fails as JSON.
    const cases: [string, string][] = [
      ['no reply at all', 'none'],
      ['data not URI-encoded', 'not%uri'],
      ['data not JSON', encodeURIComponent('<html>502 Bad Gateway</html>')],
      ['no serviceResult', encodeURIComponent(JSON.stringify({ result: { appVersion: '3.4.10' } }))],
      [
        'result a number',
        encodeURIComponent(JSON.stringify({ serviceResult: JSON.stringify({ result: 42 }) })),
      ],
      ['no appVersion', encodeURIComponent(JSON.stringify({ serviceResult: { result: { platform: '1' } } }))],
      ['empty data', ''],
    ];
    for (const [name, sessionReply] of cases) {
      test(`leaves the app running with the initial session: ${name}`, async ({ app }) => {
        await app.open({ sessionReply });
        await app.waitForCommand('TabbarShow');
        await expect(app.page.locator('page-home ion-title')).toHaveText('Trumo首页');
        await app.page.waitForTimeout(300);
        expect(app.logLines(isInit)).toEqual([]);
        await expect(app.page.locator('ion-alert')).toHaveCount(0);
        // A logged host message proves that the app still listens after the failed reply.
        await app.hostSend('MsgGoBack');
        await app.waitForLog((line) => line === 'sn: MsgGoBack');
      });
    }
  });
});
