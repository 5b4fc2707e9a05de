/*
 * Draws one pet as a row that can be pressed as a whole. The press opens MyPetDetail with the pet
 * object itself as the route parameter, so the detail starts from the record that was listed. A
 * missing photo leaves the image without a source, and a missing name or type gives an empty text.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@/shell/navigation/types';
import { colors } from '@/ui/theme';

import {
  Container,
  Image,
  InfoContainer,
  Subtitle,
  Title,
} from '../../components/styles/PetCardStyles';
import type { Pet } from '../../records';

export function PetCard({ pet }: { pet: Pet }) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Container
      testID={`pet-card-${pet.id_pet}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('MyPetDetail', { pet })}
    >
      <Image testID="pet-card-photo" source={pet.photo ? { uri: pet.photo } : undefined} />
      <InfoContainer>
        <Title>{pet.name ?? ''}</Title>
        <Subtitle>{pet.type?.type ?? ''}</Subtitle>
      </InfoContainer>
      <Feather name="more-horizontal" size={20} color={colors.gray} />
    </Container>
  );
}
