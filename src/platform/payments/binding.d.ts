/*
 * Gives the type checker one shape for the payment binding.
 */
import type { PaymentProviderComponent, PlatformPay } from './index';

export declare const PaymentProvider: PaymentProviderComponent;
export declare const platformPay: PlatformPay;
