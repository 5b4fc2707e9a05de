/*
 * Fills the pets screen when there is nothing to list: a picture, a text and an add button. It
 * does no navigation itself; the press goes to the onAdd callback of its parent.
 */
import Feather from '@expo/vector-icons/Feather';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { AddButton, AddIcon, Container, Image, Text } from '../../components/styles/NoPetsStyles';

/**
 * The path is relative to this source file, and the bundler resolves it at build time, so moving
 * the file means changing it.
 */
const PICTURE = require('../../../../assets/myBuilding/pets/gray-pet.png');

export function NoPets({ onAdd }: { onAdd: () => void }) {
  return (
    <Container testID="no-pets">
      <Image source={PICTURE} resizeMode="contain" />
      <Text>{translate('MyPets.NoPets')}</Text>
      <AddButton
        testID="no-pets-add"
        text={translate('MyPets.AddPet')}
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
