import { findProduct, SPECIAL_PRODUCT_IDS } from '../sandbox/fixtures/catalogue';
import { expect, test } from './fixtures';
import {
  serviceNumbers,
  setPayOutcome,
  stackPages,
  watchMostElements,
  watchPurchase,
} from './purchase-helpers';

/** Priced 199 Dravi: a new user's 1000 Dravi cover it; 50 Dravi leave 14.9 yuan to pay. */
const BOOK = {
  id: SPECIAL_PRODUCT_IDS.price199,
  isbn: String(findProduct(SPECIAL_PRODUCT_IDS.price199)?.isbn),
};
const BOOK_NAME = '内科学（第9版）';

test.describe('order page opened by its route', () => {
  test('asks by ISBN, pays with points and leaves the result page alone', async ({ app, sandbox }) => {
    const seen = watchPurchase(app.page);
    await app.open({ route: `page-order/${BOOK.isbn}`, session: { platform: '1' } });
    const order = app.page.locator('page-order');
    await expect(order.locator('.order-name')).toHaveText(BOOK_NAME);
    await expect(order.locator('.pay-amount')).toHaveText('199Dravi');
    await expect(order.locator('.available-points')).toHaveText('可用Dravi1000');
    await expect(order.locator('.pay-type-row')).toHaveCount(0);
    const detailCalls = seen.bus.filter((c) => c.serviceNumber === '0201101' && c.token === app.token);
    expect(detailCalls[0].args).toEqual({ bookId: BOOK.isbn, type: 'isbn', platform: '1' });

    await order.getByRole('button', { name: '确认购买' }).click();
    const result = app.page.locator('page-pay-success');
    await expect(result.locator('.result-consume')).toHaveText('本次购买消费： 199 Dravi');
    await expect(result.locator('.result-balance')).toHaveText('账户余额：801 Dravi');
    await expect(result.locator('.result-name')).toHaveText(BOOK_NAME);
    await expect.poll(() => stackPages(app.page)).toEqual(['page-pay-success']);
    expect(sandbox.state.owns(app.token, BOOK.id)).toBe(true);
    const pay = seen.bus.find((c) => c.serviceNumber === '0301501');
    expect(pay?.args).toMatchObject({ token: app.token, bookId: BOOK.isbn, type: 'isbn', discountId: '' });

    await result.getByRole('button', { name: '马上去学习' }).click();
    await app.waitForCommand('CmdGoBack');
  });

  test('a double tap on "确认购买" pays once and inserts one result page', async ({ app, sandbox }) => {
    const seen = watchPurchase(app.page);
    await app.open({ route: `page-order/${BOOK.isbn}`, session: { platform: '1' } });
    const order = app.page.locator('page-order');
    await expect(order.locator('.pay-amount')).toHaveText('199Dravi');
    const mostResultPages = await watchMostElements(app.page, 'page-pay-success');
    await order.getByRole('button', { name: '确认购买' }).dblclick();
    await expect(app.page.locator('page-pay-success .result-balance')).toHaveText('账户余额：801 Dravi');
    await expect.poll(() => stackPages(app.page)).toEqual(['page-pay-success']);
    expect(serviceNumbers(seen.bus).filter((n) => n === '0301501')).toHaveLength(1);
    expect(sandbox.state.user(app.token).points).toBe(801);
    // Longer than a page transition: a second insertion would show by now.
    await app.page.waitForTimeout(800);
    expect(await stackPages(app.page)).toEqual(['page-pay-success']);
    expect(await mostResultPages()).toBe(1);
  });

  test('a service-bus failure shows the alert titled with its message', async ({ app, sandbox }) => {
    sandbox.state.failBus(app.token, { serviceNumber: '0201101', errorMessage: '服务暂不可用' });
    await app.open({ route: `page-order/${BOOK.isbn}`, session: { platform: '1' } });
    const alert = app.page.locator('ion-alert.bus-error-alert');
    await expect(alert.locator('.alert-title')).toHaveText('服务暂不可用');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(app.page.locator('page-order .order-name')).toHaveText('');
  });
});

test.describe('bad service-bus replies', () => {
  test('a reply that is not URI-encoded JSON changes nothing and throws nothing', async ({
    app,
    sandbox,
  }) => {
    sandbox.faults.set('/sandbox/bus/services', { kind: 'malformed' });
    const replies = app.page.waitForResponse((r) => r.url().endsWith('/sandbox/bus/services'));
    await app.open({ route: `page-order/${BOOK.isbn}`, session: { platform: '1' } });
    await replies;
    const order = app.page.locator('page-order');
    await expect(order.locator('.order-price')).toHaveText('Dravi(元)');
    await expect(order.locator('.pay-amount')).toHaveText('');
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
    await app.waitForLog((line) => line.includes('service 0201101 failed'));
  });

  test('the result page opened by its route keeps its empty fields and leaves through the host', async ({
    app,
  }) => {
    await app.open({ route: 'pay-success/T0000' });
    const result = app.page.locator('page-pay-success');
    await app.waitForLog((line) => line.includes('purchase result unavailable'));
    await expect(result.locator('.result-consume')).toHaveText('本次购买消费：');
    await expect(result.locator('.result-balance')).toHaveText('账户余额： Dravi');
    await result.getByRole('button', { name: '马上去学习' }).click();
    await app.waitForCommand('CmdGoBack');
  });
});

test.describe('paying money through the host', () => {
  test('platform "1" with WeChat chosen orders and pays with WeChat', async ({ app, sandbox }) => {
    sandbox.state.user(app.token).points = 50;
    const seen = watchPurchase(app.page);
    await app.open({ route: `page-order/${BOOK.isbn}`, session: { platform: '1' } });
    const order = app.page.locator('page-order');
    await expect(order.locator('.pay-amount')).toHaveText('14.9元+50Dravi');
    const alipay = order.getByRole('button', { name: '支付宝' });
    const wechat = order.getByRole('button', { name: '微信' });
    await expect(alipay).toHaveAttribute('aria-pressed', 'true');
    await wechat.click();
    await expect(wechat).toHaveAttribute('aria-pressed', 'true');
    await expect(alipay).toHaveAttribute('aria-pressed', 'false');

    await setPayOutcome(app.page, 'success');
    await order.getByRole('button', { name: '确认购买' }).click();
    const [pay] = await app.waitForCommand('CmdNewPay');
    expect(seen.orders).toHaveLength(1);
    expect(seen.orders[0]).toEqual({
      payType: 'WECHAT_PAY',
      tradeNo: expect.stringMatching(/^T/),
      platform: 'ANDROID',
      deviceType: 'MOBILE',
      purpose: 'CONSUME',
    });
    expect(pay.args['payType']).toBe('WECHAT_PAY');
    expect(JSON.parse(String(pay.args['data']))).toMatchObject({ tradeNo: seen.orders[0]['tradeNo'] });

    const result = app.page.locator('page-pay-success');
    await expect(result.locator('.result-consume')).toHaveText('本次购买消费： 14.9 元 + 50 Dravi');
    await expect(result.locator('.result-balance')).toHaveText('账户余额：0 Dravi');
    expect(sandbox.state.owns(app.token, BOOK.id)).toBe(true);
  });

  test('a double tap on "确认购买" orders once and pays once, until the host ends the payment', async ({
    app,
    sandbox,
  }) => {
    sandbox.state.user(app.token).points = 50;
    const seen = watchPurchase(app.page);
    await app.open({ route: `page-order/${BOOK.isbn}`, session: { platform: '1' } });
    const order = app.page.locator('page-order');
    await expect(order.locator('.pay-amount')).toHaveText('14.9元+50Dravi');
    const confirm = order.getByRole('button', { name: '确认购买' });
    await confirm.dblclick();
    await app.waitForCommand('CmdNewPay');
    // The host's payment screen is still open: a further tap does nothing either.
    await confirm.click();
    await app.page.waitForTimeout(500);
    expect(seen.orders).toHaveLength(1);
    expect((await app.commandNames()).filter((n) => n === 'CmdNewPay')).toHaveLength(1);

    await app.page.getByRole('button', { name: 'pay: success' }).click();
    await expect(app.page.locator('page-pay-success .result-balance')).toHaveText('账户余额：0 Dravi');
    expect(seen.orders).toHaveLength(1);
  });

  for (const outcome of ['fail', 'cancel'] as const) {
    test(`a payment that ends in "${outcome}" leaves the page as it was`, async ({ app, sandbox }) => {
      sandbox.state.user(app.token).points = 50;
      const seen = watchPurchase(app.page);
      await app.open({ route: `page-order/${BOOK.isbn}`, session: { platform: '1' } });
      const order = app.page.locator('page-order');
      await expect(order.locator('.pay-amount')).toHaveText('14.9元+50Dravi');
      await order.getByRole('button', { name: '确认购买' }).click();
      await app.waitForCommand('CmdNewPay');
      await app.page.getByRole('button', { name: `pay: ${outcome}` }).click();
      await expect(app.page.locator('#host-emulator .payment')).toBeHidden();
      await app.page.waitForTimeout(300);
      expect(await stackPages(app.page)).toEqual(['page-order']);
      await expect(app.page.locator('page-pay-success')).toHaveCount(0);
      await expect(order.locator('.pay-amount')).toHaveText('14.9元+50Dravi');
      expect(sandbox.state.owns(app.token, BOOK.id)).toBe(false);

      await order.getByRole('button', { name: '确认购买' }).click();
      await app.waitForCommand('CmdNewPay', 2);
      expect(seen.orders.map((o) => o['tradeNo'])).toEqual([
        seen.orders[0]['tradeNo'],
        seen.orders[0]['tradeNo'],
      ]);
    });
  }

  test('a failed order request sends no payment to the host', async ({ app, sandbox }) => {
    sandbox.state.user(app.token).points = 50;
    sandbox.faults.set('/sandbox/api/order', { kind: 'http', status: 500 });
    const seen = watchPurchase(app.page);
    await app.open({ route: `page-order/${BOOK.isbn}`, session: { platform: '1' } });
    const order = app.page.locator('page-order');
    await expect(order.locator('.pay-amount')).toHaveText('14.9元+50Dravi');
    const response = app.page.waitForResponse((r) => r.url().endsWith('/sandbox/api/order'));
    await order.getByRole('button', { name: '确认购买' }).click();
    expect((await response).status()).toBe(500);
    await app.page.waitForTimeout(300);
    expect(await app.commandNames()).not.toContain('CmdNewPay');
    expect(seen.orders).toHaveLength(1);
    await expect(order.locator('.pay-amount')).toHaveText('14.9元+50Dravi');
  });

  test('platform "0" recharges, reloads on the host reply, then pays with points', async ({
    app,
    sandbox,
  }) => {
    sandbox.state.user(app.token).points = 50;
    const seen = watchPurchase(app.page);
    await app.open({ route: `page-order/${BOOK.isbn}`, session: { platform: '0' } });
    const order = app.page.locator('page-order');
    await expect(order.locator('.pay-amount')).toHaveText('14.9元+50Dravi');
    await expect(order.locator('.pay-type-row')).toHaveCount(0);

    await order.getByRole('button', { name: '确认购买' }).click();
    await app.waitForCommand('openRechargeView');
    await expect(order.locator('.pay-amount')).toHaveText('199Dravi');
    await expect(order.locator('.available-points')).toHaveText('可用Dravi10050');
    expect(seen.orders).toHaveLength(0);

    await order.getByRole('button', { name: '确认购买' }).click();
    await expect(app.page.locator('page-pay-success .result-balance')).toHaveText('账户余额：9851 Dravi');
    expect(serviceNumbers(seen.bus.filter((c) => c.token === app.token))).toContain('0301501');
    expect(await app.commandNames()).not.toContain('CmdNewPay');
  });

  test('platform "2" shows the PC message box and nothing else', async ({ app, sandbox }) => {
    sandbox.state.user(app.token).points = 50;
    const seen = watchPurchase(app.page);
    const messages: string[] = [];
    app.page.on('dialog', (dialog) => {
      messages.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await app.open({ route: `page-order/${BOOK.isbn}`, session: { platform: '2' } });
    const order = app.page.locator('page-order');
    await expect(order.locator('.pay-type-row')).toHaveCount(2);
    const before = { bus: seen.bus.length, commands: (await app.commands()).length };
    await order.getByRole('button', { name: '确认购买' }).click();
    await expect.poll(() => messages).toEqual(['alert: 对不起，暂不支持PC支付购买，请到手机端支付购买']);
    await app.page.waitForTimeout(300);
    expect(seen.bus.length).toBe(before.bus);
    expect(seen.orders).toHaveLength(0);
    expect((await app.commands()).length).toBe(before.commands);
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });
});
