import type { PaymentMethodSelection } from '@/payments';

import type { CommonAreaBookingRequest, CommonAreaResource, ResourceSlot } from '../records';
import { dayText, nextDayText } from './bookingDates';

/** What a resident chose in the booking wizard. */
export type ResourceBookingChoice = {
  resource: CommonAreaResource;
  /** A date-time on the chosen day; only its calendar day counts. */
  date: Date;
  /** The chosen slot of a slot area. */
  duration?: ResourceSlot;
  /** Absent for a free area. */
  payment?: PaymentMethodSelection;
};

/**
 * The body of a new booking, fields in the order the portal takes them. `requester` is the
 * resident's portal user id as text.
 */
export function makeResourceBookingRequest(
  { resource, date, duration, payment }: ResourceBookingChoice,
  requester: string,
): CommonAreaBookingRequest {
  const day = dayText(date);
  const startTime = duration?.start ?? resource.startAvailableTime;
  const endTime = duration?.end ?? resource.endAvailableTime;
  let start_date = startTime ? `${day}T${startTime}` : day;
  let end_date = endTime ? `${day}T${endTime}` : day;
  // Anything not booked by slot takes the whole day, up to the next one.
  if (resource.reservation_type !== 'scheduled_times') {
    start_date = day;
    end_date = nextDayText(date);
  }
  const body: CommonAreaBookingRequest = {
    start_date,
    end_date,
    id_resource: resource.id_resource,
    requester,
    description: `Reserva area comum - ${resource.name}`,
    full_day: resource.reservation_type === 'all_day' ? '1' : '0',
  };
  if (payment) {
    body.paymentMethodType = payment.method === 'credit_card' ? 'card' : payment.method;
    if (payment.card) body.paymentMethodId = payment.card._id;
  }
  return body;
}
