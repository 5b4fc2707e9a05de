/*
 * Shows one apartment with its photos, facts, prices and sections, and leads on to the
 * reservation. The id from the route starts a load in the search store; the screen then renders
 * from the store's `apartment`, with a skeleton until that has a price. A failed load raises a
 * dialog and leaves the screen. Unmounting empties the store, so the apartment lives there as long
 * as this screen is mounted, including while booking screens lie above it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import { links } from '@/platform/links';
import { sharing } from '@/platform/sharing';
import type { SearchRouteParams } from '@/search/routes';
import type { RootNavigation } from '@/shell/navigation/types';
import { Button } from '@/ui/button/Button';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { colors } from '@/ui/theme';

import { isRecord } from '../../backendValues';
import { Favorite } from '../../components/Favorite/Favorite';
import { PriceDetailModal } from '../../components/PriceDetailModal/PriceDetailModal';
import { Prices } from '../../components/Prices/Prices';
import { makeShareLink } from '../../detail/makeShareLink';
import { leaveScreen } from '../../leaveScreen';
import type { Property } from '../../records';
import { useSearchState } from '../../useSearchState';
import {
  Address,
  BackPlace,
  CircleButton,
  Divider,
  Fact,
  FactPicture,
  Facts,
  FactText,
  HeartPlace,
  Name,
  Photos,
  ReserveButton,
  SafeArea,
  Scroll,
  SharePlace,
  Skeleton,
  Top,
} from './ApartmentDetail.styles';
import { ApartmentDetailSkeletonLoader } from './ApartmentDetailSkeletonLoader';
import { About } from './sections/About';
import { Amenities } from './sections/Amenities';
import { FAQ } from './sections/FAQ';
import { Location } from './sections/Location';
import { Package } from './sections/Package';

const PICTURES = {
  area: require('./pictures/area.png'),
  bed: require('./pictures/bed.png'),
  bathroom: require('./pictures/bathroom.png'),
  parking: require('./pictures/parking.png'),
  pet: require('./pictures/pet.png'),
} satisfies Record<string, ImageSourcePropType>;

// The round buttons' glyphs keep the heart's ratio of glyph to circle.
const CIRCLE_SIZE = 40;
/**
 * 40 / 1.8 is about 22.2.
 */
const GLYPH_SIZE = CIRCLE_SIZE / 1.8;

type Navigation = RootNavigation;
/**
 * Looser than the route's declared type, so the code has to handle a screen opened without
 * parameters or without an id.
 */
type Params = Partial<SearchRouteParams['ApartmentDetail']> | undefined;

/**
 * The plural is used above one, so 0 and 1 both take the singular: "0 cama", "1 cama", "2 camas".
 */
const counted = (count: number, one: TranslationKey, many: TranslationKey) =>
  `${count} ${translate(count > 1 ? many : one)}`;

type FactEntry = { key: string; picture: ImageSourcePropType; text: string };

/** The facts under the address; area, parking and pets only when the apartment has them. */
export function factsOf(apartment: Property): FactEntry[] {
  // The order of the pushes is the order on screen, and each key also ends up in the fact's test
  // id.
  const facts: FactEntry[] = [];
  if (apartment.area && apartment.area > 0) {
    facts.push({ key: 'area', picture: PICTURES.area, text: `${apartment.area}m²` });
  }
  // Beds and bathrooms are pushed without a condition, so a count of 0 is shown too.
  facts.push({
    key: 'beds',
    picture: PICTURES.bed,
    text: counted(apartment.beds, 'ApartmentDetail.Bed', 'ApartmentDetail.Beds'),
  });
  facts.push({
    key: 'bathrooms',
    picture: PICTURES.bathroom,
    text: counted(apartment.bathrooms, 'ApartmentDetail.Bathroom', 'ApartmentDetail.Bathrooms'),
  });
  if (apartment.parkingSpaces) {
    facts.push({
      key: 'parking',
      picture: PICTURES.parking,
      text: counted(
        apartment.parkingSpaces,
        'ApartmentDetail.ParkingSpace',
        'ApartmentDetail.ParkingSpaces',
      ),
    });
  }
  if (apartment.petFriendly) {
    facts.push({
      key: 'pet',
      picture: PICTURES.pet,
      text: translate('ApartmentDetail.PetFriendly'),
    });
  }
  return facts;
}

/** Shares the apartment's site address; a link that cannot be built shares nothing. */
async function shareApartment(apartment: Property): Promise<void> {
  try {
    // The link has to be ready before the sheet opens. Both steps are awaited inside the try, so a
    // rejection from either ends in the catch and not as an unhandled one, which matters because
    // the press handler does not wait for the result.
    const link = await links.buildShortLink(makeShareLink(apartment));
    await sharing.shareText({ message: link });
  } catch {
    // Nothing to share, or no sheet to share it with: the press has no effect.
  }
}

export function ApartmentDetail() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<SearchRouteParams, 'ApartmentDetail'>>().params as Params;
  // A missing, empty or non-text id becomes undefined, the single "no id" value tested below.
  const routeId = typeof params?.id === 'string' && params.id !== '' ? params.id : undefined;
  // The id the screen opened with: parameters given later do not reload it.
  const [id] = useState(routeId);
  // The store has one `apartment` slot for whichever detail is open, which is why it must be
  // emptied on closing.
  const apartment = useSearchState((s) => s.apartment);
  const [priceDetailVisible, setPriceDetailVisible] = useState(false);

  useEffect(() => {
    // When this is the first route there is nothing to go back to, and the screen stays empty.
    if (!id && navigation.canGoBack()) navigation.goBack();
  }, [id, navigation]);

  // The load runs once per opening; the navigation it leaves with is the latest one.
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);

  useEffect(() => {
    if (!id) return;
    // Belongs to this run of the effect. Once the cleanup has set it to false, a late failure can
    // neither show a dialog nor close whatever screen is then on top.
    let open = true;
    void useSearchState
      .getState()
      .getApartmentDetail(id)
      .then((outcome) => {
        // Nothing to show (an unknown id, a failed detail or prices): say so and leave.
        if (!open || outcome.success) return;
        // The dialog does not depend on this screen staying mounted, so it remains visible after
        // the leave that follows.
        showFailureDialog(outcome.message);
        leaveScreen(latestNavigation.current);
      });
    return () => {
      open = false;
      // Without this the next detail would find the previous apartment, price included, and show
      // it in place of the skeleton.
      useSearchState.getState().clearApartment();
    };
  }, [id]);

  // Placed after the hooks, because React needs the same hooks to run in every render.
  if (!id) return null;

  // An apartment whose prices have not arrived still counts as loading. The check also lets the
  // code below read `apartment.price` without a further test.
  if (!apartment?.price) {
    return (
      <Skeleton>
        <ApartmentDetailSkeletonLoader />
      </Skeleton>
    );
  }

  // The address comes from the backend and may not be an object. In that case both the address
  // line and the location section are left out, and the rest of the screen still renders.
  const address = isRecord(apartment.address) ? apartment.address : undefined;
  // Shared by the price block and the package section, so both open the same modal, which is given
  // the monthly price.
  const openPriceDetail = () => setPriceDetailVisible(true);

  return (
    <SafeArea testID="apartment-detail">
      <Scroll>
        <Top>
          <Photos apartment={apartment} />
          <BackPlace>
            <CircleButton
              testID="detail-back"
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
            >
              <Feather name="chevron-left" size={GLYPH_SIZE} color={colors.darkGray} />
            </CircleButton>
          </BackPlace>
          <SharePlace>
            <CircleButton
              testID="detail-share"
              accessibilityRole="button"
              onPress={() => void shareApartment(apartment)}
            >
              <Feather name="share" size={GLYPH_SIZE} color={colors.darkGray} />
            </CircleButton>
          </SharePlace>
          <HeartPlace>
            <Favorite testID="detail-favorite" apartment={apartment} size={CIRCLE_SIZE} />
          </HeartPlace>
        </Top>
        <Name>{apartment.aliasName}</Name>
        {address ? (
          <Address>
            {address.street}, {address.neighborhood?.name}, {address.city?.name}, {address.state}
          </Address>
        ) : null}
        <Facts>
          {factsOf(apartment).map((fact) => (
            <Fact key={fact.key} testID={`detail-fact-${fact.key}`}>
              <FactPicture source={fact.picture} resizeMode="contain" />
              <FactText>{fact.text}</FactText>
            </Fact>
          ))}
        </Facts>
        <Prices apartment={apartment} onPressInfo={openPriceDetail} />
        <ReserveButton>
          <Button
            testID="detail-reserve"
            text={translate('ApartmentDetail.Reserve')}
            onPress={() => navigation.navigate('ReservationCustomization')}
          />
        </ReserveButton>
        <Package apartment={apartment} onPressInfo={openPriceDetail} />
        <Divider />
        <Amenities apartment={apartment} />
        <Divider />
        {address ? (
          <>
            <Location apartment={apartment} />
            <Divider />
          </>
        ) : null}
        <About apartment={apartment} />
        <FAQ />
      </Scroll>
      <PriceDetailModal
        visible={priceDetailVisible}
        onClose={() => setPriceDetailVisible(false)}
        apartment={apartment}
        price={apartment.price.monthly}
      />
    </SafeArea>
  );
}
