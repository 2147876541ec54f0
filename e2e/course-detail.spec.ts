import { expect, test } from './fixtures';
import { openCourse, PLAYER_PATH, playerRecord, row, rows, showDirectory } from './course-helpers';
import { stackPages } from './purchase-helpers';

const SITE_ID = '5A4DB0C0FFEE0001';

test.describe('the course detail page', () => {
  test('plays an owned lesson at once with exactly the player options, and replaces the player on a switch', async ({
    app,
  }) => {
    const list = await openCourse(app, 'plain', { owned: true });
    await showDirectory(list);
    await row(list, '第一站 病史采集').click();
    await row(list, '问诊要点').click();
    const detail = app.page.locator('page-course-detail');
    await expect(detail.locator('ion-title')).toHaveText('问诊要点');
    const box = detail.locator('#ccPlayer .stand-in-player');
    await expect(box).toHaveText(/· playing$/);
    // The lesson's video id is taken from the box on screen, then expected in the options and
    // later in the list of destroyed players.
    const vid = await box.getAttribute('data-vid');
    expect((await playerRecord(app.page))?.created.map((c) => c.options)).toEqual([
      {
        vid,
        siteid: SITE_ID,
        mediatype: 1,
        autoStart: true,
        width: '100%',
        height: '100%',
        isShare: true,
        banDrag: true,
      },
    ]);
    // Elements cannot be compared outside the browser, so the identity check runs in the page: the
    // player must have been given this page's own #ccPlayer element, not another with the same id.
    expect(
      await app.page.evaluate(
        () => window.__player?.created[0].parent === document.querySelector('page-course-detail #ccPlayer'),
      ),
    ).toBe(true);
    await expect(detail.locator('#ccPlayer .ccH5sp')).toHaveCount(1);
    await expect(detail.locator('#ccPlayer .ccH5sp')).toBeHidden();
    await expect(detail.locator('#selectedItemId')).toHaveText('问诊要点');

    // Two quick switches leave one player, for the second lesson.
    await row(detail, '病例示范').click();
    // The next lesson lies in another group, which has to be opened before its row can be tapped.
    await row(detail, '第二站 体格检查').click();
    await row(detail, '一般检查').click();
    await expect(detail.locator('ion-title')).toHaveText('一般检查');
    await expect(detail.locator('#ccPlayer .stand-in-player')).toHaveCount(1);
    const last = await detail.locator('#ccPlayer .stand-in-player').getAttribute('data-vid');
    const record = await playerRecord(app.page);
    // The middle id is matched loosely because that lesson's box was replaced before its id was
    // read; the record supplies it for the checks that follow.
    expect(record?.created.map((c) => c.options['vid'])).toEqual([vid, expect.any(String), last]);
    // Three players created and two destroyed leave one alive, the last. Destruction follows the
    // order of creation.
    expect(record?.destroyed).toEqual([vid, record?.created[1].options['vid']]);
    await expect(detail.locator('#selectedItemId')).toHaveText('一般检查');

    // Closing destroys the player; opening again creates a new one.
    await detail.locator('.back-button').click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home', 'page-course-list']);
    expect((await playerRecord(app.page))?.destroyed).toEqual([vid, record?.created[1].options['vid'], last]);
    await expect(list.locator('#selectedItemId')).toHaveCount(0);
    // The second group was opened on the detail page, yet the list shows it open and the first one
    // folded, since both pages reflect the same groups.
    await expect(rows(list)).toHaveText([
      '第一站 病史采集',
      '第二站 体格检查',
      '一般检查',
      '第三站 辅助检查',
    ]);
    await row(list, '一般检查').click();
    await expect(app.page.locator('page-course-detail #ccPlayer .stand-in-player')).toHaveCount(1);
    // Three players came from the first visit and the fourth from this reopening, while the script
    // element is still present just once.
    expect((await playerRecord(app.page))?.created).toHaveLength(4);
    expect(await app.page.locator('script[src$="h5player.js"]').count()).toBe(1);
  });

  test('for a course not owned shows the notice and no player; a switch changes only the title and highlight', async ({
    app,
  }) => {
    const list = await openCourse(app, 'long');
    await showDirectory(list);
    await row(list, '第一章 总论').click();
    // The nameless lesson opens under the fallback title.
    await list.locator('tree-list .tree-row.lesson').nth(11).click();
    const detail = app.page.locator('page-course-detail');
    await expect(detail.locator('ion-title')).toHaveText('视频列表');
    await expect(detail.locator('.not-owned')).toHaveText('您尚未开通课程，没有观看权限');
    await expect(detail.getByRole('button', { name: '前往开通课程' })).toBeVisible();
    await expect(detail.locator('cc-player')).toHaveCount(0);
    await expect(detail.locator('.play-icon')).toHaveCount(0);
    // The list below keeps its tree, highlight and all.
    await expect(list.locator('#selectedItemId')).toHaveCount(1);

    await row(detail, '第3讲').click();
    await expect(detail.locator('ion-title')).toHaveText('第3讲');
    await expect(detail.locator('#selectedItemId')).toHaveText('第3讲');
    await detail.locator('tree-list .tree-row.lesson').nth(11).click();
    // A switch to the nameless lesson leaves the title empty, whereas opening the page with it
    // gave the fallback title.
    await expect(detail.locator('ion-title')).toHaveText('');
    await expect(detail.locator('.not-owned')).toBeVisible();
    // The record exists once the player script has loaded, so undefined shows that a course not
    // owned never fetched it.
    expect(await playerRecord(app.page)).toBeUndefined();
  });

  test('scrolls a low lesson to the top of its own directory; back shows the list without highlight, groups open', async ({
    app,
  }) => {
    const list = await openCourse(app, 'long', { owned: true });
    await showDirectory(list);
    await row(list, '第一章 总论').click();
    await row(list, '第25讲').click();
    const detail = app.page.locator('page-course-detail');
    await expect(detail.locator('#selectedItemId')).toHaveText('第25讲');
    // Scrolling takes time, so the position is polled. The row's top must come within 2 pixels of
    // the scroller's top, and scrollTop above zero rules out a row that was simply there from the
    // start.
    await expect
      .poll(() =>
        detail.evaluate(async (page) => {
          const content = page.querySelector('ion-content') as HTMLIonContentElement;
          const scroller = await content.getScrollElement();
          const rowTop = page.querySelector('#selectedItemId')!.getBoundingClientRect().top;
          return scroller.scrollTop > 0 && Math.abs(rowTop - scroller.getBoundingClientRect().top) < 2;
        }),
      )
      .toBe(true);

    await detail.locator('.back-button').click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home', 'page-course-list']);
    await expect(row(list, '第25讲')).toBeVisible();
    await expect(list.locator('#selectedItemId')).toHaveCount(0);
  });

  test('leaves the page usable when the player script is missing, and plays once a slow one arrives', async ({
    app,
    sandbox,
  }) => {
    // With the script answered by a 404, the player box stays empty, but switching lessons and
    // going back must still work.
    sandbox.faults.set(PLAYER_PATH, { kind: 'http', status: 404 });
    const list = await openCourse(app, 'plain', { owned: true });
    await showDirectory(list);
    await row(list, '第一站 病史采集').click();
    await row(list, '问诊要点').click();
    const detail = app.page.locator('page-course-detail');
    await app.waitForLog((line) => line.includes('player script failed to load'));
    await expect(detail.locator('#ccPlayer')).toBeEmpty();
    await row(detail, '病例示范').click();
    await expect(detail.locator('ion-title')).toHaveText('病例示范');
    await detail.locator('.back-button').click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home', 'page-course-list']);

    // The script is now served after 1.5 seconds, which leaves room to switch lessons before it
    // arrives. The earlier failure must not stop it from being asked for again.
    sandbox.faults.set(PLAYER_PATH, { kind: 'delay', ms: 1500 });
    await row(list, '病例示范').click();
    await row(detail, '问诊要点').click();
    await expect(detail.locator('ion-title')).toHaveText('问诊要点');
    await expect(detail.locator('#ccPlayer .stand-in-player')).toHaveCount(1);
    const record = await playerRecord(app.page);
    // Two lessons were chosen while the script was under way, yet one player may be created;
    // creating one for each choice would give two.
    expect(record?.created).toHaveLength(1);
    expect(await detail.locator('#ccPlayer .stand-in-player').getAttribute('data-vid')).toBe(
      record?.created[0].options['vid'],
    );
  });

  test('opened by its route alone shows the fallback title and the notice, and its buy button opens nothing', async ({
    app,
  }) => {
    // No course is passed along, so the page falls back to its default title, counts as not owned
    // and draws no directory.
    await app.open({ route: 'course-detail' });
    const detail = app.page.locator('page-course-detail');
    await expect(detail.locator('ion-title')).toHaveText('视频列表');
    await expect(detail.locator('.not-owned')).toBeVisible();
    await expect(detail.locator('tree-list')).toHaveCount(0);
    await detail.getByRole('button', { name: '前往开通课程' }).click();
    // The log line is waited for first, so that the unchanged stack below is checked after the tap
    // was handled.
    await app.waitForLog((line) => line.includes('course without a product id'));
    expect(await stackPages(app.page)).toEqual(['page-course-detail']);
    await detail.locator('.back-button').click();
    await app.waitForCommand('CmdGoBack');
  });
});
