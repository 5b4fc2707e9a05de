// Animation frames that are still waiting, each with the clock (real or fake) it was set on, so
// that a frame of an animation nobody stopped cannot run once its test is over.
type Clear = (handle: number) => void;

const waiting = new Map<number, Clear>();

export function trackAnimationFrames(): void {
  const request = global.requestAnimationFrame;
  global.requestAnimationFrame = (callback) => {
    const clear: Clear = global.clearTimeout;
    const handle = request((time) => {
      waiting.delete(handle);
      callback(time);
    });
    waiting.set(handle, clear);
    return handle;
  };
  global.cancelAnimationFrame = (handle) => {
    if (handle == null) return;
    (waiting.get(handle) ?? global.clearTimeout)(handle);
    waiting.delete(handle);
  };
}

export function cancelAnimationFrames(): void {
  for (const [handle, clear] of waiting) clear(handle);
  waiting.clear();
}
