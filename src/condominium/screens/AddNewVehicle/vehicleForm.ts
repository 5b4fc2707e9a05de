import { validateLicensePlate } from '../../validators';
import type { VehicleBody } from '../../records';
import type { SelectOption } from '@/ui/select/SelectInput';

export type VehicleForm = {
  type?: SelectOption;
  brand?: SelectOption;
  model?: string;
  color?: SelectOption;
  plate?: string;
  note?: string;
  /** Set once the note has been edited: only then is it sent, empty or not. */
  noteEdited: boolean;
  armored?: SelectOption;
};

export type VehicleField = 'type' | 'brand' | 'model' | 'color' | 'plate';
export type VehicleErrors = Partial<Record<VehicleField, VehicleError>>;
export type VehicleError = 'required' | 'invalidPlate';

// Cars and motorcycles are registered by brand and plate; other vehicles may have neither.
const NEEDS_BRAND_AND_PLATE = ['Automobile', 'Motorcycle'];

export const needsBrandAndPlate = (type: SelectOption | undefined) =>
  type !== undefined && NEEDS_BRAND_AND_PLATE.includes(type.value);

/** Every failing field at once; a typed plate is judged only where a plate is needed. */
export function checkVehicle(form: VehicleForm): VehicleErrors {
  const needs = needsBrandAndPlate(form.type);
  const errors: VehicleErrors = {};
  if (!form.type) errors.type = 'required';
  if (needs && !form.brand) errors.brand = 'required';
  if (!form.model) errors.model = 'required';
  if (!form.color) errors.color = 'required';
  if (needs && !form.plate) errors.plate = 'required';
  else if (needs && form.plate && !validateLicensePlate(form.plate)) errors.plate = 'invalidPlate';
  return errors;
}

/** The body of a checked form: fields in the portal's order, the optional ones only when given. */
export function vehicleBody(form: VehicleForm & { type: SelectOption; color: SelectOption }) {
  const body: VehicleBody = {
    type: form.type.value,
    color: form.color.value,
    model: form.model ?? '',
    ...(form.noteEdited ? { additional_information: form.note ?? '' } : {}),
    armored: form.armored?.value === 'yes',
    ...(form.brand ? { id_vehicle_brand: parseInt(form.brand.value, 10) } : {}),
    ...(form.plate ? { license_plate: form.plate } : {}),
  };
  return body;
}
