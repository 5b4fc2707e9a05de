/*
 * Supplies CountFilter with the parking options 1 and 2 and with the applied count from the search
 * store, which also words the pill.
 */
import { useState } from 'react';

import { translate } from '@/i18n';

import { useSearchState } from '../../../useSearchState';
import { CountFilter, type CountOption } from './CountFilter';

/**
 * Singular up to 1, plural from 2.
 */
const spacesWord = (n: number) =>
  translate(n > 1 ? 'Filters.parkingSpaces' : 'Filters.parkingSpace');

export function ParkingSpaces() {
  const parkingSpaces = useSearchState((s) => s.appliedFilters.parkingSpaces);
  // The initializer runs on the first render only, so the labels are not rebuilt later.
  const [options] = useState<CountOption[]>(() =>
    [1, 2].map((n) => ({ number: n, label: `${n} ${spacesWord(n)}` })),
  );
  return (
    <CountFilter
      testID="filter-parking"
      field="parkingSpaces"
      applied={parkingSpaces}
      options={options}
      pillTitle={
        parkingSpaces
          ? `${parkingSpaces} ${spacesWord(parkingSpaces)}`
          : translate('Filters.Garage')
      }
      sheetTitle={translate('Filters.Garage')}
      sectionTitle={translate('Filters.NumberOfParkingSpaces')}
    />
  );
}
