/*
 * Pins the exact string `payAmountMarkup` builds from a price, a points value and the payment
 * flag, one table row per case. Rows vary the type as well as the value, because the number 0 and
 * the text "0" lead to different output.
 */
import { payAmountMarkup } from './pay-amount';

describe('payAmountMarkup', () => {
  // With price 245 and points 50, the flag as the number 1 gives no "+", since the code compares
  // it strictly with the text '1'.
  it.each([
    ['points alone', { isAppPay: '0', actualPrice: 0, actualPoint: 199 }, '199Dravi'],
    ['money and points', { isAppPay: '1', actualPrice: '12.5', actualPoint: 100 }, '12.5元+100Dravi'],
    [
      'actualPrice the number 0 is left out',
      { isAppPay: '1', actualPrice: 0, actualPoint: 100 },
      '+100Dravi',
    ],
    [
      'actualPrice the text "0" is shown',
      { isAppPay: '1', actualPrice: '0', actualPoint: 100 },
      '0元+100Dravi',
    ],
    ['actualPrice empty', { isAppPay: '1', actualPrice: '', actualPoint: '5' }, '+5Dravi'],
    ['actualPrice absent', { isAppPay: '1', actualPoint: '5' }, '+5Dravi'],
    ['no points part, no "+"', { isAppPay: '1', actualPrice: 245, actualPoint: 0 }, '245元'],
    ['"+" only for the text "1"', { isAppPay: 1, actualPrice: 245, actualPoint: 50 }, '245元50Dravi'],
    ['"+" not for "0"', { isAppPay: '0', actualPrice: 245, actualPoint: 50 }, '245元50Dravi'],
    ['nothing before the detail', { isAppPay: '0' }, ''],
    [
      'values stay as sent',
      { isAppPay: '1', actualPrice: '<b>9.9</b>', actualPoint: '010' },
      '<b>9.9</b>元+010Dravi',
    ],
  ])('%s', (_case, item, markup) => {
    expect(payAmountMarkup(item)).toBe(markup);
  });
});
