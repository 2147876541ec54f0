/*
 * Sends envelope texts to the sandbox's bus over HTTP and checks what it sells and refuses.
 * `envelope` builds the text, and the function returned by `busPoster` posts it and decodes the
 * reply, whose `opFlag` is the string 'true' or 'false', not a boolean. The last test leaves the
 * bus aside and posts to the order endpoint, which refuses by HTTP status instead.
 */
import type { APIRequestContext } from '@playwright/test';
import { SPECIAL_PRODUCT_IDS } from '../sandbox/fixtures/catalogue';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';

const envelope = (serviceNumber: string, token: string, args: Record<string, unknown>) =>
  JSON.stringify({ serviceModule: 'BS-Service', serviceNumber, token, args, TerminalType: 'A' });

/** Posts one envelope text to the sandbox's bus and decodes the reply. */
function busPoster(sandbox: Sandbox, request: APIRequestContext) {
  return async (body: string) => {
    const response = await request.post(`${sandbox.url}/sandbox/bus/services`, {
      headers: { 'Content-Type': 'text/plain' },
      data: body,
    });
    // The body is percent-encoded JSON, so decoding must come before parsing. On success
    // `serviceResult` is itself a JSON string, which callers parse a second time.
    return JSON.parse(decodeURIComponent(await response.text())) as Record<string, unknown>;
  };
}

test.describe('the sandbox service bus', () => {
  test('answers in URI-encoded JSON and refuses what it cannot serve', async ({ sandbox, request }) => {
    const post = busPoster(sandbox, request);
    const detail = await post(
      envelope('0201101', 'tok-bus', { bookId: SPECIAL_PRODUCT_IDS.price199, type: 'id' }),
    );
    expect(detail['opFlag']).toBe('true');
    expect(JSON.parse(String(detail['serviceResult']))).toMatchObject({
      flag: 'true',
      result: { price: '199', actualPoint: 199, actualPrice: 0, availablePoint: 1000, isAppPay: '0' },
    });

    // The third body is well-formed JSON whose only "A", the TerminalType, has become "B". It must
    // be refused with the same message as unparsable text.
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

  test('refuses to sell an owned product again under another trade, and repeats a paid trade', async ({
    sandbox,
    request,
  }) => {
    const post = busPoster(sandbox, request);
    const bookId = SPECIAL_PRODUCT_IDS.price199;
    const openTrade = async () => {
      const detail = await post(envelope('0201101', 'tok-owner', { bookId, type: 'id' }));
      return String(
        (JSON.parse(String(detail['serviceResult'])) as { result: { tradeNo: string } }).result.tradeNo,
      );
    };
    const pay = (tradeNo: string) =>
      post(envelope('0301501', 'tok-owner', { token: 'tok-owner', bookId, type: 'id', tradeNo }));
    // Both trades are opened before either is paid, so the second is still open when the first
    // payment makes the product owned.
    const [first, second] = [await openTrade(), await openTrade()];
    expect(await pay(first)).toMatchObject({ opFlag: 'true' });
    expect(await pay(first)).toMatchObject({ opFlag: 'true' });
    expect(await pay(second)).toEqual({ opFlag: 'false', errorMessage: '您已购买该商品' });
    // 1000 − 199 = 801: the repeated payment and the refused one took no points.
    expect(sandbox.state.user('tok-owner').points).toBe(801);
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
    // The body is well formed, but no trade 'T-none' was opened here.
    expect((await order(valid)).status()).toBe(400);
    expect((await order({ ...valid, payType: 'CASH' })).status()).toBe(400);
  });
});
