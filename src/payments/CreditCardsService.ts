import { DomoraAPI, encodeValue, failureMessage, serviceResult } from '@/shell/api';

import type {
  PaymentCard,
  PaymentCardRequest,
  TindraPaymentMethod,
  TindraPaymentMethodRequest,
} from './records';

/** Saved cards: the card endpoint and the in-house payment service. */
export const CreditCardsService = {
  getCreditCards: () =>
    serviceResult<PaymentCard[], { creditCards: PaymentCard[] }, { message?: string }>(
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
    serviceResult<TindraPaymentMethod[], { paymentMethods: TindraPaymentMethod[] }>(
      () => DomoraAPI.get('/tindra'),
      (body) => ({ paymentMethods: body }),
    ),

  saveTindraPaymentMethod: (body: TindraPaymentMethodRequest) =>
    serviceResult<TindraPaymentMethod, { paymentMethod: TindraPaymentMethod }>(
      () => DomoraAPI.post('/tindra', body),
      (answer) => ({ paymentMethod: answer }),
    ),
};
