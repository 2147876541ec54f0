import type { OrderItem } from './order-item';
import { isShownAmount } from './shown-amount';

/**
 * The "支付金额" amount as markup, on one line: the money part and "元", "+" for a money payment
 * whose points part shows, the points part and "Dravi". The server's values stay as sent.
 */
export function payAmountMarkup(item: Pick<OrderItem, 'actualPrice' | 'actualPoint' | 'isAppPay'>): string {
  const points = isShownAmount(item.actualPoint) ? `${item.actualPoint}Dravi` : '';
  return [
    isShownAmount(item.actualPrice) ? `${item.actualPrice}元` : '',
    item.isAppPay === '1' && points ? '+' : '',
    points,
  ].join('');
}
