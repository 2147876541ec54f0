import type { Countdown } from './models';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** floor that never gives -0, so a past target shows 0 and not "-0". */
function whole(value: number): number {
  return Math.floor(value) + 0;
}

/**
 * The time left from now until the target. Each field is floored after a truncating remainder, so for a
 * past target every field is negative or zero (90 minutes past: -1 day, -2 hours, -30 minutes, 0 seconds).
 */
export function countdown(target: Date | number): Countdown {
  const left = new Date(target).getTime() - Date.now();
  return {
    day: whole(left / DAY),
    hour: whole((left / HOUR) % 24),
    minute: whole((left / MINUTE) % 60),
    second: whole((left / SECOND) % 60),
  };
}

/** The day count the exam panels show: max(day + 1, 0), so 0 from just after the exam day's midnight. */
export function countdownDays(target: Date | number): number {
  return Math.max(countdown(target).day + 1, 0);
}
