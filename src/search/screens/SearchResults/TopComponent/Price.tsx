/*
 * Draws the price filter as a pill and a sheet with a two-thumb slider and a value label for each
 * end. Slider movements are rounded down into a pending pair, which places the labels at once but
 * reaches the store and the search only through the filter button. The pill reads the applied
 * range from the store, so it can differ from the sheet.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { useSearchState } from '../../../useSearchState';
import { FilterButton } from './FilterButton';
import { FilterModal } from './FilterModal';
import { applyAndSearch } from './filterFlow';
import { SliderBox, Thumb, ValueLabel, ValueRow } from './Filters.styles';

export const PRICE_MIN = 100;
export const PRICE_MAX = 10000;
const STEP = 100;
/**
 * Must match the width of ValueLabel, or the computed margins no longer fit.
 */
const LABEL_WIDTH = 70;
/**
 * Used for both the slider and the label row, so thumbs and labels share one scale.
 */
const TRACK_LENGTH = Dimensions.get('window').width - 100;

export type PricePair = [number, number];

/** Both ends brought down to their hundred: the slider steps by 100. */
export function roundPair([low, high]: number[]): PricePair {
  // The slider reports steps of 1 and this makes them hundreds: 149 becomes 100, and 9999 becomes
  // 9900, so only 10000 itself gives the top.
  return [Math.floor(low / STEP) * STEP, Math.floor(high / STEP) * STEP];
}

/** Left margins of the two value labels, so each stands under its thumb without overlapping. */
export function labelMargins(low: number, high: number, track = TRACK_LENGTH) {
  // Price per pixel: on a track of 290 it is about 34.48, so a price of 500 lies 14.5 pixels
  // along.
  const r = PRICE_MAX / track;
  let lowMargin = low / r - 30;
  // The labels sit in one row, so the high label's margin counts from the end of the low one; its
  // width is therefore taken off the distance between the thumbs.
  const gap = (high - low) / r - LABEL_WIDTH;
  let highMargin = gap;
  if (gap <= 0) {
    highMargin = 0;
    // Moving the low label left by half the overlap splits the shift between both. For 500 and
    // 1000 on 290 the gap is 14.5 - 70 = -55.5, so the low margin goes from -15.5 to -43.25 and
    // the labels touch.
    lowMargin += gap / 2;
  }
  return { lowMargin, highMargin };
}

const pillText = (min?: number, max?: number) =>
  min !== undefined && max !== undefined ? `R$${min} - R$${max}` : translate('Filters.Price');

const selectedStyle = { backgroundColor: colors.pink } as const;
/**
 * Defined outside Price so its identity stays the same; a component created per render would be
 * remounted each time.
 */
const PriceThumb = () => <Thumb testID="price-thumb" />;

export function Price() {
  const priceMin = useSearchState((s) => s.appliedFilters.priceMin);
  const priceMax = useSearchState((s) => s.appliedFilters.priceMax);
  // Starts at the full range whatever is applied, so filtering with untouched thumbs applies 100
  // to 10000.
  const [pending, setPending] = useState<PricePair>([PRICE_MIN, PRICE_MAX]);
  const [visible, setVisible] = useState(false);
  const { lowMargin, highMargin } = labelMargins(pending[0], pending[1]);
  const close = () => setVisible(false);

  return (
    <>
      <FilterButton
        testID="filter-price"
        title={pillText(priceMin, priceMax)}
        selected={priceMin !== undefined && priceMax !== undefined}
        onPress={() => setVisible(true)}
      />
      <FilterModal
        testID="filter-price-sheet"
        title={translate('Filters.Price')}
        visible={visible}
        onClose={close}
        onClear={() => {
          // Both ends are removed together, as the pill counts as selected only when both are set.
          applyAndSearch({ priceMin: undefined, priceMax: undefined });
          close();
        }}
        onFilter={() => {
          applyAndSearch({ priceMin: pending[0], priceMax: pending[1] });
          close();
        }}
      >
        <SliderBox>
          <MultiSlider
            values={pending}
            min={PRICE_MIN}
            max={PRICE_MAX}
            step={1}
            sliderLength={TRACK_LENGTH}
            allowOverlap
            selectedStyle={selectedStyle}
            customMarker={PriceThumb}
            onValuesChange={(values) => setPending(roundPair(values))}
          />
          <ValueRow $width={TRACK_LENGTH}>
            <ValueLabel testID="price-low" style={{ marginLeft: lowMargin }}>
              R$ {pending[0]}
            </ValueLabel>
            <ValueLabel testID="price-high" style={{ marginLeft: highMargin }}>
              R$ {pending[1]}
            </ValueLabel>
          </ValueRow>
        </SliderBox>
      </FilterModal>
    </>
  );
}
