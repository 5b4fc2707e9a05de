describe('Google Pay support test', () => {
  it('the browser never supports it', async () => {
    const { platformPay } = require('./binding.web') as typeof import('./binding.web');
    await expect(platformPay.isPlatformPaySupported({ testEnv: true })).resolves.toBe(false);
  });

  it('the phone asks the SDK for Google Pay with the test-environment setting', async () => {
    const mockSupported = jest.fn();
    jest.doMock('@stripe/stripe-react-native', () => ({
      StripeProvider: ({ children }: { children: unknown }) => children,
      isPlatformPaySupported: mockSupported,
    }));
    const { platformPay } = require('./binding.native') as typeof import('./binding.native');

    mockSupported.mockResolvedValueOnce(true);
    await expect(platformPay.isPlatformPaySupported({ testEnv: true })).resolves.toBe(true);
    expect(mockSupported).toHaveBeenLastCalledWith({ googlePay: { testEnv: true } });

    mockSupported.mockRejectedValueOnce(new Error('no Play services'));
    await expect(platformPay.isPlatformPaySupported({ testEnv: false })).rejects.toThrow();
    expect(mockSupported).toHaveBeenLastCalledWith({ googlePay: { testEnv: false } });
  });
});
