/*
 * Runs the condominium store's actions against a mock HTTP adapter and checks what each answer
 * leaves in the state. A test queues replies by path, calls an action through a fresh state
 * snapshot and compares both the action's boolean and the fields it wrote. The adapter and the
 * store are shared by the whole file, so both are put back before each test. The last groups go
 * through the session store's logout, which reaches the condominium fields by way of the reset
 * that the store registers when it is imported.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { useAuthState } from '@/shell/session/useAuthState';

import { buildServiceCatalogue } from './serviceCatalogue';
import { initialCondominiumState, useCondominiumState } from './useCondominiumState';

/**
 * Takes the place of the network for the app's own API client, so the actions run unchanged. A
 * request without a queued reply is answered with a 404.
 */
const mock = new MockAdapter(DomoraAPI);
/**
 * A zero timeout runs after the promise callbacks already queued, which gives requests that an
 * action started without waiting time to be answered.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Must be called again after each change: setState builds a new state object, so a kept snapshot
 * would go on showing old values.
 */
const state = () => useCondominiumState.getState();
/** The id and route of each entry of a list, which is what the features decide. */
const routes = (list: { id: string; destinationScreen: string }[]) =>
  list.map((s) => `${s.id}>${s.destinationScreen}`);

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // setState merges, so the data fields go back while the actions stay.
  useCondominiumState.setState(initialCondominiumState());
});

describe('the service catalogue', () => {
  it('holds the fourteen services in order, named from the catalogue texts', () => {
    const catalogue = buildServiceCatalogue();
    // The comparison covers order as well as content. Four services lead to ServiceUnavailable by
    // their own catalogue entry, so that route alone does not tell that a feature is switched off.
    expect(catalogue.map((s) => [s.id, s.destinationScreen, s.name])).toEqual([
      ['concierge', 'Concierge', 'Falar com a portaria'],
      ['resident', 'VisitorsAndResidents', 'Visitantes e moradores'],
      ['package', 'Mails', 'Correspondências'],
      ['booking', 'Resources', 'Reserva de ambiente'],
      ['pet', 'MyPets', 'Cadastrar Pet'],
      ['vehicle', 'MyVehicles', 'Cadastrar veículo'],
      ['minutes', 'CondominiumDocuments', 'Atas'],
      ['boleto', 'CondominiumBills', 'Boleto do condomínio'],
      ['shop', 'ServiceUnavailable', 'Shop'],
      ['new', 'ServiceUnavailable', 'Novidades'],
      ['selling', 'ServiceUnavailable', 'Classificados'],
      ['accountability', 'ServiceUnavailable', 'Prestação de contas online'],
      ['maintenance', 'Maintenance', 'Manutenção'],
      ['cleaning', 'CleaningService', 'Agendar limpeza'],
    ]);
    // The menu icon splits the list by position: the first eight, concierge to boleto, have one
    // and the last six, shop to cleaning, have none. Moving a service across that border breaks
    // this check.
    expect(catalogue.map((s) => s.menuIcon !== undefined)).toEqual([
      ...Array(8).fill(true),
      ...Array(6).fill(false),
    ]);
    expect(catalogue[0]).toMatchObject({ color: '#5F95FF', backgroundColor: '#EFF7FF' });
    expect(catalogue.every((s) => s.icon !== undefined && s.onPress === undefined)).toBe(true);
  });
});

describe('getProfile', () => {
  // The boolean and profileLoad answer different questions. An empty unit list resolves to true
  // and a 404 to false, yet both end as 'none', since either way there is no unit to show; a 500
  // or an unreadable body ends as 'failed'.
  it.each`
    case                   | status | body                                                                       | name        | unit    | resolves | load
    ${'two units'}         | ${200} | ${{ units: [{ portal: 'Vila', name: 'A1' }, { portal: 'X', name: 'B' }] }} | ${'Vila'}   | ${'A1'} | ${true}  | ${'loaded'}
    ${'no units'}          | ${200} | ${{ units: [] }}                                                           | ${'Antigo'} | ${'U0'} | ${true}  | ${'none'}
    ${'no unit list'}      | ${200} | ${{ id_user: 1 }}                                                          | ${'Antigo'} | ${'U0'} | ${true}  | ${'none'}
    ${'no resident (404)'} | ${404} | ${{ message: 'Resident not found' }}                                       | ${'Antigo'} | ${'U0'} | ${false} | ${'none'}
    ${'a failed answer'}   | ${500} | ${undefined}                                                               | ${'Antigo'} | ${'U0'} | ${false} | ${'failed'}
    ${'an unreadable 2xx'} | ${200} | ${'<!doctype html><title>502</title>'}                                     | ${'Antigo'} | ${'U0'} | ${false} | ${'failed'}
  `(
    'a profile with $case ($load), and then the features and condominium load',
    async ({ status, body, name, unit, resolves, load }) => {
      // Old values that no reply contains, so a row that expects 'Antigo' and 'U0' proves that
      // they were kept and not written again.
      const before = { units: [{ portal: 'Antigo', name: 'U0' }] };
      useCondominiumState.setState({ profile: before, condominiumName: 'Antigo', unitName: 'U0' });
      mock.onGet('condominium/resident/profile').replyOnce(status, body);
      // Covers three outcomes at once: 'unknown' is not in the catalogue and is dropped, 'booking'
      // is inactive and loses its Resources route, and 'shop' is active but has ServiceUnavailable
      // as its own route.
      mock.onGet('dcondo/features').replyOnce(200, {
        unit: [
          { name: 'package', active: true },
          { name: 'unknown', active: true },
        ],
        condominium: [
          { name: 'booking', active: false },
          { name: 'shop', active: true },
        ],
      });
      mock.onGet('dcondo/condominiums').replyOnce(200, { items: [{ phones: [] }] });

      await expect(state().getProfile()).resolves.toBe(resolves);
      // The profile's promise is not relied on to cover the two follow-up loads, so their answers
      // are let in before the state is read. They are expected in all six rows, the failed
      // profiles included.
      await flush();

      expect(state().profileLoad).toBe(load);
      expect([state().condominiumName, state().unitName]).toEqual([name, unit]);
      // Just the row with units replaces the profile. A 200 without units keeps the earlier one,
      // although it resolves to true.
      expect(state().profile).toEqual(name === 'Vila' ? body : before);
      const { conciergeServices, condominiumServices } = state().condominiumServices;
      expect(routes(conciergeServices)).toEqual(['package>Mails']);
      expect(routes(condominiumServices)).toEqual([
        'booking>ServiceUnavailable',
        'shop>ServiceUnavailable',
      ]);
      // The answer sent no more than a name and a flag, so the title and the colour have to be
      // filled in by the app.
      expect(conciergeServices[0]).toMatchObject({ name: 'Correspondências', color: '#6339DB' });
      expect(state().condominium).toEqual({ phones: [] });
    },
  );
});

describe('the profile read row by row', () => {
  // A damaged row costs that row and not the whole profile. Null, a bare text, an array, a missing
  // id, a null id and an empty id are all left out, while the number 1 and the text 'v2' both
  // count as ids.
  it('leaves out the pets and vehicles without an id and takes the first unit that is a record', async () => {
    mock.onGet('condominium/resident/profile').replyOnce(200, {
      id_user: 7,
      units: [null, { portal: 'Vila', name: 42 }],
      pets: [null, { id_pet: 1, name: 'Thor' }, { name: 'Sem id' }, 'Luna', { id_pet: '' }],
      vehicles: [{ id_vehicle: 'v2', model: 'Uno' }, [], { id_vehicle: null }],
    });
    await expect(state().getProfile()).resolves.toBe(true);
    // The unit's name is the number 42, which is no text, so the displayed name is empty. The
    // profile below still holds the 42 as it came.
    expect(state()).toMatchObject({ condominiumName: 'Vila', unitName: '' });
    expect(state().profile).toEqual({
      id_user: 7,
      units: [{ portal: 'Vila', name: 42 }],
      pets: [{ id_pet: 1, name: 'Thor' }],
      vehicles: [{ id_vehicle: 'v2', model: 'Uno' }],
    });
  });

  it.each`
    case               | body
    ${'an HTML page'}  | ${'<!doctype html><title>502</title>'}
    ${'an empty body'} | ${''}
  `('a 2xx answer with $case is a failure that keeps the profile', async ({ body }) => {
    const before = { units: [{ portal: 'Antigo', name: 'U0' }], pets: [] };
    useCondominiumState.setState({ profile: before });
    mock.onGet('condominium/resident/profile').replyOnce(200, body);
    await expect(state().getProfile()).resolves.toBe(false);
    // Compares identity, not content: a failed load must leave the very same object in the store.
    expect(state().profile).toBe(before);
  });
});

describe('getFeatures', () => {
  // Each entry of the answer is mapped by itself, so a name listed twice gives two entries, each
  // with its own route. A list that is absent or not an array counts as empty and the call still
  // succeeds. In the last row 'Pet' differs in case and is dropped, and 'yes' is not true, so
  // 'pet' stays but is unavailable.
  it.each`
    case                                           | answer                                                                                              | unit                                        | building
    ${'the answer order, not the catalogue order'} | ${{ unit: [{ name: 'vehicle', active: true }, { name: 'pet', active: true }], condominium: [] }}    | ${['vehicle>MyVehicles', 'pet>MyPets']}     | ${[]}
    ${'a feature listed twice'}                    | ${{ unit: [{ name: 'pet', active: true }, { name: 'pet', active: false }], condominium: [] }}       | ${['pet>MyPets', 'pet>ServiceUnavailable']} | ${[]}
    ${'a missing list'}                            | ${{ condominium: [{ name: 'cleaning', active: true }] }}                                            | ${[]}                                       | ${['cleaning>CleaningService']}
    ${'a list that is no list'}                    | ${{ unit: { name: 'pet' }, condominium: null }}                                                     | ${[]}                                       | ${[]}
    ${'names matched exactly'}                     | ${{ unit: [{ name: 'Pet', active: true }, null, { name: 'pet', active: 'yes' }], condominium: [] }} | ${['pet>ServiceUnavailable']}               | ${[]}
  `('$case', async ({ answer, unit, building }) => {
    mock.onGet('dcondo/features').replyOnce(200, answer);
    await expect(state().getFeatures()).resolves.toBe(true);
    expect(routes(state().condominiumServices.conciergeServices)).toEqual(unit);
    expect(routes(state().condominiumServices.condominiumServices)).toEqual(building);
  });

  it('a failed call after a successful one keeps the lists and resolves to false', async () => {
    // The replies are used up in the order they are queued: a good answer, a 503, then a 200 with
    // an empty body, which has to count as a failure too.
    mock
      .onGet('dcondo/features')
      .replyOnce(200, { unit: [{ name: 'minutes', active: true }], condominium: [] })
      .onGet('dcondo/features')
      .replyOnce(503)
      .onGet('dcondo/features')
      .replyOnce(200, '');
    // Fills the list first; without it the final check could not tell kept lists from empty ones.
    await state().getFeatures();
    await expect(state().getFeatures()).resolves.toBe(false);
    await expect(state().getFeatures()).resolves.toBe(false);
    expect(routes(state().condominiumServices.conciergeServices)).toEqual([
      'minutes>CondominiumDocuments',
    ]);
  });
});

describe('getCondominium', () => {
  // An empty list is a valid answer that changes nothing, whereas a body without items is a
  // failure. Rows that are not records are skipped, so with null and 'x' in front the third row is
  // the one taken.
  it.each`
    case                  | status | body                                             | resolves | condominium
    ${'the first item'}   | ${200} | ${{ items: [{ phones: [1] }, { phones: [2] }] }} | ${true}  | ${{ phones: [1] }}
    ${'an empty list'}    | ${200} | ${{ items: [] }}                                 | ${true}  | ${{ phones: ['old'] }}
    ${'a failed answer'}  | ${500} | ${undefined}                                     | ${false} | ${{ phones: ['old'] }}
    ${'no items'}         | ${200} | ${{}}                                            | ${false} | ${{ phones: ['old'] }}
    ${'a null first row'} | ${200} | ${{ items: [null, 'x', { phones: [3] }] }}       | ${true}  | ${{ phones: [3] }}
  `('$case', async ({ status, body, resolves, condominium }) => {
    // The cast lets a plain text stand as a marker for the value held before the call.
    useCondominiumState.setState({ condominium: { phones: ['old' as never] } });
    mock.onGet('dcondo/condominiums').replyOnce(status, body);
    await expect(state().getCondominium()).resolves.toBe(resolves);
    expect(state().condominium).toEqual(condominium);
  });
});

it('getBills fetches and writes nothing', async () => {
  await expect(state().getBills()).resolves.toBe(true);
  // Counts requests since the history was cleared before this test, so it depends on that reset.
  expect(mock.history.get).toHaveLength(0);
  expect(state().bills).toEqual([]);
});

it('logout puts all nine slices back to their initial state', () => {
  const initial = initialCondominiumState();
  // Overwrites each field with an object naming its own key, whatever the field's real type, hence
  // the cast. A field that the reset forgot would still hold its marker.
  const changed = Object.fromEntries(
    Object.keys(initial).map((key) => [key, { changed: key }]),
  ) as never;
  useCondominiumState.setState(changed);
  // Pins the full set of fields and their order, which follows the order in which the slices are
  // spread. A field added to a slice has to be added here too.
  expect(Object.keys(initial)).toEqual([
    'profile',
    'profileLoad',
    'condominium',
    'condominiumName',
    'unitName',
    'condominiumServices',
    'mails',
    'documents',
    'petsConfig',
    'resources',
    'resourceBookings',
    'userResourceBookings',
    'vehiclesConfig',
    'residents',
    'visitors',
    'bills',
    'door',
  ]);

  // Calls the session store and not the condominium store, so this also proves that the reset is
  // registered. The state is read straight afterwards, so the reset has to be synchronous.
  useAuthState.getState().logout();

  const after = state();
  for (const [key, value] of Object.entries(initial)) {
    // The key is compared along with the value so that a failure names the field.
    expect([key, after[key as keyof typeof initial]]).toEqual([key, value]);
  }
  // The actions survive the reset.
  expect(typeof after.openDoor).toBe('function');
});

describe('a load answered after a logout', () => {
  const profile = { units: [{ portal: 'Vila', name: 'A1' }] };

  it('writes nothing and starts nothing, and a later sign-in still loads', async () => {
    // A stand-by function until the mock handler runs and puts the request's real resolver here.
    let answer: (reply: [number, unknown]) => void = () => {};
    mock
      .onGet('condominium/resident/profile')
      .replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const late = state().getProfile();
    // Lets the request reach the handler. Without this, answer would still be the empty function
    // and the load would never settle.
    await flush();

    useAuthState.getState().logout();
    answer([200, profile]);
    // The request itself succeeded, so the load resolves to true even though its result is
    // discarded.
    await expect(late).resolves.toBe(true);
    await flush();

    expect(state()).toMatchObject({ profile: undefined, condominiumName: '', unitName: '' });
    // A single request in the history shows that the late answer did not start the features and
    // condominium loads.
    expect(mock.history.get.map((r) => r.url)).toEqual(['condominium/resident/profile']);

    // A load begun after the logout belongs to the new session and writes again, so the block
    // applies to the old load and not to the store for good.
    mock.onGet('condominium/resident/profile').replyOnce(200, profile);
    await state().getProfile();
    expect(state()).toMatchObject({ condominiumName: 'Vila', unitName: 'A1' });
  });

  it.each`
    action              | path
    ${'getFeatures'}    | ${'dcondo/features'}
    ${'getCondominium'} | ${'dcondo/condominiums'}
  `('$action writes nothing', async ({ action, path }) => {
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onGet(path).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const late = state()[action as 'getFeatures' | 'getCondominium']();
    await flush();

    useAuthState.getState().logout();
    // One body serves both actions: getFeatures reads unit and condominium, getCondominium reads
    // items. Each would change the state if its answer were accepted.
    answer([
      200,
      { unit: [{ name: 'package', active: true }], condominium: [], items: [{ phones: [] }] },
    ]);
    await late;

    expect(state()).toMatchObject({
      condominium: undefined,
      condominiumServices: { conciergeServices: [], condominiumServices: [] },
    });
  });
});
