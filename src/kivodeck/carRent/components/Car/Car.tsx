/*
 * Draws the offer for one rental car and leads to its payment. The car comes in whole as a prop,
 * its plate passes through hiddenPlate before it is shown, and its two prices are formatted into
 * one line. A press on the button hands the same car to the CarRentPayment screen as a route
 * param; nothing is stored or rented here.
 */
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { formatMoney } from '@/ui/money';

import type { RentalCar } from '../../../records';
import {
  Box,
  BoxLabel,
  BoxValue,
  Boxes,
  Card,
  Heading,
  Name,
  Picture,
  Plate,
  PriceBox,
  PriceLine,
  SelectButton,
  Voucher,
  VoucherText,
  VoucherTitle,
} from './Car.styles';

/** The plate before the car is rented: its first three characters only. */
export function hiddenPlate(plate: string): string {
  // Four asterisks are added whatever the length: KVD4E21 gives KVD****, and AB, with nothing to
  // cut, gives AB****.
  return `${plate.slice(0, 3)}****`;
}

export interface CarProps {
  /**
   * Its id goes into the testIDs, so car 1 is found as car-1, car-1-plate and car-1-price.
   */
  car: RentalCar;
}

/** The car available nearby, its prices, and the way to rent it. */
export function Car({ car }: CarProps) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Card testID={`car-${car.id}`}>
      <Heading>{translate('CarRent.NextToMe')}</Heading>
      <Name>{car.name}</Name>
      <Plate testID={`car-${car.id}-plate`}>
        {`${translate('CarRent.Plate')} ${hiddenPlate(car.plate)}`}
      </Plate>
      <Picture source={car.image} resizeMode="contain" />
      <Boxes>
        <Box $first>
          <BoxLabel>{translate('CarRent.Battery')}</BoxLabel>
          <BoxValue>{`${car.battery}%`}</BoxValue>
        </Box>
        <Box>
          <BoxLabel>{translate('CarRent.Autonomy')}</BoxLabel>
          <BoxValue>{`aprx. ${car.autonomy}km`}</BoxValue>
        </Box>
      </Boxes>
      <PriceBox>
        <PriceLine testID={`car-${car.id}-price`}>
          {`${formatMoney(car.startPrice)} ${translate('CarRent.Tax')} + ${formatMoney(car.perMinutePrice)}/${translate('CarRent.Minute')}`}
        </PriceLine>
      </PriceBox>
      <Voucher>
        <VoucherText>
          <VoucherTitle>Voucher disponível</VoucherTitle> -25% para clientes Domora
        </VoucherText>
      </Voucher>
      <SelectButton
        testID={`car-${car.id}-select`}
        text={translate('CarRent.SelectThis')}
        onPress={() => navigation.navigate('CarRentPayment', { car })}
      />
    </Card>
  );
}
