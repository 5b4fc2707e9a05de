/*
 * Draws a count filter as a pill that opens a sheet of options. The pill follows the applied value
 * given by the parent, while the sheet keeps a pending choice of its own that reaches the search
 * only through its filter button. Filtering and clearing both call applyAndSearch and then close
 * the sheet.
 */
import { useState } from 'react';

import { FilterButton } from './FilterButton';
import { FilterModal } from './FilterModal';
import { applyAndSearch } from './filterFlow';
import { Options, SectionTitle } from './Filters.styles';

/**
 * The number is also the React key, so it must be unique within one list of options.
 */
export type CountOption = { number: number; label: string };

interface CountFilterProps {
  field: 'bedrooms' | 'parkingSpaces';
  applied?: number;
  options: CountOption[];
  pillTitle: string;
  sheetTitle: string;
  sectionTitle: string;
  testID: string;
}

/** A filter of whole counts (bedrooms, parking spaces): a pill and a sheet of option pills. */
export function CountFilter({
  field,
  applied,
  options,
  pillTitle,
  sheetTitle,
  sectionTitle,
  testID,
}: CountFilterProps) {
  // Neither closing nor clearing resets this, so the sheet reopens with the last pressed option.
  const [pending, setPending] = useState<CountOption>();
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);

  return (
    <>
      <FilterButton
        testID={testID}
        title={pillTitle}
        selected={applied !== undefined}
        onPress={() => setVisible(true)}
      />
      <FilterModal
        testID={`${testID}-sheet`}
        title={sheetTitle}
        visible={visible}
        onClose={close}
        onClear={() => {
          applyAndSearch({ [field]: undefined });
          close();
        }}
        onFilter={() => {
          // With no option pressed this passes undefined, just as clearing does, so an applied 2
          // is removed.
          applyAndSearch({ [field]: pending?.number });
          close();
        }}
      >
        <SectionTitle>{sectionTitle}</SectionTitle>
        <Options>
          {options.map((option) => (
            <FilterButton
              key={option.number}
              title={option.label}
              selected={pending?.number === option.number}
              onPress={() => setPending(option)}
            />
          ))}
        </Options>
      </FilterModal>
    </>
  );
}
