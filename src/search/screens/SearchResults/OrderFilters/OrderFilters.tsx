/*
 * Shows the current ordering in a button and opens a list to change it. Pressing the button
 * measures its place in the window, and the list is drawn in a modal at that place. A choice is
 * written to the shared search store and then starts a search; the label follows the store, so the
 * component keeps no copy of the ordering.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Modal, TouchableWithoutFeedback, type View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import { colors } from '@/ui/theme';

import type { AppliedFilters } from '../../../records';
import { useSearchState } from '../../../useSearchState';
import {
  Backdrop,
  Current,
  CurrentText,
  Label,
  Option,
  Options,
  OptionText,
  Row,
} from './OrderFilters.styles';

export { ORDER_FILTERS_HEIGHT } from './OrderFilters.styles';

type Ordering = Pick<AppliedFilters, 'sortingType' | 'sortingOrder'>;

/**
 * The first entry names both fields with undefined instead of leaving them out, so that applying
 * it overwrites a price ordering chosen earlier.
 */
const ORDERS: { key: TranslationKey; sorting: Ordering }[] = [
  { key: 'Filters.MoreRelevant', sorting: { sortingType: undefined, sortingOrder: undefined } },
  { key: 'Filters.PriceAsc', sorting: { sortingType: 'PRICE', sortingOrder: 'ASC' } },
  { key: 'Filters.PriceDesc', sorting: { sortingType: 'PRICE', sortingOrder: 'DESC' } },
];

/**
 * Only the two complete price orderings have labels of their own. Any other combination, such as
 * PRICE without an order, reads as most relevant.
 */
function currentKey({ sortingType, sortingOrder }: Ordering): TranslationKey {
  if (sortingType === 'PRICE' && sortingOrder === 'ASC') return 'Filters.PriceAsc';
  if (sortingType === 'PRICE' && sortingOrder === 'DESC') return 'Filters.PriceDesc';
  return 'Filters.MoreRelevant';
}

type Place = { left: number; top: number; width: number };

export function OrderFilters() {
  // The two fields are selected one by one because they compare by value. A selector that built an
  // object of both would return a new reference on each store change.
  const sortingType = useSearchState((s) => s.appliedFilters.sortingType);
  const sortingOrder = useSearchState((s) => s.appliedFilters.sortingOrder);
  const button = useRef<View>(null);
  // Serves as both the open flag and the position: undefined means closed.
  const [place, setPlace] = useState<Place>();

  const open = () => {
    // The measurement arrives in a callback, so the modal stays hidden until the position is
    // known. The list takes the button's own left, top and width and so covers the button; a
    // button at 125,240 with width 140 gives a list at exactly that place.
    button.current?.measureInWindow((left, top, width) => setPlace({ left, top, width }));
  };

  const choose = (sorting: Ordering) => {
    setPlace(undefined);
    const store = useSearchState.getState();
    // The search call takes no arguments, so the ordering must be in the store before it runs.
    // There is no check for an unchanged ordering: choosing the one already shown searches again.
    store.applyFilter(sorting);
    void store.search();
  };

  return (
    <Row testID="order-filters">
      <Label>{translate('Filters.OrderBy')}</Label>
      <Current ref={button} testID="order-button" accessibilityRole="button" onPress={open}>
        <CurrentText>{translate(currentKey({ sortingType, sortingOrder }))}</CurrentText>
        <Feather name="chevron-down" size={16} color={colors.darkGray} />
      </Current>
      <Modal transparent visible={!!place} onRequestClose={() => setPlace(undefined)}>
        <TouchableWithoutFeedback testID="order-backdrop" onPress={() => setPlace(undefined)}>
          <Backdrop />
        </TouchableWithoutFeedback>
        {place ? (
          <Options
            testID="order-options"
            style={{ left: place.left, top: place.top, width: place.width }}
          >
            {ORDERS.map(({ key, sorting }, i) => (
              <Option
                key={key}
                $first={i === 0}
                accessibilityRole="button"
                onPress={() => choose(sorting)}
              >
                <OptionText>{translate(key)}</OptionText>
              </Option>
            ))}
          </Options>
        ) : null}
      </Modal>
    </Row>
  );
}
