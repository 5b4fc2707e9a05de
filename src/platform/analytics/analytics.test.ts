/**
 * Checks that the phone binding hands its arguments to Firebase in the expected shape and lets no
 * failure out. The mock's name has to start with `mock`, since Jest lifts `jest.mock` to the top
 * of the file and lets its factory refer only to such outer names.
 */
const mockFirebase = {
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
  setUserId: jest.fn(),
};
jest.mock('@react-native-firebase/analytics', () => mockFirebase);

/**
 * Loaded with `require` after the mock object exists; an import would be lifted above it and run
 * the factory too early.
 */
const { analytics } = require('./binding.native') as typeof import('./binding.native');

describe('phone binding', () => {
  it('logs a screen view with the name as screen name and class', async () => {
    mockFirebase.logScreenView.mockResolvedValue(undefined);
    await analytics.logScreenView('Search');
    expect(mockFirebase.logScreenView).toHaveBeenCalledWith(
      {},
      { screen_name: 'Search', screen_class: 'Search' },
    );
  });

  it('sends an empty record when an event has no parameters', async () => {
    await analytics.logEvent('view_item');
    expect(mockFirebase.logEvent).toHaveBeenLastCalledWith({}, 'view_item', {});
  });

  it.each([
    [
      'an invalid event name',
      () =>
        mockFirebase.logEvent.mockImplementation(() => {
          // Thrown at once, whereas the next case returns a rejected promise; the binding has to
          // catch both.
          throw new Error('reserved name');
        }),
      () => analytics.logEvent('screen_view'),
    ],
    [
      'a rejected user id',
      () => mockFirebase.setUserId.mockRejectedValue(new Error('native')),
      () => analytics.setUserId('u1'),
    ],
  ])('never passes on %s', async (_name, arrange, call) => {
    arrange();
    await expect(call()).resolves.toBeUndefined();
  });
});
