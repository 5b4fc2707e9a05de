/*
 * Shows the check-in and check-out days side by side, each with its time, above a button that
 * opens the renewal sheet. Each day passes through longDay, which turns the stored text into a
 * written-out date in the app's locale. Whether the sheet shows is state held here, and the sheet
 * asks to be closed through onClose.
 */
import Feather from '@expo/vector-icons/Feather';
import { format } from 'date-fns/format';
import { useState } from 'react';

import type { Reservation, StayDate } from '@/booking/records';
import { getDateLocale, translate, type TranslationKey } from '@/i18n';
import { toLocalDay } from '@/search/stayDates';
import { Button } from '@/ui/button/Button';
import { colors } from '@/ui/theme';

import { Column, Columns, Day, Label, Separator, Time, renewButton } from './Dates.styles';
import { buttonGlyph, sectionButton } from './MyReservationDetail.styles';
import { RenewReservationModal } from './RenewReservationModal';

export interface DatesProps {
  reservation: Reservation;
}

/** "domingo, 10 março 2024"; a day the backend wrote unreadably shows as it came. */
export function longDay(day: string | undefined): string {
  if (!day) return '';
  const date = toLocalDay(day);
  // date-fns throws a RangeError when asked to format an invalid date, so that case has to be
  // caught before the call.
  return Number.isNaN(date.getTime())
    ? day
    : format(date, 'cccc, dd MMMM yyyy', { locale: getDateLocale() });
}

/**
 * Both the stay and its fields may be missing; the label is then drawn above empty texts, and the
 * column keeps its place.
 */
function StayDay({
  label,
  stay,
  testID,
}: {
  label: TranslationKey;
  stay?: StayDate;
  testID: string;
}) {
  return (
    <Column testID={testID}>
      <Label>{translate(label)}</Label>
      <Day>{longDay(stay?.date)}</Day>
      <Time>{stay?.time ?? ''}</Time>
    </Column>
  );
}

/** The stay's two days, and the way to renew it through the support chat. */
export function Dates({ reservation }: DatesProps) {
  // The modal stays rendered and is told by this flag whether to show; the button sets it and
  // onClose clears it.
  const [renewVisible, setRenewVisible] = useState(false);

  return (
    <>
      <Columns>
        <StayDay
          testID="stay-check-in"
          label="MyReservationDetail.CheckIn"
          stay={reservation.checkIn}
        />
        <Separator />
        <StayDay
          testID="stay-check-out"
          label="MyReservationDetail.CheckOut"
          stay={reservation.checkOut}
        />
      </Columns>
      <Button
        testID="renew-reservation"
        type="outline"
        style={[sectionButton, renewButton]}
        text={translate('MyReservationDetail.RenewReservation')}
        iconPosition="right"
        icon={<Feather name="calendar" size={18} color={colors.pink} style={buttonGlyph} />}
        onPress={() => setRenewVisible(true)}
      />
      <RenewReservationModal visible={renewVisible} onClose={() => setRenewVisible(false)} />
    </>
  );
}
