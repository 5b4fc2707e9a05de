/*
 * Renders the page for an empty list, with two ways on: a button that opens the linking sheet, and
 * one at the bottom that leaves the screen. Whether the sheet is visible is local state, set by
 * the button and cleared by the sheet's `onClose`.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';

import { LinkReservationModal } from '../../components/LinkReservationModal';
import {
  Body,
  OtherPlatformTitle,
  Page,
  Picture,
  Text,
  Title,
  linkButton,
  okButton,
} from './NoReservations.styles';

const picture = require('./not-found.png');

/** The user has no reservation: where to find one, and how to bring one from another channel. */
export function NoReservations() {
  const navigation = useNavigation();
  // Added to the bottom button's margin of 20, so an inset of 34 gives 54 and the button stays
  // above the system's home area.
  const { bottom } = useSafeAreaInsets();
  const [linkVisible, setLinkVisible] = useState(false);

  // The bottom button sits outside the scrolling body, so it stays in reach. It checks `canGoBack`
  // first, so a press does nothing when there is no earlier screen.
  return (
    <Page testID="no-reservations">
      <Body>
        <Picture source={picture} resizeMode="contain" />
        <Title>{translate('MyReservations.NoReservationTitle')}</Title>
        <Text>{translate('MyReservations.NoReservationText')}</Text>
        <OtherPlatformTitle>
          {translate('MyReservations.ReservationInOtherPlatform')}
        </OtherPlatformTitle>
        <Text>{translate('MyReservations.ReservationInOtherPlatform2')}</Text>
        <Button
          testID="no-reservations-link"
          style={linkButton}
          text={translate('MyReservations.LinkMyReservation')}
          onPress={() => setLinkVisible(true)}
        />
      </Body>
      <Button
        testID="no-reservations-ok"
        type="white"
        style={[okButton, { marginBottom: 20 + bottom }]}
        text={translate('MyReservations.Ok')}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      />
      <LinkReservationModal visible={linkVisible} onClose={() => setLinkVisible(false)} />
    </Page>
  );
}
