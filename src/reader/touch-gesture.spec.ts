/*
 * Checks how a press is classed from its start and end points: tap, swipe or neither.
 */
import { touchGesture } from './touch-gesture';

const at = (x: number, y: number, time: number) => ({ x, y, time });

describe('touchGesture', () => {
  // Velocity is signed pixels per millisecond: from 300 to 100 in 100 ms is -2. A vertical swipe
  // still counts, with 0.
  it.each([
    ['a still short press', at(100, 100, 0), at(102, 101, 80), { kind: 'tap' }],
    ['a still long press', at(100, 100, 0), at(100, 100, 600), undefined],
    ['a quick move left', at(300, 100, 0), at(100, 110, 100), { kind: 'swipe', velocityX: -2 }],
    ['a quick move right', at(100, 100, 0), at(300, 100, 100), { kind: 'swipe', velocityX: 2 }],
    ['a quick vertical move', at(100, 100, 0), at(100, 300, 100), { kind: 'swipe', velocityX: 0 }],
    ['a slow drag', at(100, 100, 0), at(200, 100, 2000), undefined],
  ])('%s is %j', (_name, down, up, gesture) => {
    expect(touchGesture(down, up)).toEqual(gesture);
  });
});
