/*
 * Lets the user pick a day from a fixed window, by scrolling a strip of tiles or jumping a month
 * at a time. The month shown and the strip follow each other: scrolling updates the month from the
 * tiles in view, and a month button sets the month and then scrolls the strip. The chosen day is
 * separate from both; it belongs to the parent, and moving between months leaves it alone.
 */
import Feather from '@expo/vector-icons/Feather';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { useRef, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';

import { getDateLocale, translate } from '@/i18n';
import { colors } from '@/ui/theme';

import {
  buildWashWindow,
  canShowNextMonth,
  canShowPreviousMonth,
  shiftMonth,
  WINDOW_DAYS,
} from '../../washWindow';
import { Card, CardTitle } from '../stepStyles';
import {
  Day,
  Month,
  MonthButton,
  MonthRow,
  Panel,
  LIST_PADDING,
  TILE_GAP,
  TILE_WIDTH,
  Tile,
  Weekday,
  listContent,
} from './CarWashDateSelect.styles';

/**
 * One tile with its right margin: 56 + 8 = 64.
 */
const STEP = TILE_WIDTH + TILE_GAP;
/**
 * Kept outside the component so that it is the same object on each render; FlatList doesn't accept
 * a viewability config that changes.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Gives the list each position without measuring, which scrollToIndex relies on for tiles not yet
 * laid out. Tile 3 starts at 12 + 64 * 3 = 204. A change to the tile's width, margin or the list's
 * padding must show up here too.
 */
const getItemLayout = (_data: ArrayLike<Date> | null | undefined, index: number) => ({
  length: STEP,
  offset: LIST_PADDING + STEP * index,
  index,
});

export interface CarWashDateSelectProps {
  selected?: Date;
  onSelect: (date: Date) => void;
}

/** The 40 days from tomorrow, a month row over a strip of day tiles; the window is built once. */
export function CarWashDateSelect({ selected, onSelect }: CarWashDateSelectProps) {
  const [washWindow] = useState(() => buildWashWindow(new Date()));
  const [visible, setVisible] = useState(washWindow.days[0]);
  const list = useRef<FlatList<Date>>(null);
  const locale = getDateLocale();

  // The month row names the month of the leftmost tile in view.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Date>[] }) => {
        // The tokens are put in index order so that the earliest day wins. filter() returns a new
        // array, so the sort leaves the list's own one untouched.
        const first = viewableItems
          .filter((token) => token.index !== null)
          .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
        // With no tile in view, the last month stays.
        if (first) setVisible(first.item);
      },
  );

  // Both limits are worked out from the visible date, so they are updated by scrolling as well as
  // by the buttons.
  const previous = canShowPreviousMonth(visible, washWindow);
  const next = canShowNextMonth(visible, washWindow);

  const moveMonth = (step: number) => {
    const { month, index } = shiftMonth(visible, step, washWindow);
    setVisible(month);
    // A negative index means there is no tile to go to: the month still changes but the strip
    // stays. The offset stops the scroll one gap before the tile, so tile 3 lands at 204 - 8 =
    // 196.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true, viewOffset: TILE_GAP });
  };

  return (
    <Card testID="wash-date-select">
      <CardTitle>{translate('CarWashDate.DateSelect')}</CardTitle>
      <Panel>
        <MonthRow>
          <MonthButton
            testID="wash-date-previous"
            accessibilityRole="button"
            accessibilityState={{ disabled: !previous }}
            disabled={!previous}
            $disabled={!previous}
            onPress={() => moveMonth(-1)}
          >
            <Feather name="chevron-left" size={22} color={colors.darkGray} />
          </MonthButton>
          <Month testID="wash-date-month">{format(visible, 'MMMM, yyyy', { locale })}</Month>
          <MonthButton
            testID="wash-date-next"
            accessibilityRole="button"
            accessibilityState={{ disabled: !next }}
            disabled={!next}
            $disabled={!next}
            onPress={() => moveMonth(1)}
          >
            <Feather name="chevron-right" size={22} color={colors.darkGray} />
          </MonthButton>
        </MonthRow>
        <FlatList
          ref={list}
          testID="wash-date-days"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={washWindow.days}
          keyExtractor={(day) => day.toISOString()}
          getItemLayout={getItemLayout}
          // Forty small tiles: all of them drawn, so a month button finds its day at once.
          initialNumToRender={WINDOW_DAYS}
          contentContainerStyle={listContent}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item: day }) => {
            // Compared by calendar day, so a selected date with another time of day still marks
            // its tile.
            const chosen = !!selected && isSameDay(day, selected);
            return (
              <Tile
                testID={`wash-day-${format(day, 'yyyy-MM-dd')}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                $selected={chosen}
                onPress={() => onSelect(day)}
              >
                <Weekday $selected={chosen}>{format(day, 'EEE', { locale }).slice(0, 3)}</Weekday>
                <Day $selected={chosen}>{format(day, 'dd')}</Day>
              </Tile>
            );
          }}
        />
      </Panel>
    </Card>
  );
}
