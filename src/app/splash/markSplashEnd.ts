/**
 * Marks the moment the splash's animation ends ("splash-end"), when the app may take its place.
 * The app's first render comes after it and has a mark of its own (`markRootFirstCommit`), so a
 * measure from "splash-end" includes that render and one from "root-first-commit" leaves it out.
 */
export function markSplashEnd(): void {
  mark('splash-end');
}

/** Marks the commit that first draws the app behind the splash ("root-first-commit"). */
export function markRootFirstCommit(): void {
  mark('root-first-commit');
}

function mark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
}
