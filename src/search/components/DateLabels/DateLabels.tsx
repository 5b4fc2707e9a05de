/*
 * Shows the chosen check-in and check-out, or a prompt where a date is missing. It keeps no state:
 * text, bold label, shadow and icon colour follow from the two props on each render, and nothing
 * here responds to a press.
 */
import Feather from '@expo/vector-icons/Feather';
import { format } from 'date-fns/format';

import { translate } from '@/i18n';
import { toLocalDay } from '@/search/stayDates';
import { colors } from '@/ui/theme';

import {
  DateContainer,
  DateFieldLeftContainer,
  DateFieldRightContainer,
  DateLabel,
  DatesContainer,
  DateText,
} from './DateLabels.styles';

export interface DateLabelsProps {
  checkInDate?: string;
  checkOutDate?: string;
}

/**
 * An empty string counts as no date and gives the prompt. "2025-03-12" is shown as 12/03/2025.
 */
const shown = (date: string | undefined) =>
  date ? format(toLocalDay(date), 'dd/MM/yyyy') : translate('DateSelectionCalendar.Select');

/** The two date boxes; the one the next press fills has the focus. */
export function DateLabels({ checkInDate, checkOutDate }: DateLabelsProps) {
  // Depends on the check-in alone, so exactly one box has the focus. With both dates set it stays
  // on the right one.
  const leftFocused = !checkInDate;
  const rightFocused = !leftFocused;
  return (
    <DatesContainer>
      <DateContainer>
        <DateLabel bold={leftFocused}>{translate('DateSelectionCalendar.CheckInDate')}</DateLabel>
        <DateFieldLeftContainer $focused={leftFocused} testID="date-label-check-in">
          <DateText>{shown(checkInDate)}</DateText>
          <Feather name="calendar" size={20} color={leftFocused ? colors.pink : colors.darkGray} />
        </DateFieldLeftContainer>
      </DateContainer>
      <DateContainer>
        <DateLabel bold={rightFocused}>{translate('DateSelectionCalendar.CheckOutDate')}</DateLabel>
        <DateFieldRightContainer $focused={rightFocused} testID="date-label-check-out">
          <DateText>{shown(checkOutDate)}</DateText>
          <Feather name="calendar" size={20} color={rightFocused ? colors.pink : colors.darkGray} />
        </DateFieldRightContainer>
      </DateContainer>
    </DatesContainer>
  );
}
