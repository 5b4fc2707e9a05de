/*
 * Draws the apartment's photo, name, address and reservation code, then the door password row when
 * it applies, then a button to the apartment's own page. The reservation comes in as a prop, but
 * the password and its failure flag are read from the shared store, and nothing here requests
 * them. The row needs both a lock id and a stay that is under way at the moment of drawing.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { Reservation } from '@/booking/records';
import { translate } from '@/i18n';
import { CachedImage } from '@/search/components/CachedImage/CachedImage';
import { Button } from '@/ui/button/Button';
import { colors } from '@/ui/theme';

import { isStayUnderWay, lockIdOf } from '../../stayWindow';
import { useMyReservationsState } from '../../useMyReservationsState';
import {
  Address,
  Code,
  CodeLine,
  DoorLabel,
  DoorRow,
  DoorValue,
  Name,
  Password,
  Toggle,
  ToggleText,
  photoStyle,
} from './ApartmentInfo.styles';
import { buttonGlyph, sectionButton } from './MyReservationDetail.styles';
import type { RootNavigation } from '@/shell/navigation/types';

export interface ApartmentInfoProps {
  reservation: Reservation;
}

/**
 * Five stars whatever the password, so the mask does not give its length away.
 */
const HIDDEN_PASSWORD = '*****';

/**
 * The outcomes are tried in order: a password in the store is drawn with its toggle, even if the
 * failed flag is set too; without one, a set flag draws nothing and an unset flag draws the
 * spinner. An empty password counts as none.
 */
function DoorPassword() {
  const password = useMyReservationsState((s) => s.lockPassword);
  const failed = useMyReservationsState((s) => s.lockFailed);
  // Held in this component, so the password starts masked again whenever the row is mounted anew.
  const [visible, setVisible] = useState(false);

  if (!password) {
    // A password that could not be had leaves the label alone: nothing is loading any more.
    return failed ? null : <ActivityIndicator testID="door-password-loading" color={colors.pink} />;
  }
  return (
    <DoorValue>
      <Password testID="door-password">{visible ? password : HIDDEN_PASSWORD}</Password>
      <Toggle
        testID="door-password-toggle"
        accessibilityRole="button"
        onPress={() => setVisible(!visible)}
      >
        <Feather name={visible ? 'eye-off' : 'eye'} size={16} color={colors.darkGray} />
        <ToggleText>
          {translate(
            visible
              ? 'MyReservationDetail.HidePasswordDoor'
              : 'MyReservationDetail.SeePasswordDoor',
          )}
        </ToggleText>
      </Toggle>
    </DoorValue>
  );
}

/** The apartment, the reservation code and, while the stay is under way, the door password. */
export function ApartmentInfo({ reservation }: ApartmentInfoProps) {
  const navigation = useNavigation<RootNavigation>();
  const { property } = reservation;
  const address = property?.address;
  // Missing parts are dropped before the join, so a street and a city without a neighborhood read
  // "Street, City" with no stray comma; without an address the line is empty.
  const addressLine = [address?.street, address?.neighborhood?.name, address?.city?.name]
    .concat(address?.state)
    .filter(Boolean)
    .join(', ');
  // Asked at every draw: no timer shows or hides the row while the screen stays open.
  const doorShown = lockIdOf(reservation) !== undefined && isStayUnderWay(reservation, new Date());
  // The property's own id, not the reservation's aliasId shown as the code. Without it the button
  // is disabled, and the check in onPress also narrows the type for navigate.
  const aliasId = property?.aliasId;

  return (
    <>
      <CachedImage uri={property?.mainPhoto} style={photoStyle} />
      <Name>{property?.aliasName}</Name>
      <Address>{addressLine}</Address>
      <CodeLine>
        {`${translate('MyReservationDetail.ReservationCode')}  `}
        <Code testID="reservation-code">{reservation.aliasId}</Code>
      </CodeLine>
      {doorShown ? (
        <DoorRow testID="door-row">
          <DoorLabel>{translate('MyReservationDetail.PasswordDoor')}</DoorLabel>
          <DoorPassword />
        </DoorRow>
      ) : null}
      <Button
        testID="see-apartment"
        type="outline"
        style={sectionButton}
        text={translate('MyReservationDetail.SeeApartment')}
        iconPosition="right"
        icon={<Feather name="arrow-right" size={18} color={colors.pink} style={buttonGlyph} />}
        disabled={!aliasId}
        onPress={() => aliasId && navigation.navigate('ApartmentDetail', { id: aliasId })}
      />
    </>
  );
}
