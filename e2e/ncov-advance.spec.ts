import { expect, test } from './fixtures';

const page = (app: { page: import('@playwright/test').Page }) => app.page.locator('page-ncov-panel-advance');

test.describe('online-learning promotion page', () => {
  test('shows the banner and the four offers by its route; the buttons send and push nothing', async ({
    app,
  }) => {
    const asked: string[] = [];
    app.page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await app.open({ route: 'ncov-panel-advance' });
    const promotion = page(app);
    await expect(promotion.locator('.banner')).toHaveAttribute('src', 'assets/imgs/ncov-1.jpg');
    await expect(promotion.locator('.offer-title')).toHaveText([
      '住院医师Quelo学习包',
      '临床医学“5+3”数字规划教材',
      '新冠病毒感染防治培训课程',
      '医学数据库',
    ]);
    await expect(promotion.locator('.offer-description')).toHaveText([
      '理论知识+技能培训+考核评估',
      '公共+基础+临床，52门全媒体交互课程',
      '专家讲课+操作规范+政策动态',
      '疾病、药品、手术学、手术图谱、辅助检查、临床技能、循证......9库2.2亿字',
    ]);
    const pictures = promotion.locator('.offer-picture');
    expect(await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(
      [1, 2, 3, 4].map((n) => `assets/imgs/ncov-p${n}.jpg`),
    );
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((i) => i.naturalWidth > 0)),
      )
      .toBe(true);

    const claims = promotion.locator('.offer-claim');
    await expect(claims).toHaveText(['免费领取', '免费领取', '免费领取', '免费领取']);
    const before = await app.commands();
    const requests: string[] = [];
    app.page.on('request', (r) => requests.push(r.url()));
    for (let i = 0; i < 4; i += 1) await claims.nth(i).click();
    await app.page.waitForTimeout(400);
    expect(await app.commands()).toEqual(before);
    expect(requests).toEqual([]);
    // Nothing would read an owned list here: the user's token is not sent for it.
    expect(asked.filter((path) => path.includes('/account/'))).toEqual([]);
    expect((await app.stack()).map((p) => p.page)).toEqual(['page-ncov-panel-advance']);
  });
});
