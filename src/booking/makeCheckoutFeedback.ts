import { translate, translateGroup } from '@/i18n';

import type { CheckoutErrorCode, CheckoutFeedback, Transaction } from './records';

/** What a checkout or a bill payment answered, as its service resolves it. */
export type PaymentResult = {
  success: boolean;
  status?: number;
  transaction?: Transaction;
  error?: string;
};

const CARD_ERRORS: readonly CheckoutErrorCode[] = ['invalid_card', 'card_not_found', 'refused'];

const isCardError = (error: string): error is CheckoutErrorCode =>
  (CARD_ERRORS as readonly string[]).includes(error);

function feedback(
  success: boolean,
  iconName: CheckoutFeedback['iconName'],
  outcome: 'success' | 'default' | CheckoutErrorCode,
  name = '',
): CheckoutFeedback {
  return {
    success,
    iconName,
    message: translateGroup('ReservationResume.CheckoutFeedbackMessage', outcome),
    description: translateGroup('ReservationResume.CheckoutFeedbackDescription', outcome, { name }),
  };
}

/**
 * The outcome shown by the result screens. Only an answer with a transaction is a success; a 400
 * with an error code is explained (a card code by its own texts), anything else is not.
 */
export function makeCheckoutFeedback(result: PaymentResult, firstName?: string): CheckoutFeedback {
  if (result.success && result.transaction) {
    return feedback(true, 'check-circle', 'success', firstName ?? '');
  }
  if (result.status !== 400 || !result.error) return feedback(false, '', 'default');
  if (isCardError(result.error)) return feedback(false, 'credit-card', result.error);
  return feedback(false, 'calendar', 'default');
}

/** The success outcome of a payment found taken when its own answer was lost. */
export function paidFeedback(firstName?: string): CheckoutFeedback {
  return feedback(true, 'check-circle', 'success', firstName ?? '');
}

/**
 * What the result screens tell of a payment whose answer was lost, by what its read-back found:
 * a payment still to complete (on the stay or on the bill), none readable, or none at all.
 */
export function lostAnswerFeedback(
  found: 'pending' | 'unconfirmed' | 'notTaken',
  place: 'stay' | 'bill' = 'stay',
): CheckoutFeedback {
  if (found === 'pending') {
    return {
      success: true,
      iconName: '',
      message: translate('PaymentCheck.PendingTitle'),
      description: translate(
        place === 'bill' ? 'PaymentCheck.PendingBill' : 'PaymentCheck.PendingStay',
      ),
      lostAnswer: found,
    };
  }
  return {
    success: false,
    iconName: '',
    message: translate('PaymentCheck.Title'),
    description: translate(
      found === 'unconfirmed' ? 'PaymentCheck.Message' : 'PaymentCheck.NotTaken',
    ),
    lostAnswer: found,
  };
}
