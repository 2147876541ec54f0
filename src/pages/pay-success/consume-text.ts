import { isShownAmount } from '../order/shown-amount';
import type { PayResultItem } from './pay-result';

/** "本次购买消费：" and the parts paid, one space between parts: "本次购买消费： 12.5 元 + 100 Dravi". */
export function consumeText({ money, consumePoint }: Pick<PayResultItem, 'money' | 'consumePoint'>): string {
  const parts = ['本次购买消费：'];
  const paidMoney = isShownAmount(money);
  const paidPoints = isShownAmount(consumePoint);
  if (paidMoney) parts.push(`${money} 元`);
  if (paidMoney && paidPoints) parts.push('+');
  if (paidPoints) parts.push(`${consumePoint} Dravi`);
  return parts.join(' ');
}
