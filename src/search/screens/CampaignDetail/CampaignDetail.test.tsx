/*
 * Drives the campaign screen through a real native stack, with HTTP answered by a mock adapter on
 * DomoraAPI. A test opens the screen from Home, lets the request settle, then looks at the cards,
 * skeleton, banner, dialog state or request history. The campaigns and dialog stores live at
 * module level and outlast a test, so they are emptied before each render. Where an answer has to
 * come late, the handler returns a promise and the test keeps its resolve function to call later.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import MockAdapter from 'axios-mock-adapter';
import { Text, TouchableOpacity } from 'react-native';

import { DomoraAPI } from '@/shell/api';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import type { Campaign } from '../../CampaignsService';
import { buildProperty } from '../../components/testing/buildProperty';
import { CampaignDetail } from './CampaignDetail';
import { useCampaignsState } from './useCampaignsState';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * A request that matches no handler gets a 404 from the adapter, so an alias list in the wrong
 * order ends as a failed load rather than passing unnoticed.
 */
const api = new MockAdapter(DomoraAPI);
const Stack = createNativeStackNavigator();

/**
 * B2 stands before A1, so the expected query is `aliasId=B2&aliasId=A1` and a sorted one would not
 * match.
 */
const summer: Campaign = {
  title: 'Verão',
  imgTop: 'campaigns/verao.jpg',
  apartments: [{ domoraId: 'B2' }, { domoraId: 'A1' }],
};
const winter: Campaign = { title: 'Inverno', imgTop: 'campaigns/inverno.jpg', apartments: [] };
const DEFAULT_FAILURE = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';
const items = (...ids: string[]) => ({ items: ids.map((aliasId) => buildProperty({ aliasId })) });

type Nav = { navigation: { navigate: (name: string, params?: object) => void } };

/**
 * Also registered as ApartmentDetail below, so a card has a route to open without the real detail
 * screen.
 */
function Home({ navigation }: Nav) {
  return (
    <>
      {[summer, winter].map((campaign) => (
        <TouchableOpacity
          key={campaign.title}
          testID={`open-${campaign.title}`}
          onPress={() => navigation.navigate('CampaignDetail', { campaign })}
        >
          <Text>{campaign.title}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity testID="open-bare" onPress={() => navigation.navigate('CampaignDetail')}>
        <Text>bare</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The empty async act lets the mocked answer and the store update that follows it finish before
 * the caller asserts; a promise still held by the test stays pending.
 */
async function open(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

beforeEach(() => {
  api.reset();
  // setState merges, so the store's actions survive; only the held data goes. Without this, cards
  // from one test would replace the skeleton expected in the next.
  act(() => useCampaignsState.setState({ apartments: undefined, campaigns: undefined }));
  useDialogState.setState({ show: false, message: undefined });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="CampaignDetail" component={CampaignDetail} />
      <Stack.Screen name="ApartmentDetail" component={Home} />
    </Stack.Navigator>,
  );
});

describe('CampaignDetail', () => {
  it("asks for the campaign's apartments in its order and shows them in the answer's", async () => {
    api.onGet('/properties?&aliasId=B2&aliasId=A1').reply(200, items('A1', 'B2'));
    await open('open-Verão');
    expect(screen.getByText('Verão')).toBeTruthy();
    expect(screen.getByTestId('campaign-banner')).toBeTruthy();
    // getAll returns the cards in render order, so comparing the ids as an array checks the order
    // too.
    const cards = screen.getAllByTestId(/^campaign-card-/).map((c) => c.props.testID);
    expect(cards).toEqual(['campaign-card-A1', 'campaign-card-B2']);
  });

  it('shows the skeleton while it loads, and an empty answer as the banner alone', async () => {
    // A no-op until the request is made; the handler then puts the promise's resolve function
    // here.
    let answer: (value: [number, unknown]) => void = () => {};
    api
      .onGet('/properties?&aliasId=B2&aliasId=A1')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await open('open-Verão');
    expect(screen.getByTestId('campaign-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('campaign-banner')).toBeNull();

    await act(async () => answer([200, { items: [] }]));
    // An empty array is truthy, so the screen takes the list branch: banner and footer without
    // cards, no skeleton.
    expect(screen.queryByTestId('campaign-skeleton')).toBeNull();
    expect(screen.getByTestId('campaign-banner')).toBeTruthy();
    expect(screen.queryByTestId(/^campaign-card-/)).toBeNull();
  });

  // The second row is a 200 whose body has no items: the store treats it as a failure too, and
  // with no message in the body the default text is shown.
  it.each`
    case                | reply                                        | message
    ${'a failed fetch'} | ${[500, { error: { message: 'Sem rede' } }]} | ${'Sem rede'}
    ${'no items in it'} | ${[200, {}]}                                 | ${DEFAULT_FAILURE}
  `('$case with nothing held says so and goes back', async ({ reply, message }) => {
    api.onGet('/properties?&aliasId=B2&aliasId=A1').reply(reply[0], reply[1]);
    await open('open-Verão');
    // Nothing was held in the store, so the failure also leaves the screen and Home is on top
    // again.
    expect(screen.queryByTestId('campaign-detail')).toBeNull();
    expect(screen.getByTestId('open-Verão')).toBeTruthy();
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!', message });
  });

  it('a campaign without entries still asks, with the bare path', async () => {
    // No entries give an empty id list, and the path ends right after the question mark.
    api.onGet('/properties?').reply(200, items('C3'));
    await open('open-Inverno');
    expect(api.history.get.map((r) => r.url)).toEqual(['/properties?']);
    expect(screen.getByTestId('campaign-card-C3')).toBeTruthy();
  });

  it("a second campaign shows the first one's cards under its own title until its answer", async () => {
    api.onGet('/properties?&aliasId=B2&aliasId=A1').replyOnce(200, items('A1'));
    let failSecond: (value: [number]) => void = () => {};
    // Held open so the state between opening and answer can be checked; later resolved with a 500.
    api.onGet('/properties?').replyOnce(() => new Promise((resolve) => (failSecond = resolve)));
    await open('open-Verão');
    fireEvent.press(screen.getByTestId('campaign-top-back'));
    await open('open-Inverno');
    expect(screen.getByText('Inverno')).toBeTruthy();
    // The title comes from the route and the cards from the store, so for now they belong to
    // different campaigns.
    expect(screen.getByTestId('campaign-card-A1')).toBeTruthy();

    await act(async () => failSecond([500]));
    // With A1 held, the failure only opens the dialog; the screen stays.
    expect(screen.getByTestId('campaign-card-A1')).toBeTruthy();
    expect(useDialogState.getState()).toMatchObject({ show: true, message: DEFAULT_FAILURE });
  });

  it('a late answer of a campaign left earlier never replaces the open one', async () => {
    let lateFirst: (value: [number, unknown]) => void = () => {};
    api
      .onGet('/properties?&aliasId=B2&aliasId=A1')
      .replyOnce(() => new Promise((resolve) => (lateFirst = resolve)));
    api.onGet('/properties?').replyOnce(200, items('C3'));
    await open('open-Verão');
    fireEvent.press(screen.getByTestId('campaign-top-back'));
    await open('open-Inverno');
    expect(screen.getByTestId('campaign-card-C3')).toBeTruthy();

    // The first request has the older sequence number when it answers, so the store drops its
    // items and C3 stays.
    await act(async () => lateFirst([200, items('A1')]));
    expect(screen.getByTestId('campaign-card-C3')).toBeTruthy();
    expect(screen.queryByTestId('campaign-card-A1')).toBeNull();
  });

  it('opened without a campaign it renders nothing and goes back, asking nothing', async () => {
    await open('open-bare');
    expect(screen.getByTestId('open-bare')).toBeTruthy();
    expect(screen.queryByTestId('campaign-detail')).toBeNull();
    // The load effect returns before it asks when there is no campaign, so the history stays
    // empty.
    expect(api.history.get).toHaveLength(0);
  });
});
