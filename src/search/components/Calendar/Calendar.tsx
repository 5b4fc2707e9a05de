/*
 * Shows a scrolling list of months in which a stay's first and last day are picked. The chosen
 * dates belong to the parent and come back through its setters, while the apartment, with its busy
 * days and minimum stay, is read from the search store. Each press goes to pressDay, which applies
 * the rules and returns an outcome; the component only carries that outcome out. Month and weekday
 * names are set once for the whole app when the module loads, before any calendar is drawn.
 */
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { useMemo } from 'react';
// The list's own module: the library's index brings its agenda, timeline and expandable calendar
// along (with lodash, moment and recyclerlistview), which this screen does not show.
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars/src/types';
// The calendar reads its month and weekday names from the date library's locales.
import LocaleConfig from 'xdate';

import { translate } from '@/i18n';
import { formatDay, toLocalDay } from '@/search/stayDates';
import { useSearchState } from '@/search/useSearchState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { colors } from '@/ui/theme';

import { Container } from './Calendar.styles';
import { buildMarks, lastSelectableDay, minimumNights, pressDay } from './calendarDays';

const ptBR = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: [
    'Jan',
    'Fev',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul',
    'Ago',
    'Set',
    'Out',
    'Nov',
    'Dez',
  ],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.'],
  today: 'Hoje',
};
// The names must be registered under the same key that defaultLocale selects on the next line.
LocaleConfig.locales.pt_BR = ptBR;
LocaleConfig.defaultLocale = 'pt_BR';

const FONT = 'Montserrat-Regular';

const theme = {
  calendarBackground: colors.white,
  textDayFontFamily: FONT,
  textMonthFontFamily: FONT,
  textDayHeaderFontFamily: FONT,
  // "Dom." and "Sáb." must fit a seventh of a phone's width.
  textDayHeaderFontSize: 11,
  dayTextColor: colors.darkGray,
  monthTextColor: colors.darkGray,
  textDisabledColor: colors.lightGray,
  todayTextColor: colors.pink,
};

/**
 * Dates travel as day texts such as "2026-01-31", the form the calendar reports in a press.
 * Calling `setEndDate` with undefined clears the end.
 */
export interface CalendarProps {
  startDate?: string;
  endDate?: string;
  setStartDate: (date: string) => void;
  setEndDate: (date?: string) => void;
  /** The day whose month the list opens on. */
  current: string;
}

export function Calendar({ startDate, endDate, setStartDate, setEndDate, current }: CalendarProps) {
  const apartment = useSearchState((s) => s.apartment);
  const busyDates = apartment?.busyDates;
  const minDays = minimumNights(apartment);
  // Rebuilt only when the busy days or the chosen dates change, so other redraws hand the list the
  // same marks object.
  const markedDates = useMemo(
    () => buildMarks(busyDates, startDate, endDate),
    [busyDates, startDate, endDate],
  );

  // Read on every render: a calendar left open past midnight moves its first day along.
  const today = formatDay(new Date());
  const lastDay = lastSelectableDay();
  // Day texts go through toLocalDay because `new Date("2026-03-01")` means midnight UTC, which
  // west of Greenwich is still February and would shift the month counts below.
  const opening = toLocalDay(current);
  // Months the list may scroll back from its opening month: opening in March with today in January
  // gives 2. If the opening month is already past, the difference is negative and is held at 0.
  const pastScrollRange = Math.max(0, differenceInCalendarMonths(opening, toLocalDay(today)));
  // The same count forwards, up to the month of the last selectable day.
  const futureScrollRange = Math.max(0, differenceInCalendarMonths(toLocalDay(lastDay), opening));

  const onDayPress = ({ dateString }: DateData) => {
    // The current selection goes along because the same day can start a stay or end one, depending
    // on what is already chosen.
    const outcome = pressDay(
      dateString,
      { start: startDate, end: endDate },
      { today, lastDay, busyDates, minDays },
    );
    switch (outcome.kind) {
      case 'start':
        setStartDate(outcome.start);
        // The outcome says whether the old end must go with the new start; without this the parent
        // would keep an end that belongs to the previous stay.
        if (outcome.clearEnd) setEndDate(undefined);
        break;
      case 'end':
        setEndDate(outcome.end);
        break;
      case 'tooShort':
        // getState reaches the dialog from an event handler without subscribing the calendar to
        // dialog changes. Neither date is altered, so the chosen start remains for another try.
        useDialogState.getState().showDialog({
          title: translate('Dialog.Error'),
          message: translate('DateSelectionCalendar.MinDaysError', { minDays: outcome.minDays }),
        });
        break;
      case 'ignored':
        break;
    }
  };

  return (
    <Container>
      <CalendarList
        testID="calendar"
        current={current}
        minDate={today}
        maxDate={lastDay}
        pastScrollRange={pastScrollRange}
        futureScrollRange={futureScrollRange}
        markingType="period"
        markedDates={markedDates}
        onDayPress={onDayPress}
        disableAllTouchEventsForDisabledDays
        theme={theme}
      />
    </Container>
  );
}
