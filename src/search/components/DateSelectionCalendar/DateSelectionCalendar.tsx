/*
 * Lets the user pick a stay by day, or jump to a month first. Day presses go through Calendar to
 * the caller's setters and come back as props to both the calendar and the date boxes. A month
 * press changes no date: it stores a day of that month as current and returns to the day view. The
 * view that is not chosen is unmounted, so whatever must survive a switch is held here or by the
 * caller.
 */
import { useState } from 'react';

import { translate } from '@/i18n';

import { Calendar } from '../Calendar/Calendar';
import { tomorrow } from '../Calendar/calendarDays';
import { DateLabels } from '../DateLabels/DateLabels';
import { MonthsList } from '../MonthsList/MonthsList';
import {
  CalendarTypeContainer,
  CalendarTypeLabel,
  Container,
  Select,
  SelectItem,
  SelectItemText,
  TopContainer,
} from './DateSelectionCalendar.styles';

export interface DateSelectionCalendarProps {
  checkInDate?: string;
  checkOutDate?: string;
  setCheckInDate: (date: string) => void;
  /** Called without a date when a new range clears the check-out. */
  setCheckOutDate: (date?: string) => void;
}

type View = 'days' | 'months';

/** The stay picker: its caller holds the dates, this holds only the view and its month. */
export function DateSelectionCalendar({
  checkInDate,
  checkOutDate,
  setCheckInDate,
  setCheckOutDate,
}: DateSelectionCalendarProps) {
  const [view, setView] = useState<View>('days');
  // Passed as a function, so tomorrow is worked out once on mount. On the last day of a month this
  // is already a day of the next one.
  const [current, setCurrent] = useState(() => tomorrow());

  // Builds one half of the switch. Colour, bold text and accessibility state share one comparison,
  // so they cannot disagree.
  const segment = (value: View, label: string) => (
    <SelectItem
      $selected={view === value}
      accessibilityRole="button"
      accessibilityState={{ selected: view === value }}
      testID={`calendar-type-${value}`}
      onPress={() => setView(value)}
    >
      <SelectItemText bold={view === value}>{label}</SelectItemText>
    </SelectItem>
  );

  return (
    <Container>
      <TopContainer>
        <DateLabels checkInDate={checkInDate} checkOutDate={checkOutDate} />
        <CalendarTypeContainer>
          <CalendarTypeLabel>{translate('DateSelectionCalendar.CalendarType')}</CalendarTypeLabel>
          <Select>
            {segment('days', translate('DateSelectionCalendar.Days'))}
            {segment('months', translate('DateSelectionCalendar.Months'))}
          </Select>
        </CalendarTypeContainer>
      </TopContainer>
      {view === 'days' ? (
        <Calendar
          startDate={checkInDate}
          endDate={checkOutDate}
          setStartDate={setCheckInDate}
          setEndDate={setCheckOutDate}
          current={current}
        />
      ) : (
        <MonthsList
          onMonthPress={(date) => {
            // Both updates fall in one press handler and are rendered together, so Calendar mounts
            // with the new month, such as "2025-06-02", rather than the old one first.
            setCurrent(date);
            setView('days');
          }}
        />
      )}
    </Container>
  );
}
