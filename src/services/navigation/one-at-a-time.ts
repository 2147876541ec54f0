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

  /** Runs the task unless a run is under way (then answers `refused`), and ends the run when it settles. */
  run<R>(task: () => Promise<R>): Promise<R | undefined>;
  run<R>(task: () => Promise<R>, refused: R): Promise<R>;
  async run<R>(task: () => Promise<R>, refused?: R): Promise<R | undefined> {
    if (!this.start()) return refused;
    try {
      return await task();
    } finally {
      this.end();
    }
  }
}

/** An async action behind its own guard: a call made while an earlier one still runs answers `refused`. */
export function oneAtATime<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  refused: R,
): (...args: A) => Promise<R> {
  const guard = new OneAtATime();
  return (...args: A) => guard.run(() => action(...args), refused);
}
