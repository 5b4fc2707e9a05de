/**
 * Checks that the phone binding reduces every SDK outcome tried here to true or false. The SDK is
 * replaced by three mock functions, and each case sets their answers before calling the binding.
 */
const mockLocalAuth = {
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
};
jest.mock('expo-local-authentication', () => mockLocalAuth);

/**
 * Loaded with require after mockLocalAuth has its value; an import would be hoisted above it, and
 * the mock factory could read it too early.
 */
const { biometrics } = require('./binding.native') as typeof import('./binding.native');

describe('phone binding', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('hardware %s and enrolled %s: available %s', async (hardware, enrolled, expected) => {
    mockLocalAuth.hasHardwareAsync.mockResolvedValue(hardware);
    mockLocalAuth.isEnrolledAsync.mockResolvedValue(enrolled);
    expect(await biometrics.isAvailable()).toBe(expected);
  });

  it('is unavailable when the SDK throws', async () => {
    mockLocalAuth.hasHardwareAsync.mockRejectedValue(new Error('no module'));
    expect(await biometrics.isAvailable()).toBe(false);
  });

  it.each([
    ['success', Promise.resolve({ success: true }), true],
    ['user cancel', Promise.resolve({ success: false, error: 'user_cancel' }), false],
    ['not enrolled', Promise.resolve({ success: false, error: 'not_enrolled' }), false],
    ['a thrown error', Promise.reject(new Error('boom')), false],
  ])('authenticate answers %s as %s', async (_name, answer, expected) => {
    // Gives a rejecting answer a handler of the test's own; the binding still receives the same
    // rejecting promise.
    answer.catch(() => {});
    mockLocalAuth.authenticateAsync.mockReturnValue(answer);
    expect(await biometrics.authenticate('Confirme')).toBe(expected);
    expect(mockLocalAuth.authenticateAsync).toHaveBeenLastCalledWith({ promptMessage: 'Confirme' });
  });
});
