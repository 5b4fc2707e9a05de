/**
 * Runs the expo-location binding against a mocked SDK, checking how permission statuses and
 * positions are translated and that a rejection reaches the caller.
 */
const mockExpoLocation = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};
jest.mock('expo-location', () => mockExpoLocation);

/**
 * Required rather than imported: an import would be hoisted above `mockExpoLocation`, and the mock
 * factory would read it before it is set.
 */
const { location } = require('./expoLocation') as typeof import('./expoLocation');

describe('expo-location binding', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('permission %s gives %s', async (status, granted) => {
    mockExpoLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status });
    expect(await location.requestForegroundPermission()).toBe(granted);
  });

  it('gives the position as coordinates and passes a missing fix on', async () => {
    mockExpoLocation.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: -23.5, longitude: -46.6, accuracy: 5, altitude: 700 },
      timestamp: 1,
    });
    // `toEqual` fails on extra values, so this also proves that accuracy and altitude are dropped.
    expect(await location.getCurrentPosition()).toEqual({ latitude: -23.5, longitude: -46.6 });
    mockExpoLocation.getCurrentPositionAsync.mockRejectedValueOnce(new Error('location off'));
    await expect(location.getCurrentPosition()).rejects.toThrow('location off');
  });
});
