/*
 * Checks the sentence `consumeText` builds, spacing included: parts are joined by one space, so
 * with nothing paid the label stands without a trailing space.
 */
import { consumeText } from './consume-text';

describe('consumeText', () => {
  it.each([
    ['money and points', '12.5', '100', '本次购买消费： 12.5 元 + 100 Dravi'],
    ['points alone', '', '199', '本次购买消费： 199 Dravi'],
    ['money the number 0', 0, 199, '本次购买消费： 199 Dravi'],
    ['money the text "0"', '0', 199, '本次购买消费： 0 元 + 199 Dravi'],
    ['money alone', 245, 0, '本次购买消费： 245 元'],
    ['nothing yet', '', '', '本次购买消费：'],
  ])('%s', (_case, money, consumePoint, text) => {
    expect(consumeText({ money, consumePoint })).toBe(text);
  });
});
