/*
 * Supplies CountFilter with the bedroom options and with the applied count from the search store.
 * The options depend on the largest bedroom count in the available filters, read once without
 * subscribing, so later changes to it leave them as they are.
 */
import { useState } from 'react';

import { translate } from '@/i18n';

import { useSearchState } from '../../../useSearchState';
import { CountFilter, type CountOption } from './CountFilter';

const MAX_ROOM_OPTIONS = 3;

const roomsWord = (n: number) => translate(n > 1 ? 'Filters.rooms' : 'Filters.room');

/** 1 up to `maxBedrooms`, at most 3; the last of three reads "3+". Without a bound, three. */
export function roomOptions(maxBedrooms?: number): CountOption[] {
  // The type check, unlike a truthiness check, keeps 0 as a bound, which yields an empty list.
  const bound =
    typeof maxBedrooms === 'number' ? Math.min(maxBedrooms, MAX_ROOM_OPTIONS) : MAX_ROOM_OPTIONS;
  const options: CountOption[] = [];
  for (let n = 1; n <= bound; n += 1) {
    // Only the label gets the "+": the third option reads "3+" but its number, which goes to the
    // search, is 3.
    options.push({ number: n, label: `${n}${n === 3 ? '+' : ''} ${roomsWord(n)}` });
  }
  return options;
}

export function Room() {
  const bedrooms = useSearchState((s) => s.appliedFilters.bedrooms);
  // Built once, from what the backend offered when the results opened.
  const [options] = useState(() =>
    roomOptions(useSearchState.getState().availableFilters?.maxBedrooms),
  );
  return (
    <CountFilter
      testID="filter-room"
      field="bedrooms"
      applied={bedrooms}
      options={options}
      pillTitle={bedrooms ? `${bedrooms} ${roomsWord(bedrooms)}` : translate('Filters.Room')}
      sheetTitle={translate('Filters.Room')}
      sectionTitle={translate('Filters.NumberOfRooms')}
    />
  );
}
