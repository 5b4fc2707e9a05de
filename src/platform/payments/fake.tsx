import type { PaymentProviderComponent, PaymentProviderProps } from './index';

let lastProps: Omit<PaymentProviderProps, 'children'> | null = null;

export const PaymentProvider: PaymentProviderComponent = function PaymentProvider({
  children,
  ...props
}: PaymentProviderProps) {
  lastProps = props;
  return <>{children}</>;
};

export const paymentsFake = {
  /** The keys the provider root was last rendered with. */
  lastProps(): Omit<PaymentProviderProps, 'children'> | null {
    return lastProps;
  },
  reset(): void {
    lastProps = null;
  },
};
