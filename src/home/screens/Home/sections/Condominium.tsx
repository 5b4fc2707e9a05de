/*
 * Draws a card from a fixed table of tiles, under the name of the property in the user's current
 * reservation. Each table entry carries its label, its picture and the root route that a press
 * opens, so a new tile needs an entry there and no change to the markup. The button at the foot
 * comes from the resident's card and decides by itself whether it is drawn.
 */
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { useUserState } from '@/shell/user/useUserState';

import {
  Container,
  Heading,
  PropertyName,
  Tile,
  TileLabel,
  TilePicture,
  Tiles,
  Title,
} from './Condominium.styles';
import { SeeMyCondominiumButton } from './MyDomora';

/**
 * The picture is a number because React Native's require of an image gives an asset id. The route
 * also serves as the tile's React key and as the end of its testID, so two tiles must not share
 * one.
 */
type KivoDeckTile = {
  label: string;
  picture: number;
  route: 'LaundryMachines' | 'SuperWifi' | 'CarRent' | 'CoffeeShop' | 'CarWash';
};

// The building's KivoDeck services of this card; their labels are the card's own.
const TILES: readonly KivoDeckTile[] = [
  {
    label: 'Lavanderia coletiva',
    picture: require('../../../../../assets/home/kivodeck/laundry.png'),
    route: 'LaundryMachines',
  },
  {
    label: 'Contratar Super Wifi',
    picture: require('../../../../../assets/home/kivodeck/wifi.png'),
    route: 'SuperWifi',
  },
  {
    label: 'Alugar\ncarro',
    picture: require('../../../../../assets/home/kivodeck/car-rent.png'),
    route: 'CarRent',
  },
  {
    label: 'Café em casa',
    picture: require('../../../../../assets/home/kivodeck/coffee.png'),
    route: 'CoffeeShop',
  },
  {
    label: 'Lavar carro',
    picture: require('../../../../../assets/home/kivodeck/car-wash.png'),
    route: 'CarWash',
  },
];

/** The condominium card of the "futuristic" home: the building's KivoDeck services. */
export function Condominium() {
  const navigation = useNavigation<RootNavigation>();
  // Without a reservation, a property or an alias the name falls back to an empty string, and the
  // rest of the card is drawn as usual.
  const aliasName = useUserState((s) => s.currentReservation?.property?.aliasName ?? '');

  return (
    <Container testID="home-condominium">
      <Title>{translate('Home.MyCondo')}</Title>
      <PropertyName>{aliasName}</PropertyName>
      <Heading>{translate('Home.BuildingKivoDeck')}</Heading>
      <Tiles>
        {TILES.map((tile) => (
          <Tile
            key={tile.route}
            testID={`home-condominium-${tile.route}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(tile.route)}
          >
            <TilePicture source={tile.picture} resizeMode="contain" />
            <TileLabel>{tile.label}</TileLabel>
          </Tile>
        ))}
      </Tiles>
      <SeeMyCondominiumButton testID="home-condominium-see" />
    </Container>
  );
}
