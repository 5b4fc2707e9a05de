/*
 * Checks the message cleaning first, then the phone, web and fake implementations of Push. The
 * phone binding runs against a mocked messaging SDK and a patched Platform, and is loaded by its
 * own path, as is the web one. The push imported from the index must resolve to the fake here,
 * because the last block drives it through pushFake.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { push } from '@/platform/push';
import { pushFake } from '@/platform/push/fake';

import { toPushMessage } from './toPushMessage';

/**
 * Jest hoists jest.mock above the constants and lets its factory refer to outer variables whose
 * names begin with "mock", so the prefix matters. The factory runs when the SDK is first required,
 * which must come after this object has been assigned.
 */
const mockMessaging = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
};
jest.mock('@react-native-firebase/messaging', () => mockMessaging);

describe('toPushMessage', () => {
  // Each row holds a name, the raw message and the expected result. The second row loses param
  // because it is an object and extra because it is not a known key, leaving just aliasId.
  it.each([
    [
      'keeps the known text fields',
      {
        notification: { title: 'Oi', body: 'Texto' },
        data: { type: 'popup', toScreen: 'webview', url: 'https://x.test/' },
      },
      {
        notification: { title: 'Oi', body: 'Texto' },
        data: { type: 'popup', toScreen: 'webview', url: 'https://x.test/' },
      },
    ],
    [
      'drops object values and unknown keys',
      { data: { param: { nested: 1 }, aliasId: 'AB12', extra: 'x' } },
      { data: { aliasId: 'AB12' } },
    ],
    ['has no parts the message lacks', { notification: null, data: null }, {}],
    [
      'drops non-text notification fields',
      { notification: { title: 3, body: 'b' } },
      { notification: { body: 'b' } },
    ],
  ])('%s', (_name, remote, expected) => {
    expect(toPushMessage(remote)).toEqual(expected);
  });
});

describe('phone binding', () => {
  // Required here and not imported at the top, since imports run before mockMessaging has its
  // value.
  const { push: native } = require('./binding.native') as typeof import('./binding.native');
  const os = Platform.OS;
  const version = Platform.Version;

  // Redefines the properties on the shared Platform object; configurable has to be true so that
  // the next call can redefine them again.
  function setPlatform(osName: string, v: number): void {
    Object.defineProperty(Platform, 'OS', { value: osName, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: v, configurable: true });
  }
  // Puts back the values read before the tests, so a patched platform does not leak into later
  // blocks.
  afterEach(() => setPlatform(os, version as number));

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks Android 13 for the notification permission: %s gives %s', async (answer, granted) => {
    // 33 is the first version that takes the prompting path.
    setPlatform('android', 33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await native.requestPermission()).toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it('needs no prompt before Android 13', async () => {
    setPlatform('android', 31);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // Spying on a method that is already a spy gives back the same mock, which may still hold
    // calls from the cases above, so they are cleared before the check that none was made.
    request.mockClear();
    expect(await native.requestPermission()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  // The numbers are the mock's AuthorizationStatus values: 1 authorized and 2 provisional count as
  // granted, 0 denied and -1 not determined do not.
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('on iOS status %s gives %s', async (status, granted) => {
    setPlatform('ios', 17);
    mockMessaging.requestPermission.mockResolvedValue(status);
    expect(await native.requestPermission()).toBe(granted);
  });

  it('hands the app cleaned messages from every subscription', async () => {
    const remote = { notification: { title: 'T' }, data: { toScreen: 'apartment', fcm: {} } };
    // The comma expression calls the listener at once with the raw message and then returns an
    // empty unsubscribe function, so no separate emit step is needed.
    mockMessaging.onMessage.mockImplementation((_m, l) => (l(remote), () => {}));
    mockMessaging.onNotificationOpenedApp.mockImplementation((_m, l) => (l(remote), () => {}));
    mockMessaging.getInitialNotification.mockResolvedValue(remote);
    const seen = jest.fn();
    native.onMessage(seen);
    native.onNotificationOpenedApp(seen);
    seen(await native.getInitialNotification());
    const clean = { notification: { title: 'T' }, data: { toScreen: 'apartment' } };
    // One call from each of the two subscriptions and one from the initial notification, all
    // without the fcm object.
    expect(seen.mock.calls).toEqual([[clean], [clean], [clean]]);
  });
});

describe('web binding', () => {
  const { push: web } = require('./binding.web') as typeof import('./binding.web');

  it('has no permission, no token and no messages', async () => {
    expect(await web.requestPermission()).toBe(false);
    await expect(web.getToken()).rejects.toThrow();
    expect(await web.getInitialNotification()).toBeNull();
    // The second pair of parentheses calls the returned unsubscribe function, which must exist
    // even though nothing was subscribed.
    expect(() => web.onMessage(jest.fn())()).not.toThrow();
  });
});

describe('fake', () => {
  // The fake's state lives at module level, so listeners and failures would otherwise carry over
  // from one test to the next.
  beforeEach(() => pushFake.reset());

  it('delivers emitted messages until unsubscribed', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const stop = push.onMessage(foreground);
    push.onNotificationOpenedApp(opened);
    pushFake.emitMessage({ data: { type: 'popup' } });
    pushFake.emitOpened({ data: { toScreen: 'Search' } });
    stop();
    pushFake.emitMessage({ data: { type: 'big_popup' } });
    expect(foreground.mock.calls).toEqual([[{ data: { type: 'popup' } }]]);
    expect(opened.mock.calls).toEqual([[{ data: { toScreen: 'Search' } }]]);
    // The opened listener was not stopped, so it still counts, while the foreground one is gone.
    expect(pushFake.listenerCount()).toEqual({ message: 0, opened: 1 });
  });

  it('fails one call after failNext, then answers the configured token', async () => {
    pushFake.setToken('t-1');
    pushFake.failNext();
    // This call uses up the failure, which leaves the next one free to answer the token.
    await expect(push.getToken()).rejects.toThrow('push failed');
    expect(await push.getToken()).toBe('t-1');
  });
});
