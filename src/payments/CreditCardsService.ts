/*
 * Sends the requests for saved cards and hands back results shaped for the callers. Lists go
 * through `loadResult`, which also gets a reader for the body, while saving and deleting go
 * through `serviceResult`. Each request is passed as a function, so it is sent only when the
 * helper calls it.
 */
import {
  DomoraAPI,
  encodeValue,
  failureMessage,
  loadResult,
  rowsWith,
  serviceResult,
} from '@/shell/api';

import type {
  PaymentCard,
  PaymentCardRequest,
  TindraPaymentMethod,
  TindraPaymentMethodRequest,
} from './records';

/** Saved cards: the card endpoint and the in-house payment service. */
export const CreditCardsService = {
  // A card is keyed by its id; one without it is left out.
  getCreditCards: () =>
    loadResult(
      'list',
      () => DomoraAPI.get('/user/payment-cards'),
      (body) => ({ creditCards: rowsWith<PaymentCard>(body, { _id: 'id' }) }),
      failureMessage,
    ),

  // The whole answer is taken as the saved card and wrapped under `creditCard`.
  saveCreditCard: (body: PaymentCardRequest) =>
    serviceResult<PaymentCard, { creditCard: PaymentCard }>(
      () => DomoraAPI.post('/user/payment-cards', body),
      (answer) => ({ creditCard: answer }),
    ),

  // The id becomes part of the path, so it is encoded first; there is no answer reader, as a
  // delete yields no record to pass on.
  deleteCreditCard: (id: string) =>
    serviceResult(() => DomoraAPI.delete(`/user/payment-cards/${encodeValue(id)}`)),

  // These rows are keyed by `id`, where the card endpoint's rows are keyed by `_id`.
  getTindraPaymentMethods: () =>
    loadResult(
      'list',
      () => DomoraAPI.get('/tindra'),
      (body) => ({ paymentMethods: rowsWith<TindraPaymentMethod>(body, { id: 'id' }) }),
      failureMessage,
    ),

  saveTindraPaymentMethod: (body: TindraPaymentMethodRequest) =>
    serviceResult<TindraPaymentMethod, { paymentMethod: TindraPaymentMethod }>(
      () => DomoraAPI.post('/tindra', body),
      (answer) => ({ paymentMethod: answer }),
    ),
};
