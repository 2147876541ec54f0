import { oneAtATime } from './one-at-a-time';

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
    await run(() => Promise.reject(new Error('no page')));
    await run(async () => void ran.push('third'));
    expect(ran).toEqual(['first', 'third']);
    expect(log).toHaveBeenCalledWith('push failed Error: no page');
    vi.restoreAllMocks();
  });
});
