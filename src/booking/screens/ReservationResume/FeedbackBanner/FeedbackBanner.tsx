import Feather from '@expo/vector-icons/Feather';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import type { CheckoutFeedback, Reservation } from '../../../records';
import { ReservationCheckInButton } from '../../../components/ReservationCheckInButton';
import {
  Band,
  Below,
  Container,
  Description,
  Highlight,
  Message,
  MessageRow,
  Paragraph,
  Rule,
} from '../../../paymentResult/FeedbackBanner.styles';

export interface FeedbackBannerProps {
  checkoutFeedback: CheckoutFeedback;
  /** The reservation the screen shows, handed on to the check-in button. */
  reservation: Reservation;
}

/**
 * How the checkout ended, across the top of the screen: green with the virtual check-in after a
 * payment, grey with the explanation after a failure or a payment whose answer was lost.
 */
export function FeedbackBanner({ checkoutFeedback, reservation }: FeedbackBannerProps) {
  const { top } = useSafeAreaInsets();
  const { success, iconName, message, description, lostAnswer } = checkoutFeedback;
  const tint = success ? colors.green : colors.redError;
  const notice = !!lostAnswer;

  return (
    <Container testID="feedback-banner">
      <Band testID="feedback-banner-band" $success={success} $notice={notice} $top={top}>
        <MessageRow>
          <Message $success={success} $notice={notice}>
            {message}
          </Message>
          {iconName ? (
            <Feather testID="feedback-banner-icon" name={iconName} size={20} color={tint} />
          ) : null}
        </MessageRow>
      </Band>
      <Below>
        {success && !notice ? (
          <>
            <Paragraph>
              {translate('ReservationResume.CheckInDescription')}
              <Highlight>{translate('ReservationResume.VirtualCheckIn')}</Highlight>
            </Paragraph>
            <ReservationCheckInButton reservation={reservation} />
          </>
        ) : (
          <Description testID="feedback-banner-description">{description}</Description>
        )}
      </Below>
      <Rule />
    </Container>
  );
}
