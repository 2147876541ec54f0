/*
 * Pins the clock with fake timers and checks the time left until a target, then the day count
 * derived from it. The cases concentrate on the edges: the exact moment, just past it, and
 * midnight.
 */
import { countdown, countdownDays } from './countdown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = new Date(2020, 7, 14, 9, 30).getTime();

describe('countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Flooring goes towards minus infinity, so half a second past already gives -1 in every field.
  // For 90 minutes past, hours are floor(-1.5) = -2 and minutes are -90 % 60 = -30.
  it.each([
    ['1 d 2 h 3 min 4.5 s ahead', DAY + 2 * HOUR + 3 * MINUTE + 4.5 * SECOND, [1, 2, 3, 4]],
    ['59.9 s ahead', 59.9 * SECOND, [0, 0, 0, 59]],
    ['exactly now', 0, [0, 0, 0, 0]],
    ['half a second behind', -0.5 * SECOND, [-1, -1, -1, -1]],
    ['one second behind', -SECOND, [-1, -1, -1, -1]],
    ['90 minutes behind', -90 * MINUTE, [-1, -2, -30, 0]],
    ['two days behind', -2 * DAY, [-2, 0, 0, 0]],
  ])('%s gives %j', (_case, left, [day, hour, minute, second]) => {
    const result = countdown(NOW + left);
    expect(result).toEqual({ day, hour, minute, second });
    // A remainder keeps the dividend's sign: two days past gives -48 % 24 = -0 hours, which must
    // come out as plain 0.
    expect(Object.values(result).some((v) => Object.is(v, -0))).toBe(false);
  });

  it('takes a date as well as milliseconds', () => {
    expect(countdown(new Date(NOW + DAY))).toEqual({ day: 1, hour: 0, minute: 0, second: 0 });
  });
});

describe('countdownDays, the panels\u2019 max(day + 1, 0)', () => {
  const exam = new Date(2020, 7, 16);
  afterEach(() => vi.useRealTimers());

  // Months count from 0, so the exam is on 16 August. From midnight on the 13th exactly 3 days are
  // left, shown as 4; one second later the floor is 2, shown as 3.
  it.each([
    [new Date(2020, 7, 13, 0, 0, 0), 4],
    [new Date(2020, 7, 13, 0, 0, 1), 3],
    [new Date(2020, 7, 14, 0, 0, 0), 3],
    [new Date(2020, 7, 15, 23, 59), 1],
    [new Date(2020, 7, 16, 0, 0, 0, 0), 1],
    [new Date(2020, 7, 16, 0, 0, 1), 0],
    [new Date(2020, 8, 1), 0],
  ])('at %s shows %d', (now, shown) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(countdownDays(exam)).toBe(shown);
  });
});
