/*
 * Drives the favourites screen through a native stack, using the real favourites store and a
 * mocked DomoraAPI. openFavorites renders the stack and enters from Menu, which starts the
 * screen's first load; what follows depends on the handlers set before that call. Tests that begin
 * with held favourites put them into the store first. The cases cover the three views the screen
 * can take (list, retry and empty) and the moves between them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import MockAdapter from 'axios-mock-adapter';
import { Text, TouchableOpacity } from 'react-native';

import { DomoraAPI } from '@/shell/api';
import { useFavoritesState } from '@/shell/favorites/useFavoritesState';
import { useAuthState } from '@/shell/session/useAuthState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';

import { buildProperty } from '../../components/testing/buildProperty';
import { Favorites } from './Favorites';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
const Stack = createNativeStackNavigator();

/**
 * The favourite's own id and the apartment's alias differ: for AP-1 the delete goes to `fav-AP-1`,
 * while the card's testID uses `AP-1`.
 */
const favorite = (aliasId: string) => ({
  _id: `fav-${aliasId}`,
  externalCode: aliasId,
  property: buildProperty({ aliasId }),
});
const page = (items: unknown[]) => ({ items, page: 1, nextPage: 2, hasNextPage: false });

/**
 * Serves both as the entry screen and as the ApartmentDetail route.
 */
function Menu({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <TouchableOpacity testID="open-favorites" onPress={() => navigation.navigate('Favorites')}>
      <Text>Menu</Text>
    </TouchableOpacity>
  );
}

/**
 * Handlers and store contents must be in place before this runs, because the screen asks for the
 * list as soon as it mounts.
 */
async function openFavorites() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="Favorites" component={Favorites} />
      <Stack.Screen name="ApartmentDetail" component={Menu} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByTestId('open-favorites'));
  // Lets an answer that is ready reach the store and the screen; one held by the test stays
  // pending.
  await act(async () => {});
}

beforeEach(() => {
  api.reset();
  act(() => {
    // The store is shared by all tests here, so a favourite left over from one would show as a
    // card in the next.
    useFavoritesState.setState({ favorites: [] });
    useAuthState.setState({ authenticated: true });
    useDialogState.setState({ show: false, message: undefined });
  });
});

describe('Favorites', () => {
  it('shows the empty view until an answer with items arrives, then the short cards', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    // The request stays open until the test calls answer, which makes the view before the first
    // answer observable.
    api.onGet('user/favorites').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openFavorites();
    expect(screen.getByText('Você ainda não favoritou nenhuma Domora')).toBeTruthy();
    // The subtitle continues after this part with an icon and more text, so only a partial match
    // finds it.
    expect(screen.getByText('Suas Domoras marcadas com “', { exact: false })).toBeTruthy();

    await act(async () => answer([200, page([favorite('AP-1'), favorite('AP-2')])]));
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
    const card = screen.getByTestId('favorite-AP-1');
    expect(within(card).getByText('Apartamento AP-1')).toBeTruthy();
    expect(within(card).getByText('Consolação, São Paulo', { exact: false })).toBeTruthy();
    // The short form: no facts and no price.
    expect(within(card).queryByText(/quartos?$/)).toBeNull();
    // The same card component can show a rent, so its absence proves the card was told it is in
    // the favourites.
    expect(within(card).queryByTestId('apartment-card-rent')).toBeNull();
    expect(screen.getByTestId('favorite-AP-2')).toBeTruthy();
  });

  it('"Buscar uma Domora" only goes back', async () => {
    api.onGet('user/favorites').reply(200, page([]));
    await openFavorites();
    fireEvent.press(screen.getByText('Buscar uma Domora'));
    await act(async () => {});
    // Menu's button is found and the favourites container is not, so the screen was popped.
    expect(screen.getByTestId('open-favorites')).toBeTruthy();
    expect(screen.queryByTestId('favorites')).toBeNull();
  });

  it('a failed pull keeps the list and ends the indicator', async () => {
    act(() => useFavoritesState.setState({ favorites: [favorite('AP-1')] }));
    // Not a once handler: the load on mount and the pull below both fail.
    api.onGet('user/favorites').networkError();
    await openFavorites();
    // The control is read from the list's props, and its onRefresh is called directly in place of
    // a pull gesture.
    const refresh = screen.getByTestId('favorites-list').props.refreshControl;
    expect(refresh.props.tintColor).toBe('#FA2F93');

    await act(async () => refresh.props.onRefresh());
    expect(screen.getByTestId('favorite-AP-1')).toBeTruthy();
    // The list is queried again because the earlier `refresh` holds the props of an older render.
    expect(screen.getByTestId('favorites-list').props.refreshControl.props.refreshing).toBe(false);
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.',
    });
  });

  // Each row sets up one failing first answer. Two of them are a 200 with an unusable body, which
  // has to count as a failure just like a 500 or a lost connection.
  it.each<[string, (h: MockAdapter.RequestHandler) => void]>([
    ['a 500', (h) => h.replyOnce(500)],
    ['an HTML page', (h) => h.replyOnce(200, '<html></html>')],
    ['null', (h) => h.replyOnce(200, null)],
    ['no answer', (h) => h.networkErrorOnce()],
  ])('a failed first load (%s) is no empty list, and can be tried again', async (_case, fail) => {
    fail(api.onGet('user/favorites'));
    // Registered after the failing handler, so it is left for the second request, the one made by
    // the retry.
    api.onGet('user/favorites').replyOnce(200, page([favorite('AP-1')]));
    await openFavorites();
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    // With no rows, a failed load must show the retry view; the empty view would tell users with
    // favourites that they have none.
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
    expect(screen.queryByText('Você ainda não favoritou nenhuma Domora')).toBeNull();

    fireEvent.press(screen.getByTestId('favorites-load-failed-retry'));
    await act(async () => {});
    expect(screen.getByTestId('favorite-AP-1')).toBeTruthy();
    expect(screen.queryByTestId('favorites-load-failed')).toBeNull();
  });

  it('leaves out a favourite that comes without its apartment, and shows the others', async () => {
    api
      .onGet('user/favorites')
      .reply(200, page([{ ...favorite('AP-1'), property: null }, favorite('AP-2'), null]));
    await openFavorites();
    expect(screen.queryByTestId('favorite-AP-1')).toBeNull();
    expect(screen.getByTestId('favorite-AP-2')).toBeTruthy();
  });

  it('removing the only favourite through its heart brings the empty view back', async () => {
    // Held from the start, so the card is there before the first answer, which then brings the
    // same favourite.
    act(() => useFavoritesState.setState({ favorites: [favorite('AP-1')] }));
    api.onGet('user/favorites').replyOnce(200, page([favorite('AP-1')]));
    api.onDelete('/user/favorites/fav-AP-1').replyOnce(204);
    // The second list answer is empty, so a reload after the delete cannot bring AP-1 back.
    api.onGet('user/favorites').replyOnce(200, page([]));
    await openFavorites();

    fireEvent.press(within(screen.getByTestId('favorite-AP-1')).getByText('heart'));
    await act(async () => {});
    await act(async () => {});
    expect(api.history.delete).toHaveLength(1);
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
  });
});
