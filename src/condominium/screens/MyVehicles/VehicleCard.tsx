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
import type { Vehicle } from '../../records';

/** "plate - brand model"; a vehicle without a plate starts its line with " - ". */
export function vehicleLine(vehicle: Vehicle): string {
  return `${vehicle.license_plate ?? ''} - ${vehicle.brand?.brand ?? ''} ${vehicle.model ?? ''}`;
}

export function VehicleCard({ vehicle }: { vehicle: Vehicle }) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Container
      testID={`vehicle-card-${vehicle.id_vehicle}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('MyVehicleDetail', { vehicle })}
    >
      {/* The circle of the pet cards, left empty: vehicles have no picture. */}
      <Image />
      <InfoContainer>
        <Title>{vehicle.type?.label ?? ''}</Title>
        <Subtitle>{vehicleLine(vehicle)}</Subtitle>
      </InfoContainer>
      <Feather name="more-horizontal" size={20} color={colors.gray} />
    </Container>
  );
}
