import type { ComponentType, ReactNode } from 'react';

// The payment SDK: its provider root and the Google Pay support test; confirmation calls join here.
export type PaymentProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
};

export type PaymentProviderComponent = ComponentType<PaymentProviderProps>;

export type PlatformPay = {
  /**
   * Whether the device can pay with Google Pay; `testEnv` relaxes the checks for test merchants.
   * May reject or never settle: callers treat both as no.
   */
  isPlatformPaySupported(options: { testEnv: boolean }): Promise<boolean>;
};

export { PaymentProvider, platformPay } from '@/platform/payments/binding';
