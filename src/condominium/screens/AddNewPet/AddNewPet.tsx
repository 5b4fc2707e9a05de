/*
 * Collects a pet's data and hands it to the condominium store, to be created or, when the route
 * brings a pet, edited. The fields start from that pet and live in local state; the choice lists
 * come from the store, which is asked to load them when the screen opens. Saving first marks every
 * empty field and stops there if one is found. Otherwise it builds the request's pet and calls the
 * store's action; leaving the screen is not done here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { translate } from '@/i18n';
import { Input } from '@/ui/input/Input';
import { InputMultipleLine } from '@/ui/input/InputMultipleLine';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { MultipleCheckBoxInput } from '@/ui/select/MultipleCheckBoxInput';
import { SelectInput, type SelectOption } from '@/ui/select/SelectInput';

import { Container } from '../../components/styles/MyPetsStyles';
import { PhotoUpload } from '../../components/PhotoUpload/PhotoUpload';
import type { Pet } from '../../records';
import type { CondominiumRouteParams } from '../../routes';
import { showLoadFailure } from '../../showLoadFailure';
import type { PetInput } from '../../slices/createPetsSlice';
import { useCondominiumState } from '../../useCondominiumState';
import { useCondominiumSubtitle } from '../../useCondominiumSubtitle';
import {
  Body,
  Card,
  ChoiceTitle,
  Form,
  SaveButton,
  SectionTitle,
  PhotoPlace,
  fieldPlace,
} from './AddNewPet.styles';

/**
 * Names of the form's fields, used as keys for the messages. They differ from the sent names:
 * "description" goes out as "characteristics".
 */
type Field = 'type' | 'name' | 'description' | 'gender' | 'size';
type Errors = Partial<Record<Field, string>>;

const FIELDS: readonly Field[] = ['type', 'name', 'description', 'gender', 'size'];

/** A record of the pet as an option; its value is the code written as text. */
function optionOf(text: string | undefined, value: string | number | undefined) {
  // Type id 1 becomes "1", which equals the type options below, as they are turned into text too.
  // If either part is missing there is no option, and the required check then treats the field as
  // empty. A code of 0 is kept, as "0".
  return text !== undefined && value !== undefined ? { text, value: String(value) } : undefined;
}

// Only a picture picked here is a data URL; a stored picture's web address is never sent again.
const isNewPicture = (photo: string | undefined): photo is string =>
  photo !== undefined && photo.startsWith('data:');

/** The pet form: a new pet, or the one given as `editingPet`. */
export function AddNewPet() {
  // The route may be opened without parameters; that means a new pet.
  const editingPet: Pet | undefined =
    useRoute<RouteProp<CondominiumRouteParams, 'AddNewPet'>>().params?.editingPet;
  const petsConfig = useCondominiumState((s) => s.petsConfig);
  const subtitle = useCondominiumSubtitle();

  // The initialisers run on the first render only, so a later change of the route's pet would not
  // refill the fields.
  const [type, setType] = useState(() =>
    optionOf(editingPet?.type?.type, editingPet?.type?.id_pet_type),
  );
  const [name, setName] = useState(() => editingPet?.name ?? '');
  const [description, setDescription] = useState(() => editingPet?.characteristics ?? '');
  const [gender, setGender] = useState(() =>
    optionOf(editingPet?.gender?.label, editingPet?.gender?.code),
  );
  const [size, setSize] = useState(() => optionOf(editingPet?.size?.label, editingPet?.size?.code));
  // Turns a null photo into undefined, the one form of "no photo" this state knows.
  const [photo, setPhoto] = useState<string | undefined>(() => editingPet?.photo ?? undefined);
  const [errors, setErrors] = useState<Errors>({});

  useEffect(() => {
    // Cleared when the screen unmounts, so a load that fails after the user has left opens no
    // dialog over another screen.
    let open = true;
    // The lists themselves arrive through the petsConfig subscription above; the promise only
    // tells whether the loading succeeded.
    void useCondominiumState
      .getState()
      .getPetsConfig()
      .then((loaded) => {
        if (open && !loaded) showLoadFailure();
      });
    return () => {
      open = false;
    };
  }, []);

  // The codes as the configuration gives them: a numeric code never equals a held text.
  const options = useMemo(
    () => ({
      types: petsConfig.petTypes.map((t) => ({ value: String(t.id_pet_type), text: t.type })),
      sizes: petsConfig.petSizes.map((s) => ({ value: s.code, text: s.label })),
      genders: petsConfig.petGenders.map((g) => ({ value: g.code, text: g.label })),
    }),
    [petsConfig],
  );

  // Makes the change handler of one field: changed('name', setName) stores the new name and clears
  // the name's message alone. The photo has no message, so it uses its plain setter.
  const changed =
    <T,>(field: Field, set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setErrors((current) => ({ ...current, [field]: undefined }));
    };

  const save = () => {
    // Texts are compared with the empty string and not trimmed, so a name made of blanks counts as
    // filled.
    const empty: Record<Field, boolean> = {
      type: !type,
      name: name === '',
      description: description === '',
      gender: !gender,
      size: !size,
    };
    const missing = FIELDS.filter((field) => empty[field]);
    // All gaps are marked in one go: with only type and name filled, description, gender and size
    // get the message together.
    if (missing.length > 0) {
      const required = translate('AddNewPet.RequiredField');
      setErrors((current) => ({
        ...current,
        ...Object.fromEntries(missing.map((field) => [field, required])),
      }));
      return;
    }
    // Cannot hold after the check above. It is there for the compiler, which does not learn from
    // the table of flags that the three options exist.
    if (!type || !gender || !size) return;
    // The type's id goes back from text to number, "2" to 2. Gender and size go as held: text if
    // they came from the pet, the configuration's own code if chosen here.
    const pet: PetInput = {
      name,
      type: { id_pet_type: parseInt(type.value, 10), type: type.text },
      size: size.value,
      characteristics: description,
      gender: gender.value,
    };
    // Read at the moment of the press; actions need no subscription.
    const { createPet, editPet } = useCondominiumState.getState();
    if (editingPet) {
      // Without a newly picked picture the image is undefined, and the request then carries no
      // "file".
      void editPet({
        id: editingPet.id_pet,
        pet,
        image: isNewPicture(photo) ? photo : undefined,
      });
    } else {
      // No check is needed here: without a pet the photo starts undefined, so a value can only
      // come from PhotoUpload.
      void createPet({ pet, image: photo });
    }
  };

  return (
    <Container testID="add-new-pet">
      <TopNavigation
        testID="add-new-pet-top"
        title={translate(editingPet ? 'AddNewPet.EditPet' : 'AddNewPet.NewPet')}
        subtitle={subtitle}
      />
      <Body>
        <Form>
          <Card>
            <SectionTitle>{translate('AddNewPet.PetData')}</SectionTitle>
            <PhotoPlace>
              <PhotoUpload image={photo} setImage={setPhoto} />
            </PhotoPlace>
            <SelectInput
              testID="pet-type"
              placeholder={translate('AddNewPet.Type')}
              options={options.types}
              value={type}
              onChange={changed<SelectOption>('type', setType)}
              errorLabel={errors.type}
            />
            <Input
              testID="pet-name"
              style={fieldPlace}
              placeholder={translate('AddNewPet.Name')}
              value={name}
              onChangeText={changed('name', setName)}
              errorLabel={errors.name}
            />
            <InputMultipleLine
              testID="pet-description"
              style={fieldPlace}
              placeholder={translate('AddNewPet.Descriptions')}
              value={description}
              onChangeText={changed('description', setDescription)}
              errorLabel={errors.description}
            />
            <ChoiceTitle>{translate('AddNewPet.MyPetIs')}</ChoiceTitle>
            <MultipleCheckBoxInput
              testID="pet-gender"
              horizontal
              options={options.genders}
              value={gender}
              onChange={changed<SelectOption>('gender', setGender)}
              errorLabel={errors.gender}
            />
            <ChoiceTitle>{translate('AddNewPet.PetSize')}</ChoiceTitle>
            <MultipleCheckBoxInput
              testID="pet-size"
              options={options.sizes}
              value={size}
              onChange={changed<SelectOption>('size', setSize)}
              errorLabel={errors.size}
            />
            <SaveButton
              testID="pet-save"
              text={translate(editingPet ? 'AddNewPet.SavePet' : 'AddNewPet.AddPet')}
              onPress={save}
            />
          </Card>
        </Form>
      </Body>
    </Container>
  );
}
