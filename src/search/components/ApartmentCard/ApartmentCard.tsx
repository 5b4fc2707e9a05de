import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { formatMoney } from '@/ui/money';

import { getCondoValue, getDailyPrice, getIptuValue } from '../../prices';
import type { Property } from '../../records';
import { nightsBetween, offersSubscription, SUBSCRIPTION_NIGHTS } from '../../stayDates';
import { useSearchState } from '../../useSearchState';
import { Favorite } from '../Favorite/Favorite';
import {
  Address,
  Card,
  Content,
  CONTENT_HEIGHT,
  Cost,
  CostLabel,
  Costs,
  Dot,
  Fact,
  HeartPlace,
  Name,
  PartnerBadge,
  PartnerText,
  Photos,
  PHOTOS_HEIGHT,
  PriceLine,
  Row,
  Strong,
  Unavailable,
} from './ApartmentCard.styles';

/** The card's own height in the results list (without the list's margins). */
export const APARTMENT_CARD_HEIGHT = PHOTOS_HEIGHT + CONTENT_HEIGHT;

export interface ApartmentCardProps {
  apartment: Property;
  style?: StyleProp<ViewStyle>;
  /** The favourites list shows neither the facts nor the price. */
  fromFavorites?: boolean;
  testID?: string;
}

type StayForm = { monthly: boolean; nights: number };

/** Without dates a stay of 30 nights is assumed, so subscription apartments show their month. */
export function stayFormOf(
  apartment: Pick<Property, 'stayTypes'>,
  checkIn?: string,
  checkOut?: string,
): StayForm {
  const nights = checkIn && checkOut ? nightsBetween(checkIn, checkOut) : SUBSCRIPTION_NIGHTS;
  return { monthly: nights >= SUBSCRIPTION_NIGHTS && offersSubscription(apartment), nights };
}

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

function PriceBlock({ apartment, form }: { apartment: Property; form: StayForm }) {
  const price = apartment.price;
  if (!price) return null;
  const gross = form.monthly ? price.monthly?.grossAmount : price.daily?.grossAmount;
  const unavailable = gross?.amount === 0;
  const condo = getCondoValue(price.monthly);
  const iptu = getIptuValue(price.monthly);

  return (
    <>
      {form.monthly ? (
        <PriceLine $struck={unavailable} testID="apartment-card-rent">
          {translate('ApartmentCard.Rent')} <Strong>{formatMoney(price.monthly?.netAmount)}</Strong>
        </PriceLine>
      ) : (
        <PriceLine $struck={unavailable} testID="apartment-card-rent">
          <Strong>{formatMoney(getDailyPrice(price.total, form.nights))}</Strong>/
          {translate('ApartmentCard.Night')}
        </PriceLine>
      )}
      {form.monthly && condo && iptu ? (
        <Costs testID="apartment-card-costs">
          <CostLabel>{translate('ApartmentCard.Condo')} </CostLabel>
          <Cost>{formatMoney(condo.amount)}</Cost>
          <Dot $dark />
          <CostLabel>{translate('ApartmentCard.IPTU')} </CostLabel>
          <Cost>{formatMoney(iptu.amount)}</Cost>
        </Costs>
      ) : null}
      {unavailable ? <Unavailable>{translate('ApartmentCard.Unavailable')}</Unavailable> : null}
    </>
  );
}

function ApartmentCardView({ apartment, style, fromFavorites, testID }: ApartmentCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const checkIn = useSearchState((s) => s.checkIn);
  const checkOut = useSearchState((s) => s.checkOut);
  const form = stayFormOf(apartment, checkIn, checkOut);
  const address = apartment.address;

  return (
    <Card style={style} testID={testID}>
      <Photos apartment={apartment} maxImages={6} />
      <Content
        $fixed={!fromFavorites}
        accessibilityRole="button"
        onPress={() => navigation.navigate('ApartmentDetail', { id: apartment.aliasId })}
      >
        <Name>{apartment.aliasName}</Name>
        <Address>
          {address?.neighborhood?.name}, {address?.city?.name}
        </Address>
        {fromFavorites ? null : (
          <>
            <Row>
              {factsOf(apartment).map((fact, i) => (
                <Fragment key={fact}>
                  {i > 0 ? <Dot /> : null}
                  <Fact>{fact}</Fact>
                </Fragment>
              ))}
            </Row>
            <PriceBlock apartment={apartment} form={form} />
          </>
        )}
      </Content>
      {apartment.partnerId !== 'DOMORA' ? (
        <PartnerBadge>
          <PartnerText>{translate('ApartmentCard.Partner')}</PartnerText>
        </PartnerBadge>
      ) : null}
      <HeartPlace>
        <Favorite apartment={apartment} />
      </HeartPlace>
    </Card>
  );
}

export const ApartmentCard = memo(ApartmentCardView);
