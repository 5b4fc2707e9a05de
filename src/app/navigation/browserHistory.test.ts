/*
 * Tests the history sync against a small model of a browser and a plain array of stack keys. A
 * test changes the stack with show() or moves the browser with back() and forward(), lets the
 * delayed pop event arrive with settle(), and then compares the two sides.
 */
import { createHistorySync, type EntryState, type HistoryPort } from './browserHistory';

/** A browser's session history: entries of this document after a page before the app. */
function fakeBrowser() {
  // Index 0 is a page outside the app and index 1 the app's first entry, still without state; the
  // model starts on the latter.
  const entries: unknown[] = ['page before the app', null];
  let index = 1;
  const listeners = new Set<(state: unknown) => void>();
  const move = (delta: number) => {
    const next = index + delta;
    if (next < 0 || next >= entries.length || delta === 0) return;
    index = next;
    // The browser tells of the move a moment later, as "popstate" does.
    setTimeout(() => listeners.forEach((listener) => listener(entries[index])), 0);
  };
  const port: HistoryPort = {
    push: (state) => {
      // A push drops every entry ahead of the current one, as a browser does: pushing at index 1
      // of four entries leaves three.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replace: (state) => {
      entries[index] = state;
    },
    go: move,
    onPop: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    port,
    back: () => move(-1),
    forward: () => move(1),
    /** The stack key of the current entry; "left" once back went past the app's first entry. */
    current: () =>
      index === 0 ? 'left' : ((entries[index] as EntryState | null)?.domoraStack.key ?? null),
  };
}

function setUp() {
  const browser = fakeBrowser();
  let keys = ['Tab'];
  let refuseToClose = false;
  const sync = createHistorySync(
    browser.port,
    {
      keys: () => keys,
      // A pop that closes screens reports the change through sync(), as a stack change does in the
      // app. A refused one changes nothing and reports nothing, so the sync has to notice by
      // itself.
      pop: (count) => {
        if (refuseToClose) return;
        keys = keys.slice(0, keys.length - count);
        sync.sync();
      },
    },
    'run-1',
  );
  const show = (next: string[]) => {
    keys = next;
    sync.sync();
  };
  // The first sync writes "Tab" into the existing entry instead of pushing one, so a single back
  // from there leaves the app.
  sync.sync();
  return {
    browser,
    show,
    stack: () => keys,
    refuse: () => (refuseToClose = true),
  };
}

// Lets the browser's "popstate" of a move arrive.
const settle = () => jest.advanceTimersByTimeAsync(5);

// With fake timers a settle of 5 ms delivers the pop event but stays far below the sync's 1000 ms
// timeout, so it is the event that completes a move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser history follows the root stack', () => {
  it('back walks down the stack one screen at a time, then leaves the app', async () => {
    const { browser, show, stack } = setUp();
    show(['Tab', 'SearchResults']);
    show(['Tab', 'SearchResults', 'ApartmentDetail']);
    expect(browser.current()).toBe('ApartmentDetail');

    browser.back();
    await settle();
    expect(stack()).toEqual(['Tab', 'SearchResults']);
    browser.back();
    await settle();
    expect(stack()).toEqual(['Tab']);
    browser.back();
    await settle();
    expect(browser.current()).toBe('left');
  });

  it("the app's own back takes the browser back too, and forward finds nothing to reopen", async () => {
    const { browser, show, stack } = setUp();
    show(['Tab', 'Favorites']);
    show(['Tab']);
    await settle();
    expect(browser.current()).toBe('Tab');

    // The "Favorites" entry is still ahead in the browser. Its index 1 is above the current 0, so
    // the sync answers with go(-1), which brings a second pop event.
    browser.forward();
    await settle();
    await settle();
    expect(stack()).toEqual(['Tab']);
    expect(browser.current()).toBe('Tab');
  });

  it('a reset rewrites the entries: back never returns into what it closed', async () => {
    const { browser, show, stack } = setUp();
    show(['Tab', 'ReservationCustomization']);
    show(['Tab', 'ReservationCustomization', 'Checkout']);
    // No key matches, so the sync goes back from index 2 to 0 and, once there, rewrites that
    // entry. The two entries ahead stay in the browser, but back cannot reach them.
    show(['ReservationResume']);
    await settle();
    expect(browser.current()).toBe('ReservationResume');

    browser.back();
    await settle();
    expect(browser.current()).toBe('left');
    expect(stack()).toEqual(['ReservationResume']);
  });

  it('a reset keeps the entries of the screens it kept', async () => {
    const { browser, show } = setUp();
    show(['Tab', 'FutureDomorasFirst']);
    show(['Tab', 'FutureDomorasFirst', 'FutureDomorasSecond']);
    // Only "Tab" matches, so the sync goes back two entries and pushes the new screen at index 1,
    // which drops both old ones.
    show(['Tab', 'FutureDomorasSuccess']);
    await settle();
    expect(browser.current()).toBe('FutureDomorasSuccess');
    browser.back();
    await settle();
    expect(browser.current()).toBe('Tab');
  });

  it('a screen that refuses to close gets its entry back', async () => {
    const { browser, show, stack, refuse } = setUp();
    show(['Tab', 'Checkout']);
    refuse();
    // The sync cuts its list to "Tab" and asks for one pop; the stack still has two keys
    // afterwards, so it pushes "Checkout" again.
    browser.back();
    await settle();
    expect(stack()).toEqual(['Tab', 'Checkout']);
    expect(browser.current()).toBe('Checkout');
  });
});
