import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

// The web build keeps the browser's history in step with the root stack, one entry per screen of
// the stack, so the browser's back button goes back in the app instead of leaving it. The address
// stays as it is. A reset of the stack (a paid checkout, a finished flow) rewrites the entries,
// so back never returns into what the reset left behind.

/** What the sync needs of the browser's history. */
export interface HistoryPort {
  push(state: EntryState): void;
  replace(state: EntryState): void;
  go(delta: number): void;
  /** Calls `listener` with the entry's state whenever the user moves in the history. */
  onPop(listener: (state: unknown) => void): () => void;
}

/** What the sync needs of the root stack. */
export interface StackPort {
  /** The keys of the stack's routes, bottom first; nothing before the stack exists. */
  keys(): string[] | undefined;
  /** Closes the top `count` screens. */
  pop(count: number): void;
}

export type EntryState = { domoraStack: { run: string; index: number; key: string } };

export interface HistorySync {
  /** Brings the history in step with the stack; called on every change of the stack. */
  sync(): void;
  stop(): void;
}

// The browser answers a `go()` with a "popstate"; a lost one must not hold the sync up for ever.
const TRAVERSAL_TIMEOUT_MS = 1000;

function entryOf(state: unknown, run: string): { index: number; key: string } | undefined {
  const entry = (state as Partial<EntryState> | null | undefined)?.domoraStack;
  return entry && entry.run === run && Number.isInteger(entry.index) ? entry : undefined;
}

export function createHistorySync(
  history: HistoryPort,
  stack: StackPort,
  run: string,
): HistorySync {
  // The keys of the entries this run wrote, from the first one to the current one.
  let entries: string[] = [];
  let traversal: { target: number; timer: ReturnType<typeof setTimeout> } | undefined;

  const state = (index: number, key: string): EntryState => ({
    domoraStack: { run, index, key },
  });

  const endTraversal = () => {
    if (!traversal) return;
    clearTimeout(traversal.timer);
    entries = entries.slice(0, traversal.target + 1);
    traversal = undefined;
    sync();
  };

  function sync(): void {
    if (traversal) return;
    const keys = stack.keys();
    if (!keys || keys.length === 0) return;
    let same = 0;
    while (same < entries.length && same < keys.length && entries[same] === keys[same]) same += 1;
    // Back to the last entry that still matches (or the first one, rewritten), then forward.
    const target = Math.max(same - 1, 0);
    const current = entries.length - 1;
    if (current > target) {
      traversal = { target, timer: setTimeout(endTraversal, TRAVERSAL_TIMEOUT_MS) };
      history.go(target - current);
      return;
    }
    if (entries[0] !== keys[0]) {
      history.replace(state(0, keys[0]));
      entries = [keys[0]];
    }
    for (let index = entries.length; index < keys.length; index += 1) {
      history.push(state(index, keys[index]));
      entries.push(keys[index]);
    }
  }

  const stopListening = history.onPop((popped) => {
    if (traversal) {
      endTraversal();
      return;
    }
    const entry = entryOf(popped, run);
    // An entry of another run of the app, or none of the app's: nothing of this stack.
    if (!entry) return;
    const current = entries.length - 1;
    if (entry.index < current) {
      // The browser's back button: the screens above that entry close.
      entries = entries.slice(0, entry.index + 1);
      const keys = stack.keys() ?? [];
      if (keys.length - 1 > entry.index) stack.pop(keys.length - 1 - entry.index);
      // A screen that refused to close gets its entries back.
      sync();
    } else if (entry.index > current) {
      // Forward into screens that have closed: there is nothing there to show.
      traversal = { target: current, timer: setTimeout(endTraversal, TRAVERSAL_TIMEOUT_MS) };
      history.go(current - entry.index);
    }
  });

  return {
    sync,
    stop: () => {
      if (traversal) clearTimeout(traversal.timer);
      stopListening();
    },
  };
}

/** The sync of the web build's root stack; none on the phone. */
export function browserHistorySync(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): HistorySync | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return undefined;
  const history: HistoryPort = {
    push: (entry) => window.history.pushState(entry, ''),
    replace: (entry) => window.history.replaceState(entry, ''),
    go: (delta) => window.history.go(delta),
    onPop: (listener) => {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
  const stack: StackPort = {
    keys: () => navigation.getRootState()?.routes.map((route) => route.key),
    pop: (count) => {
      const root = navigation.getRootState();
      if (root) navigation.dispatch({ ...StackActions.pop(count), target: root.key });
    },
  };
  const run = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return createHistorySync(history, stack, run);
}
