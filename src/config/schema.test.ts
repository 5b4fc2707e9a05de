import { buildSettings, parseSettings } from './schema';

describe('build settings', () => {
  test('the defaults point at the sandbox and are valid', () => {
    const settings = parseSettings(buildSettings({}));
    expect(settings.apiRoot).toBe('http://localhost:8080/v3');
    expect(settings.webSiteRoot).toBe('http://localhost:8080/site/');
    expect(settings.trustedWebHosts).toEqual(['localhost']);
    expect(settings.calendarLastDay).toBeUndefined();
    expect(settings.requestTimeoutMs).toBe(30_000);
    expect(
      parseSettings(buildSettings({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '3000' })).requestTimeoutMs,
    ).toBe(3000);
  });

  test('one sandbox origin moves every default address', () => {
    const settings = parseSettings(
      buildSettings({ EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:9123/' }),
    );
    expect(settings.cdnRoot).toBe('http://127.0.0.1:9123/cdn');
    expect(settings.mapsRoot).toBe('http://127.0.0.1:9123/maps/api');
    expect(settings.trustedWebHosts).toEqual(['127.0.0.1']);
  });

  test.each([
    ['EXPO_PUBLIC_API_KEY', 'too-short', 'apiKey'],
    ['EXPO_PUBLIC_API_ROOT', 'not a url', 'apiRoot'],
    ['EXPO_PUBLIC_CDN_ROOT', 'https://cdn.example.com/', 'cdnRoot'],
    ['EXPO_PUBLIC_WEB_SITE_ROOT', 'https://example.com', 'webSiteRoot'],
    ['EXPO_PUBLIC_CALENDAR_LAST_DAY', '31/03/2027', 'calendarLastDay'],
    ['EXPO_PUBLIC_TRUSTED_WEB_HOSTS', 'good.com,bad host', 'trustedWebHosts'],
    ['EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '30s', 'requestTimeoutMs'],
    ['EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '0', 'requestTimeoutMs'],
  ])('a malformed %s fails with the setting name', (variable, value, name) => {
    expect(() => parseSettings(buildSettings({ [variable]: value }))).toThrow(name);
  });

  test('production builds need https backends', () => {
    expect(() => parseSettings(buildSettings({ EXPO_PUBLIC_APP_ENV: 'production' }))).toThrow(
      /apiRoot: must be https/,
    );
  });

  test('a JSON setting that does not parse names its variable', () => {
    expect(() => buildSettings({ EXPO_PUBLIC_DEFAULT_LOCATION: '{nope' })).toThrow(
      'EXPO_PUBLIC_DEFAULT_LOCATION',
    );
  });
});
