import { logger } from './logger';

/**
 * Runs a task unless the last one it was given still runs, so a second tap during a page push does
 * nothing; a failure is logged under `what`.
 */
export function oneAtATime(what: string): (task: () => Promise<unknown>) => Promise<void> {
  let running = false;
  return async (task) => {
    if (running) return;
    running = true;
    try {
      await task();
    } catch (err) {
      logger.log(`${what} failed`, err);
    } finally {
      running = false;
    }
  };
}
