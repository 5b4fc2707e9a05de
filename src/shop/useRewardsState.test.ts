import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { useAuthState } from '@/shell/session/useAuthState';

import { useRewardsState } from './useRewardsState';

const mock = new MockAdapter(DomoraAPI);
const initial = useRewardsState.getState();
const balance = [{ id: 'm1', month: 'Maio', events: [] }];

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  useRewardsState.setState(initial, true);
});

it('asks the four requests in order and values points at the shop rate, cut to centavos', async () => {
  mock.onGet('/rewards/transactions/extract/me').replyOnce(200, { totalPoints: 1234, balance });
  mock.onGet('/rewards/conversions?type=OUTPUT').replyOnce(500);
  mock.onGet('/rewards/conversions?type=OUTPUT&outputType=SHOP').replyOnce(200, {
    rate: 50,
    type: 'OUTPUT',
    outputType: 'SHOP',
  });
  mock.onGet('/rewards/conversions?type=INPUT').replyOnce(200, { rate: 2, type: 'INPUT' });

  await useRewardsState.getState().getBalance();

  expect(mock.history.get.map((r) => r.url)).toEqual([
    '/rewards/transactions/extract/me',
    '/rewards/conversions?type=OUTPUT',
    '/rewards/conversions?type=OUTPUT&outputType=SHOP',
    '/rewards/conversions?type=INPUT',
  ]);
  expect(useRewardsState.getState()).toMatchObject({
    totalPoints: 1234,
    totalCash: { amount: 2468, currency: 'BRL', precision: 2 },
    conversionOutput: initial.conversionOutput,
    conversionInput: { rate: 2 },
    balance,
  });
});

it.each`
  case                   | status | body
  ${'a failed extract'}  | ${500} | ${undefined}
  ${'zero points'}       | ${200} | ${{ totalPoints: 0, balance }}
  ${'no statement list'} | ${200} | ${{ totalPoints: 10 }}
`('$case keeps the previous balance', async ({ status, body }) => {
  useRewardsState.setState({ totalPoints: 7 });
  mock.onGet('/rewards/transactions/extract/me').replyOnce(status, body);
  mock.onGet(/conversions/).reply(200, { rate: 10, type: 'OUTPUT' });

  await useRewardsState.getState().getBalance();

  expect(useRewardsState.getState().totalPoints).toBe(7);
  expect(useRewardsState.getState().conversionOutputShop).toEqual(initial.conversionOutputShop);
});

it('a balance answered after a logout writes nothing, and a later sign-in still loads', async () => {
  let answer: (reply: [number, unknown]) => void = () => {};
  mock
    .onGet('/rewards/transactions/extract/me')
    .replyOnce(() => new Promise((resolve) => (answer = resolve)))
    .onGet('/rewards/transactions/extract/me')
    .replyOnce(200, { totalPoints: 500, balance });
  mock.onGet(/conversions/).reply(200, { rate: 100, type: 'OUTPUT' });
  const late = useRewardsState.getState().getBalance();
  await new Promise((r) => setTimeout(r, 0));

  useAuthState.getState().logout();
  answer([200, { totalPoints: 1234, balance }]);
  await late;

  expect(useRewardsState.getState()).toMatchObject({ totalPoints: 0, balance: [] });

  await useRewardsState.getState().getBalance();
  expect(useRewardsState.getState()).toMatchObject({ totalPoints: 500, balance });
});
