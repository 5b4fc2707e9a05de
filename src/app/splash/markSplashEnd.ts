/**
 * Marks the frame in which the splash gives way to the app ("splash-end"), so that a measure of
 * what shows after the splash can start from it.
 */
export function markSplashEnd(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('splash-end');
  }
}
