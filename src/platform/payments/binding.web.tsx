import type { PaymentProviderComponent, PaymentProviderProps, PlatformPay } from './index';

// The payment SDK has no web support; the app renders without it.
export const PaymentProvider: PaymentProviderComponent = function PaymentProvider({
  children,
}: PaymentProviderProps) {
  return <>{children}</>;
};

// No Google Pay in the browser.
export const platformPay: PlatformPay = {
  isPlatformPaySupported: async () => false,
};
