import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentProviderComponent, PaymentProviderProps } from './index';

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
