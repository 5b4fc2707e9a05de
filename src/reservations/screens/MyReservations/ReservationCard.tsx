/*
 * Turns one reservation into a pressable card with photo, name, address, stay dates and a status
 * pill. The raw status is upper-cased once, and that value picks both the pill's colour and its
 * translated text. Pressing the card hands the whole record to the detail screen, which can draw
 * it before its own load ends.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo } from 'react';

import type { Reservation } from '@/booking/records';
import { getDateLocale, translateGroup } from '@/i18n';
import { CachedImage } from '@/search/components/CachedImage/CachedImage';
import { toLocalDay } from '@/search/stayDates';

import {
  Address,
  Card,
  Dates,
  Info,
  Name,
  Pill,
  PillText,
  photoStyle,
} from './ReservationCard.styles';
import type { RootNavigation } from '@/shell/navigation/types';

export interface ReservationCardProps {
  reservation: Reservation;
}

/** "10 mar"; a day the backend wrote unreadably shows as it came. */
export function cardDay(day: string | undefined): string {
  // A missing day gives an empty string, so the card keeps its dash with nothing on that side.
  if (!day) return '';
  const date = toLocalDay(day);
  return Number.isNaN(date.getTime()) ? day : format(date, 'dd MMM', { locale: getDateLocale() });
}

/** Confirmed stays are the green ones. */
export function isBookedStatus(status: string): boolean {
  // Expects upper case, which the card ensures; "booked_manually" passed as it is would not match.
  return status.includes('BOOKED') || status === 'CONTRACT';
}

function ReservationCardView({ reservation }: ReservationCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const { property } = reservation;
  const status = String(reservation.status ?? '').toUpperCase();
  const booked = isBookedStatus(status);
  // Missing parts are dropped before joining, so a city alone shows without a stray comma.
  const address = [property?.address?.neighborhood?.name, property?.address?.city?.name]
    .filter(Boolean)
    .join(', ');

  return (
    <Card
      testID={`reservation-card-${reservation._id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => navigation.navigate('MyReservationDetail', { reservation })}
    >
      <CachedImage uri={property?.mainPhoto} style={photoStyle} />
      <Info>
        <Name>{property?.aliasName}</Name>
        <Address>{address}</Address>
        <Dates>
          {`${cardDay(reservation.checkIn?.date)} - ${cardDay(reservation.checkOut?.date)}`}
        </Dates>
      </Info>
      <Pill testID="reservation-status" $booked={booked}>
        <PillText $booked={booked}>{translateGroup('MyReservations.Status', status)}</PillText>
      </Pill>
    </Card>
  );
}

/**
 * Skips rendering while the `reservation` object is the same one, so a changed record must arrive
 * as a new object.
 */
export const ReservationCard = memo(ReservationCardView);
