import type { PaymentProviderComponent } from './index';

export declare const PaymentProvider: PaymentProviderComponent;
