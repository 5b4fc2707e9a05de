/*
 * Exercises the coupons screen through its real store and navigation, with only the HTTP answers,
 * the clipboard and the icons faked. Each test sets what the coupons address answers, opens the
 * screen, and then checks cards, dialog and refresh control. Store and dialog state live outside
 * the screen and outlast it, so they are reset before each test; seeding the store beforehand
 * stands for coupons already held from an earlier load.
 */
import MockAdapter from 'axios-mock-adapter';

import { clipboardFake } from '@/platform/clipboard/fake';
import { DomoraAPI } from '@/shell/api';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, screen, within } from '@test/render';

import type { RewardsCoupon } from '../../records';
import { openShopScreen } from '../../testing/shopStack';
import { useRewardsState } from '../../useRewardsState';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Intercepts the shared axios instance, so the code between the screen and HTTP runs for real.
 */
const api = new MockAdapter(DomoraAPI);
const COUPONS = '/rewards/coupons/me';

/**
 * Has no expirationDate, so its card must show no validity line.
 */
const fifty: RewardsCoupon = { id: 'c50', amount: 50, code: 'DOMORA50' };
const twelve: RewardsCoupon = {
  id: 'c12',
  amount: 12.5,
  code: 'ANA12OFF',
  // 30/06/2030 in São Paulo, 01/07 in UTC.
  expirationDate: '2030-07-01T01:00:00.000Z',
};

/**
 * Looks the list up on each call, because the props of an earlier render would hold an old
 * refreshing flag.
 */
function refreshControl() {
  return screen.getByTestId('coupons-list').props.refreshControl;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  api.reset();
  clipboardFake.reset();
  // Writing to a store can re-render a mounted component, so the writes are wrapped in act.
  act(() => {
    useRewardsState.setState({ coupons: [] });
    useDialogState.setState({ show: false, title: undefined, message: undefined });
  });
});

it('shows each coupon: amount as money, code, and a validity line only for a readable expiry', async () => {
  // Three damaged records: an expiry that is no date, an amount in words, and no amount at all.
  // Each must still get a card.
  const unreadable = { id: 'cx', amount: 5, code: 'X5', expirationDate: 'logo' };
  const words = { id: 'cw', amount: 'cinco reais', code: 'W5' };
  const none = { id: 'cn', code: 'N0' };
  api.onGet(COUPONS).replyOnce(200, [fifty, twelve, unreadable, words, none]);
  await openShopScreen('MyCoupons');
  expect(screen.getByText('Meus cupons')).toBeTruthy();

  const first = within(screen.getByTestId('coupon-c50'));
  // The money format puts a non-breaking space after R$; an ordinary space would not match.
  expect(first.getByText('R$\u00a050,00 de desconto')).toBeTruthy();
  expect(first.getByText('DOMORA50')).toBeTruthy();
  expect(first.queryByText(/Válido até/)).toBeNull();

  const second = within(screen.getByTestId('coupon-c12'));
  expect(second.getByText('R$\u00a012,50 de desconto')).toBeTruthy();
  // 01:00 UTC is 22:00 of the day before in São Paulo, so this needs the tests to run in a zone
  // more than one hour behind UTC.
  expect(second.getByText('Válido até 30/06/2030')).toBeTruthy();

  expect(within(screen.getByTestId('coupon-cx')).queryByText(/Válido até/)).toBeNull();
  // An amount that cannot be read shows as written; none at all leaves the title out.
  expect(within(screen.getByTestId('coupon-cw')).getByText('cinco reais de desconto')).toBeTruthy();
  expect(within(screen.getByTestId('coupon-cn')).queryByText(/desconto/)).toBeNull();
  // The code stays usable even when the title has nothing to say.
  expect(within(screen.getByTestId('coupon-cn')).getByText('N0')).toBeTruthy();
  expect(refreshControl().props.tintColor).toBe('#FA2F93');
});

it('copying puts exactly the code on the clipboard and says so', async () => {
  // With a coupon already in the store the card is there from the first draw, whatever the load's
  // timing.
  act(() => useRewardsState.setState({ coupons: [twelve] }));
  api.onGet(COUPONS).reply(200, [twelve]);
  await openShopScreen('MyCoupons');

  fireEvent.press(screen.getByText('Copiar código'));
  // An empty async act lets the pending promises settle, here the clipboard write and the dialog
  // that follows it.
  await act(async () => {});
  expect(clipboardFake.text()).toBe('ANA12OFF');
  expect(useDialogState.getState()).toMatchObject({
    show: true,
    title: 'Sucesso',
    message: 'Código copiado!',
  });
});

it('a copy that fails reports no success', async () => {
  act(() => useRewardsState.setState({ coupons: [fifty] }));
  api.onGet(COUPONS).reply(200, [fifty]);
  await openShopScreen('MyCoupons');
  // Set after the opening and just before the press, so the failure hits this copy.
  clipboardFake.failNextSet();
  fireEvent.press(screen.getByText('Copiar código'));
  await act(async () => {});
  expect(useDialogState.getState().show).toBe(false);
});

it('without coupons the empty view shows, cannot be pulled, and a later opening fills it', async () => {
  api.onGet(COUPONS).replyOnce(200, []);
  const view = await openShopScreen('MyCoupons');
  expect(screen.getByTestId('coupons-empty')).toBeTruthy();
  expect(screen.getByText('Ops... sem cupons por\naqui :(')).toBeTruthy();
  expect(screen.getByText('Você não possui cupons disponíveis no momento')).toBeTruthy();
  expect(screen.queryByTestId('coupons-list')).toBeNull();
  // The load runs on mount, so the first view has to go before a second opening can ask again.
  view.unmount();

  // replyOnce is used up by one request, so this second answer can only serve the second opening.
  api.onGet(COUPONS).replyOnce(200, [fifty]);
  await openShopScreen('MyCoupons');
  await act(async () => {});
  expect(screen.queryByTestId('coupons-empty')).toBeNull();
  expect(screen.getByTestId('coupon-c50')).toBeTruthy();
});

// The HTML page comes with status 200: a body that is no coupon list must count as a failure, not
// as an empty list.
it.each`
  case              | answer
  ${'answered 500'} | ${[500]}
  ${'an HTML page'} | ${[200, '<html>Bad gateway</html>']}
  ${'no answer'}    | ${[0]}
`(
  'a mount load $case says so and shows no empty view; its button tries again and lists the coupons',
  async ({ answer }) => {
    // Status 0 is this table's own mark for a request that gets no response at all.
    const [status, body] = answer as [number, unknown];
    if (status === 0) api.onGet(COUPONS).networkErrorOnce();
    else api.onGet(COUPONS).replyOnce(status, body);
    await openShopScreen('MyCoupons');
    await act(async () => {});
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    // The store is empty here as well, so only the outcome of the load separates this case from
    // having no coupons.
    expect(screen.queryByTestId('coupons-empty')).toBeNull();
    expect(screen.queryByText('Ops... sem cupons por\naqui :(')).toBeNull();
    expect(screen.getByText('Não foi possível carregar as informações.')).toBeTruthy();

    api.onGet(COUPONS).replyOnce(200, [fifty]);
    // Presses the retry shown in place of the list, as no coupons are held.
    fireEvent.press(screen.getByTestId('coupons-load-failed-retry'));
    await act(async () => {});
    expect(screen.getByTestId('coupon-c50')).toBeTruthy();
    expect(screen.queryByTestId('coupons-load-failed')).toBeNull();
  },
);

it('a failed mount load tells its text and keeps the list; so does a failed pull, which ends its indicator', async () => {
  act(() => useRewardsState.setState({ coupons: [fifty] }));
  // Answers every request with the failure until the reset below.
  api.onGet(COUPONS).reply(500, { error: { message: 'Serviço indisponível' } });
  await openShopScreen('MyCoupons');
  await act(async () => {});
  expect(useDialogState.getState()).toMatchObject({ show: true, message: 'Serviço indisponível' });
  expect(screen.getByTestId('coupon-c50')).toBeTruthy();
  // Above the coupons held, a way to try again that needs no pull.
  expect(screen.getByTestId('coupons-load-failed-retry')).toBeTruthy();
  // Closes the first dialog, so that the check at the end can only be met by the one from the
  // pull.
  act(() => useDialogState.setState({ show: false }));

  // Receives the resolver once the request arrives, which holds the answer back so the indicator
  // can be seen running.
  let answer: (value: [number, unknown]) => void = () => {};
  api.reset();
  api.onGet(COUPONS).replyOnce(() => new Promise((resolve) => (answer = resolve)));
  // The indicator is raised before the first await, so a synchronous act is enough to see it.
  act(() => refreshControl().props.onRefresh());
  expect(refreshControl().props.refreshing).toBe(true);
  await act(async () => answer([500, { error: { message: 'Serviço indisponível' } }]));

  expect(refreshControl().props.refreshing).toBe(false);
  // The failed pull must leave the coupons held untouched.
  expect(screen.getByTestId('coupon-c50')).toBeTruthy();
  expect(useDialogState.getState()).toMatchObject({
    show: true,
    title: 'Erro!',
    message: 'Serviço indisponível',
  });
});

it('a pull answered with a new list replaces the cards', async () => {
  act(() => useRewardsState.setState({ coupons: [fifty] }));
  // The two answers are consumed in order: the first by the load on mount, the second by the pull.
  api.onGet(COUPONS).replyOnce(200, [fifty]).onGet(COUPONS).replyOnce(200, [twelve, fifty]);
  await openShopScreen('MyCoupons');
  await act(async () => refreshControl().props.onRefresh());
  expect(screen.getByTestId('coupon-c12')).toBeTruthy();
  expect(refreshControl().props.refreshing).toBe(false);
  expect(useDialogState.getState().show).toBe(false);
});
