import type { PaymentProviderProps } from './index';

// The payment SDK has no web support; the app renders without it.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return <>{children}</>;
}
