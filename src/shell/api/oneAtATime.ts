/**
 * Wraps an action so that a call made while one is on its way sends nothing and settles with the
 * one on its way: a double press on a button that pays must not pay twice.
 */
export function oneAtATime<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let running: Promise<R> | null = null;
  return (...args) => {
    if (running) return running;
    const run = action(...args).finally(() => {
      running = null;
    });
    running = run;
    return run;
  };
}
