// What every paying flow shares: the payment-method chooser family, the saved cards and the card
// brands. A flow places `PaymentMethodSelect` (or opens `PaymentMethodSelectModal` from a card of
// its own) and keeps the `PaymentMethodSelection` it hands back.
export { CreditCardNumberInput } from './components/CreditCardNumberInput/CreditCardNumberInput';
export type { CreditCardNumberInputProps } from './components/CreditCardNumberInput/CreditCardNumberInput';
export { PaymentMethodOption } from './components/PaymentMethodOption/PaymentMethodOption';
export type { PaymentMethodOptionProps } from './components/PaymentMethodOption/PaymentMethodOption';
export { PaymentMethodSelect } from './components/PaymentMethodSelect/PaymentMethodSelect';
export type { PaymentMethodSelectProps } from './components/PaymentMethodSelect/PaymentMethodSelect';
export { PaymentMethodSelectModal } from './components/PaymentMethodSelectModal/PaymentMethodSelectModal';
export type { PaymentMethodSelectModalProps } from './components/PaymentMethodSelectModal/PaymentMethodSelectModal';
export { ServicePaymentMethodSelect } from './components/ServicePaymentMethodSelect/ServicePaymentMethodSelect';
export type { ServicePaymentMethodSelectProps } from './components/ServicePaymentMethodSelect/ServicePaymentMethodSelect';
export { CreditCardsService } from './CreditCardsService';
// Placed in the root stack by booking, which declares its route.
export { AddNewCreditCard } from './screens/AddNewCreditCard';
export { flagIcon, flagIconForBrand } from './flagIcon';
export type { CardBrand, FlagIconResult } from './flagIcon';
export { isStripe } from './records';
export type {
  PaymentCard,
  PaymentCardRequest,
  PaymentGateway,
  PaymentMethodId,
  PaymentMethodSelection,
  SavedCard,
  TindraCard,
  TindraPaymentMethod,
  TindraPaymentMethodRequest,
} from './records';
export { isLegacyCard, toTindraCard, useCreditCardsState } from './useCreditCardsState';
export { useSavedCardsLoad } from './useSavedCardsLoad';
export type { CreditCardsLoad } from './useCreditCardsState';
export { usableCash, walletCoversTotal } from './walletCash';
