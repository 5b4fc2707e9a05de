/*
 * Checks that start-up loads the right icon fonts and does not wait without end on the outside.
 * The first half reads the source tree for icon set imports, splits the sets into those of the
 * first screens and the rest, and compares each set's real font families with `appFonts`. The
 * second half leaves font loading, the update check and the update download hanging and moves a
 * fake clock to the request timeout.
 */
import * as Font from 'expo-font';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { settings } from '@/config/settings';
import { updatesFake } from '@/platform/updates/fake';

import { appFonts, checkForUpdates, loadAppFonts } from './startup';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const SRC = path.resolve(__dirname, '..');

/**
 * Goes down the tree for .ts and .tsx files, leaving out `testing` folders and test files so that
 * icons used just in tests do not count.
 */
function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The icon sets that the modules under `dir` import, one by one or from the package index. */
function importedIconSets(dir: string): string[] {
  const sets = new Set<string>();
  for (const file of appSources(dir)) {
    const source = readFileSync(file, 'utf8');
    for (const [, name] of source.matchAll(/['"]@expo\/vector-icons\/(\w+)['"]/g)) sets.add(name);
    for (const [, names] of source.matchAll(
      /import\s+(?!type\b)\{([^}]*)\}\s+from\s+['"]@expo\/vector-icons['"]/g,
    )) {
      // For `{ Feather as Icon, type Props, }` this keeps Feather: the alias is cut off, and the
      // type import and the empty piece after the last comma are dropped.
      names
        .split(',')
        .map((n) => n.trim().split(/\s+as\s+/)[0])
        .filter((n) => n && !n.startsWith('type '))
        .forEach((n) => sets.add(n));
    }
  }
  return [...sets].sort();
}

// The sets themselves, past the light stand-ins that tests draw with.
function fontsOfSet(name: string): Record<string, unknown> {
  const set = jest.requireActual(`@expo/vector-icons/build/${name}`) as {
    default: { font: Record<string, unknown> };
  };
  return set.default.font;
}

// What shows as the splash goes: Home, the tab bar, and the welcome sheet over Home at a first open.
const FIRST_SCREENS = ['home/screens/Home', 'app/tabs', 'shell/auth/Welcome'];

describe('icon fonts', () => {
  const firstSets = [...new Set(FIRST_SCREENS.flatMap((d) => importedIconSets(path.join(SRC, d))))];
  // A set used on both sides counts as first, since its font has to be there when the splash goes.
  const laterSets = importedIconSets(SRC).filter((name) => !firstSets.includes(name));

  test('the scan finds the sets the first screens and the later ones draw', () => {
    expect(firstSets).toEqual(expect.arrayContaining(['Feather', 'Ionicons']));
    expect(laterSets).toEqual(expect.arrayContaining(['FontAwesome5', 'MaterialCommunityIcons']));
  });

  test.each(firstSets)('%s, on a first screen, loads with the text fonts, every family', (name) => {
    const fonts = fontsOfSet(name);
    expect(Object.keys(fonts).length).toBeGreaterThan(0);
    for (const [family, file] of Object.entries(fonts)) {
      expect({ family, file: appFonts[family as keyof typeof appFonts] }).toEqual({ family, file });
    }
  });

  test('the start does not wait for the fonts of sets that only later screens draw', () => {
    const later = laterSets.flatMap((name) => Object.keys(fontsOfSet(name)));
    expect(Object.keys(appFonts).filter((family) => later.includes(family))).toEqual([]);
  });

  test('the icon and text fonts load in one request, and a failure counts as loaded', async () => {
    // No test above calls loadAppFonts, so the single call counted below is this one.
    const load = jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('no font'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0][0] as object)).toEqual(
      expect.arrayContaining(['feather', 'ionicons', 'Montserrat-Bold']),
    );
  });
});

describe('outside waits at start-up end', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    updatesFake.reset();
    jest.useRealTimers();
  });

  test('fonts that never finish loading count as loaded after the request timeout', async () => {
    jest.mocked(Font.loadAsync).mockReturnValueOnce(new Promise(() => {}));
    const loading = loadAppFonts();
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
    await expect(loading).resolves.toBeUndefined();
  });

  test.each([
    ['an update check', () => updatesFake.hangNextCheck()],
    [
      'an update download',
      () => (updatesFake.setUpdateAvailable(true), updatesFake.hangNextFetch()),
    ],
  ])('%s without an answer lets start-up go on after the request timeout', async (_case, hang) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    hang();
    const checking = checkForUpdates();
    // The async form lets promises settle as the clock moves, so in the download case the check's
    // answer arrives and the second time limit starts and runs out too.
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
    await expect(checking).resolves.toBe(true);
    expect(log).toHaveBeenLastCalledWith('CHECKUPDATES - 5 - ERROR');
    // No time limit may leave its timer running, including that of a check that was answered.
    expect(jest.getTimerCount()).toBe(0);
    log.mockRestore();
  });
});
