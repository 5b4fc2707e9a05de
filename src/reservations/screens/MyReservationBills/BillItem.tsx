/*
 * Draws one bill of a reservation and, where allowed, the link to pay it another way. Texts and
 * colours come from the shared bill rules. The link needs two consents: the list says through
 * settles that a payment would go to this bill, and canGenerateLink judges the bill together with
 * the store's reservation.
 */
import { useNavigation } from '@react-navigation/native';

import type { ReservationBill } from '@/booking/records';
import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { TextButton } from '@/ui/button/TextButton';

import {
  billAmountText,
  billDueDay,
  canGenerateLink,
  statusColours,
  statusText,
} from '../../bills/billRules';
import { useMyReservationsState } from '../../useMyReservationsState';
import {
  Amount,
  Charge,
  Chip,
  ChipText,
  Container,
  Details,
  Due,
  FirstLine,
  LinkBox,
  linkLabel,
} from './BillItem.styles';

export interface BillItemProps {
  /**
   * Also travels whole as the route param of NewPaymentLink when the link is pressed.
   */
  bill: ReservationBill;
  /** A payment of the reservation now would settle this bill. */
  settles: boolean;
  /**
   * The base for the ids of the parts: 'bill-item-1' gives 'bill-item-1-amount', '-status', '-due'
   * and '-link'. Without it the parts have no id either.
   */
  testID?: string;
}

/**
 * One monthly charge: its amount, status and due day, and the way to a new payment link when a
 * payment would settle it.
 */
export function BillItem({ bill, settles, testID }: BillItemProps) {
  const navigation = useNavigation<RootNavigation>();
  // Subscribed rather than passed in, so a reservation that changes in the store, for example to
  // canceled, renders the row again and can take its link away.
  const reservation = useMyReservationsState((s) => s.reservation);
  // One lookup gives both the background and the text colour, which keeps the pair matched.
  const chip = statusColours(bill.status);

  return (
    <Container testID={testID}>
      <Details>
        <FirstLine>
          <Charge>{`${String(bill.charge ?? '')}º ${translate('MyReservationBills.Month')}`}</Charge>
          <Amount testID={testID ? `${testID}-amount` : undefined}>
            {billAmountText(bill.amount)}
          </Amount>
          <Chip testID={testID ? `${testID}-status` : undefined} $background={chip.background}>
            <ChipText $color={chip.text}>{statusText(bill.status)}</ChipText>
          </Chip>
        </FirstLine>
        <Due testID={testID ? `${testID}-due` : undefined}>
          {`${translate('MyReservationBills.ExpirationDate')}: ${billDueDay(bill.date)}`}
        </Due>
      </Details>
      {settles && canGenerateLink(bill, reservation) ? (
        <LinkBox>
          <TextButton
            testID={testID ? `${testID}-link` : undefined}
            bold
            style={linkLabel}
            text={translate('MyReservationBills.GenerateLink')}
            onPress={() => navigation.navigate('NewPaymentLink', { bill })}
          />
        </LinkBox>
      ) : null}
    </Container>
  );
}
