// The records of these screens are typed where they are built; until then a route parameter is
// only known to be present.
type ScreenRecord = object;

/** The root routes booking serves, with the parameters their screens read. */
export type BookingRouteParams = {
  ReservationCustomization: undefined;
  ReservationDateSelection: undefined;
  UserDocumentInfo: { onSuccess?: () => void } | undefined;
  Checkout: undefined;
  ReservationResume: { checkoutFeedback: ScreenRecord };
  AddNewCreditCard:
    { onAddNewCreditCard?: (card: ScreenRecord) => void; gateway?: string } | undefined;
};
