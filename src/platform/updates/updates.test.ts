/*
 * Checks how the phone binding derives `isEnabled` from the settings and the native flag, and that
 * the web binding has it off. The phone binding computes the value once on load, so each case
 * loads its own copy.
 */
import type { Updates } from './index';

// The phone binding, on a stand-in for the update service's module.
function phoneBinding(updatesUrl: string | undefined, nativeEnabled: boolean): Updates {
  let binding: Updates | undefined;
  // A fresh module registry makes the binding run again with this case's mocks. `doMock` is not
  // hoisted, so it can use the arguments, but it must come before the `require`.
  jest.isolateModules(() => {
    jest.doMock('expo-updates', () => ({ isEnabled: nativeEnabled }));
    jest.doMock('@/config/settings', () => ({ settings: { updatesUrl } }));
    binding = (require('./binding.native') as typeof import('./binding.native')).updates;
  });
  if (!binding) throw new Error('the phone binding did not load');
  return binding;
}

describe('isEnabled', () => {
  test.each([
    ['a build without an update address', undefined, true, false],
    ['a development build', 'https://updates.domora.example/api/manifest', false, false],
    [
      'a release build with an update address',
      'https://updates.domora.example/api/manifest',
      true,
      true,
    ],
  ])('%s', (_name, updatesUrl, nativeEnabled, expected) => {
    expect(phoneBinding(updatesUrl, nativeEnabled).isEnabled).toBe(expected);
  });

  test('the web build never updates', () => {
    const { updates } = require('./binding.web') as typeof import('./binding.web');
    expect(updates.isEnabled).toBe(false);
  });
});
