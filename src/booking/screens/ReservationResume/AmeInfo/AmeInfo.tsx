/*
 * Shows an Ame payment from the transaction it is given: the amount, the cashback and the
 * instructions, then a button that hands the payment's deep link to openAmeDigital. It keeps no
 * state and does not follow the payment's progress.
 */
import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { formatMoney } from '@/ui/money';

import type { Transaction } from '../../../records';
import { Bold, Row, Section, Text } from '../paymentStyles';
import { openAmeDigital } from '../../../paymentResult/walletLink';
import { Instructions, Logo } from './AmeInfo.styles';

/**
 * The path must stay a literal, because the bundler resolves image requires at build time.
 */
const AME_LOGO = require('../../../../../assets/reservationResume/ame-logo.png');

export interface AmeInfoProps {
  transaction: Transaction;
}

/** The Ame Digital payment: its amount, the cashback and the button that opens the wallet app. */
export function AmeInfo({ transaction }: AmeInfoProps) {
  // Held in a constant so that the check below still counts inside the onPress closure. A
  // transaction without Ame data draws nothing, and the rest of the screen stands.
  const ame = transaction.ame;
  if (!ame) return null;

  return (
    <Section testID="ame-info">
      <Logo source={AME_LOGO} resizeMode="contain" />
      <Row>
        <Text>{translate('ReservationResume.AmeValue')}</Text>
        <Bold testID="ame-info-amount">{formatMoney(transaction.amount)}</Bold>
      </Row>
      <Row>
        <Text>{translate('ReservationResume.AmeCashbackValue')}</Text>
        {/* A missing cashback prints as zero. */}
        <Bold testID="ame-info-cashback">{formatMoney(transaction.cashbackAmount)}</Bold>
      </Row>
      <Instructions>{translate('ReservationResume.AmeInstructions')}</Instructions>
      <Button
        testID="ame-info-open"
        text={translate('ReservationResume.OpenAmeDigital')}
        onPress={() => void openAmeDigital(ame.deepLink)}
      />
    </Section>
  );
}
