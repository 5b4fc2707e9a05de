/*
 * Tests the tab through its real stores and a small navigator, plus searchServices and
 * pressService called directly. The setup before each test fills the condominium store and puts
 * the same resident in both the user store and the sign-in store; a test then overrides just the
 * part it is about. Routes that a press can open are replaced by a component that prints the route
 * name and its params, which the assertions read back as text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { useAuthState } from '@/shell/session/useAuthState';
import type { User } from '@/shell/user/records';
import { useUserState } from '@/shell/user/useUserState';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';

import { pressService } from '../../pressService';
import { buildServiceCatalogue } from '../../serviceCatalogue';
import type { CondominiumServiceItem } from '../../records';
import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { MyBuilding } from './MyBuilding';
import { searchServices } from './searchServices';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Created once for the module; each renderTab call mounts a fresh navigator from it.
 */
const Stack = createNativeStackNavigator();
const catalogue = buildServiceCatalogue();
/**
 * Copies a catalogue entry, so the changed destination does not leak into the shared catalogue.
 * Without a second argument the entry keeps its own destination: entry('shop',
 * 'ServiceUnavailable') is redirected, entry('package') is not.
 */
const entry = (id: string, destinationScreen?: string): CondominiumServiceItem => {
  const item = catalogue.find((s) => s.id === id)!;
  return { ...item, destinationScreen: (destinationScreen ?? item.destinationScreen) as never };
};

// Shows which route opened, and with what.
function Opened() {
  // A route opened without params prints as "Mails {}", because missing params fall back to an
  // empty object.
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Called without an argument it leaves integrations undefined, which differs from user({}), where
 * the object is there but empty.
 */
const user = (integrations?: User['integrations']): User => ({
  _id: 'u1',
  firstName: 'Bruno',
  lastName: 'Lima',
  email: 'bruno@x.com',
  phones: [],
  integrations,
});
/**
 * Has to exist at module level, since the tables of it.each below are built before any setup hook
 * runs.
 */
const RESIDENT = user({ winker: { portalId: 4021 } });

function renderTab() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Condominium" component={MyBuilding} />
      <Stack.Screen name="Mails" component={Opened} />
      <Stack.Screen name="ServiceUnavailable" component={Opened} />
    </Stack.Navigator>,
  );
}

/**
 * Reads the texts of one card in screen order and drops the first, which is the card's title: "No
 * meu condomínio", "Atas" becomes ["Atas"]. A card with no services left gives an empty list, not
 * an error.
 */
const names = (group: string) =>
  within(screen.getByTestId(group))
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .slice(1);

beforeEach(() => {
  analyticsFake.reset();
  act(() => {
    // The initial state is spread first so that values left by an earlier test are overwritten,
    // then the named fields replace their defaults.
    useCondominiumState.setState({
      ...initialCondominiumState(),
      condominiumName: 'Residencial Jardim Botânico',
      unitName: 'Bloco B - Apto 304',
      condominiumServices: {
        conciergeServices: [
          entry('package'),
          entry('cleaning'),
          entry('shop', 'ServiceUnavailable'),
        ],
        condominiumServices: [entry('minutes'), entry('boleto', 'ServiceUnavailable')],
      },
    });
    // Both copies of the user start out connected, so the grid and the unit chip show unless a
    // test changes one of them.
    useUserState.setState({ user: RESIDENT });
    useAuthState.setState({ authenticated: true, user: RESIDENT });
  });
});

describe('searching the services', () => {
  const list = [entry('package'), entry('cleaning'), entry('minutes'), entry('maintenance')];
  // The rows with spaces pin down that the search is not trimmed. "limpeza " finds nothing,
  // because "Agendar limpeza" ends without a space, while a single space finds that entry, the one
  // name here made of two words. "package" finds nothing because it is an id, and ids are not
  // searched.
  it.each`
    search                | found
    ${''}                 | ${['package', 'cleaning', 'minutes', 'maintenance']}
    ${'correspondencias'} | ${['package']}
    ${'ATAS'}             | ${['minutes']}
    ${'limpeza'}          | ${['cleaning']}
    ${'MANUTENÇÃO'}       | ${['maintenance']}
    ${'limpeza '}         | ${[]}
    ${' '}                | ${['cleaning']}
    ${'agendar limpeza'}  | ${['cleaning']}
    ${'package'}          | ${[]}
  `('"$search" finds $found', ({ search, found }) => {
    expect(searchServices(list, search).map((s) => s.id)).toEqual(found);
  });

  // The same mounted screen goes through all the searches, so a filter that lost entries for good
  // would show up in the last step.
  it('filters both groups as typed, keeps both cards, and a cleared search restores them', () => {
    renderTab();
    expect(names('services-unit')).toEqual(['Correspondências', 'Agendar limpeza', 'Shop']);
    expect(names('services-building')).toEqual(['Atas', 'Boleto do condomínio']);

    fireEvent.changeText(screen.getByTestId('condominium-services-search'), 'limpeza');
    expect(names('services-unit')).toEqual(['Agendar limpeza']);
    expect(names('services-building')).toEqual([]);
    // An emptied group must still show its title.
    expect(
      within(screen.getByTestId('services-building')).getByText('No meu condomínio'),
    ).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('condominium-services-search'), 'ATAS');
    expect(names('services-building')).toEqual(['Atas']);

    fireEvent.changeText(screen.getByTestId('condominium-services-search'), '');
    expect(names('services-unit')).toEqual(['Correspondências', 'Agendar limpeza', 'Shop']);
  });

  // Starts with empty lists and types first, so the filter has to run again because the list
  // changed, not because the text did.
  it('filters lists that arrive while it shows with the search already typed', () => {
    act(() =>
      useCondominiumState.setState({
        condominiumServices: { conciergeServices: [], condominiumServices: [] },
      }),
    );
    renderTab();
    fireEvent.changeText(screen.getByTestId('condominium-services-search'), 'cadastrar');
    act(() =>
      useCondominiumState.setState({
        condominiumServices: {
          conciergeServices: [entry('pet'), entry('package'), entry('vehicle')],
          condominiumServices: [],
        },
      }),
    );
    // "Correspondências" arrives between the two matches and is left out; the matches keep the
    // order of the store.
    expect(names('services-unit')).toEqual(['Cadastrar Pet', 'Cadastrar veículo']);
  });
});

describe('pressing a service', () => {
  // The style may be nested arrays, so it is flattened before the opacity is read.
  const opacity = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`service-${id}`).props.style).opacity;

  it('dims the unavailable ones only', () => {
    renderTab();
    // The two entries redirected to ServiceUnavailable are expected at half opacity, the one with
    // its own destination at full.
    expect([opacity('package'), opacity('shop'), opacity('boleto')]).toEqual([1, 0.5, 0.5]);
  });

  // ServiceUnavailable receives the entry's display name as its title, while Mails opens without
  // params. The event name is built on the id, as in click_condo_shop for "shop".
  it.each`
    id           | event                    | opened
    ${'package'} | ${'click_condo_package'} | ${'Mails {}'}
    ${'shop'}    | ${'click_condo_shop'}    | ${'ServiceUnavailable {"title":"Shop"}'}
    ${'boleto'}  | ${'click_condo_boleto'}  | ${'ServiceUnavailable {"title":"Boleto do condomínio"}'}
  `('$id logs $event, then opens $opened', async ({ id, event, opened }) => {
    renderTab();
    fireEvent.press(screen.getByTestId(`service-${id}`));
    // An empty async act lets the updates started by the press finish before the assertions look
    // at the screen.
    await act(async () => {});
    expect(analyticsFake.eventNames()).toEqual([event]);
    expect(screen.getByTestId('opened').props.children).toBe(opened);
  });

  // Both calls write to one shared list, which is what makes their order visible; two separate
  // mocks would show just that each was called.
  it('logs before it navigates', () => {
    const calls: string[] = [];
    // The void drops the number that push returns, so the mock answers undefined.
    jest
      .spyOn(AnalyticsService, 'logEvent')
      .mockImplementation((name) => void calls.push(`event ${name}`));
    const navigation = { navigate: (name: string) => calls.push(`open ${name}`) };
    // Called without rendering, so a plain object with one navigate method is enough in place of
    // the real navigation.
    pressService(entry('vehicle'), navigation as never);
    expect(calls).toEqual(['event click_condo_vehicle', 'open MyVehicles']);
    jest.restoreAllMocks();
  });

  // An empty destination counts as none: the entry's onPress runs once, the event is still logged
  // and no route opens.
  it("runs an entry's own action when it has no destination", async () => {
    const onPress = jest.fn();
    act(() =>
      useCondominiumState.setState({
        condominiumServices: {
          conciergeServices: [{ ...entry('new'), destinationScreen: '' as never, onPress }],
          condominiumServices: [],
        },
      }),
    );
    renderTab();
    fireEvent.press(screen.getByTestId('service-new'));
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analyticsFake.eventNames()).toEqual(['click_condo_new']);
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('the two copies of the user', () => {
  // Each row gives the two stores their own user, so the body and the chip can disagree: a
  // connected user store with an empty sign-in shows the grid without the chip, and the reverse
  // shows the explainer with it. An empty string, null, a missing key and a missing user all count
  // as not connected.
  it.each`
    userStore               | signIn                    | body                          | chip
    ${RESIDENT}             | ${RESIDENT}               | ${'condominium-services'}     | ${true}
    ${RESIDENT}             | ${user({})}               | ${'condominium-services'}     | ${false}
    ${user({ winker: '' })} | ${RESIDENT}               | ${'no-condominium-connected'} | ${true}
    ${user({})}             | ${user({ winker: null })} | ${'no-condominium-connected'} | ${false}
    ${undefined}            | ${undefined}              | ${'no-condominium-connected'} | ${false}
  `(
    'the grid or the explainer by the user store, the chip by the sign-in',
    ({ userStore, signIn, body, chip }) => {
      act(() => {
        useUserState.setState({ user: userStore });
        useAuthState.setState({ user: signIn });
      });
      renderTab();
      // The title is expected in every row, whichever body and chip are shown.
      expect(screen.getByText('Meu condomínio')).toBeTruthy();
      expect(screen.getByTestId(body)).toBeTruthy();
      expect(screen.queryByTestId('my-building-unit') !== null).toBe(chip);
      if (chip) {
        // The name and the unit are nested texts, so the chip is checked by its joined content,
        // including the space between them.
        expect(screen.getByTestId('my-building-unit')).toHaveTextContent(
          'Residencial Jardim Botânico Bloco B - Apto 304',
        );
      }
    },
  );

  // The change comes while the tab is mounted: zero in place of the portal object counts as not
  // connected, and restoring the resident brings the grid back without a new render call.
  it('switches body when the reloaded user gains or loses the condominium', () => {
    renderTab();
    act(() => {
      useUserState.setState({ user: user({ winker: 0 as never }) });
    });
    expect(screen.getByTestId('no-condominium-connected')).toBeTruthy();
    act(() => {
      useUserState.setState({ user: RESIDENT });
    });
    expect(screen.getByTestId('condominium-services')).toBeTruthy();
  });
});

describe('the explainer', () => {
  // The sheet slides in 200 ms after it is wanted and unmounts 300 ms after it is not.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

  // Puts real timers back so that the fake ones do not reach tests outside this group.
  afterEach(() => jest.useRealTimers());
  // Runs after the outer setup, so it replaces the connected resident in the user store; the
  // sign-in copy stays connected.
  beforeEach(() => {
    jest.useFakeTimers();
    // Braces: the persisted store's setState answers a promise, which act must not take.
    act(() => {
      useUserState.setState({ user: user({}) });
    });
  });

  it('shows its paragraph, six still tiles and three reasons', () => {
    renderTab();
    expect(
      screen.getByText(
        'Usufrua das diversas facilidades e serviços do seu condomínio através do App Domora',
      ),
    ).toBeTruthy();
    // The search is limited to the strip, as the rest of the explainer has texts of its own.
    const tiles = within(screen.getByTestId('services-list'));
    expect(tiles.queryAllByText(/./).map((t) => t.props.children)).toEqual([
      'Abrir a porta',
      'Contratar limpeza',
      'Boleto do condomínio',
      'Reserva de ambiente',
      'Manutenção',
      'E muito mais',
    ]);
    // One tile stands for the rest, which are drawn by the same code: without an onPress it cannot
    // be pressed.
    expect(screen.getByTestId('services-list-openDoor').props.onPress).toBeUndefined();
    expect(
      screen.getByText('Esteja cadastrado no condomínio, e já poderá vincular à Domora'),
    ).toBeTruthy();
  });

  // The ways to close are functions, so their buttons are looked up when the test calls them, once
  // the sheet is open, and not while the table is built.
  it.each`
    how                   | close
    ${'its button'}       | ${() => fireEvent.press(screen.getByTestId('instructions-modal-ok'))}
    ${'its close button'} | ${() => fireEvent.press(screen.getByTestId('instructions-modal-close'))}
    ${'the dimmed area'}  | ${() => fireEvent.press(screen.getByTestId('instructions-modal-above'))}
  `('opens the instructions sheet on its line and closes it with $how', async ({ close }) => {
    renderTab();
    expect(screen.queryByTestId('instructions-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('instructions-line'));
    // The sheet's content can be queried once its opening delay has run out.
    await settle();
    const sheet = within(screen.getByTestId('instructions-modal'));
    expect(sheet.getByText('Não possui cadastro no seu condomínio?')).toBeTruthy();
    expect(sheet.getByText('porteiro ou administrador do seu prédio')).toBeTruthy();
    expect(sheet.getByText(/Depois, você ja poderá vir aqui/)).toBeTruthy();

    close();
    await settle();
    // Checked after the timers have advanced, because the sheet stays mounted while it slides out.
    expect(screen.queryByTestId('instructions-modal')).toBeNull();
  });
});
