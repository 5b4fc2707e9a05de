/*
 * Runs the two settings steps as a build does: `buildSettings` turns a map of variables into raw
 * settings, then `parseSettings` checks them against the schema. The cases pass maps of their own
 * instead of the process environment, so they depend on neither the machine nor each other. The
 * first group covers the sandbox defaults and malformed values, the second what a production build
 * demands. Where a failure arises matters: missing variables and unparsable JSON already throw in
 * `buildSettings`, a value of the wrong form in `parseSettings`.
 */
import { productionVariables } from '@test/productionVariables';

import { buildSettings, parseSettings } from './schema';

describe('build settings', () => {
  test('the defaults point at the sandbox and are valid', () => {
    const settings = parseSettings(buildSettings({}));
    expect(settings.apiRoot).toBe('http://localhost:8080/v3');
    expect(settings.webSiteRoot).toBe('http://localhost:8080/site/');
    // The landing page and the maintenance form default to the sandbox origin too, so the same
    // host is gathered three times and the set folds it into one.
    expect(settings.trustedWebHosts).toEqual(['localhost']);
    expect(settings.calendarLastDay).toBeUndefined();
    expect(settings.cmsHostAttribute).toBe('localhost:3000');
    expect(settings.requestTimeoutMs).toBe(30_000);
    // Variables are text, but the schema wants a positive integer, so this also covers the
    // conversion to a number.
    expect(
      parseSettings(buildSettings({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '3000' })).requestTimeoutMs,
    ).toBe(3000);
    expect(settings.paymentTimeoutMs).toBe(120_000);
    expect(
      parseSettings(buildSettings({ EXPO_PUBLIC_PAYMENT_TIMEOUT_MS: '8000' })).paymentTimeoutMs,
    ).toBe(8000);
  });

  test('one sandbox origin moves every default address', () => {
    const settings = parseSettings(
      buildSettings({ EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:9123/' }),
    );
    expect(settings.cdnRoot).toBe('http://127.0.0.1:9123/cdn');
    expect(settings.coffeePictureRoot).toBe('http://127.0.0.1:9123/cdn/kivodeck');
    expect(settings.mapsRoot).toBe('http://127.0.0.1:9123/maps/api');
    expect(settings.trustedWebHosts).toEqual(['127.0.0.1']);
    // The scheme loses the colon of "http:", and the host comes without port 9123, since the host
    // pattern admits no colon.
    expect(settings.walletAppLinks).toEqual({ schemes: ['http'], hosts: ['127.0.0.1'] });
  });

  test('the coffee pictures follow the CDN root unless they are given a place of their own', () => {
    const onCdn = { EXPO_PUBLIC_CDN_ROOT: 'https://cdn.example.com' };
    expect(parseSettings(buildSettings(onCdn)).coffeePictureRoot).toBe(
      'https://cdn.example.com/kivodeck',
    );
    const own = { ...onCdn, EXPO_PUBLIC_COFFEE_PICTURE_ROOT: 'https://img.example.com/cafe' };
    expect(parseSettings(buildSettings(own)).coffeePictureRoot).toBe(
      'https://img.example.com/cafe',
    );
  });

  test('the wallet app links are lists of schemes and hosts', () => {
    // The space after the comma must be trimmed away, or " https" would fail the scheme pattern.
    const settings = parseSettings(
      buildSettings({
        EXPO_PUBLIC_WALLET_APP_SCHEMES: 'ame, https',
        EXPO_PUBLIC_WALLET_APP_HOSTS: 'pay.ame.example',
      }),
    );
    expect(settings.walletAppLinks).toEqual({
      schemes: ['ame', 'https'],
      hosts: ['pay.ame.example'],
    });
  });

  test('the web view trusts the hub landing page and the maintenance form by default', () => {
    const settings = parseSettings(
      buildSettings({
        EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:9123',
        EXPO_PUBLIC_LANDING_ROOT: 'https://lp.domora.test',
        EXPO_PUBLIC_PAGE_MAINTENANCE_FORM: 'https://app.pipefy.test/public/form/x?embedded=true',
      }),
    );
    // Order counts here: the sandbox host first, then the landing page's, then the form's.
    expect(settings.trustedWebHosts).toEqual(['127.0.0.1', 'lp.domora.test', 'app.pipefy.test']);
    // A list given by variable replaces the derived one whole; neither page's host is added to it.
    expect(
      parseSettings(buildSettings({ EXPO_PUBLIC_TRUSTED_WEB_HOSTS: 'a.test' })).trustedWebHosts,
    ).toEqual(['a.test']);
  });

  // Each row gives a variable, a bad value and the setting path expected in the message. Some
  // values fail on a rule rather than on their syntax: "0" is a number but not positive,
  // "javascript" is a well-formed scheme but a barred one, and the CDN root must not end with a
  // slash while the web site root must. "30s" turns into NaN, which the integer check refuses.
  test.each([
    ['EXPO_PUBLIC_API_KEY', 'too-short', 'apiKey'],
    ['EXPO_PUBLIC_API_ROOT', 'not a url', 'apiRoot'],
    ['EXPO_PUBLIC_CDN_ROOT', 'https://cdn.example.com/', 'cdnRoot'],
    ['EXPO_PUBLIC_COFFEE_PICTURE_ROOT', 'https://img.example.com/', 'coffeePictureRoot'],
    ['EXPO_PUBLIC_WEB_SITE_ROOT', 'https://example.com', 'webSiteRoot'],
    ['EXPO_PUBLIC_CALENDAR_LAST_DAY', '31/03/2027', 'calendarLastDay'],
    ['EXPO_PUBLIC_TRUSTED_WEB_HOSTS', 'good.com,bad host', 'trustedWebHosts'],
    ['EXPO_PUBLIC_CMS_HOST_ATTRIBUTE', 'localhost:3000&x=1', 'cmsHostAttribute'],
    ['EXPO_PUBLIC_CMS_HOST_ATTRIBUTE', 'https://www.domora.example', 'cmsHostAttribute'],
    ['EXPO_PUBLIC_WALLET_APP_HOSTS', 'ame.example/pay', 'walletAppLinks.hosts'],
    ['EXPO_PUBLIC_WALLET_APP_SCHEMES', 'ame,javascript', 'walletAppLinks.schemes'],
    ['EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '30s', 'requestTimeoutMs'],
    ['EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '0', 'requestTimeoutMs'],
    ['EXPO_PUBLIC_PAYMENT_TIMEOUT_MS', '2m', 'paymentTimeoutMs'],
    ['EXPO_PUBLIC_PAYMENT_TIMEOUT_MS', '-1', 'paymentTimeoutMs'],
  ])('a malformed %s fails with the setting name', (variable, value, name) => {
    expect(() => parseSettings(buildSettings({ [variable]: value }))).toThrow(name);
  });

  test('a JSON setting that does not parse names its variable', () => {
    // `parseSettings` is left out because the JSON is read while the raw settings are built,
    // before the schema sees anything.
    expect(() => buildSettings({ EXPO_PUBLIC_DEFAULT_LOCATION: '{nope' })).toThrow(
      'EXPO_PUBLIC_DEFAULT_LOCATION',
    );
  });

  test('outside production the test environment of Google Pay is on and updates are off', () => {
    const settings = parseSettings(buildSettings({}));
    expect(settings.googlePayTestEnv).toBe(true);
    expect(settings.updatesUrl).toBeUndefined();
  });
});

describe('production build settings', () => {
  // The environment is set after the spread, so it holds whatever the shared variables contain.
  // Cases that alter this map spread it into a new one first.
  const production = { ...productionVariables, EXPO_PUBLIC_APP_ENV: 'production' };

  test('given every variable, they pass with Google Pay live', () => {
    const settings = parseSettings(buildSettings(production));
    expect(settings.appEnv).toBe('production');
    expect(settings.apiRoot).toBe('https://api.domora.example/v3');
    expect(settings.updatesUrl).toBe('https://updates.domora.example/api/manifest');
    expect(settings.googlePayTestEnv).toBe(false);
    // A targeting value, not a sandbox address: production keeps the default unless given one.
    expect(settings.cmsHostAttribute).toBe('localhost:3000');
    expect(
      parseSettings(
        buildSettings({ ...production, EXPO_PUBLIC_CMS_HOST_ATTRIBUTE: 'www.domora.example' }),
      ).cmsHostAttribute,
    ).toBe('www.domora.example');
  });

  test('without any, the failure names every variable', () => {
    // The names must match in order as well: `buildSettings` lists them as it meets them, the web
    // site root first because it is read ahead of the rest. A new required variable needs its key
    // at the matching place in `productionVariables`.
    expect(() => buildSettings({ EXPO_PUBLIC_APP_ENV: 'production' })).toThrow(
      `A production build must be given these settings:\n${Object.keys(productionVariables).join('\n')}`,
    );
  });

  test.each(Object.keys(productionVariables))('without %s, the failure names it alone', (name) => {
    // An undefined value counts as a variable not given, just like an absent key.
    const env: Record<string, string | undefined> = { ...production, [name]: undefined };
    // An Error object makes `toThrow` compare the whole message, where a string would accept a
    // part of it; a second missing name would therefore fail the case.
    expect(() => buildSettings(env)).toThrow(
      new Error(`A production build must be given these settings:\n${name}`),
    );
  });

  test('the two landing pages may come from the landing root', () => {
    // The landing root is tried before a page is recorded as missing, so production accepts it in
    // place of both page variables.
    const env: Record<string, string | undefined> = {
      ...production,
      EXPO_PUBLIC_PAGE_FAQ: undefined,
      EXPO_PUBLIC_PAGE_KIVODECK: undefined,
      EXPO_PUBLIC_LANDING_ROOT: 'https://landing.domora.example',
    };
    expect(parseSettings(buildSettings(env)).pages).toMatchObject({
      faq: 'https://landing.domora.example/faq/',
      kivodeckLanding: 'https://landing.domora.example/kivodeck/',
    });
  });

  // These are valid addresses that pass the URL check; only the production rule on the whole
  // object refuses them.
  test.each([
    ['EXPO_PUBLIC_API_ROOT', 'http://api.domora.example/v3', 'apiRoot'],
    ['EXPO_PUBLIC_SMART_LOCK_API_ROOT', 'http://lock.domora.example', 'smartLock.apiRoot'],
    ['EXPO_PUBLIC_WEB_SITE_ROOT', 'http://www.domora.example/', 'webSiteRoot'],
    ['EXPO_PUBLIC_UPDATES_URL', 'http://updates.domora.example/', 'updatesUrl'],
    ['EXPO_PUBLIC_COFFEE_PICTURE_ROOT', 'http://img.domora.example', 'coffeePictureRoot'],
  ])('an http: %s is refused', (variable, value, name) => {
    expect(() => parseSettings(buildSettings({ ...production, [variable]: value }))).toThrow(
      `${name}: must be https: in production`,
    );
  });
});
