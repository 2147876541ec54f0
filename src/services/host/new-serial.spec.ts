/*
 * Checks that serials are plain decimal texts, with Math.random mocked for the exact cases and
 * real for the uniqueness run.
 */
import { newSerial } from './new-serial';

describe('newSerial', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0.5, '0.5'],
    [0.8314159265358979, '0.8314159265358979'],
    [0.000001, '0.000001'],
    [5e-7, '0.0000005'],
    [1.2345e-10, '0.00000000012345'],
    [0, '0'],
  ])('writes the random number %d as %s', (random, serial) => {
    // 5e-7 prints in exponent form, so six zeros must go before its 5.
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(newSerial()).toBe(serial);
  });

  it('gives a fresh decimal text each time', () => {
    const serials = new Set(Array.from({ length: 200 }, () => newSerial()));
    expect(serials.size).toBe(200);
    for (const serial of serials) expect(serial).toMatch(/^0\.\d+$/);
  });
});
