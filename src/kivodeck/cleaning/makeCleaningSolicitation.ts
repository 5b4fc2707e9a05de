import type { PaymentMethodSelection } from '@/payments';
import type { Reservation } from '@/booking/records';

import type { CleaningSolicitationRequest } from '../records';
import { cleaningDateTime } from './cleaningDates';

/** The request body: a saved card travels as "card" with its id, every other method as it is. */
export function makeCleaningSolicitation(
  reservation: Reservation,
  cleaningId: string,
  day: Date,
  hour: string,
  payment: PaymentMethodSelection,
  note: string,
): CleaningSolicitationRequest {
  const card = payment.method === 'credit_card' ? payment.card : undefined;
  return {
    reservationId: reservation._id,
    cleaningId,
    buildingId: reservation.property?.building?._id ?? '',
    propertyId: reservation.property?._id ?? '',
    date: cleaningDateTime(day, parseInt(hour, 10)),
    payment: {
      paymentType: payment.method === 'credit_card' ? 'card' : payment.method,
      ...(card ? { cardId: card._id } : {}),
    },
    note,
  };
}
