/*
 * Renders Home as a whole and checks its sections from the outside: what is drawn, where a press
 * leads, which requests go out and which events are logged. The stores and the api and cms mocks
 * are shared by the tests, so they are reset before each one. A test then sets its store state and
 * answers, renders, lets the pending work settle and looks at the screen. Setting comes before
 * rendering because the first loads start with the render. showContent does these steps for the
 * CMS content, and showResidentHome puts a signed-in user with a stay in front of it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { buildReservation } from '@test/builders';
import type { CondominiumServiceItem } from '@/condominium/records';
import { useCondominiumState } from '@/condominium/useCondominiumState';
import { analyticsFake } from '@/platform/analytics/fake';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { useAppFeaturesState, type HomeVersion } from '@/shell/features/useAppFeaturesState';
import { useAuthState } from '@/shell/session/useAuthState';
import { CONDOMINIUM_TABS, DEFAULT_TABS, WALLET_TABS, type TabId } from '@/shell/tabs/tabs';
import { useUserState } from '@/shell/user/useUserState';
import { useRewardsState } from '@/shop/useRewardsState';
import { useDialogState } from '@/ui/dialog/useDialogState';

import {
  buildHomeContent,
  cmsAnswer,
  offerApartment,
  page,
  TRUSTED_PAGE,
} from '../../../testing/homeFixtures';
import { answerHome, api, cms, resetHome, sentPaths } from '../../../testing/homeSetup';
import { opened, renderHome } from '../../../testing/renderHome';
import { BANNER_INTERVAL_MS } from './Banners';
import { BANNER_SIZE } from './Banners.styles';

// Jest lifts this call above the imports, so the factory has to require the mock itself and cannot
// use an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

// The reset comes first: answers registered before it could be lost, and a test would start
// without its usual backend.
beforeEach(async () => {
  await resetHome();
  answerHome();
});

/**
 * An empty async act lets resolved promises run on and applies the state updates they cause.
 * Without it a check would look at the screen before the answers have arrived.
 */
const settle = () => act(async () => {});
/**
 * The style prop may be a nested list, so it is flattened before one value is read from it.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Replaces just the tabs and keeps the other features. The list is copied because the tab
 * constants are readonly.
 */
const setTabs = (tabs: readonly TabId[]) =>
  useAppFeaturesState.setState((s) => ({ features: { ...s.features, tabs: [...tabs] } }));

/**
 * The answer is registered before the render, so the request that Home sends on mounting finds it.
 */
async function showContent(content = buildHomeContent()) {
  cms.onGet().reply(200, cmsAnswer(content));
  const home = renderHome();
  await settle();
  return home;
}

describe('Banners', () => {
  // Installed before the render, so the banners' timer is created on the fake clock and the tests
  // can move it by exact steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The active dot is known by its width of 10. The result is the banner's index, or -1 when no
  // dot is drawn that wide; three places are tried because the fixture has three banners.
  const activeDot = () =>
    [0, 1, 2].findIndex((i) => {
      const dot = screen.queryByTestId(`home-banner-dot-${i}`);
      return dot !== null && StyleSheet.flatten(dot.props.style).width === 10;
    });
  // Moving the clock fires the timer, and settling then lets the work it started finish.
  const wait = async (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    await settle();
  };

  it('left alone, three banners show the first, second, third and first again, 7 s apart', async () => {
    await showContent();
    const seen = [activeDot()];
    // Each turn looks twice: 1 ms before the interval ends the dot must not have moved, and at the
    // full interval it must. Three turns from 0 give 1, 2 and then 0 again, which proves the wrap
    // from the last banner to the first.
    for (let i = 0; i < 3; i += 1) {
      await wait(BANNER_INTERVAL_MS - 1);
      expect(activeDot()).toBe(seen[seen.length - 1]);
      await wait(1);
      seen.push(activeDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('one banner: the timer changes nothing', async () => {
    const content = buildHomeContent();
    await showContent({ ...content, mobileBanners: content.mobileBanners!.slice(0, 1) });
    // Three intervals would be enough for three moves, yet the index must stay at 0.
    await wait(3 * BANNER_INTERVAL_MS);
    expect(activeDot()).toBe(0);
  });

  it('a swipe moves the active banner and restarts the 7 s', async () => {
    await showContent();
    // With 5 s of the 7 s gone, a timer that the swipe did not restart would fire 2 s after it.
    // The check just short of a full interval after the swipe rules that out.
    await wait(5000);
    // The offset is two banner widths, which the row must read as index 2. From there the next
    // tick wraps to 0.
    fireEvent.scroll(screen.getByTestId('home-banners-row'), {
      nativeEvent: { contentOffset: { x: 2 * BANNER_SIZE } },
    });
    await settle();
    expect(activeDot()).toBe(2);
    await wait(BANNER_INTERVAL_MS - 1);
    expect(activeDot()).toBe(2);
    await wait(1);
    expect(activeDot()).toBe(0);
  });
});

describe('CMS addresses', () => {
  // A row without a route is an entry whose press must leave Home where it is. The banner and the
  // KivoDeck item pass just the address, while the offer and the partners pass a title for the
  // page as well.
  it.each`
    testID                    | route        | params
    ${'home-banner-0'}        | ${'WebView'} | ${{ uri: `${TRUSTED_PAGE}/1` }}
    ${'home-banner-1'}        | ${undefined} | ${undefined}
    ${'home-kivodeck-item-0'} | ${'WebView'} | ${{ uri: `${TRUSTED_PAGE}/lavanderia` }}
    ${'home-kivodeck-item-1'} | ${undefined} | ${undefined}
    ${'home-kivodeck-offer'}  | ${'WebView'} | ${{ uri: `${TRUSTED_PAGE}/oferta`, title: 'Lavanderia Bolha' }}
    ${'home-partners-button'} | ${'WebView'} | ${{ uri: `${TRUSTED_PAGE}/parceiros`, title: 'Produtos e serviços' }}
  `('$testID opens $route', async ({ testID, route, params }) => {
    const home = await showContent();
    fireEvent.press(screen.getByTestId(testID));
    if (route) expect(home.route()).toEqual({ name: route, params });
    else expect(home.route().name).toBe('Home');
  });

  it('a banner whose picture is a number is left out; the others and the rest of Home show', async () => {
    const content = buildHomeContent();
    const [first, ...rest] = content.mobileBanners!;
    // Two kinds of damage at once. A bad picture costs the list that one banner, so two of three
    // remain; a bad logo costs the whole offer, because a section is taken or left as one.
    await showContent({
      ...content,
      mobileBanners: [{ ...first, image: 42 as unknown as string }, ...rest],
      limitedOfferBanner: { ...content.limitedOfferBanner!, partnerLogo: 7 as unknown as string },
    });
    // The pattern asks for digits right after the prefix, so the dots, named home-banner-dot-0 and
    // so on, are not counted as banners.
    expect(screen.getAllByTestId(/^home-banner-\d+$/)).toHaveLength(2);
    expect(screen.queryByTestId('home-kivodeck-offer')).toBeNull();
    expect(screen.getByTestId('home-partners')).toBeTruthy();
  });

  it('without content the CMS sections are hidden and the rest shows', async () => {
    // The failure concerns the CMS alone. The apartment offers and the link to a reservation do
    // not depend on it and must still be drawn, with the error dialog on top.
    cms.onGet().reply(500);
    renderHome();
    await settle();
    for (const id of ['home-banners', 'home-kivodeck', 'home-kivodeck-offer', 'home-partners']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('home-offers')).toBeTruthy();
    expect(screen.getByTestId('home-link-reservation')).toBeTruthy();
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
  });

  it('a content without the offer shows the block and no offer card; a block without items no dot', async () => {
    const content = buildHomeContent({ limitedOfferBanner: undefined });
    // An empty item list is still a sound block: its title, its subtitle and the hub button stay,
    // and just the tiles are missing. The absent offer hides its own card without touching the
    // block.
    await showContent({ ...content, kivodeckBanner: { ...content.kivodeckBanner!, items: [] } });
    const block = screen.getByTestId('home-kivodeck');
    expect(within(block).getByText('Serviços no prédio')).toBeTruthy();
    expect(within(block).getByText('Tudo sem sair de casa')).toBeTruthy();
    expect(within(block).queryByTestId(/^home-kivodeck-item-/)).toBeNull();
    expect(screen.getByTestId('home-kivodeck-button')).toBeTruthy();
    expect(screen.queryByTestId('home-kivodeck-offer')).toBeNull();
  });
});

describe('ApartmentOffers', () => {
  // Gives undefined when the tab has no such state, so the checks for false below also demand that
  // an unselected tab says so.
  const tabSelected = (i: number) =>
    screen.getByTestId(`home-offer-tab-${i}`).props.accessibilityState?.selected;

  it('the first tab is selected and its apartments load; the same tab again loads nothing', async () => {
    await showContent();
    expect([tabSelected(0), tabSelected(1)]).toEqual([true, false]);
    // Other requests go out too, so just the apartment ones are compared. The address repeats
    // aliasId once for each apartment of the tab.
    expect(sentPaths().filter((p) => p?.startsWith('/properties'))).toEqual([
      '/properties?&aliasId=SP1&aliasId=SP2',
    ]);
    // The selected tab is pressed first, then the other. Had the first press loaded again, the
    // list of requests below would hold three entries and not two.
    fireEvent.press(screen.getByTestId('home-offer-tab-0'));
    await settle();
    fireEvent.press(screen.getByTestId('home-offer-tab-1'));
    await settle();
    expect(tabSelected(1)).toBe(true);
    expect(sentPaths().filter((p) => p?.startsWith('/properties'))).toEqual([
      '/properties?&aliasId=SP1&aliasId=SP2',
      '/properties?&aliasId=RJ1',
    ]);
  });

  it('a card shows its facts and prices and opens its detail by the backend id', async () => {
    api
      .onGet(/^\/properties\?/)
      .reply(
        200,
        page([
          offerApartment('SP1', { bedrooms: 1, area: 0, parkingSpaces: 1, petFriendly: true }),
        ]),
      );
    const home = await showContent();
    const card = screen.getByTestId('home-apartment-0');
    expect(within(card).getByText('Consolação - São Paulo')).toBeTruthy();
    expect(within(card).getByText('Apartamento SP1')).toBeTruthy();
    expect(within(card).getByText('1 quarto ● 1 vaga ● Aceita pet')).toBeTruthy();
    // The price is a text nested inside the line that ends in "aluguel", so it is read from the
    // first child. The space after R$ is a non-breaking one; an ordinary space would not match.
    expect(within(card).getByText(/aluguel$/).props.children[0].props.children).toBe(
      'R$\u00a03.000,00',
    );
    expect(within(card).getByText(/noite$/)).toBeTruthy();
    fireEvent.press(card);
    // The card shows the alias SP1, but the route must carry the id of the record, id-SP1.
    expect(home.route()).toEqual({ name: 'ApartmentDetail', params: { id: 'id-SP1' } });
  });

  // Both loads are needed to draw a card, so either failure must end in the same message with the
  // same way to try again.
  it.each([
    ['the apartments', /^\/properties\?/],
    ['the offer lists', 'lists?limit=100&carrousel=true'],
  ])(
    'a failed load of %s ends the placeholder, says so, and "Tentar novamente" loads them',
    async (_case, path) => {
      api.onGet(path).reply(500);
      renderHome();
      await settle();
      expect(screen.queryByTestId('home-apartment-skeleton')).toBeNull();
      expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
      const failed = screen.getByTestId('home-offers-failed');
      expect(within(failed).getByText('Não foi possível carregar as informações.')).toBeTruthy();
      expect(screen.queryByTestId('home-apartment-0')).toBeNull();

      // Puts the working answers back before the press, so the retry succeeds. The two tabs
      // expected afterwards show that the lists are there again, also in the case where they were
      // the load that failed.
      answerHome();
      fireEvent.press(within(failed).getByText('Tentar novamente'));
      await settle();
      expect(screen.queryByTestId('home-offers-failed')).toBeNull();
      expect(screen.getAllByTestId(/^home-offer-tab-/)).toHaveLength(2);
      expect(
        within(screen.getByTestId('home-apartment-0')).getByText('Apartamento SP1'),
      ).toBeTruthy();
    },
  );

  it('a retry that fails again says so again and still offers to try', async () => {
    api.onGet('lists?limit=100&carrousel=true').reply(503, { error: { message: 'Fora do ar' } });
    renderHome();
    await settle();
    // The dialog of the first failure is closed first; otherwise the check below could pass on it
    // without the second failure having shown anything.
    act(() => useDialogState.getState().hideDialog());
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    // The text comes from the error in the answer's body, not from a general message.
    expect(useDialogState.getState()).toMatchObject({ show: true, message: 'Fora do ar' });
    expect(screen.getByTestId('home-offers-failed')).toBeTruthy();
  });

  it("asks for the first cards' photos as the apartments arrive, each once", async () => {
    // Stubbed so that no picture is fetched and the calls can be read back.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    api
      .onGet(/^\/properties\?/)
      .reply(
        200,
        page(
          ['SP1', 'SP2', 'SP3'].map((id) =>
            offerApartment(id, { mainPhoto: `properties/${id}.jpg` }),
          ),
        ),
      );
    await showContent();
    // Three apartments arrive and two calls are expected, in card order. Comparing the whole list
    // of calls also catches a photo asked for twice. The first pattern checks that the address
    // asks for a sized webp picture.
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/\/\d+x\d+\/filters:format\(webp\)\/properties\/SP1\.jpg$/),
      expect.stringMatching(/\/properties\/SP2\.jpg$/),
    ]);
    prefetch.mockRestore();
  });

  it('leaves out the apartments it cannot draw; the others show and the placeholder ends', async () => {
    api
      .onGet(/^\/properties\?/)
      .reply(
        200,
        page([null, { ...offerApartment('SP2'), aliasName: 12 }, 'SP3', offerApartment('SP1')]),
      );
    await showContent();
    expect(screen.queryByTestId('home-apartment-skeleton')).toBeNull();
    expect(
      within(screen.getByTestId('home-apartment-0')).getByText('Apartamento SP1'),
    ).toBeTruthy();
    expect(screen.queryByTestId('home-apartment-1')).toBeNull();
    expect(useDialogState.getState().show).toBe(false);
  });

  it('shows the placeholder while the apartments load', async () => {
    // A promise that does not resolve holds the load open, so the placeholder can be seen after
    // everything else has settled.
    api.onGet(/^\/properties\?/).reply(() => new Promise(() => {}));
    renderHome();
    await settle();
    expect(screen.getByTestId('home-apartment-skeleton')).toBeTruthy();
  });
});

describe('LinkReservation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The 600 ms on the fake clock give the sheet time to open before a test presses something in
  // it. The void drops the return value, so act receives nothing but the promise.
  const open = async () => {
    fireEvent.press(screen.getByTestId('home-link-reservation-button'));
    await act(async () => void jest.advanceTimersByTime(600));
  };

  it('every closing of the sheet logs its event, with or without linking', async () => {
    const home = renderHome();
    await settle();
    await open();
    fireEvent.press(screen.getByTestId('link-reservation-modal-above'));
    await act(async () => void jest.advanceTimersByTime(600));
    // The recorded names pile up during the test, and the exact list is compared: one event after
    // the first closing, two after the second. The first closing, above the sheet, stays on Home;
    // the second goes on to link a reservation.
    expect(analyticsFake.eventNames()).toEqual(['click_home_link_reservation']);
    expect(home.route().name).toBe('Home');

    await open();
    fireEvent.press(screen.getByTestId('link-reservation-button'));
    await act(async () => void jest.advanceTimersByTime(600));
    expect(analyticsFake.eventNames()).toEqual([
      'click_home_link_reservation',
      'click_home_link_reservation',
    ]);
    expect(home.route().name).toBe('LinkReservation');
  });
});

describe('the hub button', () => {
  it.each([
    ['the KivoDeck tab', DEFAULT_TABS],
    ['the stack route, without that tab', WALLET_TABS],
  ])('reaches the hub through %s', async (_case, tabs) => {
    // Set before the render, since the tab list decides whether KivoDeck is a tab or a route of
    // the stack. The route's name is the same both ways.
    setTabs(tabs);
    const home = await showContent();
    fireEvent.press(screen.getByTestId('home-kivodeck-button'));
    expect(home.route().name).toBe('KivoDeck');
  });
});

describe('Home with a reservation', () => {
  // A service whose destination is 'Mails' unless a test says otherwise; 'ServiceUnavailable'
  // gives one that cannot be used yet.
  const service = (
    id: CondominiumServiceItem['id'],
    destinationScreen: CondominiumServiceItem['destinationScreen'] = 'Mails',
  ): CondominiumServiceItem => ({
    id,
    name: `Serviço ${id}`,
    destinationScreen,
    icon: 1,
    color: '#000',
    backgroundColor: '#fff',
  });

  // Signs the user in and gives them a current stay, which makes Home draw the resident's layout.
  // A test that needs services, cash or tabs puts them in the stores before calling this.
  async function showResidentHome(homeVersion: HomeVersion = 'v2') {
    useAuthState.setState({ authenticated: true });
    useUserState.setState({ currentReservation: buildReservation() });
    useAppFeaturesState.setState((s) => ({ features: { ...s.features, homeVersion } }));
    // The user's own loads answer nothing new: the stores keep what a test put there.
    api.onGet(/condominium|\/user|rewards/).reply(500);
    return showContent();
  }

  // The two cards exclude each other, so each row checks that one is drawn and the other is not;
  // the sections around them must show in both versions.
  it.each([
    ['v2', 'home-my-domora', 'home-condominium'],
    ['futuristic', 'home-condominium', 'home-my-domora'],
  ])('"%s" shows %s', async (version, shown, hidden) => {
    await showResidentHome(version as HomeVersion);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    for (const id of ['home-wallet', 'home-shop', 'home-kivodeck', 'home-banners']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  // Two unit services and three building ones make five. The unit ones come first, then booking
  // and minutes fill the four places, and concierge is left out.
  it('Minha Domora shows the unit services first, then the first building ones, four at most', async () => {
    useCondominiumState.setState({
      condominiumServices: {
        conciergeServices: [service('package'), service('pet')],
        condominiumServices: [
          service('booking', 'ServiceUnavailable'),
          service('minutes'),
          service('concierge'),
        ],
      },
    });
    const home = await showResidentHome();
    const card = screen.getByTestId('home-my-domora');
    expect(
      within(card)
        .getAllByTestId(/^home-service-/)
        .map((b) => b.props.testID),
    ).toEqual([
      'home-service-package',
      'home-service-pet',
      'home-service-booking',
      'home-service-minutes',
    ]);
    expect(within(card).getByText('Apartamento AP-1')).toBeTruthy();
    // Booking leads to 'ServiceUnavailable' and is dimmed to half, while pet has a real
    // destination and is fully opaque. The dimmed button must still react to the press that
    // follows.
    expect(opacityOf('home-service-booking')).toBe(0.5);
    expect(opacityOf('home-service-pet')).toBe(1);

    fireEvent.press(screen.getByTestId('home-service-booking'));
    await settle();
    expect(analyticsFake.eventNames()).toContain('click_condo_booking');
    expect(home.route()).toEqual({
      name: 'ServiceUnavailable',
      params: { title: 'Serviço booking' },
    });
  });

  it('"Ver reserva" opens the current stay', async () => {
    const home = await showResidentHome();
    fireEvent.press(screen.getByTestId('home-see-reservation'));
    // The reservation is built a second time here, so it is compared by its values and not as the
    // same object.
    expect(home.route()).toEqual({
      name: 'MyReservationDetail',
      params: { reservation: buildReservation() },
    });
  });

  it('the wallet shows the cash and logs its event before the wallet opens', async () => {
    useRewardsState.setState({
      totalCash: { amount: 1234, currency: 'BRL', precision: 2 },
      cashLoaded: true,
    });
    const log = jest.spyOn(AnalyticsService, 'logEvent');
    const home = await showResidentHome();
    expect(screen.getByTestId('home-wallet-cash').props.children).toBe('R$\u00a012,34');
    // The list of opened routes is shared with the render helper, so it is emptied in place. From
    // here on the logging mock writes into the same list, and one comparison shows which came
    // first, the event or the route.
    opened.length = 0;
    log.mockImplementation((name) => void opened.push(`event ${name}`));
    fireEvent.press(screen.getByTestId('home-wallet'));
    expect(home.route().name).toBe('Wallet');
    expect(opened).toEqual(['event wallet_home_view', 'Wallet']);
    log.mockRestore();
  });

  it('a balance that never loaded leaves the wallet’s cash line out, not R$ 0,00', async () => {
    useRewardsState.setState({ cashLoaded: false });
    await showResidentHome();
    expect(screen.getByTestId('home-wallet')).toBeTruthy();
    expect(screen.queryByTestId('home-wallet-cash')).toBeNull();
    // Looks for the currency sign as well, so a zero amount drawn under another test ID would also
    // be caught.
    expect(within(screen.getByTestId('home-wallet')).queryByText(/R\$/)).toBeNull();
  });

  // Home's controls as the sandbox's users have them: their tab bar and their unit's services. Each
  // leads somewhere: a tab the bar has, or the "not available" screen; a button to a tab the bar
  // lacks is not drawn. (Bruno's layout is drawn with a stay here; his seed has none.)
  it.each`
    user                                       | tabs                | services                                      | shop                    | condominium      | shopTile
    ${'ana, without condominium or shop'}      | ${DEFAULT_TABS}     | ${[]}                                         | ${'ServiceUnavailable'} | ${null}          | ${null}
    ${'bruno, a condominium without the shop'} | ${CONDOMINIUM_TABS} | ${['package', 'booking']}                     | ${'ServiceUnavailable'} | ${'Condominium'} | ${null}
    ${'a building listing a shop it lacks'}    | ${CONDOMINIUM_TABS} | ${['package', 'shop']}                        | ${'ServiceUnavailable'} | ${'Condominium'} | ${'ServiceUnavailable'}
    ${'diego, with the Shop tab'}              | ${WALLET_TABS}      | ${['package', 'resident', 'shop', 'booking']} | ${'Shop'}               | ${'Condominium'} | ${'Shop'}
  `(
    '$user: "Conferir" opens $shop, "Ver meu condomínio" $condominium, the shop tile $shopTile',
    async ({ tabs, services, shop, condominium, shopTile }) => {
      setTabs(tabs);
      useCondominiumState.setState({
        condominiumServices: {
          conciergeServices: [],
          condominiumServices: (services as CondominiumServiceItem['id'][]).map((id) =>
            service(id, id === 'shop' ? 'ServiceUnavailable' : 'Mails'),
          ),
        },
      });
      const home = await showResidentHome();

      fireEvent.press(screen.getByTestId('home-shop-button'));
      await settle();
      expect(home.route().name).toBe(shop);
      if (shop === 'ServiceUnavailable')
        expect(home.route().params).toEqual({ title: 'Domora Shop' });
      // Returns to Home, as the next press needs its buttons on the current screen.
      await home.back();

      if (condominium) {
        fireEvent.press(screen.getByTestId('home-see-condominium'));
        await settle();
        expect(home.route().name).toBe(condominium);
        await home.back();
      } else {
        // A null in the table means that the control must not be drawn at all, which is stricter
        // than a press that leads nowhere.
        expect(screen.queryByTestId('home-see-condominium')).toBeNull();
      }

      if (shopTile) {
        expect(opacityOf('home-service-shop')).toBe(shopTile === 'Shop' ? 1 : 0.5);
        fireEvent.press(screen.getByTestId('home-service-shop'));
        await settle();
        expect(home.route().name).toBe(shopTile);
        expect(analyticsFake.eventNames()).toContain('click_condo_shop');
      } else {
        expect(screen.queryByTestId('home-service-shop')).toBeNull();
      }
    },
  );

  it('the futuristic card opens the KivoDeck services; "Lavanderia coletiva" the laundry', async () => {
    const home = await showResidentHome('futuristic');
    const card = screen.getByTestId('home-condominium');
    expect(within(card).getByText('Alugar\ncarro')).toBeTruthy();
    // The default bar has no Condominium tab to lead to.
    expect(within(card).queryByTestId('home-condominium-see')).toBeNull();
    // This service has a screen of its own in the app, so the press must open that route, and
    // without params.
    fireEvent.press(within(card).getByText('Lavanderia coletiva'));
    expect(home.route()).toEqual({ name: 'LaundryMachines', params: undefined });
  });
});
