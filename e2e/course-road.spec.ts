/*
 * Follows a course that is not owned from its lesson list to its product page and checks which
 * pages stay on the stack once the product page is left. A shared helper does the walk; the tests
 * vary what lies beneath the course list, whether the course is bought, and whether there is a
 * list at all. Stacks are compared bottom first and polled, because page changes finish
 * asynchronously.
 */
import { COURSE_PRODUCT_IDS } from '../sandbox/fixtures/catalogue';
import type { AppDriver } from './fixtures';
import { expect, test } from './fixtures';
import { openCourse, row, showDirectory } from './course-helpers';
import { pushPage, stackPages } from './purchase-helpers';

/** From a course not owned: a lesson's detail page, then its product page. */
async function toProduct(app: AppDriver, below: readonly string[]) {
  const list = await openCourse(app, 'plain', { below });
  await showDirectory(list);
  await row(list, '第一站 病史采集').click();
  await row(list, '问诊要点').click();
  const detail = app.page.locator('page-course-detail');
  await detail.getByRole('button', { name: '前往开通课程' }).click();
  const product = app.page.locator('page-product-info');
  await expect(product.locator('.product-name')).toHaveText('实践技能操作精讲课程');
  // The id in the top page's parameters has to be the plain course's too; the product name alone
  // would not show what the detail page handed over.
  expect((await app.stack()).at(-1)?.params).toEqual({ id: COURSE_PRODUCT_IDS.plain });
  return product;
}

test.describe('the road of a course', () => {
  test('detail, product, points payment, "马上去学习", back: lands below the course list, now owned', async ({
    app,
    sandbox,
  }) => {
    const product = await toProduct(app, ['LoginPage']);
    await product.getByRole('button', { name: '立即购买' }).click();
    await app.page.locator('page-order').getByRole('button', { name: '确认购买' }).click();
    const result = app.page.locator('page-pay-success');
    await expect(result.locator('.result-balance')).toHaveText('账户余额：400 Dravi');
    await result.getByRole('button', { name: '马上去学习' }).click();
    // After the payment the order and result pages are gone, and the same product page is on top
    // again with detail and list still under it.
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-home', 'page-login', 'page-course-list', 'page-course-detail', 'page-product-info']);
    // One tap takes off three pages, product, detail and list: five entries become two.
    await product.locator('.back-button').click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home', 'page-login']);
    expect(sandbox.state.owns(app.token, COURSE_PRODUCT_IDS.plain)).toBe(true);
    expect(await app.commandNames()).not.toContain('CmdGoBack');
  });

  test('back from the product without buying, with home pages pushed between: the course list goes', async ({
    app,
  }) => {
    // With two home and login pairs below, the return has to stop right under the course list, not
    // at the lowest home page.
    const product = await toProduct(app, ['LoginPage', 'HomePage', 'LoginPage']);
    await product.locator('.back-button').click();
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-home', 'page-login', 'page-home', 'page-login']);
  });

  test('a detail page with no course list below just goes back on its return', async ({ app }) => {
    await app.open({ route: 'home' });
    await expect(app.page.locator('page-home')).toBeVisible();
    await pushPage(app.page, 'course-detail', { buyId: COURSE_PRODUCT_IDS.plain, hasBeenBuy: false });
    await app.page.locator('page-course-detail').getByRole('button', { name: '前往开通课程' }).click();
    const product = app.page.locator('page-product-info');
    await expect(product.locator('.product-name')).toHaveText('实践技能操作精讲课程');
    await product.locator('.back-button').click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home']);
  });
});
