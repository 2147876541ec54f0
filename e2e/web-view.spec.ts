/*
 * Opens addresses in the app's web page view and checks its progress bar, back and close controls,
 * and refusal of certain addresses. Most tests push the page on top of home with `pushPage`, so
 * leaving it returns there. The last one opens it directly by route, where there is no page below
 * and leaving becomes a command to the host.
 */
import { TUTORIAL_PAGE } from '../sandbox/fixtures/catalogue';
import { pushPage } from './catalogue-lists';
import { expect, test } from './fixtures';

const SLOW_PAGE = '/sandbox/pages/tutorial-slow.html';
const frame = 'page-web iframe';

test.describe('web view', () => {
  test('climbs to 90 % while the page is slow, and hides the bar a second after it has loaded', async ({
    app,
  }) => {
    await app.open();
    const started = Date.now();
    await pushPage(app.page, 'WebPage', { url: SLOW_PAGE, title: '教程' });
    await expect(app.page.locator('page-web ion-title')).toHaveText('教程');
    const bar = app.page.locator('page-web .web-progress');
    // The limit of 2500 ms lies below the page's 3 s answer, so 90 must be reached while the page
    // is still loading.
    await expect(bar).toHaveAttribute('aria-valuenow', '90', { timeout: 2500 });
    await expect(bar).toBeVisible();
    await app.page.frameLocator(frame).locator('#to-diagnosis').waitFor();
    expect(Date.now() - started).toBeGreaterThan(2500);
    await expect(bar).toBeVisible();
    // Three seconds of loading plus one for the bar make 4000 ms; the lower bound of 3900 leaves
    // 100 ms of slack.
    await expect(bar).toBeHidden({ timeout: 2500 });
    // The page answers after 3 s; the bar goes a second after its load.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3900);
    // The whole string is compared, so adding, dropping or reordering a permission fails the test.
    expect(await app.page.locator(frame).getAttribute('sandbox')).toBe(
      'allow-scripts allow-top-navigation allow-pointer-lock allow-same-origin allow-popups allow-forms allow-modals',
    );
  });

  test('steps back through the hash changes of the page, then closes', async ({ app }) => {
    await app.open();
    await pushPage(app.page, 'WebPage', { url: TUTORIAL_PAGE });
    // Without a `title` argument the view shows this placeholder.
    await expect(app.page.locator('page-web ion-title')).toHaveText('加载中');
    const page = app.page.frameLocator(frame);
    // Reads the address inside the frame, which the browser permits only for a page of the same
    // origin.
    const hash = () =>
      app.page.locator(frame).evaluate((el: HTMLIFrameElement) => el.contentWindow?.location.hash);
    await page.locator('#to-diagnosis').click();
    await page.locator('#to-treatment').click();
    await expect.poll(hash).toBe('#treatment');
    // Two hash changes take two steps back, from '#treatment' to '#diagnosis' to ''. The view must
    // still be there at that point; only a third press closes it.
    await app.page.locator('page-web .back-button').click();
    await expect.poll(hash).toBe('#diagnosis');
    await app.page.locator('page-web .back-button').click();
    await expect.poll(hash).toBe('');
    await expect(app.page.locator('page-web')).toHaveCount(1);
    await app.page.locator('page-web .back-button').click();
    await expect(app.page.locator('page-web')).toHaveCount(0);
    await expect(app.page.locator('page-home')).toBeVisible();
    // The view closed within the app, so the host must not be asked to go back as well.
    expect(await app.commandNames()).not.toContain('CmdGoBack');
  });

  test('the close button closes at once, whatever the page has been through', async ({ app }) => {
    await app.open();
    await pushPage(app.page, 'WebPage', { url: TUTORIAL_PAGE });
    await app.page.frameLocator(frame).locator('#to-treatment').click();
    await app.page.locator('page-web .web-close').click();
    await expect(app.page.locator('page-web')).toHaveCount(0);
  });

  // The view itself opens, but no frame or bar is created and the refusal is logged. The part
  // before the first colon names the test.
  for (const url of ['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/hosts']) {
    test(`loads nothing for ${url.split(':')[0]}: addresses`, async ({ app }) => {
      await app.open();
      await pushPage(app.page, 'WebPage', { url });
      await expect(app.page.locator('page-web ion-title')).toHaveText('加载中');
      await expect(app.page.locator(frame)).toHaveCount(0);
      await expect(app.page.locator('page-web .web-progress')).toHaveCount(0);
      await app.waitForLog((line) => line.includes('web view refused'));
    });
  }

  test('opened alone by its route loads nothing, shows no bar, and its close and back arrows leave through the host', async ({
    app,
  }) => {
    await app.open({ route: 'web' });
    await expect(app.page.locator('page-web ion-title')).toHaveText('加载中');
    await expect(app.page.locator(frame)).toHaveCount(0);
    // Past the first ticks of a bar, which would be climbing by now.
    await app.page.waitForTimeout(300);
    await expect(app.page.locator('page-web .web-progress')).toHaveCount(0);
    await app.page.locator('page-web .web-close').click();
    await app.waitForCommand('CmdGoBack', 1);
    await app.page.locator('page-web .back-button').click();
    // The count includes the command already sent by the close button, so 2 means the back arrow
    // sent one of its own.
    await app.waitForCommand('CmdGoBack', 2);
  });
});
