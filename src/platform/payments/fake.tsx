import type { PaymentProviderComponent, PaymentProviderProps, PlatformPay } from './index';

let lastProps: Omit<PaymentProviderProps, 'children'> | null = null;

type SupportAnswer = 'yes' | 'no' | 'never' | 'fail';
let supportAnswer: SupportAnswer = 'no';
const supportCalls: { testEnv: boolean }[] = [];

export const PaymentProvider: PaymentProviderComponent = function PaymentProvider({
  children,
  ...props
}: PaymentProviderProps) {
  lastProps = props;
  return <>{children}</>;
};

export const platformPay: PlatformPay = {
  isPlatformPaySupported: (options) => {
    supportCalls.push(options);
    switch (supportAnswer) {
      case 'yes':
        return Promise.resolve(true);
      case 'no':
        return Promise.resolve(false);
      case 'fail':
        return Promise.reject(new Error('Google Pay support test failed'));
      case 'never':
        return new Promise<boolean>(() => {});
    }
  },
};

export const paymentsFake = {
  /** The keys the provider root was last rendered with. */
  lastProps(): Omit<PaymentProviderProps, 'children'> | null {
    return lastProps;
  },
  /** How the next support tests answer: yes, no (the default), never, or a failure. */
  answerSupport(answer: SupportAnswer): void {
    supportAnswer = answer;
  },
  /** The options of every support test asked so far. */
  supportCalls(): readonly { testEnv: boolean }[] {
    return supportCalls;
  },
  reset(): void {
    lastProps = null;
    supportAnswer = 'no';
    supportCalls.length = 0;
  },
};
