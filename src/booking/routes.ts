import type { CheckoutFeedback } from './records';
import type { PaymentGateway, SavedCard } from './payments/records';

/** The add-card form's next step: it never navigates by itself after saving. */
export type AddNewCreditCardParams = {
  /** Receives the saved card, after the form has closed. */
  onAddNewCreditCard?: (card: SavedCard) => void;
  /** "stripe" saves to the in-house payment service; anything else to the card endpoint. */
  gateway?: PaymentGateway | string;
};

/** The root routes booking serves, with the parameters their screens read. */
export type BookingRouteParams = {
  ReservationCustomization: undefined;
  ReservationDateSelection: undefined;
  UserDocumentInfo: { onSuccess?: () => void } | undefined;
  Checkout: undefined;
  ReservationResume: { checkoutFeedback: CheckoutFeedback };
  AddNewCreditCard: AddNewCreditCardParams | undefined;
};
