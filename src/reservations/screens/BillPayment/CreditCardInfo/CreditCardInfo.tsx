/*
 * Shows which saved card will pay and how much. The brand is looked up as a picture and the amount
 * is formatted by the shared bill rules; the component keeps no state and starts no payment
 * itself, as the button belongs to the screen around it.
 */
import { flagIconForBrand, type SavedCard } from '@/payments';
import type { ReservationBill } from '@/booking/records';
import { translate } from '@/i18n';

import { billAmountText } from '../../../bills/billRules';
import { Bold, Row, Section, Text, Title } from '../paymentViews.styles';
import { Brand, Card } from './CreditCardInfo.styles';

export interface CreditCardInfoProps {
  /**
   * Its brand and lastDigits may be absent: the picture is then left out, and the label stands
   * without digits.
   */
  creditCard: SavedCard;
  /**
   * Only the amount is read here.
   */
  bill: ReservationBill;
}

/** The saved card about to pay the bill, and the bill's amount. */
export function CreditCardInfo({ creditCard, bill }: CreditCardInfoProps) {
  // A brand without a picture of its own shows none.
  const brand = creditCard.brand ? flagIconForBrand(creditCard.brand) : undefined;

  return (
    <Section testID="bill-credit-card-info">
      <Title>{translate('BillPayment.CreditCard')}</Title>
      <Card>
        {brand ? (
          <Brand testID="bill-credit-card-info-brand" source={brand} resizeMode="contain" />
        ) : null}
        <Text testID="bill-credit-card-info-card">
          {`${translate('BillPayment.Credit')}${creditCard.lastDigits ?? ''}`}
        </Text>
      </Card>
      <Row>
        <Text>{translate('BillPayment.PaymentValue')}</Text>
        <Bold testID="bill-credit-card-info-amount">{billAmountText(bill.amount)}</Bold>
      </Row>
    </Section>
  );
}
