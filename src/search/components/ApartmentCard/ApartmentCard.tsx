/*
 * Draws one apartment as a card: photos, heart and partner badge around a pressable text area that
 * opens the detail screen. The search dates come from the shared search store, and stayFormOf
 * combines them with the apartment's stay types into a monthly or nightly form. PriceBlock takes
 * that form and reads the matching part of the price record, so the two must agree on what
 * `monthly` means. In the results list the text area has a fixed height, which is what makes the
 * exported card height true; the favourites list drops facts and price and lets the area fit its
 * text.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, memo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { formatMoney } from '@/ui/money';

import { getCondoValue, getDailyPrice, getIptuValue } from '../../prices';
import type { Property } from '../../records';
import { nightsBetween, offersSubscription, SUBSCRIPTION_NIGHTS } from '../../stayDates';
import { useSearchState } from '../../useSearchState';
import { Favorite } from '../Favorite/Favorite';
import { PhotosSwiper } from '../PhotosSwiper/PhotosSwiper';
import { CONTENT_HEIGHT, cardStyles as st, PHOTOS_HEIGHT } from './ApartmentCard.styles';

/** The card's own height in the results list (without the list's margins). */
export const APARTMENT_CARD_HEIGHT = PHOTOS_HEIGHT + CONTENT_HEIGHT;

export interface ApartmentCardProps {
  apartment: Property;
  /**
   * Applied after the card's own style and so able to override it; a height or vertical padding
   * given here would make APARTMENT_CARD_HEIGHT wrong for that card.
   */
  style?: StyleProp<ViewStyle>;
  /** The favourites list shows neither the facts nor the price. */
  fromFavorites?: boolean;
  /**
   * Set on the outer view only. The ids of the inner texts are fixed, so several cards on one
   * screen share them.
   */
  testID?: string;
}

/**
 * `nights` is what a nightly price is divided by; without dates it holds the assumed 30, not zero.
 */
type StayForm = { monthly: boolean; nights: number };

// The small dot between the facts and between the fees, drawn as a glyph of the line's text.
const DOT = ' \u2022 ';

/** Without dates a stay of 30 nights is assumed, so subscription apartments show their month. */
export function stayFormOf(
  apartment: Pick<Property, 'stayTypes'>,
  checkIn?: string,
  checkOut?: string,
): StayForm {
  // One date alone counts as no dates. January 1 to January 30 gives 29 nights, one short of the
  // monthly form.
  const nights = checkIn && checkOut ? nightsBetween(checkIn, checkOut) : SUBSCRIPTION_NIGHTS;
  // Both conditions are needed: 30 nights in an apartment without subscription stay nightly, with
  // the total spread over those 30 nights.
  return { monthly: nights >= SUBSCRIPTION_NIGHTS && offersSubscription(apartment), nights };
}

/**
 * Bedrooms come first and are listed even at 0, while a zero or missing area or parking count is
 * skipped: 2 bedrooms, 45 and 1 space give "2 quartos", "45 m²" and "1 vaga". The card uses these
 * texts as React keys, so no two facts of an apartment may read the same.
 */
function factsOf(apartment: Property): string[] {
  const facts = [
    `${apartment.bedrooms} ${translate(apartment.bedrooms > 1 ? 'ApartmentCard.Bedrooms' : 'ApartmentCard.Bedroom')}`,
  ];
  if (apartment.area) facts.push(`${apartment.area} m²`);
  if (apartment.parkingSpaces) {
    facts.push(
      `${apartment.parkingSpaces} ${translate(apartment.parkingSpaces > 1 ? 'ApartmentCard.ParkingSpaces' : 'ApartmentCard.ParkingSpace')}`,
    );
  }
  if (apartment.petFriendly) facts.push(translate('ApartmentCard.PetFriendly'));
  return facts;
}

/**
 * Draws nothing when the apartment has no price record. Otherwise the rent line and the
 * unavailable note are decided separately, so a stay can show a struck price with the note, or the
 * note alone.
 */
function PriceBlock({ apartment, form }: { apartment: Property; form: StayForm }) {
  const price = apartment.price;
  if (!price) return null;
  // Availability follows the gross amount of the form's own part. For a nightly stay that is the
  // daily part, although the price shown is worked out from the total.
  const gross = form.monthly ? price.monthly?.grossAmount : price.daily?.grossAmount;
  // Only an exact 0 means unavailable; a missing part gives undefined and leaves the price
  // unstruck.
  const unavailable = gross?.amount === 0;
  // The fees are looked up in the monthly part whatever the form, but the costs line needs the
  // monthly form and both fees; a single fee is not shown.
  const condo = getCondoValue(price.monthly);
  const iptu = getIptuValue(price.monthly);
  // A nightly price that cannot be computed (a busy stay's total of zero) is left out.
  const daily = form.monthly ? undefined : getDailyPrice(price.total, form.nights);

  return (
    <>
      {form.monthly ? (
        <Text style={[st.priceLine, unavailable && st.struck]} testID="apartment-card-rent">
          {translate('ApartmentCard.Rent')}{' '}
          <Text style={st.strong}>{formatMoney(price.monthly?.netAmount)}</Text>
        </Text>
      ) : daily ? (
        <Text style={[st.priceLine, unavailable && st.struck]} testID="apartment-card-rent">
          <Text style={st.strong}>{formatMoney(daily)}</Text>/{translate('ApartmentCard.Night')}
        </Text>
      ) : null}
      {form.monthly && condo && iptu ? (
        // One text with its parts inside: a row of separate texts costs several views per card.
        <Text style={st.costs} numberOfLines={1} testID="apartment-card-costs">
          <Text style={st.costLabel}>{translate('ApartmentCard.Condo')} </Text>
          {formatMoney(condo.amount)}
          <Text style={st.dotDark}>{DOT}</Text>
          <Text style={st.costLabel}>{translate('ApartmentCard.IPTU')} </Text>
          {formatMoney(iptu.amount)}
        </Text>
      ) : null}
      {unavailable ? (
        <Text style={st.unavailable}>{translate('ApartmentCard.Unavailable')}</Text>
      ) : null}
    </>
  );
}

// The text area dims while pressed, as a touchable does.
const contentStyle = ({ pressed }: { pressed: boolean }) => [st.content, pressed && st.pressed];
/**
 * Adding the fixed height makes a results card 200 + 150 = 350 points tall. A card with fewer
 * lines keeps blank space instead of shrinking, so rows laid out ahead stay in place.
 */
const fixedContentStyle = ({ pressed }: { pressed: boolean }) => [
  st.content,
  st.contentFixed,
  pressed && st.pressed,
];

/**
 * The press handler covers the text area alone, leaving the photos and the heart to handle their
 * own touches. The badge appears for any partner id other than DOMORA, a missing one included.
 */
function ApartmentCardView({ apartment, style, fromFavorites, testID }: ApartmentCardProps) {
  const navigation = useNavigation<RootNavigation>();
  // Each date is selected by itself, so other changes in the search store do not redraw every
  // mounted card.
  const checkIn = useSearchState((s) => s.checkIn);
  const checkOut = useSearchState((s) => s.checkOut);
  const form = stayFormOf(apartment, checkIn, checkOut);
  const address = apartment.address;

  return (
    <View style={[st.card, style]} testID={testID}>
      <PhotosSwiper apartment={apartment} maxImages={6} style={st.photos} />
      <Pressable
        style={fromFavorites ? contentStyle : fixedContentStyle}
        accessibilityRole="button"
        onPress={() => navigation.navigate('ApartmentDetail', { id: apartment.aliasId })}
      >
        <Text style={st.name} numberOfLines={1}>
          {apartment.aliasName}
        </Text>
        <Text style={st.address} numberOfLines={1}>
          {address?.neighborhood?.name}, {address?.city?.name}
        </Text>
        {fromFavorites ? null : (
          <>
            <Text style={st.facts} numberOfLines={1} testID="apartment-card-facts">
              {factsOf(apartment).map((fact, i) => (
                <Fragment key={fact}>
                  {i > 0 ? <Text style={st.dot}>{DOT}</Text> : null}
                  {fact}
                </Fragment>
              ))}
            </Text>
            <PriceBlock apartment={apartment} form={form} />
          </>
        )}
      </Pressable>
      {apartment.partnerId !== 'DOMORA' ? (
        <View style={st.partnerBadge}>
          <Text style={st.partnerText}>{translate('ApartmentCard.Partner')}</Text>
        </View>
      ) : null}
      <View style={st.heartPlace}>
        <Favorite apartment={apartment} />
      </View>
    </View>
  );
}

/**
 * The memo compares props by reference: a list redraw skips this card while `apartment` and
 * `style` are the same objects, and a style built inline by the parent would defeat it. Date
 * changes still get through, as they come from the store.
 */
export const ApartmentCard = memo(ApartmentCardView);
