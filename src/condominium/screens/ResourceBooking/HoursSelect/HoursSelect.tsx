import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';
import { rowsWith } from '@/shell/api';

import type { CommonAreaResource, ResourceSlot } from '../../../records';
import { isSlotUnavailable, takenStarts } from '../../../resources/bookingDates';
import { useCondominiumState } from '../../../useCondominiumState';
import { Card, Cell, Container, ROW_MARGINS, Start, Title } from './HoursSelect.styles';

export interface HoursSelectProps {
  resource: CommonAreaResource;
  /** The chosen day: today's slots that have started are disabled. */
  selectedDate?: Date;
  /** The chosen slot, held by the caller. */
  selected?: ResourceSlot;
  onSelect: (slot: ResourceSlot) => void;
  /** Each slot is `${testID}-${start}`. */
  testID?: string;
}

/**
 * The area's time slots, four to a row; a slot booked on the day, or already started today, is
 * disabled. One booking takes a slot, whatever the area's capacity.
 */
export function HoursSelect({
  resource,
  selectedDate,
  selected,
  onSelect,
  testID = 'hours-select',
}: HoursSelectProps) {
  const bookings = useCondominiumState((s) => s.resourceBookings);
  const { width } = useWindowDimensions();
  const taken = useMemo(() => takenStarts(bookings), [bookings]);
  // A slot without its start and end texts cannot be drawn or booked; the others show.
  const slots = useMemo(
    () => rowsWith<ResourceSlot>(resource.duration_schedule, { start: 'text', end: 'text' }),
    [resource.duration_schedule],
  );
  const cellWidth = Math.max(0, Math.floor((width - ROW_MARGINS) / 4));
  const now = new Date();

  return (
    <Container testID={testID}>
      <Title>{translate('CommonAreaReservationCustomization.ReservationHour')}</Title>
      <Card>
        {slots.map((slot, index) => {
          const unavailable = isSlotUnavailable(slot, selectedDate, taken, now);
          const chosen = selected?.start === slot.start;
          return (
            <Cell
              key={`${index}-${slot.start}`}
              testID={`${testID}-${slot.start}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: unavailable, selected: chosen }}
              disabled={unavailable}
              $width={cellWidth}
              $chosen={chosen}
              $taken={unavailable}
              onPress={() => onSelect(slot)}
            >
              <Start $chosen={chosen}>{slot.start}</Start>
            </Cell>
          );
        })}
      </Card>
    </Container>
  );
}
