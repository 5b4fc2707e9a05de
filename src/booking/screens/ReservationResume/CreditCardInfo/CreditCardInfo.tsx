/*
 * Shows the amount charged and the card's last digits, read from the transaction's customer
 * record. The brand picture is optional and the text stands without it.
 */
import { flagIconForBrand } from '@/payments';
import { translate } from '@/i18n';
import { formatMoney } from '@/ui/money';

import type { Transaction } from '../../../records';
import { Row } from '../paymentStyles';
import { Bold, Brand, Card, Container, Text } from './CreditCardInfo.styles';

export interface CreditCardInfoProps {
  transaction: Transaction;
}

/** What a card payment charged, and to which card. */
export function CreditCardInfo({ transaction }: CreditCardInfoProps) {
  // Both the customer and its card may be absent; the view then draws nothing, leaving the rest of
  // the screen in place. An empty brand skips the icon lookup, and missing last digits leave that
  // part of the text blank.
  const card = transaction.customer?.card;
  if (!card) return null;
  // A brand without a picture of its own shows none.
  const brand = card.brand ? flagIconForBrand(card.brand) : undefined;

  return (
    <Container testID="credit-card-info">
      <Row>
        <Bold>{translate('ReservationResume.PaidValue')}</Bold>
        <Bold testID="credit-card-info-amount">{formatMoney(transaction.amount)}</Bold>
      </Row>
      <Row>
        <Bold>{translate('ReservationResume.Payment')}</Bold>
        <Card>
          {brand ? (
            <Brand testID="credit-card-info-brand" source={brand} resizeMode="contain" />
          ) : null}
          <Text testID="credit-card-info-card">
            {`${translate('ReservationResume.Credit')} - ${translate('ReservationResume.Final')} ${card.lastDigits ?? ''}`}
          </Text>
        </Card>
      </Row>
    </Container>
  );
}
