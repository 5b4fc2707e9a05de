import { useMemo } from 'react';

import { translate } from '@/i18n';
import { MultipleCheckBoxInput } from '@/ui/select/MultipleCheckBoxInput';
import type { SelectOption } from '@/ui/select/SelectInput';

import { mountOptions } from '../../../cleaning/mountOptions';
import type { CleaningType } from '../../../records';
import { useServicesState } from '../../../useServicesState';
import { Card, Title } from './CleaningPeriodSelect.styles';

export interface CleaningPeriodSelectProps {
  cleaning: CleaningType;
  /** The chosen day: its busy slots disable their hours. */
  selectedDate?: Date;
  /** The chosen hour, held by the wizard. */
  selected?: SelectOption;
  /** Called with the whole option ({value: "9", text: "9:00"}). */
  onSelect: (option: SelectOption) => void;
}

/**
 * The type's start hours, one row each; an hour already booked in the building is disabled, and
 * every hour while the building's bookings could not be loaded.
 */
export function CleaningPeriodSelect({
  cleaning,
  selectedDate,
  selected,
  onSelect,
}: CleaningPeriodSelectProps) {
  const busyDates = useServicesState((s) => s.cleaningBusyDates);
  const busyUnknown = useServicesState((s) => s.cleaningBusyDatesFailed);
  const options = useMemo(
    () => mountOptions(cleaning, selectedDate, busyDates, busyUnknown),
    [cleaning, selectedDate, busyDates, busyUnknown],
  );

  return (
    <Card testID="cleaning-period-select">
      <Title>{translate('CleaningServiceCustomization.SelectPeriod')}</Title>
      <MultipleCheckBoxInput
        testID="cleaning-period"
        options={options}
        value={selected}
        onChange={onSelect}
      />
    </Card>
  );
}
