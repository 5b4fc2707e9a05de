import type { ComponentType, ReactNode } from 'react';

// The payment SDK. Only its provider root for now; Google Pay and confirmation calls join here.
export type PaymentProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
};

export type PaymentProviderComponent = ComponentType<PaymentProviderProps>;

export { PaymentProvider } from '@/platform/payments/binding';
