import type { PaymentProviderComponent, PaymentProviderProps } from './index';

// The payment SDK has no web support; the app renders without it.
export const PaymentProvider: PaymentProviderComponent = function PaymentProvider({
  children,
}: PaymentProviderProps) {
  return <>{children}</>;
};
