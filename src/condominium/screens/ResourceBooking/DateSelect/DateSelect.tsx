import Feather from '@expo/vector-icons/Feather';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { getDateFnsLocale } from '@/i18n';
import { colors } from '@/ui/theme';

import { dayText } from '../../../resources/bookingDates';
import { countByDay, firstDayOf, sameMonth, withNextBatch } from '../../../resources/dayStrip';
import {
  Arrow,
  CELL_GAP,
  CELL_WIDTH,
  Card,
  Cell,
  Container,
  DayNumber,
  Header,
  Label,
  Month,
  Strip,
  Weekday,
  stripContent,
} from './DateSelect.styles';

export interface DateSelectProps {
  /** The title above the card. */
  label: string;
  /** The chosen day, held by the caller. */
  selected?: Date;
  /** Called with the strip's own value of the day pressed. */
  onSelect: (day: Date) => void;
  /** Dates already booked; a day holding `capacity` of them is full. */
  busyDates?: readonly Date[];
  /** Days from today to the first day shown. */
  minAdvanceDays?: number;
  /** How many busy dates fill a day. */
  capacity: number;
  /** Each day is `${testID}-day-yyyy-MM-dd`; the arrows `-previous` and `-next`. */
  testID?: string;
}

const ITEM_LENGTH = CELL_WIDTH + CELL_GAP;
// Within a fifth of the visible length of the end, the strip grows.
const END_THRESHOLD = 0.2;

const keyOf = (day: Date) => dayText(day);
const itemLayout = (_: ArrayLike<Date> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: ITEM_LENGTH * index,
  index,
});

/**
 * A strip of days from today on, loaded 40 at a time as it is scrolled, under a month header with
 * previous and next buttons; a day that holds as many busy dates as the capacity is disabled.
 */
export function DateSelect({
  label,
  selected,
  onSelect,
  busyDates,
  minAdvanceDays = 0,
  capacity,
  testID = 'date-select',
}: DateSelectProps) {
  // Loaded once when first shown; past days never show.
  const [days, setDays] = useState(() => withNextBatch([], new Date(), minAdvanceDays));
  const [shownMonth, setShownMonth] = useState(() => startOfMonth(new Date()));
  const stripRef = useRef<FlatList<Date>>(null);
  const visible = useRef({ first: -1, last: -1, width: 0 });
  // A month's first day, to scroll to once the strip shows the days appended with it.
  const [pendingScroll, setPendingScroll] = useState<number>();

  const counts = useMemo(() => (busyDates ? countByDay(busyDates) : undefined), [busyDates]);
  // What the cells draw from besides their day: a change redraws them.
  const cellInputs = useMemo(() => ({ selected, counts, capacity }), [selected, counts, capacity]);

  const appendBatch = useCallback(() => setDays((loaded) => withNextBatch(loaded, new Date())), []);

  useEffect(() => {
    if (pendingScroll === undefined) return;
    stripRef.current?.scrollToOffset({ offset: pendingScroll * ITEM_LENGTH, animated: true });
    setPendingScroll(undefined);
  }, [pendingScroll, days]);

  // The header follows the first day in view; reaching the last loaded month loads more.
  const onVisible = useCallback(
    (offset: number, width: number) => {
      if (width <= 0 || days.length === 0) return;
      const first = Math.min(Math.floor(Math.max(0, offset) / ITEM_LENGTH), days.length - 1);
      const last = Math.min(
        Math.floor((Math.max(0, offset) + width - 1) / ITEM_LENGTH),
        days.length - 1,
      );
      const seen = visible.current;
      visible.current = { first, last, width };
      if (seen.first === first && seen.last === last) return;
      setShownMonth((shown) => (sameMonth(shown, days[first]) ? shown : startOfMonth(days[first])));
      if (sameMonth(days[last], days[days.length - 1])) appendBatch();
    },
    [days, appendBatch],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    onVisible(contentOffset.x, layoutMeasurement.width);
  };

  const onLayout = (event: LayoutChangeEvent) => onVisible(0, event.nativeEvent.layout.width);

  const canGoBack = days.length > 0 && !sameMonth(shownMonth, days[0]);

  const previousMonth = () => {
    const month = addMonths(shownMonth, -1);
    setShownMonth(month);
    const index = firstDayOf(days, month);
    if (index >= 0) setPendingScroll(index);
  };

  const nextMonth = () => {
    const month = addMonths(shownMonth, 1);
    const index = firstDayOf(days, month);
    setShownMonth(month);
    appendBatch();
    if (index >= 0) setPendingScroll(index);
  };

  const renderDay: ListRenderItem<Date> = ({ item }) => {
    const full = counts !== undefined && (counts.get(dayText(item)) ?? 0) >= capacity;
    const chosen = !!selected && isSameDay(item, selected);
    return (
      <Cell
        testID={`${testID}-day-${dayText(item)}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: full, selected: chosen }}
        disabled={full}
        $full={full}
        $chosen={chosen}
        onPress={() => onSelect(item)}
      >
        <Weekday $chosen={chosen}>
          {format(item, 'EEE', { locale: getDateFnsLocale() }).slice(0, 3)}
        </Weekday>
        <DayNumber $chosen={chosen}>{format(item, 'dd')}</DayNumber>
      </Cell>
    );
  };

  return (
    <Container testID={testID}>
      <Label>{label}</Label>
      <Card>
        <Header>
          <Arrow
            testID={`${testID}-previous`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canGoBack }}
            disabled={!canGoBack}
            $disabled={!canGoBack}
            onPress={previousMonth}
          >
            <Feather name="chevron-left" size={20} color={colors.darkGray} />
          </Arrow>
          <Month testID={`${testID}-month`}>
            {format(shownMonth, 'MMMM, yyyy', { locale: getDateFnsLocale() })}
          </Month>
          <Arrow testID={`${testID}-next`} accessibilityRole="button" onPress={nextMonth}>
            <Feather name="chevron-right" size={20} color={colors.darkGray} />
          </Arrow>
        </Header>
        <Strip
          ref={stripRef}
          testID={`${testID}-strip`}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={days}
          extraData={cellInputs}
          keyExtractor={keyOf}
          renderItem={renderDay}
          getItemLayout={itemLayout}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onLayout={onLayout}
          onEndReached={appendBatch}
          onEndReachedThreshold={END_THRESHOLD}
          contentContainerStyle={stripContent}
        />
      </Card>
    </Container>
  );
}
