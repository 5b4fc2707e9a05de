/*
 * Shows which apartment was booked and when the stay begins and ends, all read from the
 * reservation it is given. The property may be absent, in which case its name falls back to blank
 * text. Both ends of the stay go through the same column component, which differs only by title,
 * test id and day.
 */
import { translate } from '@/i18n';
import { CachedImage } from '@/search/components/CachedImage/CachedImage';

import type { Reservation, StayDate } from '../../../records';
import { stayDayLong } from '../../../paymentResult/resultDates';
import {
  Address,
  Column,
  Container,
  Dates,
  Line,
  Name,
  photoStyle,
  Text,
  Title,
} from './ApartmentAndDatesInfo.styles';

export interface ApartmentAndDatesInfoProps {
  reservation: Reservation;
}

/**
 * Joins street, neighborhood, city and state in that order, as in "Rua Augusta, Consolação, São
 * Paulo, SP". An absent part counts as empty text and keeps its place between the separators.
 */
function addressOf(reservation: Reservation): string {
  const address = reservation.property?.address;
  return [address?.street, address?.neighborhood?.name, address?.city?.name, address?.state]
    .map((part) => part ?? '')
    .join(', ');
}

/**
 * The day may be missing, so stayDayLong must accept undefined; a missing time leaves the second
 * line blank.
 */
function StayColumn({ title, day, testID }: { title: string; day?: StayDate; testID: string }) {
  return (
    <Column testID={testID}>
      <Title>{title}</Title>
      <Text>{stayDayLong(day?.date)}</Text>
      <Text>{day?.time ?? ''}</Text>
    </Column>
  );
}

/** The apartment booked, its address and the stay's first and last days with their times. */
export function ApartmentAndDatesInfo({ reservation }: ApartmentAndDatesInfoProps) {
  return (
    <Container testID="apartment-and-dates">
      <CachedImage uri={reservation.property?.mainPhoto} style={photoStyle} />
      <Name>{reservation.property?.aliasName ?? ''}</Name>
      <Address>{addressOf(reservation)}</Address>
      <Dates>
        <StayColumn
          testID="apartment-and-dates-check-in"
          title={translate('ReservationResume.CheckIn')}
          day={reservation.checkIn}
        />
        <Line />
        <StayColumn
          testID="apartment-and-dates-check-out"
          title={translate('ReservationResume.CheckOut')}
          day={reservation.checkOut}
        />
      </Dates>
    </Container>
  );
}
