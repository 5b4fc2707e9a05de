/*
 * Exercises both bindings at the point where outside events come in. For the web, window.open and
 * window.addEventListener are replaced, the handler the binding registers is collected, and
 * messages are handed straight to it. For the phone, the native module is stubbed and events go
 * through DeviceEventEmitter. The web cases share one loaded binding, whose message handler is
 * registered once, at the first showFlow, and serves the later cases too.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { settings } from '@/config/settings';

import type { VerificationData } from './index';

const sandboxOrigin = new URL(settings.apiRoot).origin;
const APP_ORIGIN = 'http://127.0.0.1:8200';

describe('web binding', () => {
  const popup = { name: 'the flow window' };
  const listeners: ((event: MessageEvent) => void)[] = [];
  // Returns the same popup object each time, because the binding compares a message's source with
  // the opened window by identity.
  const open = jest.fn((_address: string, _target?: string, _features?: string) => popup);
  Object.assign(window, {
    open,
    // Has to be replaced before the first showFlow, which is when the binding registers its
    // handler.
    addEventListener: (type: string, listener: (event: MessageEvent) => void) => {
      if (type === 'message') listeners.push(listener);
    },
  });
  Object.defineProperty(window, 'location', { value: { origin: APP_ORIGIN }, configurable: true });
  const { identityVerification: web } = require('./binding.web') as typeof import('./binding.web');

  const post = (origin: string, source: unknown, data: unknown) =>
    listeners.forEach((l) => l({ origin, source, data } as MessageEvent));
  // This source is a field of the message body, unlike the event's own source, which is the
  // sending window.
  const message = (event: string, data: unknown = { verificationId: 'v1' }) => ({
    source: 'domora-identity-verification',
    event,
    data,
  });

  it("opens the sandbox's page with the ids, the metadata and the app's origin", () => {
    web.showFlow('client 1', 'flow&2', { fixedLanguage: 'pt-br' });
    const address = new URL(open.mock.calls[0][0]);
    expect(`${address.origin}${address.pathname}`).toBe(
      `${sandboxOrigin}/__sandbox/identity-verification/flow`,
    );
    // searchParams decodes the values, so equality shows they were escaped: a raw "flow&2" would
    // have split into flowId "flow" and a key "2".
    expect(Object.fromEntries(address.searchParams)).toEqual({
      clientId: 'client 1',
      flowId: 'flow&2',
      origin: APP_ORIGIN,
      fixedLanguage: 'pt-br',
    });
  });

  // The first four rows each break one condition and must reach no listener. In the last row the
  // data is "x", not an object, so the event still arrives but carries null.
  it.each`
    case                         | origin                 | source                   | data                                   | heard
    ${'another origin'}          | ${'https://evil.test'} | ${popup}                 | ${message('verificationSuccess')}      | ${[]}
    ${'another window'}          | ${sandboxOrigin}       | ${{ name: 'an iframe' }} | ${message('verificationSuccess')}      | ${[]}
    ${'another shape'}           | ${sandboxOrigin}       | ${popup}                 | ${{ event: 'verificationSuccess' }}    | ${[]}
    ${'an unknown event'}        | ${sandboxOrigin}       | ${popup}                 | ${message('verificationHacked')}       | ${[]}
    ${'the page, with its data'} | ${sandboxOrigin}       | ${popup}                 | ${message('verificationSuccess')}      | ${[{ verificationId: 'v1' }]}
    ${'the page, without data'}  | ${sandboxOrigin}       | ${popup}                 | ${message('verificationSuccess', 'x')} | ${[null]}
  `('a message from $case: heard $heard', ({ origin, source, data, heard }) => {
    const got: VerificationData[] = [];
    const off = web.addListener('verificationSuccess', (d) => got.push(d));
    // Needed in each case: the binding ignores messages while it holds no flow window, and an
    // accepted outcome clears that window.
    web.showFlow('c', 'f', { fixedLanguage: 'pt-br' });
    post(origin, source, data);
    off();
    expect(got).toEqual(heard);
  });

  it('takes one outcome per flow, and a removed listener hears nothing', () => {
    const canceled = jest.fn();
    const off = web.addListener('verificationCanceled', canceled);
    web.showFlow('c', 'f', { fixedLanguage: 'pt-br' });
    post(sandboxOrigin, popup, message('verificationCanceled'));
    // The first message already cleared the flow window, so this repeat is dropped and the count
    // stays at 1.
    post(sandboxOrigin, popup, message('verificationCanceled'));
    expect(canceled).toHaveBeenCalledTimes(1);
    off();
    // A new flow makes the binding accept messages again, so only the removed listener explains
    // the unchanged count.
    web.showFlow('c', 'f', { fixedLanguage: 'pt-br' });
    post(sandboxOrigin, popup, message('verificationCanceled'));
    expect(canceled).toHaveBeenCalledTimes(1);
  });
});

describe('phone binding', () => {
  // The mock factory reads this when the SDK is first required, which happens inside the test,
  // after the value is set.
  const mockShowFlow = jest.fn();
  jest.mock('react-native-expo-metamap-sdk', () => ({ MetaMapRNSdk: { showFlow: mockShowFlow } }));

  it("starts MetaMap's flow and passes its two events on until unsubscribed", () => {
    // Set before addListener, which looks the module up by this name and subscribes to nothing
    // when it is absent. NativeEventEmitter calls these two functions as listeners come and go.
    NativeModules.MetaMapRNSdk = { addListener: jest.fn(), removeListeners: jest.fn() };
    const { identityVerification: native } =
      require('./binding.native') as typeof import('./binding.native');
    native.showFlow('client', 'flow', { fixedLanguage: 'pt-br' });
    expect(mockShowFlow).toHaveBeenCalledWith('client', 'flow', { fixedLanguage: 'pt-br' });

    const success = jest.fn();
    const canceled = jest.fn();
    const offSuccess = native.addListener('verificationSuccess', success);
    native.addListener('verificationCanceled', canceled);
    // NativeEventEmitter listens on React Native's shared device emitter, so events sent here
    // reach the binding's subscriptions.
    DeviceEventEmitter.emit('verificationSuccess', { verificationId: 'v1' });
    DeviceEventEmitter.emit('verificationCanceled');
    offSuccess();
    DeviceEventEmitter.emit('verificationSuccess', { verificationId: 'v2' });
    // The v2 event came after offSuccess and is missing. The cancel event was sent without data,
    // which the binding passes on as null, not undefined.
    expect(success.mock.calls).toEqual([[{ verificationId: 'v1' }]]);
    expect(canceled.mock.calls).toEqual([[null]]);
  });
});
