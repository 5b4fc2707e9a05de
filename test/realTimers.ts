// Timers of the real clock that are still waiting, so that the ones a test file leaves (a store's
// dialog delay, a tab bar settling) are cleared when the file ends instead of running after its
// environment is gone and holding its worker.
const waiting = new Map<unknown, (handle: never) => void>();

export function trackRealTimers(): void {
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = global;
  global.setTimeout = ((
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    const handle = set(
      (...values: unknown[]) => {
        waiting.delete(handle);
        callback(...values);
      },
      ms,
      ...args,
    );
    waiting.set(handle, clear);
    return handle;
  }) as typeof setTimeout;
  global.clearTimeout = ((handle: Parameters<typeof clearTimeout>[0]) => {
    waiting.delete(handle);
    clear(handle);
  }) as typeof clearTimeout;
  global.setInterval = ((
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    const handle = every(callback, ms, ...args);
    waiting.set(handle, stop);
    return handle;
  }) as typeof setInterval;
  global.clearInterval = ((handle: Parameters<typeof clearInterval>[0]) => {
    waiting.delete(handle);
    stop(handle);
  }) as typeof clearInterval;
}

export function clearRealTimers(): void {
  for (const [handle, clear] of waiting) clear(handle as never);
  waiting.clear();
}
