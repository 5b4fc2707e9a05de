/*
 * Draws a stay's days as a scrolling strip and reports the pressed one to the parent, which holds
 * the choice. The reservation and the type's rules go through generateAvailableDays into local
 * state; a strip with days then sends the busy-dates request, while an empty one opens a dialog
 * whose button goes back. When the store reports a failed request, a button raises a counter that
 * runs it again. Building the strip, the arrows and scrolling all write the visible month, and the
 * arrows are enabled or disabled from it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { getDateFnsLocale, translate } from '@/i18n';
import { useUserState } from '@/shell/user/useUserState';
import { Button } from '@/ui/button/Button';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { colors } from '@/ui/theme';

import { dayText } from '../../../cleaning/cleaningDates';
import { generateAvailableDays, type AvailableDays } from '../../../cleaning/generateAvailableDays';
import type { CleaningType } from '../../../records';
import { useServicesState } from '../../../useServicesState';
import {
  Arrow,
  Calendar,
  Card,
  DayNumber,
  Header,
  Label,
  Month,
  RETRY_BUTTON,
  Strip,
  TILE_GAP,
  TILE_WIDTH,
  Tile,
  Weekday,
  stripContent,
} from './CleaningDateSelect.styles';

export interface CleaningDateSelectProps {
  /** The card's title. */
  label: string;
  /** The chosen day, held by the wizard. */
  selected?: Date;
  /** Called with the strip's own day value of the tile pressed. */
  onSelect: (day: Date) => void;
  /**
   * A new rules object, even with equal contents, rebuilds the strip and asks for the busy dates
   * again, so its identity should stay stable between renders.
   */
  cleaning: CleaningType;
}

/**
 * From one tile's left edge to the next, 56 + 4 = 60. The list layout and the conversions between
 * scroll offset and index share it, so they agree.
 */
const ITEM_LENGTH = TILE_WIDTH + TILE_GAP;
/**
 * The empty days array keeps the busy-dates request from being sent before a strip is built.
 */
const NO_DAYS: AvailableDays = { days: [], monthStarts: [] };

/**
 * One key per calendar day, so a day must not occur twice in the strip.
 */
const keyOf = (day: Date) => dayText(day);
/**
 * Lets the list place tiles without measuring them. The offsets leave out the left padding of 12,
 * as scrollToMonth does: index 3 gives 180, which puts that tile 12 points in from the edge.
 */
const itemLayout = (_: ArrayLike<Date> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: ITEM_LENGTH * index,
  index,
});

/**
 * The days of the stay on which the type can be done, as a strip of tiles under a month header;
 * days of other weekdays show greyed. Building the strip asks for the building's busy slots; a
 * failed ask says so and can be tried again.
 */
export function CleaningDateSelect({
  label,
  selected,
  onSelect,
  cleaning,
}: CleaningDateSelectProps) {
  const navigation = useNavigation();
  const reservation = useUserState((s) => s.currentReservation);
  const busyFailed = useServicesState((s) => s.cleaningBusyDatesFailed);
  // The value itself is not shown or sent; its change is what runs the request effect again.
  const [busyAttempt, setBusyAttempt] = useState(0);
  const [{ days, monthStarts }, setStrip] = useState<AvailableDays>(NO_DAYS);
  const [visibleMonth, setVisibleMonth] = useState(() => new Date());
  const [stripWidth, setStripWidth] = useState(0);
  const stripRef = useRef<FlatList<Date>>(null);
  const weekDays = cleaning.rules?.onlyWeekDays;

  // Built when the card first shows and again for another reservation, never at midnight.
  useEffect(() => {
    // Without a reservation no dialog opens, and a strip built earlier stays as it is.
    if (!reservation) return;
    const built = generateAvailableDays(
      new Date(),
      cleaning.rules,
      reservation.checkIn?.date,
      reservation.checkOut?.date,
    );
    // Set even when empty, so that a reservation with no days clears the tiles of the one before.
    setStrip(built);
    if (built.days.length > 0) {
      setVisibleMonth(built.days[0]);
      return;
    }
    useDialogState.getState().showDialog({
      title: translate('Dialog.Error'),
      message: translate('CleaningServiceCustomization.InvalidReservationToService'),
      buttons: [{ text: 'OK', onPress: () => navigation.goBack() }],
    });
  }, [reservation, cleaning.rules, navigation]);

  useEffect(() => {
    if (days.length === 0) return;
    // The cleanup turns this off, so an answer that arrives after unmounting, a new strip or a
    // retry opens no dialog from here. The request itself is not cancelled.
    let open = true;
    // The range runs from the first element to the last, so it covers the strip only while days is
    // in date order.
    void useServicesState
      .getState()
      .getCleaningBusyDates(dayText(days[0]), dayText(days[days.length - 1]))
      .then((outcome) => {
        if (open && !outcome.success) showFailureDialog(outcome.message);
      });
    return () => {
      open = false;
    };
  }, [days, busyAttempt]);

  // Sets the header first, so the month shows before the scroll has run. In a strip from 31
  // January to 10 March, 1 March has index 29 and the list scrolls to 29 * 60 = 1740.
  const scrollToMonth = (month: Date) => {
    setVisibleMonth(month);
    const index = days.findIndex((day) => day.getMonth() === month.getMonth());
    if (index >= 0)
      stripRef.current?.scrollToOffset({ offset: index * ITEM_LENGTH, animated: true });
  };

  // The header follows the first day in view, by hand or after an arrow.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A bounce before the start gives a negative offset, which counts as 0, and one past the end
      // counts as the last day. At x = 190, 190 / 60 is 3.17, so index 3 is first in view. An
      // empty strip gives index -1, no day, and the handler returns.
      const index = Math.floor(Math.max(0, event.nativeEvent.contentOffset.x) / ITEM_LENGTH);
      const first = days[Math.min(index, days.length - 1)];
      if (!first) return;
      // Handing back the same Date while the month is unchanged lets React skip the render during
      // a scroll.
      setVisibleMonth((shown) =>
        shown.getMonth() === first.getMonth() && shown.getFullYear() === first.getFullYear()
          ? shown
          : first,
      );
    },
    [days],
  );

  // Undefined when there are no months; the length checks below then turn both arrows off.
  const firstMonth = monthStarts[0]?.getMonth();
  const lastMonth = monthStarts[monthStarts.length - 1]?.getMonth();
  const canGoLeft = monthStarts.length > 0 && visibleMonth.getMonth() !== firstMonth;
  const canGoRight = monthStarts.length > 0 && visibleMonth.getMonth() !== lastMonth;

  const renderDay: ListRenderItem<Date> = ({ item }) => {
    // getDay counts from 0 for Sunday, so [1, 2, 3, 4, 5] offers Monday to Friday. Without a
    // weekday list no day is offered.
    const offered = Array.isArray(weekDays) && weekDays.includes(item.getDay());
    const chosen = offered && !!selected && isSameDay(item, selected);
    return (
      <Tile
        testID={`cleaning-day-${dayText(item)}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !offered, selected: chosen }}
        disabled={!offered}
        $offered={offered}
        $chosen={chosen}
        onPress={() => onSelect(item)}
      >
        <Weekday $chosen={chosen}>
          {format(item, 'EEE', { locale: getDateFnsLocale() }).slice(0, 3)}
        </Weekday>
        <DayNumber $chosen={chosen}>{format(item, 'dd')}</DayNumber>
      </Tile>
    );
  };

  // Room after the last tile, so that an arrow can bring any month's first day to the start.
  const trailing = Math.max(0, stripWidth - stripContent.paddingLeft - ITEM_LENGTH);

  // For a strip 300 wide, trailing is 300 - 12 - 60 = 228. The content then ends exactly where the
  // last tile sits 12 points from the left edge, so its offset is the furthest the list can
  // scroll.
  return (
    <Card testID="cleaning-date-select">
      <Label>{label}</Label>
      <Calendar>
        <Header>
          <Arrow
            testID="cleaning-date-previous"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canGoLeft }}
            disabled={!canGoLeft}
            $disabled={!canGoLeft}
            onPress={() => scrollToMonth(addMonths(visibleMonth, -1))}
          >
            <Feather name="chevron-left" size={20} color={colors.darkGray} />
          </Arrow>
          <Month testID="cleaning-date-month">
            {format(visibleMonth, 'MMMM, yyyy', { locale: getDateFnsLocale() })}
          </Month>
          <Arrow
            testID="cleaning-date-next"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canGoRight }}
            disabled={!canGoRight}
            $disabled={!canGoRight}
            onPress={() => scrollToMonth(addMonths(visibleMonth, 1))}
          >
            <Feather name="chevron-right" size={20} color={colors.darkGray} />
          </Arrow>
        </Header>
        <Strip
          ref={stripRef}
          testID="cleaning-date-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={days}
          extraData={selected}
          keyExtractor={keyOf}
          renderItem={renderDay}
          getItemLayout={itemLayout}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onLayout={(event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width)}
          contentContainerStyle={[stripContent, { paddingRight: trailing }]}
        />
      </Calendar>
      {busyFailed && days.length > 0 ? (
        <Button
          testID="cleaning-busy-retry"
          type="outline"
          style={RETRY_BUTTON}
          text={translate('ReservationResume.TryAgain')}
          onPress={() => setBusyAttempt((attempt) => attempt + 1)}
        />
      ) : null}
    </Card>
  );
}
