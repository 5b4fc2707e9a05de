import type { CheckoutFeedback } from './records';
import type { AddNewCreditCardParams } from '@/payments/routes';

export type { AddNewCreditCardParams };

/** The root routes booking serves, with the parameters their screens read. */
export type BookingRouteParams = {
  ReservationCustomization: undefined;
  ReservationDateSelection: undefined;
  UserDocumentInfo: { onSuccess?: () => void } | undefined;
  Checkout: undefined;
  ReservationResume: { checkoutFeedback: CheckoutFeedback };
  AddNewCreditCard: AddNewCreditCardParams | undefined;
};
