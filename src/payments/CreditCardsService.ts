import { DomoraAPI, encodeValue, failureMessage, loadResult, serviceResult } from '@/shell/api';

import type {
  PaymentCard,
  PaymentCardRequest,
  TindraPaymentMethod,
  TindraPaymentMethodRequest,
} from './records';

/** Saved cards: the card endpoint and the in-house payment service. */
export const CreditCardsService = {
  getCreditCards: () =>
    loadResult<PaymentCard[], { creditCards: PaymentCard[] }, { message?: string }>(
      'list',
      () => DomoraAPI.get('/user/payment-cards'),
      (body) => ({ creditCards: body }),
      failureMessage,
    ),

  saveCreditCard: (body: PaymentCardRequest) =>
    serviceResult<PaymentCard, { creditCard: PaymentCard }>(
      () => DomoraAPI.post('/user/payment-cards', body),
      (answer) => ({ creditCard: answer }),
    ),

  deleteCreditCard: (id: string) =>
    serviceResult(() => DomoraAPI.delete(`/user/payment-cards/${encodeValue(id)}`)),

  getTindraPaymentMethods: () =>
    loadResult<
      TindraPaymentMethod[],
      { paymentMethods: TindraPaymentMethod[] },
      { message?: string }
    >(
      'list',
      () => DomoraAPI.get('/tindra'),
      (body) => ({ paymentMethods: body }),
      failureMessage,
    ),

  saveTindraPaymentMethod: (body: TindraPaymentMethodRequest) =>
    serviceResult<TindraPaymentMethod, { paymentMethod: TindraPaymentMethod }>(
      () => DomoraAPI.post('/tindra', body),
      (answer) => ({ paymentMethod: answer }),
    ),
};
