/*
 * Runs the web storage binding against in-memory `Storage` objects, then the fake through the same
 * `secureStorage` import that app code uses. The web cases get new globals before each test and
 * drop them afterwards. The fake keeps its state between tests, so its cases start with `reset`.
 */
import { secureStorage } from '@/platform/secureStorage';
import { secureStorageFake } from '@/platform/secureStorage/fake';

/**
 * Backed by a Map, whose undefined for a missing key or index becomes null, as the DOM `Storage`
 * contract has it.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (k) => items.get(k) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (k) => void items.delete(k),
    setItem: (k, v) => void items.set(k, String(v)),
  };
}

describe('web binding', () => {
  const g = globalThis as { sessionStorage?: Storage; localStorage?: Storage };

  beforeEach(() => {
    g.sessionStorage = memoryStorage();
    g.localStorage = memoryStorage();
  });
  afterEach(() => {
    delete g.sessionStorage;
    delete g.localStorage;
  });

  it('keeps values in sessionStorage only, never in localStorage', async () => {
    const { secureStorage: web } = require('./binding.web') as typeof import('./binding.web');
    await web.setItem('tokens', '{"accessToken":"a"}');
    expect(await web.getItem('tokens')).toBe('{"accessToken":"a"}');
    expect(g.sessionStorage!.getItem('tokens')).toBe('{"accessToken":"a"}');
    // Checking the length instead of one key catches a write to localStorage under any name.
    expect(g.localStorage!.length).toBe(0);
    await web.deleteItem('tokens');
    expect(await web.getItem('tokens')).toBeNull();
  });
});

describe('fake', () => {
  beforeEach(() => secureStorageFake.reset());

  it('gives null for a missing key and round-trips a value', async () => {
    expect(await secureStorage.getItem('tokens')).toBeNull();
    await secureStorage.setItem('tokens', 'x');
    expect(await secureStorage.getItem('tokens')).toBe('x');
    await secureStorage.deleteItem('tokens');
    expect(secureStorageFake.snapshot()).toEqual({});
  });

  it('fails exactly one call after failNext', async () => {
    await secureStorage.setItem('tokens', 'x');
    secureStorageFake.failNext();
    await expect(secureStorage.getItem('tokens')).rejects.toThrow('secure storage failed');
    // The second read succeeds with 'x': the armed failure was spent on one call and left the
    // stored value alone.
    expect(await secureStorage.getItem('tokens')).toBe('x');
  });
});
