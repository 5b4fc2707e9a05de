/*
 * Shows the form for a new vehicle, with its types, brands and colours taken from the condominium
 * store. On mount it asks the store to load those lists, and the selects fill when the
 * configuration changes. Every input goes through one edit function that merges the change and
 * drops the messages it makes out of date. Sending checks the whole form at once; if nothing
 * fails, vehicleBody turns it into the request for createVehicle.
 */
import { useEffect, useMemo, useState } from 'react';

import { translate } from '@/i18n';
import { Input } from '@/ui/input/Input';
import { InputMultipleLine } from '@/ui/input/InputMultipleLine';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { MultipleCheckBoxInput } from '@/ui/select/MultipleCheckBoxInput';
import { SelectInput, type SelectOption } from '@/ui/select/SelectInput';

import { Container } from '../../components/styles/MyPetsStyles';
import { showLoadFailure } from '../../showLoadFailure';
import { useCondominiumState } from '../../useCondominiumState';
import { useCondominiumSubtitle } from '../../useCondominiumSubtitle';
import {
  AddButton,
  Body,
  Card,
  ChoiceTitle,
  Form,
  SectionTitle,
  fieldPlace,
} from './AddNewVehicle.styles';
import {
  checkVehicle,
  vehicleBody,
  type VehicleError,
  type VehicleErrors,
  type VehicleField,
  type VehicleForm,
} from './vehicleForm';

/**
 * The values are strings because a SelectOption carries text. vehicleBody compares with 'yes', so
 * 'no' and no choice at all both send armored as false; keep the two in step.
 */
const ARMORED_OPTIONS: SelectOption[] = [
  { text: translate('AddNewVehicle.No'), value: 'no' },
  { text: translate('AddNewVehicle.Yes'), value: 'yes' },
];

/**
 * Looked up once at module load, so these texts do not follow a later change of language.
 */
const MESSAGES: Record<VehicleError, string> = {
  required: translate('AddNewVehicle.RequiredField'),
  invalidPlate: translate('AddNewVehicle.InvalidLicensePlate'),
};

/** The vehicle form; it opens empty every time. */
export function AddNewVehicle() {
  // Selects this one part of the store, so that the form renders again once the lists arrive.
  const config = useCondominiumState((s) => s.vehiclesConfig);
  const subtitle = useCondominiumSubtitle();
  // Each field but the flag starts absent, not empty; the text inputs turn undefined into ''.
  const [form, setForm] = useState<VehicleForm>({ noteEdited: false });
  const [errors, setErrors] = useState<VehicleErrors>({});

  // The empty dependency list makes this run once per mount. The lists are asked for anew each
  // time the form opens, even if the store already holds some.
  useEffect(() => {
    let open = true;
    void useCondominiumState
      .getState()
      .getVehicleConfig()
      .then((loaded) => {
        // A falsy result means that loading failed. The flag is cleared on unmount, so a failure
        // that arrives late does not raise a dialog over another screen.
        if (open && !loaded) showLoadFailure();
      });
    return () => {
      open = false;
    };
  }, []);

  // Brand ids become strings to fit SelectOption, and vehicleBody parses them back: 2 turns into
  // '2' here and into 2 again in the request. Memoised on the configuration, so typing in a field
  // does not rebuild the lists.
  const options = useMemo(
    () => ({
      types: config.vehicleTypes.map((t) => ({ value: t.code, text: t.label })),
      brands: config.vehicleBrands.map((b) => ({
        value: String(b.id_vehicle_brand),
        text: b.brand,
      })),
      colors: config.vehicleColors.map((c) => ({ value: c.code, text: c.label })),
    }),
    [config],
  );

  // Both updates start from the latest state, so quick edits do not overwrite one another.
  // Clearing sets the field to undefined instead of removing its key, which messageOf treats
  // alike. Note and armored pass no fields, as they have no checks.
  const edit = (change: Partial<VehicleForm>, cleared: VehicleField[] = []) => {
    setForm((current) => ({ ...current, ...change }));
    if (cleared.length > 0) {
      setErrors((current) => ({
        ...current,
        ...Object.fromEntries(cleared.map((field) => [field, undefined])),
      }));
    }
  };

  // Judges the fresh result, since setErrors shows only at the next render; replacing the whole
  // set also removes messages of fields that now pass.
  const send = () => {
    const found = checkVehicle(form);
    setErrors(found);
    // A missing type or colour is already among the errors. The two extra tests are there for the
    // compiler, which cannot tell that from the error count and needs both defined for
    // vehicleBody.
    if (Object.keys(found).length > 0 || !form.type || !form.color) return;
    // Type and colour are named again after the spread to give the argument their narrowed,
    // non-optional types. The promise is not awaited, so what follows the save is up to the store.
    void useCondominiumState
      .getState()
      .createVehicle(vehicleBody({ ...form, type: form.type, color: form.color }));
  };

  const messageOf = (field: VehicleField) => {
    const error = errors[field];
    return error ? MESSAGES[error] : undefined;
  };

  return (
    <Container testID="add-new-vehicle">
      <TopNavigation
        testID="add-new-vehicle-top"
        title={translate('AddNewVehicle.NewVehicle')}
        subtitle={subtitle}
      />
      <Body>
        <Form>
          <Card>
            <SectionTitle>{translate('AddNewVehicle.VehicleData')}</SectionTitle>
            {/* A new type asks anew whether brand and plate are needed. */}
            <SelectInput
              testID="vehicle-type"
              style={fieldPlace}
              placeholder={translate('AddNewVehicle.Type')}
              options={options.types}
              value={form.type}
              onChange={(type) => edit({ type }, ['type', 'brand', 'plate'])}
              errorLabel={messageOf('type')}
            />
            <SelectInput
              testID="vehicle-brand"
              style={fieldPlace}
              placeholder={translate('AddNewVehicle.Brand')}
              options={options.brands}
              value={form.brand}
              onChange={(brand) => edit({ brand }, ['brand'])}
              errorLabel={messageOf('brand')}
            />
            <Input
              testID="vehicle-model"
              style={fieldPlace}
              placeholder={translate('AddNewVehicle.Model')}
              value={form.model ?? ''}
              onChangeText={(model) => edit({ model }, ['model'])}
              errorLabel={messageOf('model')}
            />
            <SelectInput
              testID="vehicle-color"
              style={fieldPlace}
              placeholder={translate('AddNewVehicle.Color')}
              options={options.colors}
              value={form.color}
              onChange={(color) => edit({ color }, ['color'])}
              errorLabel={messageOf('color')}
            />
            <Input
              testID="vehicle-plate"
              style={fieldPlace}
              placeholder={translate('AddNewVehicle.Plate')}
              value={form.plate ?? ''}
              onChangeText={(plate) => edit({ plate }, ['plate'])}
              errorLabel={messageOf('plate')}
            />
            <InputMultipleLine
              testID="vehicle-note"
              style={fieldPlace}
              placeholder={translate('AddNewVehicle.Observations')}
              value={form.note ?? ''}
              onChangeText={(note) => edit({ note, noteEdited: true })}
            />
            <ChoiceTitle>{translate('AddNewVehicle.Armored')}</ChoiceTitle>
            <MultipleCheckBoxInput
              testID="vehicle-armored"
              horizontal
              options={ARMORED_OPTIONS}
              value={form.armored}
              onChange={(armored) => edit({ armored })}
            />
            <AddButton
              testID="vehicle-add"
              text={translate('AddNewVehicle.AddVehicle')}
              onPress={send}
            />
          </Card>
        </Form>
      </Body>
    </Container>
  );
}
