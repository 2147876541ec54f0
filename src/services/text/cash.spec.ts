/*
 * Checks the Dravi to yuan division by ten: 199 gives "19.9", and a price without a number gives
 * empty text.
 */
import { cash } from './cash';

describe('cash', () => {
  it.each([
    ['199', '19.9'],
    ['200', '20'],
    ['0', '0'],
    ['3', '0.3'],
    ['99990', '9999'],
    ['19.9', '1.99'],
    [7, '0.7'],
    [5, '0.5'],
    ['', ''],
    ['abc', ''],
    ['free', ''],
    [undefined, ''],
    [null, ''],
  ])('%j Dravi is %j yuan', (price, yuan) => {
    expect(cash(price)).toBe(yuan);
  });
});
