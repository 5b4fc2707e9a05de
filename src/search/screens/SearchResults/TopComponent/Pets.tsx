/*
 * Draws the pets filter as a pill and a sheet with a yes and a no option. The applied value comes
 * from the search store and drives the pill; the pending one stays in the sheet until the filter
 * button sends it through applyAndSearch.
 */
import { useState } from 'react';

import { translate } from '@/i18n';

import { useSearchState } from '../../../useSearchState';
import { FilterButton } from './FilterButton';
import { FilterModal } from './FilterModal';
import { applyAndSearch } from './filterFlow';
import { Options } from './Filters.styles';

/**
 * Three states are told apart: true, false and unset. Strict comparison matters, since false is a
 * real filter with its own title.
 */
function pillTitle(petFriendly?: boolean): string {
  if (petFriendly === true) return translate('Filters.AllowPet');
  if (petFriendly === false) return translate('Filters.NotAllowPet');
  return translate('Filters.Pets');
}

export function Pets() {
  const petFriendly = useSearchState((s) => s.appliedFilters.petFriendly);
  // Undefined until an option is pressed, so neither shows as selected; it survives closing and
  // clearing.
  const [pending, setPending] = useState<boolean>();
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);

  return (
    <>
      <FilterButton
        testID="filter-pets"
        title={pillTitle(petFriendly)}
        selected={petFriendly !== undefined}
        onPress={() => setVisible(true)}
      />
      <FilterModal
        testID="filter-pets-sheet"
        title={translate('Filters.PetFriendly')}
        visible={visible}
        onClose={close}
        onClear={() => {
          applyAndSearch({ petFriendly: undefined });
          close();
        }}
        onFilter={() => {
          // With nothing pressed this sends undefined and so removes an applied filter.
          applyAndSearch({ petFriendly: pending });
          close();
        }}
      >
        <Options>
          <FilterButton
            title={translate('Filters.Yes')}
            selected={pending === true}
            onPress={() => setPending(true)}
          />
          <FilterButton
            title={translate('Filters.No')}
            selected={pending === false}
            onPress={() => setPending(false)}
          />
        </Options>
      </FilterModal>
    </>
  );
}
