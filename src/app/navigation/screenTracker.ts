/**
 * Logs one screen view per change of the focused route's name. The name recorded when the
 * container becomes ready is not logged itself.
 */
export function createScreenTracker(log: (name: string) => void) {
  let lastRouteName: string | undefined;
  return {
    onReady(name: string | undefined) {
      if (name) lastRouteName = name;
    },
    onStateChange(name: string | undefined) {
      if (!name) return;
      if (name !== lastRouteName) log(name);
      lastRouteName = name;
    },
  };
}
