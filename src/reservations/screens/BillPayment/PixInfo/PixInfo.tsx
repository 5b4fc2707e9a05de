/*
 * Shows a pending Pix charge with its countdown, amount and code. The outer component checks that
 * the transaction has Pix data and hands it to an inner one, which runs the countdown. The code is
 * cut to one line for display only; copying it is left to the screen's button, which reads the
 * transaction itself.
 */
import type { Transaction } from '@/booking/records';
import { translate } from '@/i18n';
import type { Money } from '@/ui/money';
import { deadlineFromIso, usePixCountdown } from '@/ui/pix';

import { billAmountText } from '../../../bills/billRules';
import { Bold, Code, CodeBox, Description, Row, Section, Text } from '../paymentViews.styles';
import { Head, Logo, Status, Waiting, YouHave } from './PixInfo.styles';

const PIX_LOGO = require('../../../../../assets/reservationResume/pix.png');

export interface PixInfoProps {
  transaction: Transaction;
}

/** The Pix charge generated for the bill: time left to pay, its amount and its code. */
export function PixInfo({ transaction }: PixInfoProps) {
  // The check sits in a component of its own so that the countdown hook below is not called
  // conditionally, and has a charge to count for whenever it runs.
  if (!transaction.pix) return null;
  return <PixCharge pix={transaction.pix} amount={transaction.amount} />;
}

function PixCharge({
  pix,
  amount,
}: {
  /**
   * Not null here, as the caller has already returned when there is no Pix data.
   */
  pix: NonNullable<Transaction['pix']>;
  /**
   * Comes from the transaction rather than the bill, and may be undefined; it goes to
   * billAmountText as it is.
   */
  amount: Money | undefined;
}) {
  // The ISO expiry becomes a deadline first; the hook's result is then shown as it comes.
  const countdown = usePixCountdown(deadlineFromIso(pix.expirationDate));

  return (
    <Section testID="bill-pix-info">
      <Head>
        <Logo source={PIX_LOGO} resizeMode="contain" />
        <Status>
          <Waiting>{translate('BillPayment.WaitingPayment')}</Waiting>
          <YouHave testID="bill-pix-info-countdown">
            {translate('BillPayment.YouHave')}
            <Bold>{countdown}</Bold>
          </YouHave>
        </Status>
      </Head>
      <Row>
        <Text>{translate('BillPayment.PixValue')}</Text>
        <Bold testID="bill-pix-info-amount">{billAmountText(amount)}</Bold>
      </Row>
      <Description>{translate('BillPayment.PixDescription')}</Description>
      <CodeBox>
        <Code testID="bill-pix-info-code" numberOfLines={1} ellipsizeMode="tail">
          {typeof pix.qrCode === 'string' ? pix.qrCode : ''}
        </Code>
      </CodeBox>
    </Section>
  );
}
