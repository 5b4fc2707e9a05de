import type { PaymentGateway, SavedCard } from './records';

/** The add-card form's next step: it never navigates by itself after saving. */
export type AddNewCreditCardParams = {
  /** Receives the saved card, after the form has closed. */
  onAddNewCreditCard?: (card: SavedCard) => void;
  /** "stripe" saves to the in-house payment service; anything else to the card endpoint. */
  gateway?: PaymentGateway | string;
};
