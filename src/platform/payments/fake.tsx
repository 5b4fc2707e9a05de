import type { PaymentProviderProps } from './index';

let lastProps: Omit<PaymentProviderProps, 'children'> | null = null;

export function PaymentProvider({ children, ...props }: PaymentProviderProps) {
  lastProps = props;
  return <>{children}</>;
}

export const paymentsFake = {
  /** The keys the provider root was last rendered with. */
  lastProps(): Omit<PaymentProviderProps, 'children'> | null {
    return lastProps;
  },
  reset(): void {
    lastProps = null;
  },
};
