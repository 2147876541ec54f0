/*
 * Pins how dotted versions fold to numbers and which texts are rejected as NaN.
 */
import { foldVersion } from './fold-version';

describe('foldVersion', () => {
  // Parts have no fixed width: 3.3.110 gives 303 × 100 + 110 = 30410, the same as 3.4.10.
  it.each([
    ['3.4.10', 30410],
    ['3.4.9', 30409],
    ['3.4', 304],
    ['3.5', 305],
    ['3.4.10.1', 3041001],
    ['3.3.110', 30410],
    ['3.4.10-beta', 30410],
    [' 3.+4.10', 30410],
  ])('%s folds to %d', (version, folded) => {
    expect(foldVersion(version)).toBe(folded);
  });

  it.each(['', 'v3.4.10', '3.x.1', '3..4'])('%j is invalid and never below a threshold', (version) => {
    expect(foldVersion(version)).toBeNaN();
    expect(foldVersion(version) < 30410).toBe(false);
  });
});
