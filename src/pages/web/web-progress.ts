/** The simulated load progress stops here until the frame has loaded. */
export const PROGRESS_CEILING = 90;

/** A tick's step: a whole number from 1 to 19, each equally likely (`random` in [0, 1)). */
export function drawStep(random: number = Math.random()): number {
  return 1 + Math.floor(random * 19);
}

/** The progress after one tick: grows by the step, never beyond the ceiling. */
export function progressStep(progress: number, step: number): number {
  return progress + Math.max(0, Math.min(step, PROGRESS_CEILING - progress));
}
