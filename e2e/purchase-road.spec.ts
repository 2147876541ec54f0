/*
 * Walks a purchase through the running app: product page, order page, points payment, result page
 * and the way back. Besides the texts on the pages, the tests check the page stack, the commands
 * sent to the host, the service calls and the sandbox's record of the user. Product ids come from
 * the sandbox catalogue. Whatever records calls or elements has to be attached before the step it
 * observes.
 */
import { findProduct, KIND_PRODUCT_IDS, SPECIAL_PRODUCT_IDS } from '../sandbox/fixtures/catalogue';
import { expect, test } from './fixtures';
import { pushPage, stackPages, watchMostElements, watchPurchase } from './purchase-helpers';

const BOOK_ID = SPECIAL_PRODUCT_IDS.price199;
/**
 * An id missing from the catalogue would give the text "undefined" here, and show up as a failed
 * name check in the tests instead of an error on loading.
 */
const BOOK_NAME = String(findProduct(BOOK_ID)?.name);
const EXAM_PACKAGE_ID = KIND_PRODUCT_IDS['4'];

test.describe('the road of a purchase', () => {
  test('from the home page: product, order, points payment, result, back to the product now owned', async ({
    app,
    sandbox,
  }) => {
    const seen = watchPurchase(app.page);
    await app.open({ session: { platform: '1' } });
    await app.page.locator(`page-home .card-recommend .cover-item:has(img[alt="${BOOK_NAME}"])`).click();

    const product = app.page.locator('page-product-info');
    await expect(product.locator('.product-name')).toHaveText(BOOK_NAME);
    const tabbarHidden = async () => (await app.commandNames()).filter((n) => n === 'TabbarHiddent').length;
    // Taken before the click, because only the difference counts: opening the order page must add
    // exactly one such command.
    const hiddenOnProduct = await tabbarHidden();
    await product.getByRole('button', { name: '立即购买' }).click();

    const order = app.page.locator('page-order');
    await expect(order.locator('.order-name')).toHaveText(BOOK_NAME);
    await expect(order.locator('.order-price')).toHaveText('199Dravi(19.9元)');
    await expect(order.locator('.pay-amount')).toHaveText('199Dravi');
    const detail = seen.bus.find((c) => c.serviceNumber === '0201101' && c.token === app.token);
    // The whole argument object is compared, so an extra or missing field fails too. The platform
    // is the one given to the session above.
    expect(detail?.args).toEqual({ bookId: BOOK_ID, type: 'id', platform: '1' });
    expect(await tabbarHidden()).toBe(hiddenOnProduct + 1);

    await order.getByRole('button', { name: '确认购买' }).click();
    const result = app.page.locator('page-pay-success');
    await expect(result.locator('.result-consume')).toHaveText('本次购买消费： 199 Dravi');
    // 801 is what remains of 1000 points after paying 199.
    await expect(result.locator('.result-balance')).toHaveText('账户余额：801 Dravi');
    // The result page has taken the place of the order page, so going back cannot reach an order
    // already paid.
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-home', 'page-product-info', 'page-pay-success']);

    await result.getByRole('button', { name: '马上去学习' }).click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home', 'page-product-info']);
    await expect(product.getByRole('button', { name: '在线阅读' })).toBeVisible();
    expect(sandbox.state.owns(app.token, BOOK_ID)).toBe(true);
  });

  test('a double click on "立即购买" opens one order page, so the product is paid once', async ({
    app,
    sandbox,
  }) => {
    await app.open({ session: { platform: '1' } });
    await app.waitForCommand('TabbarShow');
    await pushPage(app.page, 'product-info', { id: BOOK_ID });
    const product = app.page.locator('page-product-info');
    await expect(product.locator('.product-name')).toHaveText(BOOK_NAME);
    // Started before the double click and keeping the highest number seen, so a second order page
    // counts even if it is gone again when the stack is read.
    const mostOrderPages = await watchMostElements(app.page, 'page-order');
    await product.getByRole('button', { name: '立即购买' }).dblclick();
    const order = app.page.locator('page-order');
    await expect(order.locator('.pay-amount')).toHaveText('199Dravi');
    // Longer than a page transition: a second push would show by now.
    await app.page.waitForTimeout(800);
    expect(await mostOrderPages()).toBe(1);
    expect(await stackPages(app.page)).toEqual(['page-home', 'page-product-info', 'page-order']);

    await order.getByRole('button', { name: '确认购买' }).click();
    const result = app.page.locator('page-pay-success');
    await expect(result.locator('.result-balance')).toHaveText('账户余额：801 Dravi');
    await result.getByRole('button', { name: '马上去学习' }).click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home', 'page-product-info']);
    await expect(product.getByRole('button', { name: '在线阅读' })).toBeVisible();
    // Paid once, 1000 - 199 leaves 801; a second payment would leave 602.
    expect(sandbox.state.user(app.token).points).toBe(801);
  });

  test('an exam package returns past its product page', async ({ app }) => {
    await app.open({ session: { platform: '1' } });
    await app.waitForCommand('TabbarShow');
    await pushPage(app.page, 'product-info', { id: EXAM_PACKAGE_ID });
    await app.page.locator('page-product-info').getByRole('button', { name: '立即购买' }).click();
    const order = app.page.locator('page-order');
    await expect(order.locator('.order-kind')).toHaveText('图书类型：通关包');
    await order.getByRole('button', { name: '确认购买' }).click();
    const result = app.page.locator('page-pay-success');
    await expect(result.locator('.result-kind')).toHaveText('图书类型：通关包');
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-home', 'page-product-info', 'page-pay-success']);

    await result.getByRole('button', { name: '马上去学习' }).click();
    // For this kind both the result page and the product page go, while the ordinary book above
    // stops at its product page.
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home']);
    expect(await app.commandNames()).not.toContain('CmdGoBack');
  });
});
