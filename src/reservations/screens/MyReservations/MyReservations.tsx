/*
 * Loads the user's reservations on mount and shows one of four bodies: a failure with a retry, the
 * empty state, a skeleton or the list of cards. The records live in the shared store, while the
 * failure and refresh flags are local. Mounting, retrying and pulling all go through `load`, which
 * awaits the store and reports any failure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import type { Reservation } from '@/booking/records';
import { translate } from '@/i18n';
import { LoadFailed } from '@/ui/lists/LoadFailed';
import { longListWindow } from '@/ui/lists/longListWindow';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { showLoadFailure } from '../../showLoadFailure';
import { useMyReservationsState } from '../../useMyReservationsState';
import { Container, List, listContent } from './MyReservations.styles';
import { NoReservations } from './NoReservations';
import { ReservationCard } from './ReservationCard';
import { CARD_ROW_HEIGHT } from './ReservationCard.styles';
import { ReservationSkeletonLoader } from './ReservationSkeletonLoader';

const keyOf = (reservation: Reservation) => reservation._id;

const renderCard: ListRenderItem<Reservation> = ({ item }) => (
  <ReservationCard reservation={item} />
);

/**
 * Spares the list from measuring rows, so it must match the real layout: row 2 starts at 12 + 276
 * * 2 = 564. A change to the card's height or margins has to reach `CARD_ROW_HEIGHT`.
 */
const layoutOf = (_data: ArrayLike<Reservation> | null | undefined, index: number) => ({
  length: CARD_ROW_HEIGHT,
  offset: listContent.paddingTop + CARD_ROW_HEIGHT * index,
  index,
});

export function MyReservations() {
  const reservations = useMyReservationsState((s) => s.reservations);
  const [refreshing, setRefreshing] = useState(false);
  // The last load failed: with no card to show, that is neither the placeholder nor "no stays".
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const failure = await useMyReservationsState.getState().getReservations();
    // After leaving the screen, a late result sets no state and opens no dialog.
    if (!mounted.current) return;
    setFailed(!!failure);
    if (failure) showLoadFailure(failure);
  }, []);

  // On every build, where the web has no pull to refresh: the placeholder while it loads again.
  const retry = useCallback(() => {
    setFailed(false);
    void load();
  }, [load]);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs the cleanup and then the
    // effect again on the same ref.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      // In `finally`, so the indicator also ends if `load` throws.
      if (mounted.current) setRefreshing(false);
    }
  }, [load]);

  let body;
  // Must come before the empty check, or a failed load over `[]` would claim there are no
  // reservations. With cards held, a failure falls through to the list and they stay visible.
  if (failed && !reservations?.length) {
    body = <LoadFailed testID="reservations-load-failed" onRetry={retry} />;
  } else if (reservations?.length === 0) {
    body = <NoReservations />;
  } else if (reservations === undefined) {
    body = <ReservationSkeletonLoader />;
  } else {
    body = (
      <List
        {...longListWindow}
        testID="reservations-list"
        data={reservations}
        keyExtractor={keyOf}
        renderItem={renderCard}
        getItemLayout={layoutOf}
        contentContainerStyle={listContent}
        refreshControl={
          <RefreshControl
            testID="reservations-refresh"
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={colors.pink}
            colors={[colors.pink]}
          />
        }
      />
    );
  }

  return (
    <Container testID="my-reservations">
      <TopNavigation title={translate('MyReservations.MyReservations')} />
      {body}
    </Container>
  );
}
