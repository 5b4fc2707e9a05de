/*
 * Shows one pet as label and value rows with its photo, under a title bar with the condominium
 * subtitle. The pet arrives whole in the route params and nothing is fetched here; editing passes
 * the same object on to the form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { CondominiumItemDetail } from '../../components/CondominiumItemDetail/CondominiumItemDetail';
import { DeletePetConfirmModal } from '../../components/DeletePetConfirmModal/DeletePetConfirmModal';
import { Container } from '../../components/styles/MyPetsStyles';
import type { CondominiumRouteParams } from '../../routes';
import { useCondominiumSubtitle } from '../../useCondominiumSubtitle';
import { Scroll } from './MyPetDetail.styles';

/** A pet as it was listed; its data can be edited, but pets cannot be deleted. */
export function MyPetDetail() {
  const navigation = useNavigation<RootNavigation>();
  // This is the object given when the route was opened, so a profile reloaded later does not
  // change what is shown. The route cannot be opened without a pet, as the rows read its fields
  // directly.
  const { pet } = useRoute<RouteProp<CondominiumRouteParams, 'MyPetDetail'>>().params;
  const subtitle = useCondominiumSubtitle();
  // The portal has no pet deletion: nothing opens the sheet.
  const [deleteShown, setDeleteShown] = useState(false);

  // The order here is the order on screen. A pet without type, gender or size still gets all six
  // rows: the optional chaining gives undefined, and the row shows its label with an empty value.
  const items = [
    { label: translate('MyPetDetail.Responsible'), value: pet.owner },
    { label: translate('MyPetDetail.Name'), value: pet.name },
    { label: translate('MyPetDetail.Type'), value: pet.type?.type },
    { label: translate('MyPetDetail.Gender'), value: pet.gender?.label },
    { label: translate('MyPetDetail.Size'), value: pet.size?.label },
    { label: translate('MyPetDetail.Description'), value: pet.characteristics },
  ];

  return (
    <Container testID="my-pet-detail">
      <TopNavigation
        testID="my-pet-detail-top"
        title={translate('MyPetDetail.PetData')}
        subtitle={subtitle}
      />
      <Scroll>
        <CondominiumItemDetail
          testID="pet-detail"
          imageUri={pet.photo}
          items={items}
          onEdit={() => navigation.navigate('AddNewPet', { editingPet: pet })}
        />
      </Scroll>
      <DeletePetConfirmModal
        visible={deleteShown}
        onClose={() => setDeleteShown(false)}
        onConfirm={() => setDeleteShown(false)}
        pet={pet}
      />
    </Container>
  );
}
