/*
 * Checks that the text '4' gives two pops while the number 4 gives one.
 */
import { learnPops } from './learn-pops';

describe('learnPops', () => {
  it.each([
    ['4', 2],
    ['3', 1],
    ['0', 1],
    [4, 1],
    ['', 1],
  ] as const)('textbook %j pops %i', (textbook, pops) => {
    expect(learnPops(textbook)).toBe(pops);
  });
});
