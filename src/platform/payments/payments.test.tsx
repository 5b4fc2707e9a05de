// Checks Google Pay support and confirmation in the browser and phone bindings. The phone tests
// first replace the Stripe SDK and only then require the binding, since the binding takes hold of
// the SDK as it loads. The confirmation group also resets the module registry, so each case gets a
// binding tied to its own mock.
describe('Google Pay support test', () => {
  it('the browser never supports it', async () => {
    const { platformPay } = require('./binding.web') as typeof import('./binding.web');
    await expect(platformPay.isPlatformPaySupported({ testEnv: true })).resolves.toBe(false);
  });

  it('the phone asks the SDK for Google Pay with the test-environment setting', async () => {
    const mockSupported = jest.fn();
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use the `mockSupported`
    // created just above.
    jest.doMock('@stripe/stripe-react-native', () => ({
      StripeProvider: ({ children }: { children: unknown }) => children,
      isPlatformPaySupported: mockSupported,
    }));
    const { platformPay } = require('./binding.native') as typeof import('./binding.native');

    mockSupported.mockResolvedValueOnce(true);
    await expect(platformPay.isPlatformPaySupported({ testEnv: true })).resolves.toBe(true);
    expect(mockSupported).toHaveBeenLastCalledWith({ googlePay: { testEnv: true } });

    mockSupported.mockRejectedValueOnce(new Error('no Play services'));
    // The binding passes the rejection on; reading it as no is left to the callers.
    await expect(platformPay.isPlatformPaySupported({ testEnv: false })).rejects.toThrow();
    expect(mockSupported).toHaveBeenLastCalledWith({ googlePay: { testEnv: false } });
  });
});

describe('Google Pay confirmation', () => {
  // Without this, `require` would return the binding cached by an earlier test, which still calls
  // that test's mock.
  beforeEach(() => jest.resetModules());

  it('the browser reports an error', async () => {
    const { platformPay } = require('./binding.web') as typeof import('./binding.web');
    // The promise resolves even though no payment can happen, so callers handle this like any
    // other failed confirmation.
    const result = await platformPay.confirmPlatformPayPayment('pi_1_secret_2');
    expect(result.error?.code).toBe('Failed');
  });

  // The rows cover success, a closed sheet and a rejected SDK call. Their promises are created
  // with the table, before the tests run.
  it.each`
    sdk                                                                    | result
    ${Promise.resolve({ paymentIntent: { id: 'pi_1' } })}                  | ${{}}
    ${Promise.resolve({ error: { code: 'Canceled', message: 'closed' } })} | ${{ error: { code: 'Canceled', message: 'closed' } }}
    ${Promise.reject(new Error('no activity'))}                            | ${{ error: { code: 'Failed', message: 'Error: no activity' } }}
  `('the phone confirms with the shop merchant and no amount: $result', async ({ sdk, result }) => {
    // A rejection made up front would be reported as unhandled before the call awaits it.
    (sdk as Promise<unknown>).catch(() => undefined);
    const mockConfirm = jest.fn(() => sdk);
    jest.doMock('@stripe/stripe-react-native', () => ({
      StripeProvider: ({ children }: { children: unknown }) => children,
      isPlatformPaySupported: jest.fn(),
      confirmPlatformPayPayment: mockConfirm,
      PlatformPay: { BillingAddressFormat: { Full: 'FULL', Min: 'MIN' } },
    }));
    const { platformPay } = require('./binding.native') as typeof import('./binding.native');
    // Loaded from the same registry as the binding, so the expected `testEnv` below is the value
    // the binding itself read.
    const { settings } = require('@/config/settings') as typeof import('@/config/settings');

    await expect(platformPay.confirmPlatformPayPayment('pi_1_secret_2')).resolves.toEqual(result);
    // The options are compared in full, so an amount added to them would fail here.
    expect(mockConfirm).toHaveBeenCalledWith('pi_1_secret_2', {
      googlePay: {
        testEnv: settings.googlePayTestEnv,
        merchantName: 'Domora Shop',
        merchantCountryCode: 'BR',
        currencyCode: 'BRL',
        billingAddressConfig: { format: 'FULL', isRequired: false, isPhoneNumberRequired: false },
      },
    });
  });
});
