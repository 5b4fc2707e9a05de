import { sessionGeneration } from './userDataReset';

/**
 * Wraps a load so that a call made while the same load of the same session is still running
 * joins that run instead of starting it again: a start and a sign-in ask for the same thing from
 * several places at once. A call after the run has ended, or after a logout, starts a new one.
 */
export function sharedWork<T>(work: () => Promise<T>): () => Promise<T> {
  let running: { session: number; run: Promise<T> } | null = null;
  return () => {
    const session = sessionGeneration();
    if (running?.session === session) return running.run;
    const run = work().finally(() => {
      if (running?.run === run) running = null;
    });
    running = { session, run };
    return run;
  };
}
