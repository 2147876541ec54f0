import { SPECIAL_PRODUCT_IDS } from '../sandbox/fixtures/catalogue';
import { expect, test } from './fixtures';

const envelope = (serviceNumber: string, token: string, args: Record<string, unknown>) =>
  JSON.stringify({ serviceModule: 'BS-Service', serviceNumber, token, args, TerminalType: 'A' });

test.describe('the sandbox service bus', () => {
  test('answers in URI-encoded JSON and refuses what it cannot serve', async ({ sandbox, request }) => {
    const post = async (body: string) => {
      const response = await request.post(`${sandbox.url}/sandbox/bus/services`, {
        headers: { 'Content-Type': 'text/plain' },
        data: body,
      });
      return JSON.parse(decodeURIComponent(await response.text())) as Record<string, unknown>;
    };
    const detail = await post(
      envelope('0201101', 'tok-bus', { bookId: SPECIAL_PRODUCT_IDS.price199, type: 'id' }),
    );
    expect(detail['opFlag']).toBe('true');
    expect(JSON.parse(String(detail['serviceResult']))).toMatchObject({
      flag: 'true',
      result: { price: '199', actualPoint: 199, actualPrice: 0, availablePoint: 1000, isAppPay: '0' },
    });

    for (const bad of [
      'not json',
      '[]',
      envelope('0201101', 'tok-bus', { bookId: 'x' }).replace('"A"', '"B"'),
    ]) {
      expect(await post(bad)).toEqual({ opFlag: 'false', errorMessage: '请求格式错误' });
    }
    expect(await post(envelope('0999999', 'tok-bus', {}))).toEqual({
      opFlag: 'false',
      errorMessage: '未知服务：0999999',
    });
    expect(await post(envelope('0301501', '', { tradeNo: 'T1' }))).toMatchObject({ opFlag: 'false' });
  });

  test('takes an order only for an open trade with money to pay', async ({ sandbox, request }) => {
    const order = (body: unknown) => request.post(`${sandbox.url}/sandbox/api/order`, { data: body });
    const valid = {
      payType: 'ALI_PAY',
      tradeNo: 'T-none',
      platform: 'ANDROID',
      deviceType: 'MOBILE',
      purpose: 'CONSUME',
    };
    expect((await order(valid)).status()).toBe(400);
    expect((await order({ ...valid, payType: 'CASH' })).status()).toBe(400);
  });
});
