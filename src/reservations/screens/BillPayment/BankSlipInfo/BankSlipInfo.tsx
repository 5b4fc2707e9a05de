/*
 * Shows a generated bank slip from the transaction alone, turning its amount and date into text
 * through shared helpers.
 */
import { dueDay } from '@/booking/paymentResult/resultDates';
import type { Transaction } from '@/booking/records';
import { translate } from '@/i18n';

import { billAmountText } from '../../../bills/billRules';
import {
  Barcode,
  Bold,
  CodeBox,
  Description,
  Row,
  Section,
  Text,
  Title,
} from '../paymentViews.styles';

export interface BankSlipInfoProps {
  transaction: Transaction;
}

/** The bank slip generated for the bill: its amount, due day and typeable line. */
export function BankSlipInfo({ transaction }: BankSlipInfoProps) {
  const slip = transaction.boletoBancario;
  // Without the slip's record there is no due day or code to show, so the whole section is left
  // out.
  if (!slip) return null;

  // The due day is the one the date starts with: `2024-05-10T00:00:00.000Z` shows as 10/05/2024,
  // not as the 9th it still is in São Paulo. A barcode that isn't text leaves the code box empty.
  return (
    <Section testID="bill-bank-slip-info">
      <Title>{translate('BillPayment.BankSlip')}</Title>
      <Row>
        <Text>{translate('BillPayment.BankSlipValue')}</Text>
        <Bold testID="bill-bank-slip-info-amount">{billAmountText(transaction.amount)}</Bold>
      </Row>
      <Row>
        <Text>{translate('BillPayment.ExpirationDate')}</Text>
        <Text testID="bill-bank-slip-info-due">{dueDay(slip.expirationDate)}</Text>
      </Row>
      <Description>{translate('BillPayment.BankSlipDescription')}</Description>
      <CodeBox>
        <Barcode testID="bill-bank-slip-info-barcode">
          {typeof slip.barcode === 'string' ? slip.barcode : ''}
        </Barcode>
      </CodeBox>
    </Section>
  );
}
