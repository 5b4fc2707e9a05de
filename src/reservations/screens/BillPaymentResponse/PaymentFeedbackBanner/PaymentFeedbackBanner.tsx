/*
 * Turns a checkout feedback into the coloured band at the top of the result screen and the
 * description below it. Success picks the colours, but a lost answer is passed on as a notice, so
 * that the styles can present it as neither paid nor refused.
 */
import Feather from '@expo/vector-icons/Feather';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Band,
  Below,
  Container,
  Description,
  Message,
  MessageRow,
  Rule,
} from '@/booking/paymentResult/FeedbackBanner.styles';
import type { CheckoutFeedback } from '@/booking/records';
import { colors } from '@/ui/theme';

export interface PaymentFeedbackBannerProps {
  checkoutFeedback: CheckoutFeedback;
}

/** How a bill payment ended, across the top of the screen, with its description below. */
export function PaymentFeedbackBanner({ checkoutFeedback }: PaymentFeedbackBannerProps) {
  // Handed to the band, which reaches the top edge, so its styles can allow for the status bar or
  // notch.
  const { top } = useSafeAreaInsets();
  const { success, iconName, message, description, lostAnswer } = checkoutFeedback;
  // Used for the icon alone; the message gets its colour from the styled component.
  const tint = success ? colors.green : colors.redError;
  // Whichever finding lostAnswer holds, the result is true: 'pending' and 'unconfirmed' look alike
  // here, and an absent one gives false.
  const notice = !!lostAnswer;

  return (
    <Container testID="payment-feedback-banner">
      <Band testID="payment-feedback-banner-band" $success={success} $notice={notice} $top={top}>
        <MessageRow>
          <Message $success={success} $notice={notice}>
            {message}
          </Message>
          {iconName ? (
            <Feather testID="payment-feedback-banner-icon" name={iconName} size={20} color={tint} />
          ) : null}
        </MessageRow>
      </Band>
      <Below>
        <Description testID="payment-feedback-banner-description">{description}</Description>
      </Below>
      <Rule />
    </Container>
  );
}
