/*
 * Stands in for the vehicle list when a loaded profile has none: a picture, a text and an add
 * button. The parent decides through onAdd where the press leads, so this view knows nothing of
 * navigation.
 */
import Feather from '@expo/vector-icons/Feather';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { AddButton, AddIcon, Container, Image, Text } from '../../components/styles/NoPetsStyles';

/**
 * Resolved by the bundler relative to this source file, so the path must follow if either one
 * moves.
 */
const PICTURE = require('../../../../assets/myBuilding/vehicles/gray-car.png');

export function NoVehicles({ onAdd }: { onAdd: () => void }) {
  return (
    <Container testID="no-vehicles">
      <Image source={PICTURE} resizeMode="contain" />
      <Text>{translate('MyVehicles.NoVehicles')}</Text>
      <AddButton
        testID="no-vehicles-add"
        text={translate('MyVehicles.AddVehicle')}
        iconPosition="right"
        icon={
          <AddIcon>
            <Feather name="plus" size={20} color={colors.white} />
          </AddIcon>
        }
        onPress={onAdd}
      />
    </Container>
  );
}
