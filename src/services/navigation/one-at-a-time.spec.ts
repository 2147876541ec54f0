import { oneAtATime } from './one-at-a-time';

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
