/*
 * Shows the vehicles from the shared condominium state under a title and the unit's subtitle. The
 * profile hook drives pull to refresh and reports whether a profile has loaded; the rows come from
 * the state, so a change there redraws the list. An empty array counts as "no vehicles" only after
 * a load, and then NoVehicles replaces both the list and the bottom button. Either add button
 * leads to AddNewVehicle.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { Container, Content } from '../../components/styles/MyPetsStyles';
import { ROW_GAP, ROW_HEIGHT } from '../../components/styles/PetCardStyles';
import type { Vehicle } from '../../records';
import { useCondominiumState } from '../../useCondominiumState';
import { useCondominiumSubtitle } from '../../useCondominiumSubtitle';
import { usePullToRefreshProfile } from '../../usePullToRefreshProfile';
import { List, listContent } from './MyVehicles.styles';
import { NoVehicles } from './NoVehicles';
import { VehicleCard } from './VehicleCard';

/**
 * Kept outside the component so that the list's data does not change identity on each render while
 * there are no vehicles.
 */
const NONE: Vehicle[] = [];
/**
 * List keys must be strings, hence the conversion of the id.
 */
const keyOf = (vehicle: Vehicle) => String(vehicle.id_vehicle);
const renderCard: ListRenderItem<Vehicle> = ({ item }) => <VehicleCard vehicle={item} />;
/**
 * Spares the list from measuring rows, provided that the card height and gap stay those of the
 * shared card styles. With a paddingTop of 20, row 0 starts at 20 and row 2 at 20 plus two heights
 * and two gaps.
 */
const layoutOf = (_data: ArrayLike<Vehicle> | null | undefined, index: number) => ({
  length: ROW_HEIGHT + ROW_GAP,
  offset: listContent.paddingTop + (ROW_HEIGHT + ROW_GAP) * index,
  index,
});

/** The unit's vehicles, as the resident profile lists them. */
export function MyVehicles() {
  const navigation = useNavigation<RootNavigation>();
  const vehicles = useCondominiumState((s) => s.profile?.vehicles) ?? NONE;
  const subtitle = useCondominiumSubtitle();
  const { refreshing, onRefresh, loaded } = usePullToRefreshProfile();
  const add = () => navigation.navigate('AddNewVehicle');

  return (
    <Container testID="my-vehicles">
      <TopNavigation
        testID="my-vehicles-top"
        title={translate('MyVehicles.MyVehicles')}
        subtitle={subtitle}
      />
      {/* Until a profile has answered, a failed or pending load shows no rows, not the empty view. */}
      {vehicles.length > 0 || !loaded ? (
        <Content>
          <List
            testID="my-vehicles-list"
            data={vehicles}
            keyExtractor={keyOf}
            renderItem={renderCard}
            getItemLayout={layoutOf}
            contentContainerStyle={listContent}
            refreshControl={
              <RefreshControl
                testID="my-vehicles-refresh"
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor={colors.pink}
                colors={[colors.pink]}
              />
            }
          />
          <BottomButtons
            testID="my-vehicles-buttons"
            primaryButtonText={translate('MyVehicles.AddVehicle')}
            primaryButtonOnPress={add}
          />
        </Content>
      ) : (
        <NoVehicles onAdd={add} />
      )}
    </Container>
  );
}
