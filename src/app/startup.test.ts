import * as Font from 'expo-font';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { settings } from '@/config/settings';
import { updatesFake } from '@/platform/updates/fake';

import { appFonts, checkForUpdates, loadAppFonts } from './startup';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const SRC = path.resolve(__dirname, '..');

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The icon sets the app's own modules import, one by one or from the package index. */
function importedIconSets(): string[] {
  const sets = new Set<string>();
  for (const file of appSources(SRC)) {
    const source = readFileSync(file, 'utf8');
    for (const [, name] of source.matchAll(/['"]@expo\/vector-icons\/(\w+)['"]/g)) sets.add(name);
    for (const [, names] of source.matchAll(
      /import\s+(?!type\b)\{([^}]*)\}\s+from\s+['"]@expo\/vector-icons['"]/g,
    )) {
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

describe('icon fonts', () => {
  const sets = importedIconSets();

  test('the scan finds the sets the app draws', () => {
    expect(sets).toEqual(expect.arrayContaining(['Feather', 'FontAwesome5', 'Ionicons']));
  });

  test.each(sets)('%s loads with the text fonts, every family of it', (name) => {
    const fonts = fontsOfSet(name);
    expect(Object.keys(fonts).length).toBeGreaterThan(0);
    for (const [family, file] of Object.entries(fonts)) {
      expect({ family, file: appFonts[family as keyof typeof appFonts] }).toEqual({ family, file });
    }
  });

  test('the icon and text fonts load in one request, and a failure counts as loaded', async () => {
    const load = jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('no font'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0][0] as object)).toEqual(
      expect.arrayContaining(['feather', 'ionicons', 'FontAwesome5Free-Solid', 'Montserrat-Bold']),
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

  test('an update check without an answer lets start-up go on after the request timeout', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    updatesFake.hangNextCheck();
    const checking = checkForUpdates();
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
    await expect(checking).resolves.toBe(true);
    expect(log).toHaveBeenLastCalledWith('CHECKUPDATES - 5 - ERROR');
    expect(jest.getTimerCount()).toBe(0);
    log.mockRestore();
  });
});
