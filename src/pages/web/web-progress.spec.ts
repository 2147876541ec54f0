/*
 * Checks the arithmetic of the simulated load bar: single steps, the range of the random draw, and
 * many ticks run together.
 */
import { drawStep, progressStep } from './web-progress';

describe('web view progress', () => {
  // From 80 a step of 19 would reach 99, but only 10 remain below the ceiling.
  it.each([
    [0, 19, 19],
    [0, 1, 1],
    [80, 19, 90],
    [89, 5, 90],
    [90, 1, 90],
  ])('from %d a step of %d gives %d', (progress, step, next) => {
    expect(progressStep(progress, step)).toBe(next);
  });

  it.each([
    [0, 1],
    [0.999999, 19],
    [0.5, 10],
  ])('a random %d draws %d', (random, step) => {
    expect(drawStep(random)).toBe(step);
  });

  it('never passes 90 however long the frame takes', () => {
    let progress = 0;
    for (let tick = 0; tick < 200; tick++) progress = progressStep(progress, drawStep());
    expect(progress).toBe(90);
  });
});
