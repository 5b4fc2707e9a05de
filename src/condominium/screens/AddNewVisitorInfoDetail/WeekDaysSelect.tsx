/*
 * Shows the weekdays as checkbox pills and reports a new selection on each tap. It keeps no state:
 * a pill's look comes from the list passed in, and a tap sends the toggled list to the caller, so
 * the pill changes only when the caller hands that list back.
 */
import { translate, type TranslationKey } from '@/i18n';

import { toggleWeekday, type WeekdayCode } from './visitForm';
import { Pill, PillText, Pills } from './WeekDaysSelect.styles';

/** Monday first, Sunday last, with the portal's codes. */
export const WEEKDAYS: readonly { code: WeekdayCode; label: TranslationKey }[] = [
  { code: '2', label: 'AddNewVisitorInfoDetail.Weekdays.Monday' },
  { code: '3', label: 'AddNewVisitorInfoDetail.Weekdays.Tuesday' },
  { code: '4', label: 'AddNewVisitorInfoDetail.Weekdays.Wednesday' },
  { code: '5', label: 'AddNewVisitorInfoDetail.Weekdays.Thursday' },
  { code: '6', label: 'AddNewVisitorInfoDetail.Weekdays.Friday' },
  { code: '7', label: 'AddNewVisitorInfoDetail.Weekdays.Saturday' },
  { code: '1', label: 'AddNewVisitorInfoDetail.Weekdays.Sunday' },
];

export interface WeekDaysSelectProps {
  /** The codes picked, in the order picked. */
  selected: readonly WeekdayCode[];
  /**
   * Receives the whole new list, not the code tapped, so the caller can replace its own.
   */
  setSelected: (selected: WeekdayCode[]) => void;
}

/** Any number of weekdays, from none to seven. */
export function WeekDaysSelect({ selected, setSelected }: WeekDaysSelectProps) {
  // The pills keep the order of the week whatever the order of the taps: Sunday and then Monday
  // gives ['1', '2'].
  return (
    <Pills testID="weekdays">
      {WEEKDAYS.map(({ code, label }) => {
        const picked = selected.includes(code);
        return (
          <Pill
            key={code}
            testID={`weekday-${code}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: picked }}
            $picked={picked}
            onPress={() => setSelected(toggleWeekday(selected, code))}
          >
            <PillText $picked={picked}>{translate(label)}</PillText>
          </Pill>
        );
      })}
    </Pills>
  );
}
