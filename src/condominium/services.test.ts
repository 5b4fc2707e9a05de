/*
 * Checks which request each operation of the two condominium services and the smart-lock service
 * sends, and what result object its answer becomes. Two mock adapters answer in place of the
 * network, one for the backend client and one for the lock client, so a request on the wrong
 * client lands in the wrong history. Tables drive most cases: one compares method and URL, the
 * others feed in bodies and compare the results. In these cases a failed call resolves with
 * success false instead of rejecting. The adapters are shared by the tests and cleared before each
 * one.
 */
import MockAdapter from 'axios-mock-adapter';

import { settings } from '@/config/settings';
import { DomoraAPI } from '@/shell/api';

import { CondominiumFeaturesService } from './CondominiumFeaturesService';
import { CondominiumService } from './CondominiumService';
import type { PetBody, Vehicle } from './records';
import { SmartLockAPI, SmartLockService } from './SmartLockService';

/**
 * Takes over the shared axios instance, so the services under test need no change; a request that
 * matches no handler is answered with 404.
 */
const api = new MockAdapter(DomoraAPI);
/**
 * The lock client is an instance of its own and needs its own adapter; the separate histories let
 * a test show which client was used.
 */
const lock = new MockAdapter(SmartLockAPI);

beforeEach(() => {
  // Handlers stay registered until they are removed; without this a 500 for any URL from one test
  // could answer the calls of the next.
  api.reset();
  // The tests compare the history exactly, so requests of an earlier test must not be left in it.
  api.resetHistory();
  lock.reset();
  lock.resetHistory();
});

type Sent = { method?: string; url?: string; data?: unknown };
/**
 * Gathers the requests of the four verbs into one array, grouped by verb in this order and not by
 * time. Comparing the whole array with a single pair shows both that the expected request went out
 * and that no other one did.
 */
const sent = (): Sent[] =>
  (['get', 'post', 'put', 'delete'] as const).flatMap((m) => api.history[m]);

const pet: PetBody = {
  name: 'Rex',
  type: { id_pet_type: 1, type: 'Cachorro' },
  size: 'M',
  characteristics: 'Caramelo',
  gender: 'M',
};
/**
 * The URL needs nothing but the id, hence the cast from a partial record. The slash tests the
 * escaping: "v/1" has to arrive as "v%2F1", or it would read as one more path segment.
 */
const vehicle = { id_vehicle: 'v/1' } as Vehicle;
const C = CondominiumService;
const F = CondominiumFeaturesService;

describe('every operation', () => {
  it.each`
    operation                     | call                                                       | method      | url
    ${'getWinkerProfile'}         | ${() => C.getWinkerProfile()}                              | ${'get'}    | ${'condominium/resident/profile'}
    ${'getVehicleBrands'}         | ${() => C.getVehicleBrands()}                              | ${'get'}    | ${'condominium/config/vehicle-brands'}
    ${'getVehicleTypes'}          | ${() => C.getVehicleTypes()}                               | ${'get'}    | ${'condominium/config/vehicle-types'}
    ${'getVehicleColors'}         | ${() => C.getVehicleColors()}                              | ${'get'}    | ${'condominium/config/vehicle-colors'}
    ${'getPetTypes'}              | ${() => C.getPetTypes()}                                   | ${'get'}    | ${'condominium/config/pet-types'}
    ${'getPetGenders'}            | ${() => C.getPetGenders()}                                 | ${'get'}    | ${'condominium/config/pet-genders'}
    ${'getPetSizes'}              | ${() => C.getPetSizes()}                                   | ${'get'}    | ${'condominium/config/pet-sizes'}
    ${'getCondominiums'}          | ${() => C.getCondominiums()}                               | ${'get'}    | ${'condominium'}
    ${'getResident'}              | ${() => C.getResident(4021, 'a&b@x.com')}                  | ${'get'}    | ${'condominium/morador?id_portal=4021&email=a%26b%40x.com'}
    ${'requestCode'}              | ${() => C.requestCode('a@x.com')}                          | ${'post'}   | ${'verify/email'}
    ${'verifyCode'}               | ${() => C.verifyCode('12/34')}                             | ${'get'}    | ${'verify/12%2F34'}
    ${'connect'}                  | ${() => C.connect({ code: '1' })}                          | ${'post'}   | ${'condominium/connect'}
    ${'getResidents'}             | ${() => C.getResidents()}                                  | ${'get'}    | ${'condominium/resident'}
    ${'createResident'}           | ${() => C.createResident({} as never)}                     | ${'post'}   | ${'condominium/resident'}
    ${'deleteResident'}           | ${() => C.deleteResident('a+b/c@x.com')}                   | ${'delete'} | ${'condominium/resident/a%2Bb%2Fc%40x.com'}
    ${'getVisitors'}              | ${() => C.getVisitors()}                                   | ${'get'}    | ${'condominium/visitor'}
    ${'createVisitor'}            | ${() => C.createVisitor({} as never)}                      | ${'post'}   | ${'condominium/visitor'}
    ${'deleteVisitor'}            | ${() => C.deleteVisitor('9?x')}                            | ${'delete'} | ${'condominium/visitor/9%3Fx'}
    ${'createVehicle'}            | ${() => C.createVehicle({} as never)}                      | ${'post'}   | ${'condominium/vehicle'}
    ${'deleteVehicle'}            | ${() => C.deleteVehicle(vehicle)}                          | ${'delete'} | ${'condominium/vehicle/v%2F1'}
    ${'createPet'}                | ${() => C.createPet(pet)}                                  | ${'post'}   | ${'condominium/pet'}
    ${'editPet'}                  | ${() => C.editPet('7#', pet)}                              | ${'put'}    | ${'condominium/pet/7%23'}
    ${'uploadPhoto'}              | ${() => C.uploadPhoto({ name: 'photo', content: 'data' })} | ${'post'}   | ${'condominium/upload'}
    ${'getDocuments'}             | ${() => C.getDocuments()}                                  | ${'get'}    | ${'condominium/documents/downloads'}
    ${'getAds'}                   | ${() => C.getAds()}                                        | ${'get'}    | ${'condominium/classifieds'}
    ${'getResources'}             | ${() => C.getResources()}                                  | ${'get'}    | ${'condominium/booking/resources'}
    ${'getResourceBookings'}      | ${() => C.getResourceBookings(17, '2024-05-02', 'day')}    | ${'get'}    | ${'condominium/booking/resourcebookings/17?date=2024-05-02&visualization_type=day'}
    ${'createResourceBooking'}    | ${() => C.createResourceBooking({} as never)}              | ${'post'}   | ${'condominium/booking'}
    ${'getUserResourceBookings'}  | ${() => C.getUserResourceBookings()}                       | ${'get'}    | ${'condominium/booking/user'}
    ${'getMails'}                 | ${() => F.getMails()}                                      | ${'get'}    | ${'dcondo/packages?limit=20&page=1'}
    ${'getFeatures'}              | ${() => F.getFeatures()}                                   | ${'get'}    | ${'dcondo/features'}
    ${'getCondominiums (dcondo)'} | ${() => F.getCondominiums()}                               | ${'get'}    | ${'dcondo/condominiums'}
  `('$operation: $method $url', async ({ call, method, url }) => {
    // One answer serves all rows, because the request is recorded whatever the reply is. The 500
    // also shows that a refused call reports its status and brings no payload.
    api.onAny().reply(500);
    // toEqual treats a key that holds undefined like an absent one, so a result may carry an
    // undefined payload key and still match.
    await expect(call()).resolves.toEqual({ success: false, status: 500 });
    // The expected list has exactly one entry, so an extra request, such as a retry, fails the
    // row.
    expect(sent().map((r) => [r.method, r.url])).toEqual([[method, url]]);
  });

  // Guards the table above: a new operation changes the count or the key list and fails here,
  // which is the reminder to add its row. The test does not look at the rows themselves, so the
  // number and the table have to be changed together.
  it('covers all 32 operations of the two services', () => {
    expect(Object.keys(C)).toHaveLength(29);
    expect(Object.keys(F)).toEqual(['getMails', 'getFeatures', 'getCondominiums']);
  });
});

describe('payloads', () => {
  // The expected column holds the payload alone; the test adds success and status. Of the four
  // brands, null, the one whose name is the number 7 and the one without an id are dropped, which
  // leaves Fiat with id 3. A colour keeps its numeric code but needs a label, so { code: 2 } goes.
  // An empty resident list is still a success, just without a resident.
  it.each`
    case                                   | call                                          | body                                                                                                                            | expected
    ${'vehicle brands, bad rows left out'} | ${() => C.getVehicleBrands()}                 | ${{ vehicle: { brands: [null, { brand: 'Fiat', id_vehicle_brand: 3 }, { brand: 7, id_vehicle_brand: 4 }, { brand: 'Kia' }] } }} | ${{ vehicleBrands: [{ brand: 'Fiat', id_vehicle_brand: 3 }] }}
    ${'colours with numeric codes'}        | ${() => C.getVehicleColors()}                 | ${{ vehicle: { colors: [{ code: 1, label: 'Azul' }, 'x', { code: 2 }] } }}                                                      | ${{ vehicleColors: [{ code: 1, label: 'Azul' }] }}
    ${'pet genders'}                       | ${() => C.getPetGenders()}                    | ${{ pet: { genders: [] } }}                                                                                                     | ${{ petGenders: [] }}
    ${'the first resident of the list'}    | ${() => C.getResident(1, 'a@x.com')}          | ${[{ id: 1 }, { id: 2 }]}                                                                                                       | ${{ resident: { id: 1 } }}
    ${'no resident in an empty list'}      | ${() => C.getResident(1, 'a@x.com')}          | ${[]}                                                                                                                           | ${{}}
    ${'a booking with its payment'}        | ${() => C.createResourceBooking({} as never)} | ${{ booking: { id_booking: 1 }, payment: {} }}                                                                                  | ${{ booking: { id_booking: 1 }, payment: {} }}
    ${'a free booking has no payment'}     | ${() => C.createResourceBooking({} as never)} | ${{ booking: { id_booking: 1 } }}                                                                                               | ${{ booking: { id_booking: 1 } }}
    ${'the mails of the first page'}       | ${() => F.getMails()}                         | ${{ items: [{ _id: 'm1' }], page: 1 }}                                                                                          | ${{ mails: [{ _id: 'm1' }] }}
  `('$case', async ({ call, body, expected }) => {
    // Any URL will do here, since the table of operations already checks the addresses.
    api.onAny().reply(200, body);
    await expect(call()).resolves.toEqual({ success: true, status: 200, ...expected });
  });

  // A 2xx status alone does not make a success: the body must have the outer shape the operation
  // reads. A wrong container, such as items: null for the mails, fails the whole load, while the
  // status stays 200 in the result. Single bad rows inside a good list are another matter, shown
  // in the next table.
  it.each`
    case                                  | call                                 | body
    ${'a profile that is an HTML page'}   | ${() => C.getWinkerProfile()}        | ${'<html><body>Bad gateway</body></html>'}
    ${'a profile with an empty body'}     | ${() => C.getWinkerProfile()}        | ${''}
    ${'a profile that is a list'}         | ${() => C.getWinkerProfile()}        | ${[{ units: [] }]}
    ${'a config answer without brands'}   | ${() => C.getVehicleBrands()}        | ${{ vehicle: { colors: [] } }}
    ${'a config answer without a group'}  | ${() => C.getPetSizes()}             | ${{}}
    ${'residents that are no list'}       | ${() => C.getResidents()}            | ${{ items: [] }}
    ${'bookings that are an HTML page'}   | ${() => C.getUserResourceBookings()} | ${'<!doctype html>'}
    ${'mails whose items are no list'}    | ${() => F.getMails()}                | ${{ items: null, page: 1 }}
    ${'condominiums without items'}       | ${() => F.getCondominiums()}         | ${{ page: 1 }}
    ${'feature switches that are a text'} | ${() => F.getFeatures()}             | ${'ok'}
  `('$case: a 2xx answer that cannot be read is a failed load', async ({ call, body }) => {
    api.onAny().reply(200, body);
    await expect(call()).resolves.toEqual({ success: false, status: 200 });
  });

  // Rows are judged one by one: for the visitors null, "x" and the array [1] go, and the one
  // object stays. The two feature lists are judged separately, so a condominium value of "x"
  // becomes an empty list while unit keeps its valid switch, and the load still succeeds.
  it.each`
    case                                       | call                                                    | body                                                                 | expected
    ${'rows that are no record'}               | ${() => C.getVisitors()}                                | ${[null, 'x', [1], { id_visit_prevision: 4 }]}                       | ${{ visitors: [{ id_visit_prevision: 4 }] }}
    ${'bookings of a day, one null'}           | ${() => C.getResourceBookings(17, '2024-05-02', 'day')} | ${[{ id_booking: 1 }, null]}                                         | ${{ bookings: [{ id_booking: 1 }] }}
    ${'mails of a page, one a text'}           | ${() => F.getMails()}                                   | ${{ items: ['m0', { _id: 'm1' }], page: 1 }}                         | ${{ mails: [{ _id: 'm1' }] }}
    ${'switch lists missing or of no records'} | ${() => F.getFeatures()}                                | ${{ unit: [null, { name: 'pet', active: true }], condominium: 'x' }} | ${{ features: { unit: [{ name: 'pet', active: true }], condominium: [] } }}
  `('$case: what cannot be read is left out', async ({ call, body, expected }) => {
    api.onAny().reply(200, body);
    await expect(call()).resolves.toEqual({ success: true, status: 200, ...expected });
  });

  it('sends the bodies unchanged and answers without a status when no answer came', async () => {
    api.onPost('condominium/upload').reply(200, { uuid: 'u-1' });
    await expect(
      C.uploadPhoto({ name: 'pet_photo', content: 'data:image/png;base64,AA' }),
    ).resolves.toEqual({ success: true, status: 200, image: { uuid: 'u-1' } });
    // The history holds the body as the JSON text that was sent, so it is parsed before the
    // comparison.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      name: 'pet_photo',
      content: 'data:image/png;base64,AA',
    });
    // A network error brings no response and so no status, unlike the 500 of the first table; the
    // expected result has success alone.
    api.onPut().networkError();
    await expect(C.editPet(3, pet)).resolves.toEqual({ success: false });
    // The failed request is in the history as well, so its body can still be checked.
    expect(JSON.parse(api.history.put[0].data)).toEqual(pet);
  });
});

describe('SmartLockService', () => {
  // Turns a form-encoded body into name and value pairs in the order they were sent. Comparing
  // pairs instead of an object also checks that order, and a field sent twice would show.
  const form = (data: string) => [...new URLSearchParams(data)];

  it('its client gives up after the request timeout, as the backend client does', () => {
    // An axios instance has its own defaults, and axios waits without limit when no timeout is
    // set, so this client needs the setting too.
    expect(SmartLockAPI.defaults.timeout).toBe(settings.requestTimeoutMs);
  });

  it('asks for a token with the four settings in order, on its own client', async () => {
    // The expires_in of the answer is not part of the expected result, so passing it on would fail
    // the comparison below.
    lock.onPost('/oauth2/token').reply(200, { access_token: 'tk-1', expires_in: 10 });
    await expect(SmartLockService.getToken()).resolves.toEqual({
      success: true,
      status: 200,
      accessToken: 'tk-1',
    });
    const [request] = lock.history.post;
    // The expected values are read from the settings, so the test holds for whatever is
    // configured. The digest is sent under the field name "password".
    const { clientId, clientSecret, username, passwordDigest } = settings.smartLock;
    expect(form(request.data)).toEqual([
      ['clientId', clientId],
      ['clientSecret', clientSecret],
      ['username', username],
      ['password', passwordDigest],
    ]);
    // The body is a form, so the header has to say so, or the receiver could not tell it from
    // JSON.
    expect(request.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Neither the backend's key nor a bearer goes to the cloud.
    expect(request.headers?.['x-api-key']).toBeUndefined();
    expect(request.headers?.Authorization).toBeUndefined();
    // Had the service used the backend client, the request would be in this history instead.
    expect(api.history.post).toHaveLength(0);
  });

  // A 200 answer without a usable token still counts as a success, only without accessToken. A
  // caller therefore has to check the token as well as success, as the door slice does before it
  // unlocks.
  it.each`
    case                       | status | body                    | expected
    ${'no access_token'}       | ${200} | ${{ errcode: 10003 }}   | ${{ success: true, status: 200 }}
    ${'an empty access_token'} | ${200} | ${{ access_token: '' }} | ${{ success: true, status: 200 }}
    ${'an error answer'}       | ${401} | ${{ errcode: 10003 }}   | ${{ success: false, status: 401 }}
  `('a token answer with $case gives no token', async ({ status, body, expected }) => {
    lock.onPost('/oauth2/token').reply(status, body);
    await expect(SmartLockService.getToken()).resolves.toEqual(expected);
  });

  // Two conditions must hold together: a 2xx status and an errcode that is the number 0. The text
  // "0", a missing errcode and a 0 that comes with status 500 each count as a failed unlock.
  it.each`
    body                | status | success
    ${{ errcode: 0 }}   | ${200} | ${true}
    ${{ errcode: 1 }}   | ${200} | ${false}
    ${{ errcode: '0' }} | ${200} | ${false}
    ${{}}               | ${200} | ${false}
    ${{ errcode: 0 }}   | ${500} | ${false}
  `('an unlock answered $status $body succeeds: $success', async ({ body, status, success }) => {
    lock.onPost('/v3/lock/unlock').reply(status, body);
    await expect(SmartLockService.openDoor('tk-1')).resolves.toEqual({ success, status });
  });

  it('unlocks the configured lock with the token and the time in milliseconds', async () => {
    // The date field is taken from the clock, so the clock is fixed; the value is then expected to
    // the millisecond, as text.
    jest.spyOn(Date, 'now').mockReturnValue(1714650000123);
    lock.onPost('/v3/lock/unlock').reply(200, { errcode: 0 });
    // The space and the & test the encoding: sent raw, the & would end the token after "tk 1" and
    // start another field.
    await SmartLockService.openDoor('tk 1&x');
    expect(form(lock.history.post[0].data)).toEqual([
      ['clientId', settings.smartLock.clientId],
      ['accessToken', 'tk 1&x'],
      ['lockId', settings.smartLock.lockId],
      ['date', '1714650000123'],
    ]);
    // The setup before each test resets just the adapters, so the fixed clock has to be undone
    // here.
    jest.restoreAllMocks();
  });
});
