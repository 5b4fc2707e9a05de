/*
 * Shows that a reservation was not found and offers two ways on: back to the screen beneath, or
 * over to support through `SupportService`. It keeps no state and reads no route params, so it
 * looks the same from wherever it was opened.
 */
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { SupportService } from '@/shell/support/SupportService';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import {
  Container,
  Content,
  Description,
  Picture,
  Scroll,
  SupportButton,
  Title,
  TryAgainButton,
} from './LinkReservationNotFound.styles';

/**
 * `require` with a fixed path lets Metro bundle the picture at build time; a path put together at
 * run time would not be found.
 */
const picture = require('../../pictures/not-found.png');

/** Reached by its route name from a link: a retry, or a talk with support. */
export function LinkReservationNotFound() {
  const navigation = useNavigation<RootNavigation>();

  const tryAgain = () => {
    // Opened straight from a link, this can be the only route in the stack. `goBack` would then
    // have no route to return to, so the press is ignored.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Container testID="link-reservation-not-found">
      <TopNavigation
        testID="link-reservation-not-found-top"
        title={translate('LinkReservationNotFound.LinkReservation')}
      />
      <Scroll>
        <Content>
          <Picture source={picture} resizeMode="contain" />
          <Title>{translate('LinkReservationNotFound.Title')}</Title>
          <Description>{translate('LinkReservationNotFound.Description')}</Description>
          <TryAgainButton
            testID="link-reservation-try-again"
            text={translate('LinkReservationNotFound.TryAgain')}
            onPress={tryAgain}
          />
          <SupportButton
            testID="link-reservation-support"
            text={translate('LinkReservationNotFound.Support')}
            onPress={() => SupportService.openSupport()}
          />
        </Content>
      </Scroll>
    </Container>
  );
}
