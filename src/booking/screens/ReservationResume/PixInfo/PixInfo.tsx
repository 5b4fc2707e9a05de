/*
 * Shows a Pix charge while it waits to be paid: the time left, the amount and the code to paste
 * into a banking app. The outer component checks that the charge exists, and the inner one runs
 * the countdown and draws it. Nothing here asks whether the payment has arrived.
 */
import Feather from '@expo/vector-icons/Feather';

import { translate } from '@/i18n';
import { formatMoney, type Money } from '@/ui/money';
import { deadlineFromIso, usePixCountdown } from '@/ui/pix';
import { colors } from '@/ui/theme';

import type { Transaction } from '../../../records';
import { copyText } from '../../../paymentResult/copyText';
import { Bold, Row, Section, Text } from '../paymentStyles';
import {
  Code,
  CodeBox,
  CopyButton,
  CopyLabel,
  Countdown,
  Description,
  Logo,
  Waiting,
  YouHave,
} from './PixInfo.styles';

const PIX_LOGO = require('../../../../../assets/reservationResume/pix.png');

export interface PixInfoProps {
  transaction: Transaction;
}

/** The Pix charge: time left to pay, its amount and the copy-and-paste code. */
export function PixInfo({ transaction }: PixInfoProps) {
  // The check lives apart from the countdown because a hook may not follow an early return;
  // PixCharge mounts only once there is a charge.
  if (!transaction.pix) return null;
  return <PixCharge pix={transaction.pix} amount={transaction.amount} />;
}

function PixCharge({
  pix,
  amount,
}: {
  /**
   * NonNullable records that the caller has already ruled out a missing charge.
   */
  pix: NonNullable<Transaction['pix']>;
  amount: Money | undefined;
}) {
  // The text is empty until the countdown's first tick and then reads like 14:59; a past, missing
  // or unreadable expiry gives 00:00.
  const countdown = usePixCountdown(deadlineFromIso(pix.expirationDate));
  // The screen cuts this to one line with an ellipsis, but the button copies the full string.
  // Anything but a string becomes empty text.
  const code = typeof pix.qrCode === 'string' ? pix.qrCode : '';

  return (
    <Section testID="pix-info">
      <Logo source={PIX_LOGO} resizeMode="contain" />
      <Waiting>{translate('ReservationResume.WaitingPayment')}</Waiting>
      <YouHave testID="pix-info-countdown">
        {`${translate('ReservationResume.YouHave')} `}
        <Countdown>{countdown}</Countdown>
      </YouHave>
      <Row>
        <Text>{translate('ReservationResume.PixValue')}</Text>
        <Bold testID="pix-info-amount">{formatMoney(amount)}</Bold>
      </Row>
      <Description>{translate('ReservationResume.CopyDescription')}</Description>
      <CodeBox>
        <Code testID="pix-info-code" numberOfLines={1} ellipsizeMode="tail">
          {code}
        </Code>
      </CodeBox>
      <CopyButton testID="pix-info-copy" accessibilityRole="button" onPress={() => copyText(code)}>
        <CopyLabel>{translate('ReservationResume.CopyCode')}</CopyLabel>
        <Feather name="copy" size={16} color={colors.white} />
      </CopyButton>
    </Section>
  );
}
