/*
 * Shows one bill and the means of paying it, with a button whose text and effect depend on what
 * the route carries. The bill, the saved card and the transaction all come from the route params,
 * and the screen leaves when there is no bill. A card comes first, and its press hands the bill
 * and the card's id to the reservations store. A transaction is matched by paymentMethod in two
 * places, once for its view and once for its button, so a new method needs a case in both
 * switches.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { SavedCard } from '@/payments';
import { copyText } from '@/booking/paymentResult/copyText';
import { openAmeDigital } from '@/booking/paymentResult/walletLink';
import type { ReservationBill, Transaction } from '@/booking/records';
import { translate } from '@/i18n';
import { isRecord } from '@/shell/api';
import { useLeaveWithoutState } from '@/shell/navigation/useLeaveWithoutState';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { BillInfo } from '../../components/BillInfo';
import type { ReservationsRouteParams } from '../../routes';
import { useMyReservationsState } from '../../useMyReservationsState';
import { AmeInfo } from './AmeInfo/AmeInfo';
import { BankSlipInfo } from './BankSlipInfo/BankSlipInfo';
import { Container, Content } from './BillPayment.styles';
import { CreditCardInfo } from './CreditCardInfo/CreditCardInfo';
import { PixInfo } from './PixInfo/PixInfo';

/**
 * An unlisted method renders nothing here, so the screen then shows the bill and the button alone.
 */
function PaymentView({ transaction }: { transaction: Transaction }) {
  switch (transaction.paymentMethod) {
    case 'boleto_bancario':
      return <BankSlipInfo transaction={transaction} />;
    case 'pix':
      return <PixInfo transaction={transaction} />;
    case 'ame':
      return <AmeInfo transaction={transaction} />;
    default:
      return null;
  }
}

/**
 * Anything but a string becomes empty text, which the presses below treat as nothing to copy.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The primary button: a card pays the bill; a generated payment is completed from here, its
 * Pix code or typeable line copied whole, or its Ame link handed to the wallet app.
 */
function primaryAction(
  bill: ReservationBill,
  creditCard: SavedCard | undefined,
  transaction: Transaction | undefined,
): { text: string; press: () => void } {
  // Tested before the payment method, so a card decides the button even if a transaction were
  // passed as well.
  if (creditCard) {
    return {
      text: translate('BillPayment.MakePayment'),
      press: () => {
        // Without an id there is nothing to tell the store which card to use, so the press does
        // nothing.
        if (!creditCard._id) return;
        // The store is read at the moment of the press, and the promise is not awaited: this
        // handler learns nothing of the outcome.
        void useMyReservationsState
          .getState()
          .patchSubscriptionBills(bill, 'credit_card', creditCard._id);
      },
    };
  }
  // Without a transaction the value is undefined and falls to the default.
  switch (transaction?.paymentMethod) {
    case 'ame':
      return {
        text: translate('BillPayment.OpenApp'),
        press: () => void openAmeDigital(transaction.ame?.deepLink),
      };
    case 'pix':
      return {
        text: translate('BillPayment.CopyCode'),
        press: () => {
          const code = textOf(transaction.pix?.qrCode);
          // The clipboard is left as it was when the transaction has no readable code.
          if (code) copyText(code);
        },
      };
    case 'boleto_bancario':
      return {
        text: translate('BillPayment.CopyCode'),
        press: () => {
          const barcode = textOf(transaction.boletoBancario?.barcode);
          if (barcode) copyText(barcode);
        },
      };
    default:
      // With neither card nor known method the button keeps its text but a press has no effect.
      return { text: translate('BillPayment.CopyCode'), press: () => {} };
  }
}

/** One bill with the card about to pay it, or the payment generated for it by another method. */
export function BillPayment() {
  const params = useRoute<RouteProp<ReservationsRouteParams, 'BillPayment'>>().params;
  // What is not a record is read as absent: a link or a stale stack can hand over anything.
  const bill = isRecord(params?.bill) ? params.bill : undefined;
  const creditCard = isRecord(params?.creditCard) ? params.creditCard : undefined;
  const transaction = isRecord(params?.transaction) ? params.transaction : undefined;
  // Called ahead of the early return because React needs the same hooks in the same order on every
  // render.
  const leaving = useLeaveWithoutState(!bill);
  // Testing bill again also narrows its type, so the code below can use it as present.
  if (leaving || !bill) return null;
  // With both, the card counts.
  const action = primaryAction(bill, creditCard, creditCard ? undefined : transaction);

  return (
    <Container testID="bill-payment-screen">
      <TopNavigation testID="bill-payment-top" title={translate('BillPayment.BillPayment')} />
      <Content>
        <BillInfo bill={bill} />
        {creditCard ? (
          <CreditCardInfo creditCard={creditCard} bill={bill} />
        ) : transaction ? (
          <PaymentView transaction={transaction} />
        ) : null}
      </Content>
      <BottomButtons
        testID="bill-payment-button"
        primaryButtonText={action.text}
        primaryButtonOnPress={action.press}
      />
    </Container>
  );
}
