/*
 * Checks that a guarded task is refused while an earlier one runs, and that success, failure or an
 * explicit end frees the guard. The runs lists record what really started, so a refused call shows
 * by its absence.
 */
import { OneAtATime, oneAtATime } from './one-at-a-time';

describe('oneAtATime', () => {
  it('refuses a call while one runs, and runs again once it has ended, even in failure', async () => {
    const runs: string[] = [];
    let fail = false;
    const action = oneAtATime(async (name: string) => {
      runs.push(name);
      await Promise.resolve();
      if (fail) throw new Error('down');
      return `done ${name}`;
    }, 'busy');
    // Not awaited: the action runs up to its own first await, so the guard is already busy when
    // "b" arrives.
    const first = action('a');
    expect(await action('b')).toBe('busy');
    expect(await first).toBe('done a');
    fail = true;
    await expect(action('c')).rejects.toThrow('down');
    fail = false;
    expect(await action('d')).toBe('done d');
    expect(runs).toEqual(['a', 'c', 'd']);
  });
});

describe('OneAtATime', () => {
  it('runs a second task only once the first has settled, whether it succeeded or failed', async () => {
    const guard = new OneAtATime();
    const runs: string[] = [];
    let finish!: () => void;
    const first = guard.run(() => new Promise<void>((done) => (finish = done)).then(() => runs.push('a')));
    await guard.run(async () => runs.push('b'));
    expect(guard.running).toBe(true);
    // Assigned by now, because the first task's Promise executor ran synchronously within
    // guard.run.
    finish();
    await first;
    // The guard is freed before the rejection reaches this catch, so "c" can start.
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
