// Trees that go as soon as their test ends. The testing library's own cleanup waits a tick
// outside act before it unmounts, and the whole app (its tab view settling, controls sliding
// into place) has timers that would update the tree in that tick.
const queue = new Set<() => void>();

/** Unmounts `unmount`'s tree right after the test, before the library's cleanup. */
export function unmountFirst(unmount: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    queue.delete(once);
    unmount();
  };
  queue.add(once);
  return once;
}

export function unmountQueued(): void {
  for (const unmount of [...queue]) unmount();
}
