import { StripeProvider, isPlatformPaySupported } from '@stripe/stripe-react-native';

import type { PaymentProviderComponent, PaymentProviderProps, PlatformPay } from './index';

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
  isPlatformPaySupported: ({ testEnv }) => isPlatformPaySupported({ googlePay: { testEnv } }),
};
