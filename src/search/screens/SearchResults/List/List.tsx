import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { LoadFailed } from '@/ui/lists/LoadFailed';
import { useNextPageAtEnd } from '@/ui/lists/useNextPageAtEnd';
import { colors } from '@/ui/theme';

import {
  APARTMENT_CARD_HEIGHT,
  ApartmentCard,
} from '../../../components/ApartmentCard/ApartmentCard';
import { PHOTOS_HEIGHT } from '../../../components/ApartmentCard/ApartmentCard.styles';
import { SharedPhotoSize } from '../../../components/PhotosSwiper/PhotosSwiper';
import type { Property } from '../../../records';
import { useSearchState } from '../../../useSearchState';
import { NoResults } from '../NoResults/NoResults';
import { ORDER_FILTERS_HEIGHT, OrderFilters } from '../OrderFilters/OrderFilters';
import { ApartmentSkeletonLoader } from './ApartmentSkeletonLoader';
import { CARD_MARGIN_H, CARD_MARGIN_V, cardPlacement, Footer } from './List.styles';

// Every row is one card of fixed height with its margins, so the list can place rows unseen.
const ROW_HEIGHT = APARTMENT_CARD_HEIGHT + 2 * CARD_MARGIN_V;

const NO_APARTMENTS: Property[] = [];
const keyOf = (apartment: Property) => apartment.aliasId;
const renderCard: ListRenderItem<Property> = ({ item }) => (
  <ApartmentCard testID="apartment-card" apartment={item} style={cardPlacement} />
);
// The list draws its header anew on each render; it reads its own state from the store.
const Header = memo(OrderFilters);
const getItemLayout = (_data: ArrayLike<Property> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ORDER_FILTERS_HEIGHT + ROW_HEIGHT * index,
  index,
});

function searchAgain() {
  void useSearchState.getState().search();
}

const failedView = <LoadFailed testID="results-load-failed" onRetry={searchAgain} />;

/** A next page can be asked for only with its number: without one the list would start over. */
function canLoadMore(): boolean {
  const last = useSearchState.getState().lastSearchResponse;
  return !!last?.hasNextPage && Number.isInteger(last.nextPage);
}

export function List() {
  const apartments = useSearchState((s) => s.apartmentList);
  const failed = useSearchState((s) => !!s.listError);
  // Without both dates and a place no search runs, so nothing would ever replace the placeholder.
  const unsearchable = useSearchState(
    (s) => !s.checkIn || !s.checkOut || !s.selectedSearchTerm?.coordinates,
  );
  // After a failed page the spinner would promise a page that is not coming.
  const hasNextPage = useSearchState((s) => !!s.lastSearchResponse?.hasNextPage && !s.listError);
  const [refreshing, setRefreshing] = useState(false);
  // The cards' photos are as wide as the list less the cards' margins; the list spans the window
  // until its own layout says otherwise.
  const dimensions = useWindowDimensions();
  const [listWidth, setListWidth] = useState<number>();
  const cardWidth = Math.max(0, (listWidth ?? dimensions.width) - 2 * CARD_MARGIN_H);
  const photoSize = useMemo(() => ({ width: cardWidth, height: PHOTOS_HEIGHT }), [cardWidth]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setListWidth(event.nativeEvent.layout.width);
  }, []);

  // One request per end of the list, also when the page fails.
  const loadMore = useCallback(async () => {
    if (!canLoadMore()) return true;
    await useSearchState.getState().search(true);
    return !useSearchState.getState().listError;
  }, []);
  const nextPage = useNextPageAtEnd(apartments, loadMore, { threshold: 0.2 });

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await useSearchState.getState().search();
    } finally {
      setRefreshing(false);
    }
  }, []);

  // Kept across pages so a new page does not redraw the footer or the scroll view's wrapper.
  const footer = useMemo(
    () => (
      <Footer>
        {hasNextPage ? <ActivityIndicator size="small" color={colors.darkGray} /> : null}
      </Footer>
    ),
    [hasNextPage],
  );
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[colors.pink]}
        tintColor={colors.pink}
      />
    ),
    [refreshing, onRefresh],
  );

  // A failed search ends the placeholder: the empty list says so and can search again, by a pull
  // or, where there is no pull (the web build), by its button.
  if (!apartments && !failed) return unsearchable ? <NoResults /> : <ApartmentSkeletonLoader />;

  return (
    <SharedPhotoSize.Provider value={photoSize}>
      <FlatList
        testID="results-list"
        onLayout={onLayout}
        data={apartments ?? NO_APARTMENTS}
        keyExtractor={keyOf}
        renderItem={renderCard}
        getItemLayout={getItemLayout}
        ListHeaderComponent={Header}
        ListFooterComponent={footer}
        ListEmptyComponent={apartments ? undefined : failedView}
        {...nextPage}
        refreshControl={refreshControl}
        // Rows out of view leave the view tree; a first screen holds two cards, and rows are added
        // one per batch, so a new page's answer draws its first row at once and the rest follow.
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        windowSize={3}
        removeClippedSubviews={Platform.OS !== 'web'}
      />
    </SharedPhotoSize.Provider>
  );
}
