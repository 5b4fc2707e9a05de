/*
 * Checks what holds the splash on screen and what lets the app through, then the badge resets and
 * the screen-view tracker. Fonts, updates, the clock and app-state changes are under the tests'
 * control: a start-up case settles the captured font promise, moves the fake clock and looks for
 * the splash or the app root. The tracker case renders nothing and calls the tracker directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { AppState, type AppStateStatus } from 'react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { badgeFake } from '@/platform/badge/fake';
import { updates } from '@/platform/updates';
import { updatesFake } from '@/platform/updates/fake';

import { App } from './App';
// What shows behind the splash is nearly every module of the app: loaded with the file, the
// start-up tests do not pay for it within their time.
import './Root';
import { createScreenTracker } from './navigation/screenTracker';

// The rest of expo-font stays real; only loadAsync is replaced, so that the cases can settle its
// promise by hand.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

type Deferred = { resolve: () => void; reject: (e: Error) => void };

/**
 * Filled when loadAsync is called, so a case can use it only after rendering App.
 */
let fonts: Deferred;
let log: jest.SpyInstance;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  updatesFake.reset();
  badgeFake.reset();
  analyticsFake.reset();
  jest.mocked(Font.loadAsync).mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        fonts = { resolve, reject };
      }),
  );
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Captures the listener instead of registering it, so the badge cases can send states
  // themselves. Only the latest listener is held.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Picks out the update check's lines, since the silenced console.log may collect other output too.
 */
const updateLines = () =>
  log.mock.calls.map((c) => String(c[0])).filter((line) => line.startsWith('CHECKUPDATES'));

/**
 * With the default of 0 no time passes, yet promise callbacks and timers already due still run,
 * inside act so that React applies the state they set.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('start-up gating', () => {
  test('no update and fonts loaded: the app shows 3000 ms after the animation starts', async () => {
    render(<App />);
    await act(async () => fonts.resolve());
    await settle();
    expect(updateLines()).toEqual(['CHECKUPDATES - 1', 'CHECKUPDATES - 2', 'CHECKUPDATES - 4']);
    expect(screen.getByTestId('splash')).toBeTruthy();

    // No time has passed since the animation could start, so 2999 ms is one short of its end and
    // the next millisecond reaches it.
    await settle(2999);
    expect(screen.queryByTestId('app-root')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  test("the splash's end and the app's first commit have a mark each, in that order", async () => {
    const mark = jest.spyOn(performance, 'mark').mockImplementation(() => undefined as never);
    // The start's marks; the link router marks its own moment whenever the start link is handled.
    const marks = () =>
      mark.mock.calls.map(([name]) => name).filter((name) => name !== 'link-handled');
    render(<App />);
    await act(async () => fonts.resolve());
    await settle(2999);
    expect(marks()).toEqual([]);
    await settle(1);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(marks()).toEqual(['splash-end', 'root-first-commit']);
  });

  test('fonts arriving after the check: the animation waits for the fonts', async () => {
    render(<App />);
    // The missing fonts alone hold the animation here, and none of these 10000 ms count towards
    // its 3000.
    await settle(10000);
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(async () => fonts.resolve());
    await settle(2999);
    expect(screen.queryByTestId('app-root')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  test('a build without updates neither checks nor writes a line, and goes straight on', async () => {
    updatesFake.setEnabled(false);
    const check = jest.spyOn(updates, 'checkForUpdate');
    render(<App />);
    await act(async () => fonts.resolve());
    await settle(3000);
    expect(check).not.toHaveBeenCalled();
    expect(updateLines()).toEqual([]);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  test('a failing font load counts as loaded', async () => {
    render(<App />);
    // App handles only the fulfilment of loadAppFonts, so that promise has to fulfil even when
    // loadAsync rejects; otherwise fontsLoaded would stay false and the splash would never go.
    await act(async () => fonts.reject(new Error('font')));
    await settle(3000);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  test('a failing check writes the error line (no answer line) and start-up goes on', async () => {
    // Set before the render, because App starts the check in its mount effect.
    updatesFake.failNextCheck();
    render(<App />);
    await act(async () => fonts.resolve());
    await settle(3000);
    expect(updateLines()).toEqual(['CHECKUPDATES - 1', 'CHECKUPDATES - 5 - ERROR']);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  test('an available update is fetched and reloaded while the splash stays', async () => {
    updatesFake.setUpdateAvailable(true);
    render(<App />);
    await act(async () => fonts.resolve());
    // Far longer than the animation's 3000 ms: when the check says not to go on, App never sets
    // animationStart, so no amount of time ends the splash.
    await settle(10000);
    expect(updateLines()).toEqual(['CHECKUPDATES - 1', 'CHECKUPDATES - 2', 'CHECKUPDATES - 3']);
    expect(updatesFake.fetchCount()).toBe(1);
    expect(updatesFake.reloadCount()).toBe(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
  });

  test('a failing fetch of an available update lets start-up go on', async () => {
    updatesFake.setUpdateAvailable(true);
    updatesFake.failNextFetch();
    render(<App />);
    await act(async () => fonts.resolve());
    await settle(3000);
    expect(updateLines()).toEqual([
      'CHECKUPDATES - 1',
      'CHECKUPDATES - 2',
      'CHECKUPDATES - 3',
      'CHECKUPDATES - 5 - ERROR',
    ]);
    expect(updatesFake.reloadCount()).toBe(0);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});

describe('badge count', () => {
  // Each total includes the reset at mount, and the state just before active decides on another.
  // Background then active gives 1 + 1 = 2, while active twice stays at 1. Unknown is neither
  // inactive nor background, so it adds none. In the last row inactive comes right before active,
  // which adds one reset and not two.
  test.each<[AppStateStatus[], number]>([
    [['background', 'active'], 2],
    [['inactive', 'active'], 2],
    [['inactive', 'background'], 1],
    [['active', 'active'], 1],
    [['unknown', 'active'], 1],
    [['background', 'inactive', 'active'], 2],
  ])('states %j reset the badge %i times in all', async (states, total) => {
    render(<App />);
    await settle();
    expect(badgeFake.counts()).toEqual([0]);
    for (const state of states) act(() => appStateListener?.(state));
    expect(badgeFake.counts()).toEqual(Array(total).fill(0));
  });
});

describe('screen views', () => {
  test('one view per change of the focused route name, none for the first', () => {
    const views: string[] = [];
    const tracker = createScreenTracker((name) => views.push(name));
    // onReady sets Home as the starting point, so the Home that follows is no change. The repeated
    // Search and the undefined name add no view, and the Home after them counts as a change again.
    tracker.onReady('Home');
    tracker.onStateChange('Home');
    tracker.onStateChange('Search');
    tracker.onStateChange('Search');
    tracker.onStateChange(undefined);
    tracker.onStateChange('Home');
    expect(views).toEqual(['Search', 'Home']);
  });
});
