import type {
  PaymentProviderComponent,
  PaymentProviderProps,
  PlatformPay,
  PlatformPayResult,
} from './index';

let lastProps: Omit<PaymentProviderProps, 'children'> | null = null;

type SupportAnswer = 'yes' | 'no' | 'never' | 'fail';
let supportAnswer: SupportAnswer = 'no';
const supportCalls: { testEnv: boolean }[] = [];

type ConfirmAnswer = 'success' | 'error' | 'cancel';
let confirmAnswer: ConfirmAnswer = 'success';
const confirmCalls: string[] = [];

const CONFIRM_RESULTS: Record<ConfirmAnswer, PlatformPayResult> = {
  success: {},
  error: { error: { code: 'Failed', message: 'The payment was declined' } },
  cancel: { error: { code: 'Canceled', message: 'The payment has been canceled' } },
};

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
  confirmPlatformPayPayment: (clientSecret) => {
    confirmCalls.push(clientSecret);
    return Promise.resolve(CONFIRM_RESULTS[confirmAnswer]);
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
  /** How the next Google Pay confirmations end: success (the default), an error, or the user closing the sheet. */
  answerConfirm(answer: ConfirmAnswer): void {
    confirmAnswer = answer;
  },
  /** The client secret of every confirmation asked so far. */
  confirmCalls(): readonly string[] {
    return confirmCalls;
  },
  reset(): void {
    lastProps = null;
    supportAnswer = 'no';
    supportCalls.length = 0;
    confirmAnswer = 'success';
    confirmCalls.length = 0;
  },
};
