import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, type ListRenderItem } from 'react-native';

import { useCondominiumState } from '@/condominium/useCondominiumState';
import { translate } from '@/i18n';
import { numberOf } from '@/shell/api';
import { whileSameSession } from '@/shell/session/userDataReset';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { longListWindow } from '@/ui/lists/longListWindow';
import { useNextPageAtEnd } from '@/ui/lists/useNextPageAtEnd';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import {
  makeScheduleItems,
  scheduleKey,
  type ScheduleItem,
} from '../../schedules/makeScheduleItems';
import { useServicesState } from '../../useServicesState';
import { Empty } from './Empty/Empty';
import { Container, Footer, List, listContent } from './MySchedules.styles';
import { ScheduleCard } from './ScheduleCard/ScheduleCard';
import { ScheduleSkeletonLoader } from './ScheduleSkeletonLoader';

const renderCard: ListRenderItem<ScheduleItem> = ({ item }) => <ScheduleCard schedule={item} />;

/** The user's cleaning requests and common-area bookings in one list, earliest first. */
export function MySchedules() {
  const cleanings = useServicesState((s) => s.cleaningSolicitations);
  // A next page whose number cannot be read is never asked for, so it shows no spinner either.
  const hasNextPage = useServicesState(
    (s) =>
      s.lastCleaningSolicitationResponse?.hasNextPage === true &&
      numberOf(s.lastCleaningSolicitationResponse.nextPage) !== undefined,
  );
  const bookings = useCondominiumState((s) => s.userResourceBookings);
  const [refreshing, setRefreshing] = useState(false);
  // The last load of each source failed: the list stays, with pull to refresh, rather than the
  // placeholder or the empty state.
  const [cleaningsFailed, setCleaningsFailed] = useState(false);
  const [bookingsFailed, setBookingsFailed] = useState(false);
  // A further page failed: its spinner ends until the end of the list is reached again.
  const [pageFailed, setPageFailed] = useState(false);
  const mounted = useRef(true);

  const loadCleanings = useCallback(async () => {
    const outcome = await useServicesState.getState().getCleaningSolicitations();
    if (!mounted.current) return;
    setCleaningsFailed(!outcome.success);
    if (outcome.success) setPageFailed(false);
    else showFailureDialog(outcome.message);
  }, []);

  const loadBookings = useCallback(async () => {
    const condominium = useCondominiumState.getState;
    // A profile that answers after a logout asks for no bookings either.
    const sameSession = whileSameSession();
    if (!condominium().profile) await condominium().getProfile();
    if (!sameSession()) return;
    if (!condominium().profile) {
      // Common-area bookings belong to a resident profile: without one there are none to ask for,
      // and that is no failure. A profile that failed to come may have bookings all the same.
      const failed = condominium().profileLoad === 'failed';
      if (!mounted.current) return;
      setBookingsFailed(failed);
      if (failed) showFailureDialog();
      return;
    }
    const loaded = await condominium().getUserResourceBookings();
    if (!mounted.current) return;
    setBookingsFailed(!loaded);
    if (!loaded) showFailureDialog();
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadBookings();
    void loadCleanings();
    return () => {
      mounted.current = false;
    };
  }, [loadBookings, loadCleanings]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await Promise.all([loadBookings(), loadCleanings()]);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [loadBookings, loadCleanings]);

  const loadMore = useCallback(async () => {
    const last = useServicesState.getState().lastCleaningSolicitationResponse;
    if (!last?.hasNextPage) return true;
    setPageFailed(false);
    const outcome = await useServicesState.getState().getCleaningSolicitations(true);
    if (!mounted.current || outcome.success) return true;
    setPageFailed(true);
    showFailureDialog(outcome.message);
    return false;
  }, []);

  const items = useMemo(() => {
    if (cleanings) return makeScheduleItems(cleanings, bookings);
    // No page of requests has come: the bookings stand alone.
    return cleaningsFailed ? makeScheduleItems([], bookings) : undefined;
  }, [cleanings, bookings, cleaningsFailed]);

  // One page at a time, and one request per end of the list even when the page fails.
  const nextPage = useNextPageAtEnd(items, loadMore, { threshold: 0.2 });

  let body;
  if (items === undefined) {
    body = <ScheduleSkeletonLoader />;
  } else if (items.length === 0 && !cleaningsFailed && !bookingsFailed) {
    body = <Empty />;
  } else {
    body = (
      <List
        {...longListWindow}
        testID="schedules-list"
        data={items}
        keyExtractor={scheduleKey}
        renderItem={renderCard}
        contentContainerStyle={listContent}
        {...nextPage}
        ListFooterComponent={
          hasNextPage && !pageFailed ? (
            <Footer>
              <ActivityIndicator testID="schedules-more" color={colors.darkGray} />
            </Footer>
          ) : null
        }
        refreshControl={
          <RefreshControl
            testID="schedules-refresh"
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
    <Container testID="my-schedules">
      <TopNavigation title={translate('MySchedules.Schedules')} />
      {body}
    </Container>
  );
}
