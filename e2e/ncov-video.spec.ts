import type { Page, Route } from '@playwright/test';
import { COV_NOTICES, covCourses } from '../sandbox/fixtures/mall-files';
import { encodeSession } from '../sandbox/host-emulator/encode-session';
import { environment } from '../src/environments/environment.sandbox';
import { type AppDriver, expect, type OpenOptions, test } from './fixtures';
import { tapHomeTile } from './package-rows-helpers';

const { hosts } = environment;
const COURSES_PATH = `${hosts.mall}/ui/v3.4/cov-v2.json`;
const NOTICES_PATH = `${hosts.mall}/ui/v3.4/covs-notice.json`;

const zone = (app: AppDriver) => app.page.locator('page-ncov-panel-video');
const grid = (app: AppDriver, place: string) =>
  place === 'operation'
    ? zone(app).locator('.card-operation .video-cell')
    : zone(app).locator(`.lecture-section[data-place="${place}"] .video-cell`);
const notices = (app: AppDriver) => zone(app).locator('.notice');
const tab = (app: AppDriver, label: string) => zone(app).locator('.notice-tab', { hasText: label });

/** The zone opened from its home tile, as a user reaches it. */
async function openZone(app: AppDriver, options: OpenOptions = {}) {
  await app.open(options);
  await tapHomeTile(app, '新冠防治培训');
  await expect(zone(app)).toBeVisible();
}

/** Serves one of the two files with this body instead of the sandbox's. */
async function serve(page: Page, path: string, body: unknown): Promise<void> {
  await page.route(`**${path}*`, (route: Route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) }),
  );
}

async function sentSince(app: AppDriver, before: number) {
  return (await app.commands()).slice(before).map(({ command, args }) => ({ command, args }));
}

test.describe('COVID-19 training zone', () => {
  test('shows the sections, the operating videos and the notices of each tab', async ({ app }) => {
    await openZone(app);
    const files = covCourses(app.sandbox.url);
    await expect(zone(app).locator('.card-lectures ion-card-title')).toHaveText('专家讲课');
    expect(await zone(app).locator('.section-title').allTextContents()).toEqual([
      '病毒知识与防治要点',
      '诊断与治疗',
      '特殊人群诊疗要点',
      '基层与社区防控',
    ]);
    for (const [place, videos] of [
      ...Object.entries(files.course),
      ['operation', files.operation] as const,
    ]) {
      await expect(grid(app, place).locator('.video-name')).toHaveText(videos.map((v) => v.name));
    }
    const first = grid(app, 'point').first();
    await expect(first.locator('.video-by')).toHaveText('钟南 呼吸疾病研究所');
    await expect(first.locator('img')).toHaveAttribute('src', files.course.point[0].cover);
    await expect(zone(app).locator('.banner')).toHaveAttribute('src', 'assets/imgs/ncov-2.jpg');
    expect(
      await zone(app)
        .locator('.banner')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);

    await expect(zone(app).locator('.notice-tab')).toHaveText(['全部', '政策通知', '指南', '防治方案']);
    await expect(tab(app, '全部')).toHaveClass(/active/);
    await expect(notices(app).locator('.notice-name')).toHaveText(COV_NOTICES.slice(0, 4).map((n) => n.name));
    await expect(notices(app).locator('.notice-info').first()).toHaveText(COV_NOTICES[0].info);
    expect(
      await notices(app)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual([1, 2, 4, 1].map((n) => `assets/imgs/ncov-notice-${n}.jpg`));

    const byType = (type: string) => COV_NOTICES.filter((n) => n.type === type).map((n) => n.name);
    for (const [label, shown] of [
      ['政策通知', byType('政策通知')],
      ['指南', byType('指南')],
      ['防治方案', byType('防治方案')],
      ['全部', COV_NOTICES.slice(0, 4).map((n) => n.name)],
    ] as const) {
      await tab(app, label).click();
      await expect(tab(app, label)).toHaveClass(/active/);
      await expect(notices(app).locator('.notice-name')).toHaveText([...shown]);
    }
    await expect(notices(app)).toHaveCount(4);
    expect(byType('政策通知')).toHaveLength(5);
  });

  test('every visit starts on "全部", and the zone itself sends no tab-bar command', async ({ app }) => {
    await app.open();
    await app.waitForCommand('TabbarShow');
    const before = (await app.commands()).length;
    await tapHomeTile(app, '新冠防治培训');
    await tab(app, '指南').click();
    await expect(tab(app, '指南')).toHaveClass(/active/);
    await zone(app).locator('.back-button').click();
    await expect(zone(app)).toBeHidden();
    await tapHomeTile(app, '新冠防治培训');
    const second = app.page.locator('page-ncov-panel-video').last();
    await expect(second.locator('.notice-tab.active')).toHaveText('全部');
    await expect(second.locator('.notice')).toHaveCount(4);
    expect((await sentSince(app, before)).map((c) => c.command)).toEqual([
      'TabbarHiddent',
      'TabbarShow',
      'TabbarHiddent',
    ]);
  });

  test('while both files are on their way the grids are empty and the tabs already switch', async ({
    app,
    sandbox,
  }) => {
    sandbox.faults.set(COURSES_PATH, { kind: 'delay', ms: 2500 });
    sandbox.faults.set(NOTICES_PATH, { kind: 'delay', ms: 2500 });
    await openZone(app);
    for (const place of ['point', 'recover', 'special', 'base', 'operation']) {
      await expect(grid(app, place)).toHaveCount(0);
    }
    await expect(notices(app)).toHaveCount(0);
    await tab(app, '指南').click();
    await expect(tab(app, '指南')).toHaveClass(/active/);
    await expect(tab(app, '全部')).not.toHaveClass(/active/);
    await expect(grid(app, 'operation')).toHaveCount(3, { timeout: 6000 });
    await expect(notices(app).locator('.notice-name')).toHaveText(['医疗机构防护指南']);
  });

  for (const fault of [{ kind: 'http', status: 500 } as const, { kind: 'malformed' } as const]) {
    for (const [failing, path] of [
      ['course', COURSES_PATH],
      ['notice', NOTICES_PATH],
    ] as const) {
      test(`a ${fault.kind} ${failing} file leaves only its own part empty, silently`, async ({
        app,
        sandbox,
      }) => {
        sandbox.faults.set(path, fault);
        await openZone(app);
        await expect(failing === 'course' ? notices(app) : grid(app, 'operation')).not.toHaveCount(0);
        await app.page.waitForTimeout(300);
        await expect(failing === 'course' ? zone(app).locator('.video-cell') : notices(app)).toHaveCount(0);
        await expect(app.page.locator('ion-alert, ion-loading')).toHaveCount(0);
      });
    }
  }

  test('a video opens on the surgery-video site with the token, or an empty one', async ({ app }) => {
    await openZone(app);
    const video = covCourses(app.sandbox.url).course.recover[1];
    const before = (await app.commands()).length;
    await grid(app, 'recover').nth(1).click();
    await expect
      .poll(() => sentSince(app, before))
      .toEqual([
        {
          command: 'CmdOpenUrl',
          args: {
            url: `${hosts.surgeryVideo}/pvq-phone/ui/commodity.html?productVideoId=${video.id}&type=3&token=${app.token}`,
          },
        },
      ]);
  });

  test('a host that sends no token opens a video with an empty token', async ({ app }) => {
    await openZone(app, { sessionReply: encodeSession({ platform: '1', appVersion: '3.4.10' }) });
    const video = covCourses(app.sandbox.url).operation[0];
    const before = (await app.commands()).length;
    await grid(app, 'operation').first().click();
    await expect
      .poll(() => sentSince(app, before))
      .toEqual([
        {
          command: 'CmdOpenUrl',
          args: {
            url: `${hosts.surgeryVideo}/pvq-phone/ui/commodity.html?productVideoId=${video.id}&type=3&token=`,
          },
        },
      ]);
  });

  test('a session that arrives after the zone opened is read at the tap', async ({ app }) => {
    await openZone(app, { sessionReply: 'none' });
    await expect(notices(app)).toHaveCount(4);
    // Before the session the platform is "0"; the tap must see the host's "1".
    await app.sendSession({ token: app.token, platform: '1', appVersion: '3.4.10' });
    await app.waitForLog((line) => line.startsWith('appVersionAction'));
    await grid(app, 'point').first().click();
    await notices(app).first().click();
    const [opened] = await app.waitForCommand('CmdOpenUrl');
    expect(String(opened.args['url'])).toMatch(new RegExp(`&token=${app.token}$`));
    await expect(app.page.locator('ion-alert .alert-title')).toHaveText('下载完成后到通知中查看');
    expect(await app.waitForCommand('CmdOpenUrl')).toHaveLength(1);
  });

  test('on platform "0" a notice opens in the host with its title', async ({ app }) => {
    await openZone(app, { session: { platform: '0' } });
    const before = (await app.commands()).length;
    await notices(app).nth(1).click();
    await expect
      .poll(() => sentSince(app, before))
      .toEqual([
        {
          command: 'CmdOpenUrl',
          args: {
            name: COV_NOTICES[1].name,
            navigation: true,
            static: '1',
            url: `${app.sandbox.url}${hosts.mall}/covs-pdf/${COV_NOTICES[1].no}.pdf`,
          },
        },
      ]);
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });

  for (const platform of ['1', '2']) {
    test(`on platform "${platform}" only "下载" leaves for the notice's PDF`, async ({ app }) => {
      await openZone(app, { session: { platform } });
      const alert = app.page.locator('ion-alert');
      const before = (await app.commands()).length;

      await notices(app).first().click();
      await expect(alert.locator('.alert-title')).toHaveText('下载完成后到通知中查看');
      await expect(alert.locator('button')).toHaveText(['下载']);
      // An alert takes taps on its backdrop only once it has come up.
      await app.page.waitForTimeout(500);
      await alert.locator('ion-backdrop').click({ position: { x: 5, y: 5 }, force: true });
      await expect(alert).toHaveCount(0);

      await notices(app).first().click();
      await expect(alert.locator('button')).toBeVisible();
      await app.page
        .getByRole('complementary', { name: 'Host emulator' })
        .getByRole('button', { name: 'MsgGoBack' })
        .click();
      await expect(alert).toHaveCount(0);
      await app.page.waitForTimeout(300);
      await expect(zone(app)).toBeVisible();
      expect(await sentSince(app, before)).toEqual([]);

      const pdf = `${app.sandbox.url}${hosts.mall}/covs-pdf/${COV_NOTICES[3].no}.pdf`;
      await notices(app).nth(3).click();
      // Headless chromium downloads a PDF instead of showing it: the navigation request is the proof.
      const navigation = app.page.waitForRequest((r) => r.isNavigationRequest() && r.url() === pdf);
      await alert.locator('button', { hasText: '下载' }).click();
      await navigation;
      expect(await sentSince(app, before)).toEqual([]);
    });
  }
});

test.describe('COVID-19 training zone with odd files', () => {
  test('odd places stay empty, the others fill; odd entries are skipped and markup is text', async ({
    app,
  }) => {
    const video = (id: string, extra: object = {}) => ({
      id,
      cover: '',
      name: `v${id}`,
      author: 'a',
      unit: 'u',
      ...extra,
    });
    await serve(app.page, COURSES_PATH, {
      course: {
        point: [
          video('1', { name: '<b>粗体</b>', cover: 'javascript:alert(1)' }),
          null,
          'x',
          [video('in-list')],
        ],
        recover: { 0: video('2') },
        special: [video('3')],
      },
      operation: 'none',
    });
    await serve(app.page, NOTICES_PATH, [
      { type: '指南', name: '<img src=x onerror=alert(1)>', info: '<i>说明</i>', no: '1002' },
      42,
      null,
    ]);
    await openZone(app);
    await expect(grid(app, 'point').locator('.video-name')).toHaveText(['<b>粗体</b>']);
    await expect(grid(app, 'point').locator('img')).toHaveCount(0);
    await expect(grid(app, 'special')).toHaveCount(1);
    for (const place of ['recover', 'base', 'operation']) await expect(grid(app, place)).toHaveCount(0);
    await expect(notices(app).locator('.notice-name')).toHaveText(['<img src=x onerror=alert(1)>']);
    await expect(notices(app).locator('.notice-info')).toHaveText(['<i>说明</i>']);
    await expect(zone(app).locator('.notice-name img, .notice-info i, .video-name b')).toHaveCount(0);
  });

  test('a file with no course shows empty lectures and its operating videos', async ({ app }) => {
    await serve(app.page, COURSES_PATH, { operation: covCourses('').operation });
    await openZone(app);
    await expect(grid(app, 'operation')).toHaveCount(3);
    await expect(zone(app).locator('.lecture-section .video-cell')).toHaveCount(0);
    await expect(zone(app).locator('.section-title')).toHaveCount(4);
  });

  test('a notice reply that is no list shows no cards', async ({ app }) => {
    await serve(app.page, NOTICES_PATH, { notices: COV_NOTICES });
    await openZone(app);
    await expect(grid(app, 'operation')).toHaveCount(3);
    await expect(notices(app)).toHaveCount(0);
  });

  test('a video without id and notices with unsafe numbers open nothing', async ({ app }) => {
    const bad = [
      { no: '../1001' },
      { no: '1001/x' },
      { no: '1001?x' },
      { no: '1001#x' },
      { no: '%2e' },
      { no: '' },
      {},
    ];
    await serve(app.page, COURSES_PATH, { course: {}, operation: [{ cover: '', name: '无编号' }] });
    await serve(
      app.page,
      NOTICES_PATH,
      bad.map((notice, i) => ({ type: '政策通知', name: `坏编号${i}`, info: '', ...notice })),
    );
    await openZone(app, { session: { platform: '1' } });
    const before = (await app.commands()).length;
    const navigations: string[] = [];
    app.page.on('request', (r) => {
      if (r.isNavigationRequest()) navigations.push(r.url());
    });
    await grid(app, 'operation').first().click();
    await tab(app, '政策通知').click();
    await expect(notices(app)).toHaveCount(bad.length);
    for (let i = 0; i < bad.length; i += 1) await notices(app).nth(i).click();
    await app.page.waitForTimeout(400);
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
    expect(await sentSince(app, before)).toEqual([]);
    expect(navigations).toEqual([]);
    expect(app.logLines((l) => l.startsWith('notice without a file number'))).toHaveLength(bad.length);
    expect(app.logLines((l) => l.startsWith('video without id'))).toHaveLength(1);
  });

  test('a notice number that is a whole number opens its PDF', async ({ app }) => {
    await serve(app.page, NOTICES_PATH, [{ type: '指南', name: '数字编号', info: '', no: 1002 }]);
    await openZone(app, { session: { platform: '0' } });
    await notices(app).first().click();
    const [opened] = await app.waitForCommand('CmdOpenUrl');
    expect(opened.args['url']).toBe(`${app.sandbox.url}${hosts.mall}/covs-pdf/1002.pdf`);
  });
});
