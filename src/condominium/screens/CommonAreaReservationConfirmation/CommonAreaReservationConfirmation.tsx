/*
 * Draws a fixed success message from translated texts and one picture, with a single button that
 * leaves for the tabs. It takes no props, reads no store or route parameters and loads nothing, so
 * it looks the same after each booking.
 */
import { translate } from '@/i18n';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { Button } from '@/ui/button/Button';

import {
  BACK_BUTTON,
  Bottom,
  Content,
  Heading,
  Highlight,
  Picture,
  SafeArea,
  SmallText,
  Text,
  Title,
  Where,
  content,
} from './CommonAreaReservationConfirmation.styles';

/**
 * The path stays a literal string because the bundler resolves asset requires at build time.
 */
const SUCCESS_PICTURE = require('../../../../assets/services/common-area-success.png');

/**
 * The outcome of a common-area booking that is free or paid by card: what to do on the day and
 * where the bookings are listed. The stack holds this screen alone.
 */
export function CommonAreaReservationConfirmation() {
  // The button resets navigation instead of going back: with this screen alone on the stack there
  // is nothing to return to, and the reset leaves "Tab" as the single route.
  return (
    <SafeArea testID="resource-booking-confirmation">
      <Content contentContainerStyle={content}>
        <Heading>{translate('CommonAreaReservationConfirmation.CommonAreaReservation')}</Heading>
        <Picture source={SUCCESS_PICTURE} resizeMode="contain" />
        <Title>{translate('CommonAreaReservationConfirmation.ReservationSuccess')}</Title>
        <Text>{translate('CommonAreaReservationConfirmation.Instructions1')}</Text>
        <SmallText>{translate('CommonAreaReservationConfirmation.Instructions2')}</SmallText>
        <Where>
          {translate('CommonAreaReservationConfirmation.Instructions3')}
          <Highlight>{translate('CommonAreaReservationConfirmation.Instructions4')}</Highlight>
        </Where>
      </Content>
      <Bottom>
        <Button
          testID="resource-booking-confirmation-back"
          style={BACK_BUTTON}
          text={translate('CommonAreaReservationConfirmation.Back')}
          onPress={() => NavigationService.reset({ index: 0, routes: [{ name: 'Tab' }] })}
        />
      </Bottom>
    </SafeArea>
  );
}
