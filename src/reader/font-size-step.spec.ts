/*
 * Pins the exact strings that repeated 0.1em steps produce, and which inputs are refused.
 */
import { fontSizeStep } from './font-size-step';

/** Steps from no size set, one direction, until refused. */
function walk(direction: string): (string | undefined)[] {
  const sizes: (string | undefined)[] = [];
  let size: string | undefined;
  // Ends only on a refusal, which is recorded too, so each expected list closes with `undefined`.
  for (;;) {
    const next = fontSizeStep(size, direction);
    sizes.push(next);
    if (next === undefined) return sizes;
    size = next;
  }
}

describe('fontSizeStep', () => {
  it('grows in double arithmetic up to 1.9000000000000008em and refuses the sum past 2', () => {
    expect(walk('larger')).toEqual([
      '1.1em',
      '1.2000000000000002em',
      '1.3000000000000003em',
      '1.4000000000000004em',
      '1.5000000000000004em',
      '1.6000000000000005em',
      '1.7000000000000006em',
      '1.8000000000000007em',
      '1.9000000000000008em',
      undefined,
    ]);
  });

  // A seventh step would give about 0.3, below the 0.4 minimum.
  it('shrinks to 0.40000000000000013em and refuses the seventh step', () => {
    expect(walk('smaller')).toEqual([
      '0.9em',
      '0.8em',
      '0.7000000000000001em',
      '0.6000000000000001em',
      '0.5000000000000001em',
      '0.40000000000000013em',
      undefined,
    ]);
  });

  // An empty size starts from 1em, and both limits are themselves allowed. Any direction other
  // than "larger" shrinks, hence "sideways" from 1.5em gives 1.4em. "big" and "12px" become NaN,
  // which fails the range check.
  it.each([
    ['', 'larger', '1.1em'],
    ['2em', 'larger', undefined],
    ['2em', 'smaller', '1.9em'],
    ['0.4em', 'larger', '0.5em'],
    ['0.5em', 'smaller', '0.4em'],
    ['1.5em', 'sideways', '1.4em'],
    ['big', 'larger', undefined],
    ['12px', 'smaller', undefined],
  ])('from %j, %s gives %j', (size, direction, expected) => {
    expect(fontSizeStep(size, direction)).toBe(expected);
  });
});
