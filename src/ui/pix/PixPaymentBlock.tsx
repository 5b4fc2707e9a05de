import Feather from '@expo/vector-icons/Feather';

import { clipboard } from '@/platform/clipboard';

import { Button } from '../button/Button';
import { formatMoney, type Money } from '../money';
import { colors } from '../theme';
import { deadlineFromEpochSeconds } from './pixDeadline';
import type { PixCharge } from './records';
import { usePixCountdown } from './usePixCountdown';
import {
  AmountRow,
  Bold,
  COPY_BUTTON,
  COPY_ICON,
  Code,
  CodeBox,
  Container,
  Instructions,
  Label,
  PixLogo,
  Small,
  Status,
  StatusRow,
  Title,
} from './PixPaymentBlock.styles';

const PIX_LOGO = require('../../../assets/reservationResume/pix.png');

/** The block's texts, from the namespace of the screen that shows it. */
export type PixPaymentTexts = {
  /** "Pagamento" */
  title: string;
  /** "Aguardando pagamento" */
  waitingPayment: string;
  /** "Você tem", followed by the countdown */
  youHave: string;
  /** "Valor da cobrança" */
  paymentValue: string;
  /** How to pay with the copied code. */
  instructions: string;
  /** "Copiar código" */
  copyCode: string;
};

export interface PixPaymentBlockProps {
  texts: PixPaymentTexts;
  /** The amount charged; its row is left out when it is missing or cannot be read. */
  amount?: Money;
  /**
   * The charge: its code fills the code box and goes to the clipboard, its `expiresAt` (epoch
   * seconds) drives the countdown. Without one the box is empty, copying does nothing and the
   * countdown reads "00:00".
   */
  pix?: PixCharge;
  /** The copy button is `${testID}-copy`, the countdown `${testID}-countdown`. */
  testID?: string;
}

const readable = (amount: Money | undefined): amount is Money =>
  typeof amount?.amount === 'number' && Number.isFinite(amount.amount);

/**
 * The Pix part of a service payment: status with the time left to pay, the amount, and the
 * copy-and-paste code with its copy button. It does not follow the payment.
 */
export function PixPaymentBlock({
  texts,
  amount,
  pix,
  testID = 'pix-payment',
}: PixPaymentBlockProps) {
  const countdown = usePixCountdown(deadlineFromEpochSeconds(pix?.expiresAt));
  const code = typeof pix?.code === 'string' ? pix.code : '';

  const copy = () => {
    // No feedback, as on a wallet app's own copy button; a refused clipboard changes nothing.
    if (code) clipboard.setString(code).catch(() => undefined);
  };

  return (
    <Container testID={testID}>
      <Title>{texts.title}</Title>
      <StatusRow>
        <PixLogo source={PIX_LOGO} resizeMode="contain" />
        <Status>
          <Small>{texts.waitingPayment}</Small>
          <Small>
            {`${texts.youHave} `}
            <Bold testID={`${testID}-countdown`}>{countdown}</Bold>
          </Small>
        </Status>
      </StatusRow>
      {readable(amount) ? (
        <AmountRow testID={`${testID}-amount`}>
          <Label>{texts.paymentValue}</Label>
          <Bold>{formatMoney(amount)}</Bold>
        </AmountRow>
      ) : null}
      <Instructions>{texts.instructions}</Instructions>
      <CodeBox>
        <Code testID={`${testID}-code`} numberOfLines={1} ellipsizeMode="tail">
          {code}
        </Code>
      </CodeBox>
      <Button
        testID={`${testID}-copy`}
        style={COPY_BUTTON}
        text={texts.copyCode}
        icon={<Feather name="copy" size={16} color={colors.white} style={COPY_ICON} />}
        iconPosition="right"
        onPress={copy}
      />
    </Container>
  );
}
