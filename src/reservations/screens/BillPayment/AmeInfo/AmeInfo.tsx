/*
 * Shows the wallet's logo, the amount and the instructions for a payment already generated. The
 * amount comes from the transaction itself, not from the bill.
 */
import type { Transaction } from '@/booking/records';
import { translate } from '@/i18n';

import { billAmountText } from '../../../bills/billRules';
import { Bold, Description, Row, Section, Text } from '../paymentViews.styles';
import { Logo } from './AmeInfo.styles';

const AME_LOGO = require('../../../../../assets/reservationResume/ame-logo.png');

export interface AmeInfoProps {
  transaction: Transaction;
}

/** The Ame Digital payment generated for the bill; the screen's button opens the wallet app. */
export function AmeInfo({ transaction }: AmeInfoProps) {
  // A transaction of another method, or an `ame` one lacking its record, renders nothing, and the
  // rest of the payment screen still shows.
  if (!transaction.ame) return null;

  return (
    <Section testID="bill-ame-info">
      <Logo source={AME_LOGO} resizeMode="contain" />
      <Row>
        <Text>{translate('BillPayment.AmeValue')}</Text>
        <Bold testID="bill-ame-info-amount">{billAmountText(transaction.amount)}</Bold>
      </Row>
      <Description>{translate('BillPayment.AmeInstructions')}</Description>
    </Section>
  );
}
