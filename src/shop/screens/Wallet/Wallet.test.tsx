/*
 * Opens the wallet screen in the shop's stack with the HTTP client mocked, and checks the balance,
 * the rule lines driven by remote config and the two ways out. By default each rewards request
 * fails, so a test that wants a successful load has to register its own replies. The rewards
 * store, the dialog and the config fake are put back before each test because they are shared
 * across the file.
 */
import MockAdapter from 'axios-mock-adapter';

import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { DomoraAPI } from '@/shell/api';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, screen } from '@test/render';

import { openShopScreen } from '../../testing/shopStack';
import { useRewardsState } from '../../useRewardsState';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Replaces the transport of the shared client, so the code under test runs its usual request path
 * without a network.
 */
const api = new MockAdapter(DomoraAPI);
const initial = useRewardsState.getState();
const cash = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });

/**
 * Match only the fixed start of each line, so a line with any percentage is found and its absence
 * can be proved too.
 */
const CASHBACK_LINE = /^Ganhe de volta/;
const CAP_LINE = /^\* O uso do saldo é limitado/;
const EXCLUSIVE_LINE =
  '* O Saldo da carteira é exclusivo para uso dentro do app nas compras do DomoraShop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  api.reset();
  api.onGet(/rewards/).reply(500);
  remoteConfigFake.reset();
  act(() => {
    // Starts from 2450 cents, shown as R$ 24,50 once the store counts the cash as loaded.
    useRewardsState.setState({ ...initial, totalCash: cash(2450) }, true);
    useDialogState.setState({ show: false, title: undefined, message: undefined });
  });
});

it("shows the store's wallet cash, loads it again on opening and redraws when a load changes it", async () => {
  act(() => useRewardsState.setState({ cashLoaded: true }));
  // Drops the catch-all failure from the setup, which would otherwise match the statement request
  // first.
  api.reset();
  api.onGet('/rewards/transactions/extract/me').replyOnce(200, { totalPoints: 3000, balance: [] });
  // The conversions request still fails, yet the 3000 points appear as 30,00 and no error dialog
  // opens.
  api.onGet(/conversions/).reply(500);
  await openShopScreen('Wallet');
  expect(screen.getByText('Minha carteira')).toBeTruthy();
  expect(screen.getByText('Carteira Domora')).toBeTruthy();
  expect(screen.getByText('Saldo disponível')).toBeTruthy();
  expect(screen.getByTestId('wallet-cash').props.children).toBe('R$\u00a030,00');
  expect(useDialogState.getState().show).toBe(false);

  // Changes the store directly, without a request, to show that the screen is subscribed to it;
  // zero is drawn as an amount, not hidden.
  act(() => useRewardsState.setState({ totalCash: cash(0) }));
  expect(screen.getByTestId('wallet-cash').props.children).toBe('R$\u00a00,00');
});

it.each`
  case                       | loaded   | shown
  ${'a balance held'}        | ${true}  | ${'R$\u00a024,50'}
  ${'no balance loaded yet'} | ${false} | ${null}
`(
  'a failed load on opening says so; with $case the cash shows $shown',
  async ({ loaded, shown }) => {
    // The request fails in both cases; this flag alone decides whether the old balance is shown or
    // the amount and its label are left out.
    act(() => useRewardsState.setState({ cashLoaded: loaded }));
    await openShopScreen('Wallet');
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    expect(screen.queryByTestId('wallet-cash')?.props.children ?? null).toBe(shown);
    expect(screen.queryByText('Saldo disponível') !== null).toBe(loaded);
  },
);

// Values arrive as strings. A missing value or '0' hides its line, and a cap of '100' is hidden as
// well, since it limits nothing; '5' and '30' are written into the text.
it.each`
  values                                                             | cashback                                                   | cap
  ${{}}                                                              | ${null}                                                    | ${null}
  ${{ shop_purchase_cashback: '5', shop_max_wallet_discount: '30' }} | ${'Ganhe de volta 5% de toda compra em saldo na carteira'} | ${'* O uso do saldo é limitado a 30% do valor total de toda compra'}
  ${{ shop_purchase_cashback: '0', shop_max_wallet_discount: '0' }}  | ${null}                                                    | ${null}
  ${{ shop_max_wallet_discount: '100' }}                             | ${null}                                                    | ${null}
`(
  'remote values $values: cashback line $cashback, cap line $cap',
  async ({ values, cashback, cap }) => {
    // Set before the screen opens, so that its first draw already sees them.
    remoteConfigFake.setActiveValues(values);
    await openShopScreen('Wallet');
    expect(screen.queryByText(CASHBACK_LINE)?.props.children ?? null).toBe(cashback);
    expect(screen.queryByText(CAP_LINE)?.props.children ?? null).toBe(cap);
    expect(screen.getByText(EXCLUSIVE_LINE)).toBeTruthy();
  },
);

it('"Extrato" opens the wallet statement', async () => {
  await openShopScreen('Wallet');
  fireEvent.press(screen.getByTestId('wallet-extract-button'));
  await act(async () => {});
  expect(screen.getByTestId('wallet-extract')).toBeTruthy();
});

// Without a Shop tab the button has nowhere to switch to, and the wallet stays on screen.
it.each`
  shopTab  | lands
  ${true}  | ${'tab-shop'}
  ${false} | ${'wallet'}
`('"Visitar Domora Shop" with a Shop tab $shopTab stays on $lands', async ({ shopTab, lands }) => {
  // Spread below so that only the tabs change and the other features keep their values.
  const features = useAppFeaturesState.getState().features;
  act(() =>
    useAppFeaturesState.setState({
      features: {
        ...features,
        tabs: shopTab
          ? ['home', 'condominium', 'shop', 'menu']
          : ['home', 'search', 'kivodeck', 'menu'],
      },
    }),
  );
  await openShopScreen('Wallet', { shopTab });
  fireEvent.press(screen.getByText('Visitar Domora Shop'));
  // The tab bar settles its switch on a short timer of its own.
  await act(() => jest.advanceTimersByTimeAsync(32));
  expect(screen.getByTestId(lands)).toBeTruthy();
  // Reaching the tab must also take the wallet off the screen, not leave it mounted on top.
  if (shopTab) expect(screen.queryByTestId('wallet')).toBeNull();
});
