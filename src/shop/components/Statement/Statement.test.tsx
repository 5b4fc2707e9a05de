/*
 * Runs one set of cases over two statement routes, with the HTTP client answered by a mock adapter
 * and the real rewards store behind the screen. A test queues its answer for the extract request,
 * opens the route, lets the promises settle, then reads the drawn rows, the total card, the empty
 * view and the dialog store. Queueing has to come before opening, since the screen loads the
 * balance as it mounts. Both stores are module-wide, so they are put back before each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DomoraAPI } from '@/shell/api';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, screen, within } from '@test/render';

import type { ExtractMonth } from '../../records';
import { openShopScreen } from '../../testing/shopStack';
import { useRewardsState } from '../../useRewardsState';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
/**
 * Taken before a test has touched the store; the reset below copies it back, so later cases start
 * without a balance.
 */
const initial = useRewardsState.getState();
const EXTRACT = '/rewards/transactions/extract/me';
const FAILURE = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';

const at = (day: string, time: string) => `2024-03-${day}T${time}:00.000-03:00`;
/**
 * The events are out of day order on purpose: the purchase on the evening of the 5th follows one
 * of the 7th, and the expected rows still list the 5th first.
 */
const march: ExtractMonth = {
  id: '2024-03',
  month: 'Março 2024',
  events: [
    { type: 'NEW_POINTS', date: at('05', '10:15'), dateFormatted: '05/03/2024', value: 250 },
    { type: 'RESERVATION', date: at('07', '15:40'), dateFormatted: '07/03/2024', value: 500 },
    // 23:33 in São Paulo is already the 6th in UTC, the day the backend writes.
    { type: 'SHOP', date: '2024-03-06T02:33:00.000Z', dateFormatted: '06/03/2024', value: 1234 },
    { type: 'BONUS', date: 'sem data', dateFormatted: '07/03/2024', value: 300 },
  ],
};

/**
 * Joins the string leaves depth first, so text split over nested elements reads as one string.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Climbs from the parent, so a node does not count as being inside itself.
 */
function isInside(node: ReactTestInstance, container: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) if (up === container) return true;
  return false;
}

/** What the list draws, row by row: headings as they read, movements with their colours. */
function drawnRows(): string[] {
  return screen.getAllByTestId(/^statement-(month|day|row)$/).map((row) => {
    // Headings have a single text to compare. A movement row goes on to be split into its
    // outermost texts, where the first is the label and the second the value; a third outermost
    // text would be dropped by the destructuring.
    if (row.props.testID !== 'statement-row') return textOf(row);
    // The time is a text inside the label's.
    const [label, value] = row
      .findAll((node) => (node.type as unknown) === 'Text')
      .filter((text, _, all) => !all.some((other) => other !== text && isInside(text, other)));
    const color = (t: ReactTestInstance) => StyleSheet.flatten(t.props.style).color;
    // The label takes the value's colour.
    expect(color(label)).toBe(color(value));
    // The label and its time are parted by a line break, so "Recarga wallet", break, "10:15"
    // becomes "Recarga wallet · 10:15". A row without a time has no break and keeps its bare
    // label.
    return `${textOf(label).replace('\n', ' · ')} | ${textOf(value)} | ${color(value)}`;
  });
}

const extract = (totalPoints: number, balance: ExtractMonth[]) => ({ totalPoints, balance });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  api.reset();
  act(() => {
    // The second argument replaces the state instead of merging, so keys a previous test added do
    // not survive.
    useRewardsState.setState({ ...initial }, true);
    useDialogState.setState({ show: false, title: undefined, message: undefined });
  });
  // The reset above removed the handlers, so this answer is registered again for each test.
  // Conversion rates therefore fail to load throughout, and the expected amounts hold without
  // them.
  api.onGet(/conversions/).reply(500);
});

const GREEN = '#0A9A51';
const DARK = '#3B3B3B';

describe.each`
  route               | sign
  ${'RewardsExtract'} | ${'- '}
  ${'WalletExtract'}  | ${''}
`('$route', ({ route, sign }) => {
  const open = async () => {
    await openShopScreen(route);
    // An empty async act lets the mocked answer resolve and the resulting state updates render
    // before the assertions.
    await act(async () => {});
  };

  // Wallet amounts are expected in whole reais at 100 points each, the rest dropped: 250 points
  // read R$ 2,00 and 1234 read R$ 12,00. A reservation stays in points, so 500 reads 500. The
  // top-up is green with a plus on both routes, while the other movements take the route's own
  // sign.
  it('draws a row per month, day and movement, each day the local one of its movements', async () => {
    api.onGet(EXTRACT).replyOnce(200, extract(2450, [march]));
    await open();
    expect(screen.getByText('Extrato')).toBeTruthy();
    expect(drawnRows()).toEqual([
      'Março 2024',
      '05 MARÇO',
      `Recarga wallet · 10:15 | + R$\u00a02,00 | ${GREEN}`,
      `Pagamento - DSHOP · 23:33 | ${sign}R$\u00a012,00 | ${DARK}`,
      '07 MARÇO',
      `Pontos convertidos · 15:40 | ${sign}500 | ${DARK}`,
      // An unreadable date keeps the backend's day and shows no time; an unknown kind is named.
      `Movimentação de pontos | ${sign}R$\u00a03,00 | ${DARK}`,
    ]);
    const total = within(screen.getByTestId(/-total$/));
    expect(total.getByText('Pontos disponíveis')).toBeTruthy();
    expect(total.getByText('2.450 pontos')).toBeTruthy();
    expect(screen.queryByTestId(/-empty$/)).toBeNull();
  });

  it('shows its empty view once the load answered no movements, and not before', async () => {
    // A placeholder until the request is made: the real resolver is assigned inside the reply, so
    // answer may be called only after open().
    let answer: (value: [number, unknown]) => void = () => {};
    api.onGet(EXTRACT).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.queryByTestId(/-empty$/)).toBeNull();
    expect(screen.queryByText('Pontos disponíveis')).toBeNull();

    await act(async () => answer([200, extract(5000, [])]));
    expect(screen.getByText('Nenhuma movimentação por aqui')).toBeTruthy();
    expect(
      screen.getByText('Os pontos que você ganhar e usar aparecerão neste extrato'),
    ).toBeTruthy();
    expect(screen.getByText('5.000 pontos')).toBeTruthy();
    expect(useDialogState.getState().show).toBe(false);
  });

  // The HTML page arrives with status 200, so the case shows that a success status alone does not
  // make a load count as answered. The word "network" is a marker for the branch below, because a
  // dropped connection is set up by another adapter method than a reply.
  it.each`
    case              | answer
    ${'answered 500'} | ${[500]}
    ${'an HTML page'} | ${[200, '<html>Bad gateway</html>']}
    ${'no answer'}    | ${'network'}
  `(
    'a first load $case says so with no empty view and no total; its button tries again',
    async ({ answer }) => {
      if (answer === 'network') api.onGet(EXTRACT).networkErrorOnce();
      else api.onGet(EXTRACT).replyOnce(...(answer as [number, unknown]));
      await open();
      expect(useDialogState.getState()).toMatchObject({
        show: true,
        title: 'Erro!',
        message: FAILURE,
      });
      expect(screen.queryByTestId(/-empty$/)).toBeNull();
      expect(screen.queryByText('Pontos disponíveis')).toBeNull();
      expect(screen.queryByText(/0 pontos/)).toBeNull();
      expect(screen.getByText('Não foi possível carregar as informações.')).toBeTruthy();

      // Queued after the first failure, so that the retry, not the opening, consumes it.
      api.onGet(EXTRACT).replyOnce(200, extract(2450, [march]));
      fireEvent.press(screen.getByTestId(/-load-failed-retry$/));
      await act(async () => {});
      expect(screen.getByText('05 MARÇO')).toBeTruthy();
      expect(screen.queryByTestId(/-load-failed$/)).toBeNull();
      // One request from opening and one from the button; a higher count would mean the screen
      // also retries by itself.
      expect(api.history.get.filter((r) => r.url === EXTRACT)).toHaveLength(2);
    },
  );

  it('a failed load keeps the movements and the total shown, says why, and offers to try again', async () => {
    // Stands for an earlier successful load. cashLoaded has to be true, or the total card would
    // stay hidden and 700 could not be checked.
    act(() => useRewardsState.setState({ balance: [march], totalPoints: 700, cashLoaded: true }));
    api.onGet(EXTRACT).replyOnce(503, { error: { message: 'Serviço indisponível' } });
    await open();
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      message: 'Serviço indisponível',
    });
    expect(screen.getByText('05 MARÇO')).toBeTruthy();
    expect(screen.getByText('700 pontos')).toBeTruthy();
    expect(screen.getByTestId(/-load-failed-retry$/)).toBeTruthy();
  });
});
