import type { Locator } from '@playwright/test';
import { ORAL_COURSES } from '../sandbox/fixtures/catalogue';
import { environment } from '../src/environments/environment.sandbox';
import { oralCourseInfo, oralTeachers } from '../src/store/tables/sample/oral-panel-content';
import { expect, test, type AppDriver } from './fixtures';
import {
  EXAM_PAGE,
  coursePush,
  expectPanelBack,
  ownedListTokens,
  packageRows,
  popPage,
  productPush,
  recordPushes,
  reloadOwning,
  rowTable,
  tapHomeTile,
} from './package-rows-helpers';
import { pushPage, stackPages } from './purchase-helpers';

const TAG = 'page-oral-cavity';
const ROUTE = 'oral-cavity';
const COURSES_PATH = '/sandbox/api/books';

const panel = (app: AppDriver) => app.page.locator(TAG).last();
const introduces = (view: Locator) => packageRows(view).locator('.introduce');

async function openPanel(app: AppDriver): Promise<Locator> {
  await app.open({ route: ROUTE });
  await expect(packageRows(panel(app))).toHaveCount(ORAL_COURSES.length);
  return panel(app);
}

test.describe('oral medicine panel', () => {
  test('from the home tile: under a slow load the pictures and teachers, then the cards with their descriptions', async ({
    app,
    sandbox,
  }) => {
    const tokens = ownedListTokens(app.page, '2020-kouqiang');
    sandbox.faults.set(COURSES_PATH, { kind: 'delay', ms: 1500 });
    await app.open();
    await tapHomeTile(app, '2020口腔执业');
    const view = panel(app);
    await expect(view.locator('ion-title')).toHaveText('2020口腔执业及助理医师');
    await expect(app.page.locator('ion-loading')).toContainText('加载中...');
    await expect(view.locator('.card-title')).toHaveText(['课程优势', '课程介绍', '名师简介']);
    await expect(view.locator('swiper-slide .name')).toHaveText(oralTeachers.map((t) => t.name));
    await expect(packageRows(view)).toHaveCount(0);
    await expect(view.locator('.hotline')).toHaveText(`客服热线：${environment.customerServicePhone}`);
    for (const img of await view.locator('img').all()) {
      await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    }

    await expect(packageRows(view)).toHaveCount(4);
    await expect(introduces(view)).toHaveText([
      `${oralCourseInfo[0]} (点击查看详情)`,
      `${oralCourseInfo[1]} (点击查看详情)`,
      `${oralCourseInfo[2]} (点击查看详情)`,
      '(点击查看详情)',
    ]);
    await expect(packageRows(view).locator('.name')).toHaveText(['', '', '', '']);
    await expect(view.locator('select-product .velk-title, select-product .html')).toHaveCount(0);
    expect(tokens).toEqual([app.token]);
  });

  test('cards by owned state, kind and offer: button, its target, the card tap and the hint', async ({
    app,
    sandbox,
  }) => {
    const [free, skills, sprint, bank] = ORAL_COURSES;
    const table = (view: Locator) => rowTable(app, view, ORAL_COURSES.length);

    let view = await openPanel(app);
    await recordPushes(app.page);
    expect(await table(view)).toEqual([
      `立即购买 disabled ¥0 hint | nothing | nothing`,
      `立即购买 ¥99.5 ~¥269 hint | ${productPush(skills)} | ${coursePush(skills, false)}`,
      `立即购买 ¥188 ~¥268 hint | ${productPush(sprint)} | ${coursePush(sprint, false)}`,
      `立即购买 ¥60 ~¥80 hint | ${productPush(bank)} | nothing`,
    ]);

    sandbox.state.grant(
      app.token,
      ORAL_COURSES.map((book) => book.id),
    );
    view = await reloadOwning(app, () => panel(app));
    expect(await table(view)).toEqual([
      `马上学习 ¥0 | ${coursePush(free, true)} | nothing`,
      `马上学习 ¥99.5 ~¥269 | ${coursePush(skills, true)} | ${coursePush(skills, true)}`,
      `马上学习 ¥188 ~¥268 | ${coursePush(sprint, true)} | ${coursePush(sprint, true)}`,
      `马上学习 ¥60 ~¥80 | open ${EXAM_PAGE}&packageId=${bank.roomId}&product=1 | nothing`,
    ]);
  });

  for (const [width, slides] of [
    [120, 1],
    [375, 2.5],
    [800, 4],
  ] as const) {
    test(`the teacher carousel shows ${slides} slides at once on a body ${width} pixels wide`, async ({
      app,
    }) => {
      await app.page.setViewportSize({ width, height: 800 });
      await app.open({ route: ROUTE, panel: false });
      const carousel = panel(app).locator('swiper-container');
      await expect
        .poll(() =>
          carousel.evaluate(
            (c) =>
              (c as HTMLElement & { swiper?: { params: { slidesPerView: unknown } } }).swiper?.params
                .slidesPerView,
          ),
        )
        .toBe(slides);
      expect(await app.page.evaluate(() => document.body.getBoundingClientRect().width)).toBe(width);
    });
  }

  test('a failed request: the data-error alert and an empty card; the next entry loads again', async ({
    app,
    sandbox,
  }) => {
    sandbox.faults.set(COURSES_PATH, { kind: 'http', status: 500 });
    await app.open({ route: ROUTE });
    const alert = app.page.locator('ion-alert');
    await expect(alert).toContainText('数据错误！请联系客服电话');
    await alert.getByRole('button', { name: '确定' }).click();
    const view = panel(app);
    await expect(packageRows(view)).toHaveCount(0);
    await expect(view.locator('swiper-slide')).toHaveCount(4);
    sandbox.faults.clear();
    await pushPage(app.page, 'product-list', { title: 'x', key: 'west-med' });
    await expect.poll(() => stackPages(app.page)).toEqual([TAG, 'page-product-list']);
    await popPage(app.page);
    await expect(packageRows(view)).toHaveCount(4);
  });

  test('back: a new home page above the panel; alone, "CmdGoBack"', async ({ app }) => {
    await openPanel(app);
    await expectPanelBack(app, TAG, 'product-oral-cavity');
  });
});
