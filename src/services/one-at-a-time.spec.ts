/*
 * Checks that a task given while another runs is dropped, not queued, and that a failed task frees
 * the guard just as a successful one does. Promises held open by the test create the overlap.
 */
import { OneAtATime, oneAtATime } from './one-at-a-time';

describe('OneAtATime', () => {
  it('runs a second task only once the first has settled, whether it succeeded or failed', async () => {
    const guard = new OneAtATime();
    const runs: string[] = [];
    let finish!: () => void;
    const first = guard.run(() => new Promise<void>((done) => (finish = done)).then(() => runs.push('a')));
    await guard.run(async () => runs.push('b'));
    // Still true after the second call returned, because a dropped call must not end the first
    // run.
    expect(guard.running).toBe(true);
    finish();
    await first;
    // `run` passes the failure on to its caller after ending the run, so it is caught here.
    await guard.run(() => Promise.reject(new Error('push failed'))).catch(() => runs.push('failed'));
    await guard.run(async () => runs.push('c'));
    expect(runs).toEqual(['a', 'failed', 'c']);
    expect(guard.running).toBe(false);
  });

  it('refuses to start while a run is under way, until it is ended', () => {
    const guard = new OneAtATime();
    expect([guard.start(), guard.start()]).toEqual([true, false]);
    guard.end();
    expect(guard.start()).toBe(true);
  });
});

describe('oneAtATime', () => {
  it('drops a task given while the last one runs, and takes the next one after it ended, failed or not', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const run = oneAtATime('push');
    const ran: string[] = [];
    let finish!: () => void;
    const first = run(() => new Promise<void>((done) => (finish = done)).then(() => void ran.push('first')));
    await run(async () => void ran.push('second'));
    finish();
    await first;
    // Needs no `catch`, unlike the class above: the failure is expected in the log instead.
    await run(() => Promise.reject(new Error('no page')));
    await run(async () => void ran.push('third'));
    expect(ran).toEqual(['first', 'third']);
    expect(log).toHaveBeenCalledWith('push failed Error: no page');
    vi.restoreAllMocks();
  });
});
