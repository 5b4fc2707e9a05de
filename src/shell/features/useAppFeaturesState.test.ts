/*
 * Checks how a run of `updateFeatures` turns the sign-in state, the condominium switches, the
 * current reservation and the remote configuration into tabs, payment lists, the wallet flag and
 * the Home version. Further cases cover overlapping runs, the moment the first answer counts as
 * given, and how often the switches are requested. The stores, the fake configuration and the
 * adapter are shared, so they are reset before each case. The `run` helper sets up one state,
 * performs one update and returns the features.
 */
import MockAdapter from 'axios-mock-adapter';

import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { DomoraAPI } from '@/shell/api';
import { RemoteConfigService } from '@/shell/remoteConfig/RemoteConfigService';
import { useAuthState } from '@/shell/session/useAuthState';
import { resetUserData } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';

import { defaultFeatures, featuresAnswered, useAppFeaturesState } from './useAppFeaturesState';

const api = new MockAdapter(DomoraAPI);
/**
 * The one switch is off, yet the signed-in cases expect the condominium tab: an entry in the list
 * is enough, whatever its `active` says.
 */
const FEATURES = { unit: [{ name: 'pet', active: false }], condominium: [] };
const inBuilding = (id: string) => ({
  _id: 'r1',
  aliasId: 'A1',
  property: { building: { _id: id } },
});

beforeEach(() => {
  // Each case is a session of its own: no answer of another case is reused.
  resetUserData();
  // Clears the replies as well as the recorded requests, so the call counts further down start
  // from zero.
  api.reset();
  api.resetHistory();
  remoteConfigFake.reset();
  useAuthState.setState({ authenticated: false });
  useUserState.getState().resetData();
  // `answered` is put back too, as the cases about the first answer need a store that has not
  // finished a run.
  useAppFeaturesState.setState({ features: defaultFeatures(), answered: false });
});

/**
 * Inputs left out take the poorest state: no remote values, a failing features call, no user and
 * no reservation.
 */
async function run(state: {
  authenticated: boolean;
  features?: object | null;
  building?: string;
  email?: string;
  remote?: Record<string, string>;
}) {
  remoteConfigFake.setActiveValues(state.remote ?? {});
  // Null or missing features mean a 500 reply. An object with empty lists is still truthy and
  // gives a successful answer, which keeps "no switches" apart from "the call failed".
  if (state.features) api.onGet('dcondo/features').reply(200, state.features);
  else api.onGet('dcondo/features').reply(500);
  useAuthState.setState({ authenticated: state.authenticated });
  useUserState.setState({
    user: state.email
      ? { _id: 'u1', firstName: 'Ana', lastName: 'Lima', email: state.email, phones: [] }
      : undefined,
    currentReservation: state.building ? inBuilding(state.building) : undefined,
  });
  // All state is set before this call, because the run works from the stores as it finds them.
  await useAppFeaturesState.getState().updateFeatures();
  return useAppFeaturesState.getState().features;
}

/**
 * Remote values are strings, so the list of building ids is given as JSON text.
 */
const WALLET = { wallet_building_ids: '["bld-1"]' };

// Two places in the tab bar vary. The second is 'condominium' when a signed-in user's answer holds
// a switch, otherwise 'search'. The third is 'shop' only when the reservation's building is also
// in the wallet list, otherwise 'kivodeck'. The fourth row shows that the wallet building alone is
// not enough: without switches both places keep their defaults.
it.each`
  case                                | state                                                                                                  | tabs
  ${'signed out'}                     | ${{ authenticated: false, features: FEATURES, building: 'bld-1', remote: WALLET }}                     | ${['home', 'search', 'kivodeck', 'menu']}
  ${'condominium features, no stay'}  | ${{ authenticated: true, features: FEATURES }}                                                         | ${['home', 'condominium', 'kivodeck', 'menu']}
  ${'features and a wallet building'} | ${{ authenticated: true, features: FEATURES, building: 'bld-1', remote: WALLET }}                      | ${['home', 'condominium', 'shop', 'menu']}
  ${'a wallet building, no features'} | ${{ authenticated: true, features: { unit: [], condominium: [] }, building: 'bld-1', remote: WALLET }} | ${['home', 'search', 'kivodeck', 'menu']}
  ${'the features call fails'}        | ${{ authenticated: true, features: null, building: 'bld-1', remote: WALLET }}                          | ${['home', 'search', 'kivodeck', 'menu']}
  ${'features without lists'}         | ${{ authenticated: true, features: { unit: null } }}                                                   | ${['home', 'search', 'kivodeck', 'menu']}
`('$case: $tabs', async ({ state, tabs }) => {
  expect((await run(state)).tabs).toEqual(tabs);
});

it('signed out gives the defaults, payment methods included', async () => {
  // The first run moves a payment list away from its default, so the comparison after signing out
  // proves that the old value is really replaced.
  await run({
    authenticated: true,
    features: FEATURES,
    remote: { payment_methods_shop: '["pix"]' },
  });
  expect(useAppFeaturesState.getState().features.paymentMethods.shop).toEqual(['pix']);

  expect(await run({ authenticated: false })).toEqual(defaultFeatures());
});

it('signed in takes every payment list from remote configuration', async () => {
  const features = await run({
    authenticated: true,
    remote: {
      payment_methods_service: '["pix"]',
      payment_methods_short_stay: '["credit_card","ame"]',
      payment_methods_subscription: '["bank_slip"]',
      payment_methods_service_common_area: '["credit_card","pix"]',
      payment_methods_shop: '["platform_pay"]',
    },
  });
  // The remote keys and the feature names differ: 'service' fills `cleaning`, and
  // 'service_common_area' fills `resourceBooking`. A different value in each list would expose a
  // mix-up between them.
  expect(features.paymentMethods).toEqual({
    cleaning: ['pix'],
    reservationShortStay: ['credit_card', 'ame'],
    reservationSubscription: ['bank_slip'],
    resourceBooking: ['credit_card', 'pix'],
    shop: ['platform_pay'],
  });
  // No reservation and no wallet list are set, so the wallet stays off.
  expect(features.wallet).toBe(false);
});

it.each`
  email          | version
  ${'ana@x.com'} | ${'futuristic'}
  ${'Ana@x.com'} | ${'v2'}
`('the e-mail $email gives the Home $version', async ({ email, version }) => {
  const remote = { futuristic_home_emails: '["ana@x.com"]' };
  expect((await run({ authenticated: true, email, remote })).homeVersion).toBe(version);
});

it('of two overlapping runs the newer one sets the features, whichever ends last', async () => {
  // Holds the resolver of the first request, so the test decides when the older run may go on.
  let answerFirst: (value: [number, object]) => void = () => {};
  api
    .onGet('dcondo/features')
    .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    .onGet('dcondo/features')
    .replyOnce(200, { unit: [], condominium: [] });
  useAuthState.setState({ authenticated: true });
  const first = useAppFeaturesState.getState().updateFeatures();

  useAuthState.setState({ authenticated: false });
  await useAppFeaturesState.getState().updateFeatures();
  // The older run gets its switches only after the newer one has ended. Had it still written, the
  // second tab would be 'condominium' and not 'search'.
  answerFirst([200, FEATURES]);
  await first;

  expect(useAppFeaturesState.getState().features.tabs).toEqual([
    'home',
    'search',
    'kivodeck',
    'menu',
  ]);
});

describe('the first answer', () => {
  const answered = () => useAppFeaturesState.getState().answered;

  it('comes when the newest run ends, not when an older one does', async () => {
    let answerFirst: (value: [number, object]) => void = () => {};
    api.onGet('dcondo/features').replyOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    useAuthState.setState({ authenticated: true });
    const waiting = jest.fn();
    // Starts waiting before any run exists, which shows that the promise can be taken early and is
    // settled by a later run.
    void featuresAnswered().then(waiting);

    const first = useAppFeaturesState.getState().updateFeatures();
    const second = useAppFeaturesState.getState().updateFeatures();
    // Gives pending callbacks one turn; the request is still unanswered, so neither run can have
    // ended.
    await Promise.resolve();
    expect(answered()).toBe(false);

    answerFirst([200, FEATURES]);
    await first;
    await second;
    // The waiting callback runs in a later microtask, so it gets a turn before it is counted.
    await Promise.resolve();
    expect(answered()).toBe(true);
    expect(waiting).toHaveBeenCalledTimes(1);
    // Asked after the first answer, the promise resolves without another run.
    await expect(featuresAnswered()).resolves.toBeUndefined();
  });

  it('comes from a run that fails, the features left as they were', async () => {
    api.onGet('dcondo/features').reply(200, FEATURES);
    // The mock throws once, in the middle of a run whose features call succeeds, so the failure
    // comes from the remote configuration.
    jest.spyOn(RemoteConfigService, 'getWalletBuildingIds').mockImplementationOnce(() => {
      throw new Error('down');
    });
    useAuthState.setState({ authenticated: true });
    useUserState.setState({ currentReservation: inBuilding('bld-1') });

    // The caller sees the rejection, yet `answered` still turns true. Startup code that waits for
    // the first answer is therefore not held up by a failed run.
    await expect(useAppFeaturesState.getState().updateFeatures()).rejects.toThrow('down');
    expect(answered()).toBe(true);
    expect(useAppFeaturesState.getState().features).toEqual(defaultFeatures());
  });
});

describe('the condominium features call', () => {
  const calls = () => api.history.get.filter((r) => r.url === 'dcondo/features').length;
  const update = () => useAppFeaturesState.getState().updateFeatures();
  const tabs = () => useAppFeaturesState.getState().features.tabs;

  it('goes out once for runs that come together or after its answer in one session', async () => {
    api.onGet('dcondo/features').reply(200, FEATURES);
    useAuthState.setState({ authenticated: true });

    // All three start before the reply is in, so the later two join the first one's request.
    await Promise.all([update(), update(), update()]);
    // These values change after the switches were kept, so the next run has to combine the old
    // answer with fresh inputs.
    useUserState.setState({ currentReservation: inBuilding('bld-1') });
    remoteConfigFake.setActiveValues({ wallet_building_ids: '["bld-1"]' });
    await update();

    expect(calls()).toBe(1);
    // The later run still worked in the reservation and the remote values.
    expect(tabs()).toEqual(['home', 'condominium', 'shop', 'menu']);
  });

  it('goes out again in a new session and after a failure', async () => {
    api
      .onGet('dcondo/features')
      .replyOnce(500)
      .onGet('dcondo/features')
      .replyOnce(200, FEATURES)
      .onGet('dcondo/features')
      .replyOnce(200, { unit: [], condominium: [] });
    useAuthState.setState({ authenticated: true });

    // The 500 gives the default tabs and is not kept, which is why the next update in the same
    // session sends the second request.
    await update();
    expect(tabs()).toEqual(['home', 'search', 'kivodeck', 'menu']);
    await update();
    expect(tabs()).toEqual(['home', 'condominium', 'kivodeck', 'menu']);
    // Only the session changes here; the user store still says signed in. The third request
    // therefore comes from the new session, and its empty lists bring back the 'search' tab.
    resetUserData();
    await update();

    expect(calls()).toBe(3);
    expect(tabs()).toEqual(['home', 'search', 'kivodeck', 'menu']);
  });

  it('writes nothing of a joined answer that comes after a logout', async () => {
    let answer: (value: [number, object]) => void = () => {};
    api.onGet('dcondo/features').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    useAuthState.setState({ authenticated: true });
    const first = update();
    const joined = update();

    // Both runs are still waiting when the user leaves, so their shared answer will belong to a
    // session that has ended.
    useAuthState.setState({ authenticated: false });
    resetUserData();
    await update();
    answer([200, FEATURES]);
    await Promise.all([first, joined]);

    // The run after the logout sends nothing: the single call is the one the first two runs
    // shared.
    expect(calls()).toBe(1);
    expect(useAppFeaturesState.getState().features).toEqual(defaultFeatures());
  });
});
