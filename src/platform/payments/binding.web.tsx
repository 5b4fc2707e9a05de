import type { PaymentProviderComponent, PaymentProviderProps, PlatformPay } from './index';

// The payment SDK has no web support; the app renders without it.
export const PaymentProvider: PaymentProviderComponent = function PaymentProvider({
  children,
}: PaymentProviderProps) {
  return <>{children}</>;
};

// No Google Pay in the browser: it is never offered, and a confirmation cannot happen.
export const platformPay: PlatformPay = {
  isPlatformPaySupported: async () => false,
  confirmPlatformPayPayment: async () => ({
    error: { code: 'Failed', message: 'Google Pay is not available in the browser' },
  }),
};
