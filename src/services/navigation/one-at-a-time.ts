/**
 * Wraps an async action so that a call made while an earlier one still runs does nothing and answers
 * `refused`: a second tap on a button whose push, order or payment is under way.
 */
export function oneAtATime<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  refused: R,
): (...args: A) => Promise<R> {
  let running = false;
  return async (...args: A) => {
    if (running) return refused;
    running = true;
    try {
      return await action(...args);
    } finally {
      running = false;
    }
  };
}
