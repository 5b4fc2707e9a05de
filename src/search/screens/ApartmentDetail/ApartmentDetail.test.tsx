/*
 * Drives the apartment detail inside a real native stack, from the press that opens it to the
 * screen it leaves for. HTTP answers come from a mock adapter on the app's API client, while links
 * and sharing are fakes; the search store and the dialog store are the real ones and are put back
 * before each test. A launcher screen lies beneath the detail, so "went back" is seen as the
 * launcher's buttons showing again. Several tests hold an answer open and release it later, to fix
 * the order in which closing, reopening and loading happen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import MockAdapter from 'axios-mock-adapter';
import { Text, TouchableOpacity } from 'react-native';

import { settings } from '@/config/settings';
import { linksFake } from '@/platform/links/fake';
import { sharingFake } from '@/platform/sharing/fake';
import { DomoraAPI } from '@/shell/api';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';

import { buildProperty } from '../../components/testing/buildProperty';
import type { Property } from '../../records';
import { useSearchState } from '../../useSearchState';
import { ApartmentDetail } from './ApartmentDetail';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

// The price views have their own tests; here only what the screen hands them counts.
const mockPriceModalProps = jest.fn();
// Jest moves this call above the imports, so the factory has to require what it renders instead of
// using the imported components.
jest.mock('../../components/Prices/Prices', () => {
  const { Text: T, TouchableOpacity: Touch } = require('react-native');
  return {
    Prices: ({ onPressInfo }: { onPressInfo: () => void }) => (
      <Touch testID="prices-info" onPress={onPressInfo}>
        <T>Preços</T>
      </Touch>
    ),
  };
});
// The stub records its props at every render, and the tests read the latest record. The `mock`
// prefix on the recorder is what lets a hoisted factory refer to it; it is read only at render
// time, when it already exists.
jest.mock('../../components/PriceDetailModal/PriceDetailModal', () => ({
  PriceDetailModal: (props: { visible: boolean; onClose: () => void }) => {
    mockPriceModalProps(props);
    return null;
  },
}));

const api = new MockAdapter(DomoraAPI);
const Stack = createNativeStackNavigator();
/**
 * Taken at load, before any test has changed the store, so that it can be restored whole.
 */
const initial = useSearchState.getState();

/**
 * The property is answered without its price, as prices come from a second request. With a price
 * in this record the skeleton would end too early and the tests of waiting would prove nothing.
 */
const { price: _price, ...record } = buildProperty({
  aliasId: 'AP-1',
  aliasName: 'Domora Augusta',
});
const prices = buildProperty().price;
/**
 * Expected in the dialog when a failure brings no text of its own.
 */
const DEFAULT_FAILURE = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';

type Nav = {
  navigation: { navigate: (name: string, params?: object) => void; popToTop: () => void };
};

/**
 * Kept so that a test can close the detail from outside, as the system back would, while the
 * skeleton offers no button.
 */
let launcher: Nav['navigation'] | undefined;

/** Opens the detail with the typed id; "none" opens it without parameters. */
function Launcher({ navigation }: Nav) {
  launcher = navigation;
  return (
    <>
      {['AP-1', 'AP-2', '../', '?', '#', 'none'].map((id) => (
        <TouchableOpacity
          key={id}
          testID={`open-${id}`}
          onPress={() => navigation.navigate('ApartmentDetail', id === 'none' ? undefined : { id })}
        >
          <Text>{id}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

/**
 * Prints the parameters it was opened with; missing ones print as "null", which tells them apart
 * from an empty object.
 */
function ReservationProbe({ route }: { route: { params?: object } }) {
  return <Text testID="reservation-customization">{JSON.stringify(route.params ?? null)}</Text>;
}

function renderStack() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Launcher" component={Launcher} />
      <Stack.Screen name="ApartmentDetail" component={ApartmentDetail} />
      <Stack.Screen name="ReservationCustomization" component={ReservationProbe} />
    </Stack.Navigator>,
  );
}

/**
 * Answers both requests of one opening. The prices pattern has no end anchor because that address
 * carries a query, while the property's path must match exactly.
 */
function answer(aliasId: string, overrides: Partial<Property> = {}) {
  api.onGet(`/properties/${aliasId}`).reply(200, { ...record, aliasId, ...overrides });
  api.onGet(new RegExp(`^/properties/${aliasId}/prices`)).reply(200, prices);
}

/**
 * The empty async act lets the navigation, the load and the mocked answers settle before the test
 * goes on. An answer held open by a promise stays pending through it.
 */
async function open(id: string) {
  fireEvent.press(screen.getByTestId(`open-${id}`));
  await act(async () => {});
}

beforeEach(() => {
  // The skeleton's highlight runs on timers; fake ones end with the test.
  jest.useFakeTimers();
  // Drops the handlers as well, so one test's answers cannot serve the next.
  api.reset();
  api.resetHistory();
  linksFake.reset();
  sharingFake.reset();
  mockPriceModalProps.mockClear();
  // `true` replaces the state instead of merging, so a leftover apartment goes away while the
  // store's actions, part of the initial state, come back.
  useSearchState.setState(initial, true);
  useDialogState.setState({ show: false, title: undefined, message: undefined });
  // Rendered last, once stores and fakes are back at their start.
  renderStack();
});

afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ApartmentDetail', () => {
  // The property is answered at once and the prices are held back, so the skeleton seen in between
  // shows that the property alone is not enough.
  it('shows the skeleton until the property and its prices are in, then the apartment', async () => {
    let pricesAnswer: (value: [number, unknown]) => void = () => {};
    api.onGet('/properties/AP-1').reply(200, record);
    api
      .onGet(/^\/properties\/AP-1\/prices/)
      .reply(() => new Promise((resolve) => (pricesAnswer = resolve)));
    await open('AP-1');
    expect(screen.getByTestId('apartment-detail-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('detail-back')).toBeNull();

    await act(async () => pricesAnswer([200, prices]));
    expect(screen.getByText('Domora Augusta')).toBeTruthy();
    expect(screen.getByText('Rua Augusta, Consolação, São Paulo, SP')).toBeTruthy();
    expect(screen.getByTestId('detail-favorite')).toBeTruthy();
  });

  // The plural starts above one, so zero beds read "0 cama". A zero area or parking count gives no
  // fact at all, while beds and bathrooms are always listed.
  it.each`
    case                     | overrides                                                                   | facts
    ${'the plain apartment'} | ${{ beds: 1, bathrooms: 1 }}                                                | ${['1 cama', '1 banheiro']}
    ${'no beds, singular'}   | ${{ beds: 0, bathrooms: 2, area: 0, parkingSpaces: 0 }}                     | ${['0 cama', '2 banheiros']}
    ${'every fact'}          | ${{ beds: 2, bathrooms: 3, area: 45, parkingSpaces: 2, petFriendly: true }} | ${['45m²', '2 camas', '3 banheiros', '2 vagas', 'Aceita pet']}
    ${'one parking space'}   | ${{ beds: 2, bathrooms: 1, parkingSpaces: 1 }}                              | ${['2 camas', '1 banheiro', '1 vaga']}
  `('fact row of $case', async ({ overrides, facts }) => {
    answer('AP-1', overrides);
    await open('AP-1');
    // Matches come in tree order, so the comparison also fixes the order of the facts.
    const texts = screen
      .getAllByTestId(/^detail-fact-/)
      .map((fact) => within(fact).getByText(/.+/).props.children);
    expect(texts).toEqual(facts);
  });

  // The exact list of two addresses proves that neither request is repeated. Going back unmounts
  // the screen, and its effect cleanup is what empties the store.
  it('asks for the property once, with the id it opened with, and empties the store on close', async () => {
    answer('AP-1');
    await open('AP-1');
    expect(api.history.get.map((r) => r.url)).toEqual([
      '/properties/AP-1',
      expect.stringMatching(/^\/properties\/AP-1\/prices\?/),
    ]);
    fireEvent.press(screen.getByTestId('detail-back'));
    await act(async () => {});
    expect(screen.getByTestId('open-AP-1')).toBeTruthy();
    expect(useSearchState.getState().apartment).toBeUndefined();
  });

  // Unencoded, "?" would start a query, "#" a fragment and "../" would climb a level. The list of
  // a single address also shows that no prices are asked for after the 404.
  it.each`
    id       | path
    ${'../'} | ${'/properties/..%2F'}
    ${'?'}   | ${'/properties/%3F'}
    ${'#'}   | ${'/properties/%23'}
  `('keeps the odd id "$id" inside one path segment', async ({ id, path }) => {
    api.onGet(path).reply(404);
    await open(id);
    expect(api.history.get.map((r) => r.url)).toEqual([path]);
  });

  // Each list holds the arguments of `reply`: a status and perhaps a body. The word "timeout" is a
  // marker for the branch below, since a timeout is a rejection and has no status.
  it.each`
    case                                | detail                                                    | priced                                   | message
    ${'an unknown id'}                  | ${[404, { error: { message: 'Imóvel não encontrado' } }]} | ${[200, prices]}                         | ${'Imóvel não encontrado'}
    ${'a failed detail without a text'} | ${[500]}                                                  | ${[200, prices]}                         | ${DEFAULT_FAILURE}
    ${'failed prices'}                  | ${[200, record]}                                          | ${[503, { error: { message: 'Fora' } }]} | ${'Fora'}
    ${'no answer in time'}              | ${'timeout'}                                              | ${[200, prices]}                         | ${DEFAULT_FAILURE}
  `('$case: the skeleton ends, the dialog says so and the screen goes back', async (row) => {
    const detailRoute = api.onGet('/properties/AP-1');
    if (row.detail === 'timeout') detailRoute.timeout();
    else detailRoute.reply(...(row.detail as [number, unknown?]));
    api.onGet(/^\/properties\/AP-1\/prices/).reply(...(row.priced as [number, unknown?]));
    await open('AP-1');

    expect(screen.getByTestId('open-AP-1')).toBeTruthy();
    expect(screen.queryByTestId('apartment-detail-skeleton')).toBeNull();
    // The dialog's state lives in a store of its own, so it can be read after the detail has gone.
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: row.message,
    });
  });

  // Closing comes between the two answers. The late prices must neither put the apartment back
  // into the emptied store nor raise a dialog over the launcher.
  it('drops the prices of an apartment whose detail closed before they came', async () => {
    let pricesAnswer: (value: [number, unknown]) => void = () => {};
    api.onGet('/properties/AP-1').reply(200, record);
    api
      .onGet(/^\/properties\/AP-1\/prices/)
      .reply(() => new Promise((resolve) => (pricesAnswer = resolve)));
    await open('AP-1');
    act(() => launcher?.popToTop());
    await act(async () => {});

    await act(async () => pricesAnswer([200, prices]));
    expect(useSearchState.getState().apartment).toBeUndefined();
    expect(useDialogState.getState().show).toBe(false);
  });

  // The empty history matters as much as the way back: without an id no request may go out.
  it('opened without an id it renders nothing, goes back and asks nothing', async () => {
    await open('none');
    expect(screen.getByTestId('open-none')).toBeTruthy();
    expect(screen.queryByTestId('apartment-detail-skeleton')).toBeNull();
    expect(api.history.get).toHaveLength(0);
  });

  // Both properties are held open, and AP-1 is released only after AP-2 has opened. Both details
  // use the same `apartment` slot in the store, so an accepted late answer would show the wrong
  // apartment. The prices of AP-1 are ready to be served, so nothing but the dropped answer keeps
  // it off the screen.
  it('a late answer for a closed detail never shows on the next apartment', async () => {
    let lateFirst: (value: [number, unknown]) => void = () => {};
    api.onGet('/properties/AP-1').reply(() => new Promise((resolve) => (lateFirst = resolve)));
    api.onGet(/^\/properties\/AP-1\/prices/).reply(200, prices);
    let second: (value: [number, unknown]) => void = () => {};
    api.onGet('/properties/AP-2').reply(() => new Promise((resolve) => (second = resolve)));
    api.onGet(/^\/properties\/AP-2\/prices/).reply(200, prices);

    await open('AP-1');
    // The skeleton has no controls: the system back closes it.
    act(() => launcher?.popToTop());
    await act(async () => {});
    await open('AP-2');

    await act(async () => lateFirst([200, { ...record, aliasName: 'Domora Augusta' }]));
    expect(screen.queryByText('Domora Augusta')).toBeNull();
    // AP-2 is still loading at this point, so the late answer must not end its skeleton either.
    expect(screen.getByTestId('apartment-detail-skeleton')).toBeTruthy();

    await act(async () =>
      second([200, { ...record, aliasId: 'AP-2', aliasName: 'Domora Pinheiros' }]),
    );
    expect(screen.getByText('Domora Pinheiros')).toBeTruthy();
    expect(useSearchState.getState().apartment?.aliasId).toBe('AP-2');
  });

  // Building the link and opening the sheet are both asynchronous, hence the awaited act around
  // each press. After the failed link the count stays at one: the second press shared nothing and
  // threw nothing.
  it('shares only the site address of the apartment, as the message', async () => {
    answer('AP-1');
    await open('AP-1');
    await act(async () => fireEvent.press(screen.getByTestId('detail-share')));
    expect(sharingFake.shared()).toEqual([{ message: `${settings.webSiteRoot}apartment/AP-1` }]);
    expect(linksFake.shortLinkCalls()[0].social?.title).toBe('Domora - Domora Augusta');

    linksFake.failNextShortLink();
    await act(async () => fireEvent.press(screen.getByTestId('detail-share')));
    expect(sharingFake.shared()).toHaveLength(1);
  });

  // The detail stays mounted beneath the new screen, so its cleanup does not run and the store
  // keeps the apartment.
  it('"Reservar" opens the stay customisation with no parameters', async () => {
    answer('AP-1');
    await open('AP-1');
    fireEvent.press(screen.getByText('Reservar'));
    await act(async () => {});
    expect(screen.getByTestId('reservation-customization').props.children).toBe('null');
    // The apartment stays in the store for the booking screens above the detail.
    expect(useSearchState.getState().apartment?.aliasId).toBe('AP-1');
  });

  it('both info buttons open the price detail with the monthly price', async () => {
    answer('AP-1');
    await open('AP-1');
    // Looked up afresh at each call, because every state change renders the modal again with new
    // props.
    const last = () => mockPriceModalProps.mock.calls[mockPriceModalProps.mock.calls.length - 1][0];
    expect(last().visible).toBe(false);

    fireEvent.press(screen.getByTestId('detail-package-info'));
    expect(last()).toMatchObject({ visible: true, price: prices?.monthly });
    // The screen leaves this prop out, so the modal falls back on its own handling of a missing
    // value.
    expect(last().isSubscription).toBeUndefined();
    // Called directly rather than through a press, so the state change needs its own act.
    act(() => last().onClose());
    expect(last().visible).toBe(false);

    fireEvent.press(screen.getByTestId('prices-info'));
    expect(last().visible).toBe(true);
  });
});
