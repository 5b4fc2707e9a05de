/*
 * Shows the apartments of the building picked on the map in a sheet that slides up from the
 * bottom. The parent controls show and onClose, while the content comes from the store's
 * selectedPin and pinError. Until an answer or an error arrives a placeholder fills the visible
 * sheet; after that come the building's head and a horizontal row of cards. Reaching the end of
 * the row asks the store for the pin's next page. The sheet stays mounted while hidden but takes
 * no touches then.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, FlatList, Platform, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { useNextPageAtEnd } from '@/ui/lists/useNextPageAtEnd';
import { colors } from '@/ui/theme';

import { isRecord } from '../../../../backendValues';
import type { Property } from '../../../../records';
import { useSearchState } from '../../../../useSearchState';
import { ApartmentCard } from './ApartmentCard';
import {
  BuildingName,
  cardsContent,
  CloseButton,
  Footer,
  FullExperience,
  Head,
  Sheet,
  SHEET_HIDDEN_BOTTOM,
  Small,
} from './BuildingDetail.styles';
import { BuildingDetailSkeletonLoader } from './BuildingDetailSkeletonLoader';

export interface BuildingDetailProps {
  /**
   * Only moves the sheet and switches its touches and placeholder; it loads nothing.
   */
  show: boolean;
  onClose: () => void;
}

/**
 * One shared array, so the list gets the same data reference on each render while there is nothing
 * to show.
 */
const NO_APARTMENTS: Property[] = [];
/**
 * The alias id is the row's key, so it must be unique among the loaded pages.
 */
const keyOf = (apartment: Property) => apartment.aliasId;
/**
 * Kept outside the component so its identity is stable and a redraw of the sheet does not by
 * itself redraw the rows.
 */
const renderCard: ListRenderItem<Property> = ({ item }) => <ApartmentCard apartment={item} />;

/**
 * Returns undefined when the address is not a record, and the head then leaves the line out.
 * Missing parts become empty text while the separators stay.
 */
function addressOf(apartment: Property): string | undefined {
  const a = apartment.address;
  if (!isRecord(a)) return undefined;
  return `${a.street ?? ''}, ${a.streetNumber ?? ''}, ${a.neighborhood?.name ?? ''} - ${a.city?.name ?? ''}`;
}

function BuildingDetailView({ show, onClose }: BuildingDetailProps) {
  // Undefined means no answer yet, whereas an empty array is an answer with no apartments; the
  // settled flag below relies on that difference.
  const apartments = useSearchState((s) => s.selectedPin.apartmentList);
  const response = useSearchState((s) => s.selectedPin.lastSearchResponse);
  const failed = useSearchState((s) => !!s.pinError);
  // Starts hidden, so a sheet mounted with show already true still slides in.
  const bottom = useRef(new Animated.Value(SHEET_HIDDEN_BOTTOM)).current;

  // Animates from the current position, so closing during the opening slide reverses smoothly. The
  // bottom offset is a layout property, which the native driver does not support.
  useEffect(() => {
    Animated.timing(bottom, {
      toValue: show ? 0 : SHEET_HIDDEN_BOTTOM,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [show, bottom]);

  // Stops a running slide on unmount only; as part of the effect above it would also run on each
  // change of show.
  useEffect(() => () => bottom.stopAnimation(), [bottom]);

  const first = apartments?.[0];
  // The building is taken from the first apartment, since the cards belong to one building.
  // Without it the head shrinks from 60 to 30 and the sheet from 270 to 240, so the space under
  // the head stays the same.
  const building = isRecord(first?.building) ? first.building : undefined;
  // Answered, even if with nothing (or failed): the placeholder has nothing left to wait for.
  const settled = !!apartments || failed;
  // A failed page also hides the spinner, as no further page is on its way.
  const hasNextPage = !!response?.hasNextPage && !failed;

  // One request per end of the row, also when the page fails.
  const loadMore = useCallback(async () => {
    // Read from the store at call time: the callback is created once, so values from the render
    // would be those of the first one.
    const last = useSearchState.getState().selectedPin.lastSearchResponse;
    // The next page is asked for with the pin of the last response, which keeps it on the same
    // building.
    const pin = last?.pins[0];
    // Without the next page's number the sheet would load the building anew.
    if (!last?.hasNextPage || !Number.isInteger(last.nextPage) || !pin) return true;
    // The true asks for a further page of this pin rather than a fresh load. The error is checked
    // only after the wait, because the outcome is read from the store and not from the call.
    await useSearchState.getState().searchByPin(pin, true);
    return !useSearchState.getState().pinError;
  }, []);
  // The horizontal option matches the direction of the card row; the result is spread into the
  // list's props.
  const nextPage = useNextPageAtEnd(apartments, loadMore, { threshold: 0.2, horizontal: true });

  return (
    <Sheet
      testID="building-detail"
      $height={settled && !building ? 240 : 270}
      style={{ bottom }}
      pointerEvents={show ? 'auto' : 'none'}
    >
      {settled ? (
        <>
          <Head $height={building ? 60 : 30}>
            {building ? (
              <>
                <BuildingName>{building.aliasName}</BuildingName>
                {first && addressOf(first) ? <Small>{addressOf(first)}</Small> : null}
                <Small>
                  {response?.totalItems} {translate('SearchResults.Units')}
                  {response?.pins[0]?.flagship ? (
                    <FullExperience> {translate('SearchResults.FullExperience')}</FullExperience>
                  ) : null}
                </Small>
              </>
            ) : null}
          </Head>
          <FlatList
            testID="building-detail-list"
            data={apartments ?? NO_APARTMENTS}
            keyExtractor={keyOf}
            renderItem={renderCard}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={cardsContent}
            {...nextPage}
            removeClippedSubviews={Platform.OS !== 'web'}
            ListFooterComponent={
              hasNextPage ? (
                <Footer>
                  <ActivityIndicator size="small" color={colors.darkGray} />
                </Footer>
              ) : null
            }
          />
        </>
      ) : show ? (
        // The placeholder's sweep runs on every frame: not while the sheet is out of sight.
        <BuildingDetailSkeletonLoader />
      ) : null}
      <CloseButton testID="building-detail-close" accessibilityRole="button" onPress={onClose}>
        <Feather name="x" size={18} color={colors.darkGray} />
      </CloseButton>
    </Sheet>
  );
}

// The map redraws with every new set of pins; the sheet follows only its own inputs and store.
export const BuildingDetail = memo(BuildingDetailView);
