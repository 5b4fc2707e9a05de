import { sessionGeneration } from '@/shell/session/userDataReset';

/**
 * Wraps an action so that a call made while one is on its way sends nothing and settles with the
 * one on its way: a double press on a button that pays must not pay twice. The guard belongs to
 * the session that pressed: after a logout the next user's press is their own.
 */
export function oneAtATime<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let running: { run: Promise<R>; session: number } | null = null;
  return (...args) => {
    if (running && running.session === sessionGeneration()) return running.run;
    const session = sessionGeneration();
    const run = action(...args).finally(() => {
      if (running?.run === run) running = null;
    });
    running = { run, session };
    return run;
  };
}
