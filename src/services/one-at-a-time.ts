import { logger } from './logger';

/**
 * A tap guard: while one run of a task is under way (a page push, an order, a payment), further taps
 * do nothing. A run ends when its work settles, or when the caller ends it (a payment the host answers).
 */
export class OneAtATime {
  private busy = false;

  get running(): boolean {
    return this.busy;
  }

  /** Starts a run unless one is under way; true when this tap may go on. */
  start(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  end(): void {
    this.busy = false;
  }

  /** Runs the task unless a run is under way, and ends the run when the task settles. */
  async run(task: () => Promise<unknown>): Promise<void> {
    if (!this.start()) return;
    try {
      await task();
    } finally {
      this.end();
    }
  }
}

/**
 * Runs a task unless the last one it was given still runs, so a second tap during a page push does
 * nothing; a failure is logged under `what`.
 */
export function oneAtATime(what: string): (task: () => Promise<unknown>) => Promise<void> {
  const guard = new OneAtATime();
  return (task) => guard.run(task).catch((err: unknown) => logger.log(`${what} failed`, err));
}
