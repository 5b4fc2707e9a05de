/*
 * Adapts the Stripe SDK to the app's payment types. The two calls treat failure differently: a
 * rejected support test goes on to the caller, while a confirmation turns a rejection into an
 * `error` result.
 */
import {
  PlatformPay as StripePlatformPay,
  StripeProvider,
  confirmPlatformPayPayment,
  isPlatformPaySupported,
} from '@stripe/stripe-react-native';

import { settings } from '@/config/settings';

import {
  GOOGLE_PAY_MERCHANT,
  type PaymentProviderComponent,
  type PaymentProviderProps,
  type PlatformPay,
} from './index';

export const PaymentProvider: PaymentProviderComponent = function PaymentProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: PaymentProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
};

export const platformPay: PlatformPay = {
  // `testEnv` comes from the caller here but from the settings in the confirmation, so the answer
  // fits the later sheet only when both agree.
  isPlatformPaySupported: ({ testEnv }) => isPlatformPaySupported({ googlePay: { testEnv } }),

  confirmPlatformPayPayment: async (clientSecret) => {
    try {
      // No amount: the backend fixed it with the client secret.
      const { error } = await confirmPlatformPayPayment(clientSecret, {
        googlePay: {
          testEnv: settings.googlePayTestEnv,
          ...GOOGLE_PAY_MERCHANT,
          billingAddressConfig: {
            format: StripePlatformPay.BillingAddressFormat.Full,
            isRequired: false,
            isPhoneNumberRequired: false,
          },
        },
      });
      // The SDK's own code is kept, so callers can tell "Canceled" from a failure; success is an
      // empty object.
      return error ? { error: { code: String(error.code), message: error.message } } : {};
    } catch (cause) {
      // A thrown value need not carry a code, so it becomes "Failed", with a message such as
      // "Error: no activity".
      return { error: { code: 'Failed', message: String(cause) } };
    }
  },
};
