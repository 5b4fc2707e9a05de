/*
 * Lists the months of five years, starting with the current one, and reports the pressed month as
 * a day string. It keeps no selection; the caller decides what a press means.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';

import { getDateLocale } from '@/i18n';
import { formatDay } from '@/search/stayDates';

import {
  Container,
  MonthItem,
  MonthLabel,
  MonthsContainer,
  YearContainer,
  YearLabel,
} from './MonthsList.styles';

const YEARS = 5;

export interface MonthsListProps {
  /** Called with the 2nd day of the pressed month, "yyyy-MM-dd". */
  onMonthPress: (date: string) => void;
}

/**
 * Some locales write month names in lower case, so "junho" becomes "Junho". An empty text stays
 * empty.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function MonthsList({ onMonthPress }: MonthsListProps) {
  // Read on each render. The whole year is listed, including months already past.
  const firstYear = new Date().getFullYear();
  const years = Array.from({ length: YEARS }, (_, i) => firstYear + i);
  return (
    <Container testID="months-list">
      {years.map((year) => (
        <YearContainer key={year}>
          <YearLabel>{String(year)}</YearLabel>
          <MonthsContainer>
            {Array.from({ length: 12 }, (_, k) => {
              // The 2nd, so no time-zone shift can move the day into the month before.
              const date = addMonths(new Date(year, 0, 2), k);
              // For 2025 and k = 5 this is "2025-06-02". It serves as key, test id and reported
              // value, and is unique because it includes the year.
              const day = formatDay(date);
              return (
                <MonthItem key={day} testID={`month-${day}`} onPress={() => onMonthPress(day)}>
                  <MonthLabel>
                    {capitalized(format(date, 'LLLL', { locale: getDateLocale() }))}
                  </MonthLabel>
                </MonthItem>
              );
            })}
          </MonthsContainer>
        </YearContainer>
      ))}
    </Container>
  );
}
