/*
 * Checks the countdown from clock to screen: `countdownDays` works out the days at a faked time,
 * and the component shows them as digit boxes between the label and "天".
 */
import { TestBed } from '@angular/core/testing';
import { countdownDays } from '../../store/tables/countdown';
import { CountdownBoxesComponent } from './countdown-boxes.component';

// The test runner's process: its TZ decides what a local midnight is.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('CountdownBoxesComponent', () => {
  const zone = env['TZ'];
  beforeAll(() => {
    // A fixed zone, so the exam's local midnight is one known instant whatever machine runs this.
    env['TZ'] = 'Asia/Shanghai';
  });
  afterAll(() => {
    env['TZ'] = zone;
    vi.useRealTimers();
  });

  async function boxes(days: number): Promise<string[]> {
    const fixture = TestBed.createComponent(CountdownBoxesComponent);
    fixture.componentRef.setInput('days', days);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return [
      root.querySelector('.label')?.textContent ?? '',
      ...[...root.querySelectorAll('.box')].map((b) => b.textContent ?? ''),
    ];
  }

  // The first row is 123 days and 9 hours before the exam and shows 124, so a part day counts as a
  // whole one. The exam's midnight itself still shows 1; a second later it is 0.
  it.each([
    ['2020-04-14T15:00:00+08:00', ['距离考试还有', '1', '2', '4', '天']],
    ['2020-08-15T00:00:01+08:00', ['距离考试还有', '1', '天']],
    ['2020-08-15T23:59:00+08:00', ['距离考试还有', '1', '天']],
    ['2020-08-16T00:00:00+08:00', ['距离考试还有', '1', '天']],
    ['2020-08-16T00:00:01+08:00', ['距离考试还有', '0', '天']],
    ['2021-01-01T12:00:00+08:00', ['距离考试还有', '0', '天']],
  ])('at %s the 16 August exam shows %j', async (now, shown) => {
    // Only `Date` is faked, so timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    // Months count from 0, so 7 is August; the date is local midnight in the zone set above.
    const days = countdownDays(new Date(2020, 7, 16));
    vi.useRealTimers();
    expect(await boxes(days)).toEqual(shown);
  });
});
