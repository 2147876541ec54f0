/*
 * Checks how the payment flag and the platform together select the way to pay and whether the
 * chooser appears.
 */
import { confirmBranch, showsPayChooser } from './confirm-branch';

describe('confirmBranch', () => {
  it.each([
    ['0', '0', 'points'],
    [0, '1', 'points'],
    ['0', '2', 'points'],
    ['1', '0', 'recharge'],
    [1, '0', 'recharge'],
    ['1', '2', 'pc'],
    ['1', '1', 'order'],
    ['', '1', 'order'],
    ['1', '', 'order'],
  ] as const)('isAppPay %j on platform %j pays by %s', (isAppPay, platform, branch) => {
    // Points win on every platform listed, because the flag "0" is tested first; an empty flag
    // counts as money to be paid.
    expect(confirmBranch(isAppPay, platform)).toBe(branch);
  });
});

describe('showsPayChooser', () => {
  it.each([
    ['1', '1', true],
    [1, '2', true],
    ['1', '0', false],
    ['0', '1', false],
    [0, '1', false],
    ['', '1', false],
  ] as const)('isAppPay %j on platform %j: %s', (isAppPay, platform, shown) => {
    expect(showsPayChooser(isAppPay, platform)).toBe(shown);
  });
});
