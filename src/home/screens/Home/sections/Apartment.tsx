/*
 * Turns one apartment into a pressable card for the offers row. Address, facts and prices are
 * reduced to short texts whose line limits keep long values from stretching the card, and the
 * photo size reaches the swiper through a context. A press hands only the apartment's id to the
 * detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { translate } from '@/i18n';
import { PhotosSwiper, SharedPhotoSize } from '@/search/components/PhotosSwiper/PhotosSwiper';
import type { Property } from '@/search/records';
import type { RootNavigation } from '@/shell/navigation/types';
import { formatMoney } from '@/ui/money';

import { makeApartmentFeatures } from '../../../makeApartmentFeatures';
import { apartmentStyles as st, photoSize } from './Apartment.styles';

export interface ApartmentProps {
  apartment: Property;
  testID?: string;
}

const MAX_PHOTOS = 5;
/**
 * Kept outside the component so that every card shares one function; when not pressed the second
 * entry is false, which React Native ignores.
 */
const pressedStyle = ({ pressed }: { pressed: boolean }) => [st.card, pressed && st.pressed];

/** An offer card: photos, place, name, facts, the month's rent and a night's price. */
function ApartmentView({ apartment, testID }: ApartmentProps) {
  const navigation = useNavigation<RootNavigation>();
  // A missing part takes its separator with it: "Pinheiros" and "São Paulo" give "Pinheiros - São
  // Paulo", a city alone gives just its name.
  const place = [apartment.address?.neighborhood?.name, apartment.address?.city?.name]
    .filter(Boolean)
    .join(' - ');

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={pressedStyle}
      // The detail looks the apartment up by the backend id the list gave.
      onPress={() => navigation.navigate('ApartmentDetail', { id: apartment._id })}
    >
      {/* The photos' size is known: the first one is asked for in the card's first render. */}
      <SharedPhotoSize.Provider value={photoSize}>
        <PhotosSwiper apartment={apartment} maxImages={MAX_PHOTOS} style={st.photos} />
      </SharedPhotoSize.Provider>
      <Text style={st.place} numberOfLines={1}>
        {place}
      </Text>
      <Text style={st.aliasName} numberOfLines={2}>
        {apartment.aliasName}
      </Text>
      <Text style={st.features} numberOfLines={1}>
        {makeApartmentFeatures(apartment)}
      </Text>
      <Text style={st.price} numberOfLines={1}>
        <Text style={st.strong}>{formatMoney(apartment.price?.monthly?.netAmount)}</Text>{' '}
        {translate('Home.Rent')}
      </Text>
      <Text style={st.night} numberOfLines={1}>
        {translate('Home.Or')}{' '}
        <Text style={st.strong}>{formatMoney(apartment.price?.daily?.grossAmount)}</Text>
        {' /'}
        {translate('Home.Night')}
      </Text>
    </Pressable>
  );
}

/**
 * When the row renders again, a card is skipped as long as its apartment object and testID are the
 * same.
 */
export const Apartment = memo(ApartmentView);
