import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { prefetchCachedImage } from '@/search/components/CachedImage/CachedImage';
import { photoPaths } from '@/search/components/PhotosSwiper/PhotosSwiper';
import type { Property } from '@/search/records';
import { LoadFailed } from '@/ui/lists/LoadFailed';
import { colors } from '@/ui/theme';

import type { OfferList } from '../../../records';
import { reloadOffers, takeApartmentsAhead } from '../../../loadHome';
import { useHomeState } from '../../../useHomeState';
import { Apartment } from './Apartment';
import { CARD_GAP, CARD_WIDTH, photoSize } from './Apartment.styles';
import {
  apartmentsRowStyle,
  Placeholder,
  rowPadding,
  Section,
  Subtitle,
  Tab,
  TabLabel,
  tabsRowStyle,
  Title,
} from './ApartmentOffers.styles';
import { ApartmentSkeletonLoader } from './ApartmentSkeletonLoader';

const ROW_ITEM = CARD_WIDTH + CARD_GAP;
// The cards the row draws at once.
const FIRST_CARDS = 2;

const apartmentKey = (apartment: Property) => String(apartment._id);
const listKey = (list: OfferList) => String(list._id);
const rowLayout = (_data: ArrayLike<Property> | null | undefined, index: number) => ({
  length: ROW_ITEM,
  offset: ROW_ITEM * index,
  index,
});
const renderApartment: ListRenderItem<Property> = ({ item, index }) => (
  <Apartment apartment={item} testID={`home-apartment-${index}`} />
);

/** "More de Domora": a tab per offer list and the selected list's apartments. */
export function ApartmentOffers() {
  const lists = useHomeState((s) => s.apartmentLists);
  const apartments = useHomeState((s) => s.currentApartmentList);
  const apartmentsLoad = useHomeState((s) => s.apartmentsLoad);
  const offersLoad = useHomeState((s) => s.offersLoad);
  const [selected, setSelected] = useState(0);
  const row = useRef<FlatList<Property>>(null);

  // At mount and at every other tab: back to the row's start, and that list's apartments.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  useLayoutEffect(() => {
    row.current?.scrollToOffset({ offset: 0, animated: true });
    const home = useHomeState.getState();
    const list = home.apartmentLists[selected];
    // Asked for ahead of the first mount (at a start): not again.
    if (!takeApartmentsAhead(list)) void home.getApartmentList(list);
  }, [selected]);

  // Every new answer of the offer lists reloads the selected list (the position is kept), as the
  // answer is stored: the apartments are asked for before the lists are drawn.
  // The photos of the cards drawn first are asked for as the apartments arrive, while the cards
  // render.
  useLayoutEffect(
    () =>
      useHomeState.subscribe((state, previous) => {
        if (state.apartmentLists !== previous.apartmentLists && state.apartmentLists.length > 0) {
          void state.getApartmentList(state.apartmentLists[selectedRef.current]);
        }
        const shown = state.currentApartmentList;
        if (shown && shown !== previous.currentApartmentList) {
          for (const apartment of shown.slice(0, FIRST_CARDS)) {
            const [path] = photoPaths(apartment, 1);
            if (typeof path === 'string' && path !== '') prefetchCachedImage(path, photoSize);
          }
        }
      }),
    [],
  );

  // Shown again after a failed load of the apartments: they are asked for again. Lists that failed
  // bring them along as they load again (Home asks for those).
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      const home = useHomeState.getState();
      if (home.apartmentsLoad === 'failed' && home.offersLoad === 'loaded') {
        void home.getApartmentList(home.apartmentLists[selectedRef.current]);
      }
    }, []),
  );

  const retry = useCallback(() => {
    const home = useHomeState.getState();
    if (home.apartmentsLoad === 'failed') {
      void home.getApartmentList(home.apartmentLists[selectedRef.current]);
    } else {
      void reloadOffers();
    }
  }, []);

  const renderTab = useCallback<ListRenderItem<OfferList>>(
    ({ item, index }) => {
      const isSelected = index === selected;
      return (
        <Tab
          testID={`home-offer-tab-${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: isSelected }}
          aria-selected={isSelected}
          $selected={isSelected}
          onPress={() => setSelected(index)}
        >
          <Ionicons name="map-outline" size={18} color={isSelected ? colors.pink : colors.gray} />
          <TabLabel $selected={isSelected}>{item.name}</TabLabel>
        </Tab>
      );
    },
    [selected],
  );

  // A failed load ends the placeholder and says so, with a way to try again.
  const failed = apartmentsLoad === 'failed' || (offersLoad === 'failed' && lists.length === 0);

  return (
    <Section testID="home-offers">
      <Title>{translate('Home.ApartmentOffersTitle')}</Title>
      <Subtitle>{translate('Home.ApartmentOffersSubtitle')}</Subtitle>
      <FlatList
        testID="home-offer-tabs"
        horizontal
        data={lists}
        extraData={selected}
        keyExtractor={listKey}
        renderItem={renderTab}
        showsHorizontalScrollIndicator={false}
        style={tabsRowStyle}
        contentContainerStyle={rowPadding}
      />
      {apartments ? (
        <FlatList
          ref={row}
          testID="home-apartments"
          horizontal
          data={apartments}
          keyExtractor={apartmentKey}
          renderItem={renderApartment}
          getItemLayout={rowLayout}
          initialNumToRender={FIRST_CARDS}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
          style={apartmentsRowStyle}
          contentContainerStyle={rowPadding}
        />
      ) : failed ? (
        <LoadFailed testID="home-offers-failed" onRetry={retry} />
      ) : (
        <Placeholder>
          <ApartmentSkeletonLoader />
        </Placeholder>
      )}
    </Section>
  );
}
