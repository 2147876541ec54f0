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
