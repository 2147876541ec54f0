/*
 * Checks the conversion to yuan, with empty text for prices that give no number.
 */
import { cash } from './cash';

describe('cash', () => {
  it.each([
    ['199', '19.9'],
    ['200', '20'],
    [5, '0.5'],
    ['', ''],
    [undefined, ''],
    ['free', ''],
  ])('%j Dravi is %j yuan', (price, yuan) => {
    expect(cash(price)).toBe(yuan);
  });
});
