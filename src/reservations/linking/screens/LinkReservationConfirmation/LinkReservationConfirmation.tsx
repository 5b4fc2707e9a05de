/*
 * Ends the linking flow with a success message and three buttons. Each button resets the stack
 * instead of pushing onto it, so going back cannot reopen the finished linking screens. Two of
 * them share the same destination, the tabs.
 */
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import {
  Container,
  Content,
  KivoDeckButton,
  Picture,
  Scroll,
  SecondaryButton,
  Text,
  Title,
} from './LinkReservationConfirmation.styles';

/**
 * The path must stay a literal, because the bundler resolves images while building and cannot
 * follow a computed one.
 */
const picture = require('../../pictures/success.png');

/** The stay is in the account; every way out leaves the flow for good. */
export function LinkReservationConfirmation() {
  const navigation = useNavigation<RootNavigation>();
  // Leaves a single route in the stack, so there is nothing to go back to.
  const toHome = () => navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
  // `index` picks the focused route: 1 shows MyReservations, with the tabs beneath it as the place
  // that going back leads to.
  const toMyReservations = () =>
    navigation.reset({ index: 1, routes: [{ name: 'Tab' }, { name: 'MyReservations' }] });

  // The top bar stays outside the scroll view, so it remains in place while the buttons can still
  // be reached on a short screen.
  return (
    <Container testID="link-reservation-confirmation">
      <TopNavigation
        testID="link-reservation-confirmation-top"
        title={translate('LinkReservationConfirmation.LinkReservation')}
      />
      <Scroll>
        <Content>
          <Picture source={picture} resizeMode="contain" />
          <Title>{translate('LinkReservationConfirmation.Title')}</Title>
          <Text>{translate('LinkReservationConfirmation.Description')}</Text>
          {/* The tabs open on their first tab, as after "Início". */}
          <KivoDeckButton
            testID="link-reservation-kivodeck"
            text={translate('LinkReservationConfirmation.GoToKivoDeck')}
            onPress={toHome}
          />
          <SecondaryButton
            testID="link-reservation-my-reservations"
            text={translate('LinkReservationConfirmation.MyReservations')}
            onPress={toMyReservations}
          />
          <SecondaryButton
            testID="link-reservation-home"
            text={translate('LinkReservationConfirmation.Home')}
            onPress={toHome}
          />
        </Content>
      </Scroll>
    </Container>
  );
}
