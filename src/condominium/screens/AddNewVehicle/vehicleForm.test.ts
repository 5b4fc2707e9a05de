/*
 * Checks the vehicle form's two pure functions with tables: checkVehicle for the fields it
 * reports, vehicleBody for the request it builds. Both work on select options like those the
 * screen holds, so no rendering or store is needed. The rows turn on the type, because a car or
 * motorcycle needs a brand and plate while a bicycle does not.
 */
import { checkVehicle, vehicleBody, type VehicleForm } from './vehicleForm';

/**
 * The text defaults to the value; the functions tested here read only the value.
 */
const option = (value: string, text = value) => ({ value, text });
const CAR = option('Automobile', 'Carro');
const MOTORCYCLE = option('Motorcycle', 'Moto');
const BICYCLE = option('Bicycle', 'Bicicleta');
/**
 * The id is a string, as in the select's options; the body test expects the number 2 from it.
 */
const FIAT = option('2', 'Fiat');
const WHITE = option('white', 'Branco');

/**
 * Supplies the one mandatory property, so a row can name just the fields it is about. A row may
 * still override it.
 */
const form = (fields: Partial<VehicleForm>): VehicleForm => ({ noteEdited: false, ...fields });

describe('the vehicle checks', () => {
  // The empty form lists no brand or plate, since no type asks for them yet. An empty plate on a
  // motorcycle is 'required', not 'invalidPlate', because the format is judged only once something
  // is typed. The same "abc-1d23" fails for a car and passes for a bicycle.
  it.each`
    case                                   | fields                                                                       | errors
    ${'an empty form'}                     | ${{}}                                                                        | ${{ type: 'required', model: 'required', color: 'required' }}
    ${'a car without brand and plate'}     | ${{ type: CAR, model: 'Uno', color: WHITE }}                                 | ${{ brand: 'required', plate: 'required' }}
    ${'a motorcycle with an empty plate'}  | ${{ type: MOTORCYCLE, brand: FIAT, model: 'CG', color: WHITE, plate: '' }}   | ${{ plate: 'required' }}
    ${'a car with "abc-1d23"'}             | ${{ type: CAR, brand: FIAT, model: 'Uno', color: WHITE, plate: 'abc-1d23' }} | ${{ plate: 'invalidPlate' }}
    ${'a car with "abc1d23"'}              | ${{ type: CAR, brand: FIAT, model: 'Uno', color: WHITE, plate: 'abc1d23' }}  | ${{}}
    ${'a car with "ABC1234"'}              | ${{ type: CAR, brand: FIAT, model: 'Uno', color: WHITE, plate: 'ABC1234' }}  | ${{}}
    ${'a bicycle without brand and plate'} | ${{ type: BICYCLE, model: 'Caloi', color: WHITE }}                           | ${{}}
    ${'a bicycle with "abc-1d23"'}         | ${{ type: BICYCLE, model: 'Caloi', color: WHITE, plate: 'abc-1d23' }}        | ${{}}
    ${'a car with an empty model'}         | ${{ type: CAR, brand: FIAT, model: '', color: WHITE, plate: 'abc1d23' }}     | ${{ model: 'required' }}
  `('$case', ({ fields, errors }) => {
    expect(checkVehicle(form(fields))).toEqual(errors);
  });
});

describe('the vehicle body', () => {
  // A bicycle with the least a valid form holds, so that each row adds one optional field and
  // shows its effect alone.
  const base = { type: BICYCLE, color: WHITE, model: 'Caloi 10' };
  // Empty values differ by field: an emptied note is sent as '', since noteEdited records the
  // edit, while an empty plate is left out. The plate with a trailing blank shows that nothing is
  // trimmed.
  it.each`
    case                                 | fields                                  | body
    ${'nothing optional: armored false'} | ${{}}                                   | ${{ type: 'Bicycle', color: 'white', model: 'Caloi 10', armored: false }}
    ${'"no" chosen'}                     | ${{ armored: option('no') }}            | ${{ type: 'Bicycle', color: 'white', model: 'Caloi 10', armored: false }}
    ${'"yes" chosen'}                    | ${{ armored: option('yes') }}           | ${{ type: 'Bicycle', color: 'white', model: 'Caloi 10', armored: true }}
    ${'a note typed'}                    | ${{ note: 'Vaga 3', noteEdited: true }} | ${{ type: 'Bicycle', color: 'white', model: 'Caloi 10', additional_information: 'Vaga 3', armored: false }}
    ${'a note typed then emptied'}       | ${{ note: '', noteEdited: true }}       | ${{ type: 'Bicycle', color: 'white', model: 'Caloi 10', additional_information: '', armored: false }}
    ${'a brand: its id as a number'}     | ${{ brand: FIAT }}                      | ${{ type: 'Bicycle', color: 'white', model: 'Caloi 10', armored: false, id_vehicle_brand: 2 }}
    ${'a plate: as typed'}               | ${{ plate: 'abc-1d23 ' }}               | ${{ type: 'Bicycle', color: 'white', model: 'Caloi 10', armored: false, license_plate: 'abc-1d23 ' }}
    ${'an empty plate: none'}            | ${{ plate: '' }}                        | ${{ type: 'Bicycle', color: 'white', model: 'Caloi 10', armored: false }}
  `('$case', ({ fields, body }) => {
    const sent = vehicleBody({ ...form(base), ...fields });
    // toEqual ignores the order of keys, so the names are compared again as arrays, where order
    // counts.
    expect(sent).toEqual(body);
    // The portal's field order.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});
