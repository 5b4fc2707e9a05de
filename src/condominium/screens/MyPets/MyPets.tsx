/*
 * Shows the pets from the shared condominium state under a title and the unit's subtitle. The
 * profile hook supplies the pull-to-refresh handlers and tells whether a profile has been loaded,
 * while the rows themselves are read from the state. With rows, or before the first load, the list
 * and its bottom button are shown; a loaded profile without pets gives NoPets instead. Both views
 * add a pet through the same callback.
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
import type { Pet } from '../../records';
import { useCondominiumState } from '../../useCondominiumState';
import { useCondominiumSubtitle } from '../../useCondominiumSubtitle';
import { usePullToRefreshProfile } from '../../usePullToRefreshProfile';
import { List, listContent } from './MyPets.styles';
import { NoPets } from './NoPets';
import { PetCard } from './PetCard';

/**
 * One shared array, so a profile without pets hands the list the same data reference on every
 * render.
 */
const NONE: Pet[] = [];
const keyOf = (pet: Pet) => String(pet.id_pet);
const renderCard: ListRenderItem<Pet> = ({ item }) => <PetCard pet={item} />;
/**
 * Lets the list place rows without measuring them, which holds only while each card is exactly
 * ROW_HEIGHT high with ROW_GAP after it. Row 0 starts at paddingTop and row 3 lies three heights
 * and three gaps further down.
 */
const layoutOf = (_data: ArrayLike<Pet> | null | undefined, index: number) => ({
  length: ROW_HEIGHT + ROW_GAP,
  offset: listContent.paddingTop + (ROW_HEIGHT + ROW_GAP) * index,
  index,
});

/** The unit's pets, as the resident profile lists them. */
export function MyPets() {
  const navigation = useNavigation<RootNavigation>();
  const pets = useCondominiumState((s) => s.profile?.pets) ?? NONE;
  const subtitle = useCondominiumSubtitle();
  const { refreshing, onRefresh, loaded } = usePullToRefreshProfile();
  const add = () => navigation.navigate('AddNewPet');

  return (
    <Container testID="my-pets">
      <TopNavigation testID="my-pets-top" title={translate('MyPets.MyPets')} subtitle={subtitle} />
      {/* Until a profile has answered, a failed or pending load shows no rows, not the empty view. */}
      {pets.length > 0 || !loaded ? (
        <Content>
          <List
            testID="my-pets-list"
            data={pets}
            keyExtractor={keyOf}
            renderItem={renderCard}
            getItemLayout={layoutOf}
            contentContainerStyle={listContent}
            refreshControl={
              <RefreshControl
                testID="my-pets-refresh"
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor={colors.pink}
                colors={[colors.pink]}
              />
            }
          />
          <BottomButtons
            testID="my-pets-buttons"
            primaryButtonText={translate('MyPets.AddPet')}
            primaryButtonOnPress={add}
          />
        </Content>
      ) : (
        <NoPets onAdd={add} />
      )}
    </Container>
  );
}
