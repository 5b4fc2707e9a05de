/*
 * Drives the store's pet and vehicle actions against a mocked HTTP adapter and checks what they
 * send, write and show. Loads of choice lists are judged by the boolean they resolve to and by the
 * config they leave; changes are judged by their requests, the loader, the profile reload and then
 * either the navigation or the error dialog. The stores are global and shared by the tests, so
 * each test starts by putting back their fields. The clock is faked because the error dialog opens
 * only some time after the loader has hidden.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import type { PetBody, VehicleBody } from '../records';
import { initialCondominiumState, useCondominiumState } from '../useCondominiumState';

const api = new MockAdapter(DomoraAPI);
const state = () => useCondominiumState.getState();
const dialog = () => useDialogState.getState();
/**
 * The adapter records a body as the JSON text that was sent, so it is parsed before comparing. A
 * field set to undefined is gone by then, and a request without a body, such as a delete, gives
 * `body: undefined`.
 */
const sent = (method: 'post' | 'put' | 'delete') =>
  api.history[method].map((r) => ({ url: r.url, body: r.data ? JSON.parse(r.data) : undefined }));

const pet = {
  name: 'Thor',
  type: { id_pet_type: 1, type: 'Cachorro' },
  size: 'medium',
  characteristics: 'Caramelo, dócil',
  gender: 'male',
} satisfies PetBody;

// A picture whose Base64 happens to hold "http": it is still a new picture.
const PICKED = 'data:image/jpg;base64,/9j/httpAAQSkZJRg==';

let goBack: jest.SpyInstance;
let pop: jest.SpyInstance;
let getProfile: jest.Mock;

beforeEach(() => {
  // Only the clock stands still: promises settle as usual, so an action can be awaited first and
  // the dialog's delay stepped through afterwards.
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  getProfile = jest.fn(async () => true);
  // The mock takes the place of the store's own getProfile. A change that reloads the profile
  // therefore calls the mock, and no profile request mixes into the recorded history.
  useCondominiumState.setState({ ...initialCondominiumState(), getProfile });
  useDialogState.setState({ show: false, title: undefined, message: undefined });
  useLoaderState.setState({ visible: false });
  // The navigation calls are replaced by empty functions, so they can be counted without a mounted
  // navigator.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied navigation methods; getProfile is no spy and is replaced anew before each
  // test.
  jest.restoreAllMocks();
});

/** The dialog stays away while the loader fades, and shows one second after it hid. */
function expectDialogAfterLoader(message: string) {
  // Has to run straight after the awaited action, before anything else moves the clock. The steps
  // of 999 ms and 1 ms pin the delay from both sides: a dialog at 999 ms is too early, one missing
  // at 1000 ms too late.
  expect(useLoaderState.getState().visible).toBe(false);
  jest.advanceTimersByTime(999);
  expect(dialog().show).toBe(false);
  jest.advanceTimersByTime(1);
  expect(dialog()).toMatchObject({ show: true, title: 'Erro!', message });
}

describe('pet choice lists', () => {
  it('asks types, sizes and genders one after the other and writes them together', async () => {
    const order: string[] = [];
    // One pattern answers all three paths, so the handler itself can note the order in which they
    // arrive.
    api.onGet(/pet-/).reply((config) => {
      order.push(config.url!);
      // The text after the last hyphen is also the key the answer needs:
      // "condominium/config/pet-types" gives "types", so the row comes back under `pet.types`.
      const list = config.url!.split('-').pop()!;
      const row = list === 'types' ? { id_pet_type: 1, type: 'Cão' } : { code: list, label: list };
      return [200, { pet: { [list]: [row] } }];
    });
    await expect(state().getPetsConfig()).resolves.toBe(true);
    expect(order).toEqual([
      'condominium/config/pet-types',
      'condominium/config/pet-sizes',
      'condominium/config/pet-genders',
    ]);
    expect(state().petsConfig).toEqual({
      petTypes: [{ id_pet_type: 1, type: 'Cão' }],
      petSizes: [{ code: 'sizes', label: 'sizes' }],
      petGenders: [{ code: 'genders', label: 'genders' }],
    });
  });

  it('a failed list, or one answered without its list, keeps what it had and reports a failure', async () => {
    const before = { code: 'old', label: 'Antigo' };
    // Sizes and genders start with a row and types without one, so a kept list can be told from an
    // emptied one and a written list from an untouched one.
    useCondominiumState.setState({
      petsConfig: { petTypes: [], petSizes: [before], petGenders: [before] },
    });
    // The three calls end in three ways: a good list, an error status, and a 200 whose `pet` lacks
    // `genders`. The last must count as a failure too.
    api
      .onGet('condominium/config/pet-types')
      .reply(200, { pet: { types: [{ id_pet_type: 1, type: 'Cachorro' }] } })
      .onGet('condominium/config/pet-sizes')
      .reply(500)
      .onGet('condominium/config/pet-genders')
      .reply(200, { pet: {} });
    // One failed list is enough for false, although the types that did arrive are still written.
    await expect(state().getPetsConfig()).resolves.toBe(false);
    expect(state().petsConfig).toEqual({
      petTypes: [{ id_pet_type: 1, type: 'Cachorro' }],
      petSizes: [before],
      petGenders: [before],
    });
  });
});

describe('sending a pet', () => {
  it('a new pet without a picture sends no upload and no file, reloads the profile and goes back', async () => {
    api.onPost('condominium/pet').reply(201, {});
    // Not awaited yet, so that the loader can be looked at while the request is under way. This
    // holds only if createPet shows the loader before its first wait.
    const sending = state().createPet({ pet });
    expect(useLoaderState.getState().visible).toBe(true);
    await sending;

    expect(sent('post')).toEqual([{ url: 'condominium/pet', body: pet }]);
    expect(useLoaderState.getState().visible).toBe(false);
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Creating leaves one screen through goBack; editing leaves two through pop(2). Each test also
    // checks that the other call was not made.
    expect(pop).not.toHaveBeenCalled();
  });

  it('a new picture is uploaded first, even when its Base64 holds "http", and the pet carries its id', async () => {
    api.onPost('condominium/upload').reply(200, { uuid: 'up-7' });
    api.onPost('condominium/pet').reply(201, {});
    await state().createPet({ pet, image: PICKED });

    // The history keeps the order of sending, so this also proves that the upload came before the
    // pet that needs its id.
    expect(sent('post')).toEqual([
      { url: 'condominium/upload', body: { name: 'photo', content: PICKED } },
      { url: 'condominium/pet', body: { ...pet, file: 'up-7' } },
    ]);
    // The fields stay in the form's order, the file last.
    expect(Object.keys(sent('post')[1].body)).toEqual([
      'name',
      'type',
      'size',
      'characteristics',
      'gender',
      'file',
    ]);
  });

  // A 200 without a `uuid` has to stop the flow just as a 500 does, since the pet would otherwise
  // be sent without the picture the user picked.
  it.each`
    case                               | status | body
    ${'a failed upload'}               | ${500} | ${undefined}
    ${'an upload answered without id'} | ${200} | ${{}}
  `(
    '$case shows the pet error after the loader has hidden and sends no pet',
    async ({ status, body }) => {
      api.onPost('condominium/upload').reply(status, body);
      await state().createPet({ pet, image: PICKED });

      // The adapter records a request even when no handler matches it, so a pet sent after the
      // failed upload would show up here.
      expect(sent('post').map((r) => r.url)).toEqual(['condominium/upload']);
      expectDialogAfterLoader('Falha ao adicionar pet. Tente novamente');
      expect(goBack).not.toHaveBeenCalled();
      expect(getProfile).not.toHaveBeenCalled();
    },
  );

  it('an edit that keeps the stored picture sends no upload and no file, and pops past the detail', async () => {
    api.onPut('condominium/pet/12').reply(200, {});
    // Without `image` the edit leaves `file` out of the body altogether, instead of sending an
    // empty value for it.
    await state().editPet({ id: 12, pet });

    expect(sent('post')).toEqual([]);
    expect(sent('put')).toEqual([{ url: 'condominium/pet/12', body: pet }]);
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith(2);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('an edit with a new picture uploads it as "pet_photo"', async () => {
    api.onPost('condominium/upload').reply(200, { uuid: 'up-8' });
    api.onPut('condominium/pet/12').reply(200, {});
    await state().editPet({ id: 12, pet, image: PICKED });
    expect(sent('post')[0].body).toEqual({ name: 'pet_photo', content: PICKED });
    expect(sent('put')[0].body).toEqual({ ...pet, file: 'up-8' });
  });

  it('a refused edit shows the same message and stays', async () => {
    // The backend's own text, "Campos", must not reach the user: the dialog shows the fixed
    // message that createPet uses as well.
    api.onPut('condominium/pet/12').reply(400, { error: { message: 'Campos' } });
    await state().editPet({ id: 12, pet });
    expectDialogAfterLoader('Falha ao adicionar pet. Tente novamente');
    expect(pop).not.toHaveBeenCalled();
  });

  it('an answer after a logout neither navigates nor shows a dialog', async () => {
    // The reset runs inside the handler, which places the logout after the request was sent and
    // before its answer arrives. The 500 would normally open the error dialog.
    api.onPost('condominium/pet').reply(() => {
      resetUserData();
      return [500];
    });
    await state().createPet({ pet });
    // The full delay has to pass first; without this step the check for a missing dialog would
    // hold even if one were still scheduled.
    jest.advanceTimersByTime(1000);
    expect(dialog().show).toBe(false);
    expect(useLoaderState.getState().visible).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('vehicle choice lists', () => {
  it('a failed colours list reports a failure and leaves the brands and types it got', async () => {
    // The failure sits in the middle on purpose: the types are asked after the colours, so the
    // history shows that a failed list does not stop the next one.
    api
      .onGet('condominium/config/vehicle-brands')
      .reply(200, { vehicle: { brands: [{ id_vehicle_brand: 3, brand: 'Fiat' }] } })
      .onGet('condominium/config/vehicle-colors')
      .reply(503)
      .onGet('condominium/config/vehicle-types')
      .reply(200, { vehicle: { types: [{ code: 'Automobile', label: 'Carro' }] } });
    await expect(state().getVehicleConfig()).resolves.toBe(false);
    expect(api.history.get.map((r) => r.url)).toEqual([
      'condominium/config/vehicle-brands',
      'condominium/config/vehicle-colors',
      'condominium/config/vehicle-types',
    ]);
    // The colours are empty because that is their starting value, which the failed call left
    // alone.
    expect(state().vehiclesConfig).toEqual({
      vehicleBrands: [{ id_vehicle_brand: 3, brand: 'Fiat' }],
      vehicleColors: [],
      vehicleTypes: [{ code: 'Automobile', label: 'Carro' }],
    });
  });
});

it.each`
  lists        | load                                | first                                  | field
  ${'pet'}     | ${() => state().getPetsConfig()}    | ${'condominium/config/pet-types'}      | ${'petsConfig'}
  ${'vehicle'} | ${() => state().getVehicleConfig()} | ${'condominium/config/vehicle-brands'} | ${'vehiclesConfig'}
`(
  'a logout while the first $lists list loads asks no further list and writes nothing',
  async ({ load, first, field }) => {
    // Taken before the load, so the comparison at the end shows that nothing was written, whatever
    // the starting value is.
    const before = state()[field as 'petsConfig' | 'vehiclesConfig'];
    // Registered before the wider pattern below because the adapter uses the first handler that
    // matches. The other way round, the first list would be answered without the logout.
    api.onGet(first).reply(() => {
      resetUserData();
      return [200, {}];
    });
    // Answers a further list call too, so such a call would be seen as an extra entry in the
    // history.
    api.onGet(/config/).reply(200, {});

    // True although no list was read: an ended session is not a failure to report.
    await expect(load()).resolves.toBe(true);

    expect(api.history.get.map((r) => r.url)).toEqual([first]);
    expect(state()[field as 'petsConfig' | 'vehiclesConfig']).toEqual(before);
  },
);

describe('vehicle changes', () => {
  const body: VehicleBody = { type: 'Bicycle', color: 'white', model: 'Caloi', armored: false };

  // The id "v 9" holds a space to show that it is encoded as a path segment and arrives as
  // "v%209".
  it.each`
    action      | run                                                   | method      | url
    ${'create'} | ${() => state().createVehicle(body)}                  | ${'post'}   | ${'condominium/vehicle'}
    ${'delete'} | ${() => state().deleteVehicle({ id_vehicle: 'v 9' })} | ${'delete'} | ${'condominium/vehicle/v%209'}
  `(
    'a successful $action reloads the profile and goes back one screen',
    async ({ run, method, url }) => {
      api.onAny().reply(200, {});
      await run();
      expect(sent(method).map((r: { url?: string }) => r.url)).toEqual([url]);
      expect(getProfile).toHaveBeenCalledTimes(1);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each`
    action      | run                                               | message
    ${'create'} | ${() => state().createVehicle(body)}              | ${'Falha ao adicionar veículo. Tente novamente'}
    ${'delete'} | ${() => state().deleteVehicle({ id_vehicle: 9 })} | ${'Falha ao excluir veículo. Tente novamente'}
  `(
    'a failed $action shows its own message after the loader and stays',
    async ({ run, message }) => {
      // Neither a profile reload nor a step back may follow a failure, so the user stays on the
      // screen and can try again.
      api.onAny().reply(500);
      await run();
      expectDialogAfterLoader(message);
      expect(goBack).not.toHaveBeenCalled();
      expect(getProfile).not.toHaveBeenCalled();
    },
  );
});
