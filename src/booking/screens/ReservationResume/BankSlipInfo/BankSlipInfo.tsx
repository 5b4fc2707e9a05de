/*
 * Shows a bank slip from the transaction it is given, with the amount, the due day and the line
 * the guest types or copies into a banking app. The amount belongs to the transaction, while the
 * due day and the line come from its boletoBancario record. It keeps no state; copying is left to
 * copyText.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

import { translate } from '@/i18n';
import { formatMoney } from '@/ui/money';
import { colors } from '@/ui/theme';

import type { Transaction } from '../../../records';
import { copyText } from '../../../paymentResult/copyText';
import { CodeBox, Row, Section, Text } from '../paymentStyles';
import { dueDay } from '../../../paymentResult/resultDates';
import { Barcode, CopyLine, CopyText, Instructions, Title, TitleRow } from './BankSlipInfo.styles';

export interface BankSlipInfoProps {
  transaction: Transaction;
}

/** The generated bank slip: its amount, due day and typeable line to copy. */
export function BankSlipInfo({ transaction }: BankSlipInfoProps) {
  const slip = transaction.boletoBancario;
  // Without the slip's record there is nothing to pay by, so the section is left out and its
  // neighbours still render.
  if (!slip) return null;
  // Anything but a string becomes empty text. The same constant is shown and copied, so the guest
  // gets exactly the line on screen, dots and spaces included.
  const barcode = typeof slip.barcode === 'string' ? slip.barcode : '';

  return (
    <Section testID="bank-slip-info">
      <TitleRow>
        <Title>{translate('ReservationResume.GeneratedBankSlip')}</Title>
        <Ionicons name="barcode-sharp" size={30} color={colors.darkBlue} />
      </TitleRow>
      <Row>
        <Text>{translate('ReservationResume.BankSlipValue')}</Text>
        <Text testID="bank-slip-info-amount">{formatMoney(transaction.amount)}</Text>
      </Row>
      <Row>
        <Text>{translate('ReservationResume.ExpirationDate')}</Text>
        <Text testID="bank-slip-info-due">{dueDay(slip.expirationDate)}</Text>
      </Row>
      <Instructions>{translate('ReservationResume.UseCode')}</Instructions>
      <CodeBox>
        <Barcode testID="bank-slip-info-barcode">{barcode}</Barcode>
      </CodeBox>
      <CopyLine
        testID="bank-slip-info-copy"
        accessibilityRole="button"
        onPress={() => copyText(barcode)}
      >
        <CopyText>{translate('ReservationResume.CopyCode')}</CopyText>
        <Feather name="copy" size={16} color={colors.darkBlue} />
      </CopyLine>
    </Section>
  );
}
