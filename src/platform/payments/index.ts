import type { ComponentType, ReactNode } from 'react';

// The payment SDK: its provider root, the Google Pay support test and the confirmation of a
// payment the backend created.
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
  /**
   * Opens the Google Pay sheet for the payment behind `clientSecret`, whose amount the backend
   * fixed. Never rejects: a failure, and the user closing the sheet, come back as `error`.
   */
  confirmPlatformPayPayment(clientSecret: string): Promise<PlatformPayResult>;
};

export type PlatformPayError = {
  /** "Canceled" when the user closed the sheet, "Failed" otherwise. */
  code: 'Canceled' | 'Failed' | (string & {});
  message: string;
};

export type PlatformPayResult = { error?: PlatformPayError };

/** The Google Pay sheet of a shop order: the merchant and currency, and no address asked. */
export const GOOGLE_PAY_MERCHANT = {
  merchantName: 'Domora Shop',
  merchantCountryCode: 'BR',
  currencyCode: 'BRL',
} as const;

export { PaymentProvider, platformPay } from '@/platform/payments/binding';
