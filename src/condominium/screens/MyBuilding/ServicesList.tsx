/*
 * Draws a fixed row of pictures with translated labels that scrolls sideways. It takes no props
 * and reads no store, so it looks the same for each user.
 */
import type { ImageSourcePropType } from 'react-native';

import { translateGroup } from '@/i18n';

import { Strip, Tile, TilePicture, TileText } from './NoCondominiumConnected.styles';

// What a connected condominium gives, as pictures only: the tiles are not touchable.
const TILES: readonly { id: string; picture: ImageSourcePropType }[] = [
  { id: 'openDoor', picture: require('../../../../assets/myBuilding/services/key.png') },
  { id: 'cleaning', picture: require('../../../../assets/myBuilding/services/cleaning.png') },
  {
    id: 'condominiumBankSlip',
    picture: require('../../../../assets/myBuilding/services/bill.png'),
  },
  {
    id: 'areaReservation',
    picture: require('../../../../assets/myBuilding/services/calendar.png'),
  },
  { id: 'maintenance', picture: require('../../../../assets/myBuilding/services/maintenance.png') },
  { id: 'more', picture: require('../../../../assets/myBuilding/services/plus.png') },
];

/**
 * A tile's id does three jobs: React key, end of the testID and name of the label in the
 * translation group. Renaming "openDoor" therefore also needs a matching translation and changes
 * "services-list-openDoor".
 */
export function ServicesList() {
  return (
    <Strip testID="services-list">
      {TILES.map((tile) => (
        <Tile key={tile.id} testID={`services-list-${tile.id}`}>
          <TilePicture source={tile.picture} resizeMode="contain" />
          <TileText>{translateGroup('Home.CondominiumServices', tile.id)}</TileText>
        </Tile>
      ))}
    </Strip>
  );
}
