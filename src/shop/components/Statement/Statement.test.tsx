import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { DomoraAPI } from '@/shell/api';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, screen, within } from '@test/render';

import type { ExtractMonth } from '../../records';
import { openShopScreen } from '../../testing/shopStack';
import { useRewardsState } from '../../useRewardsState';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
const initial = useRewardsState.getState();

const at = (day: string, time: string) => `2024-03-${day}T${time}:00.000-03:00`;
const march: ExtractMonth = {
  id: '2024-03',
  month: 'Março 2024',
  events: [
    { type: 'NEW_POINTS', date: at('05', '10:15'), dateFormatted: '05/03/2024', value: 250 },
    { type: 'RESERVATION', date: at('07', '15:40'), dateFormatted: '07/03/2024', value: 500 },
    { type: 'SHOP', date: at('05', '18:05'), dateFormatted: '05/03/2024', value: 1234 },
    { type: 'BONUS', date: 'sem data', dateFormatted: '07/03/2024', value: 300 },
  ],
};

type Row = { label: string; time?: string; value: string; color: string };

function rowsOf(day: string): Row[] {
  return within(screen.getByTestId(`statement-day-${day}`))
    .getAllByTestId('statement-row')
    .map((row) => {
      const texts = within(row).queryAllByText(/.*/);
      const label = texts[0];
      const value = texts[texts.length - 1];
      return {
        label: String(label.props.children ?? ''),
        ...(texts.length === 3 ? { time: String(texts[1].props.children) } : {}),
        value: String(value.props.children),
        // The label takes the value's colour.
        color: [label, value].map((t) => StyleSheet.flatten(t.props.style).color).join(' '),
      };
    });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  api.reset();
  act(() => {
    useRewardsState.setState({ ...initial, balance: [march] }, true);
    useDialogState.setState({ show: false });
  });
  api.onGet(/rewards/).reply(500);
});

const green = '#0A9A51 #0A9A51';
const dark = '#3B3B3B #3B3B3B';

describe.each`
  route               | sign    | title
  ${'RewardsExtract'} | ${'- '} | ${'Extrato'}
  ${'WalletExtract'}  | ${''}   | ${'Extrato'}
`('$route', ({ route, sign, title }) => {
  it('groups the month by day and signs, labels and colours each movement', async () => {
    await openShopScreen(route);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Março 2024')).toBeTruthy();
    expect(screen.getByText('05 MARÇO')).toBeTruthy();
    expect(screen.getByText('07 MARÇO')).toBeTruthy();

    expect(rowsOf('05/03/2024')).toEqual([
      { label: 'Recarga wallet', time: '10:15', value: '+ R$\u00a02,00', color: green },
      { label: 'Pagamento - DSHOP', time: '18:05', value: `${sign}R$\u00a012,00`, color: dark },
    ]);
    // A date that cannot be read shows no time; another type has no label but its money value.
    expect(rowsOf('07/03/2024')).toEqual([
      { label: 'Pontos convertidos', time: '15:40', value: `${sign}500`, color: dark },
      { label: '', value: `${sign}R$\u00a03,00`, color: dark },
    ]);
  });

  it.each`
    case              | answer
    ${'answered 500'} | ${[500]}
    ${'an HTML page'} | ${[200, '<html>Bad gateway</html>']}
  `(
    'loads the balance once at mount; a failure $case says so and keeps the list',
    async ({ answer }) => {
      api.reset();
      api.onGet('/rewards/transactions/extract/me').replyOnce(...(answer as [number, unknown]));
      api.onGet(/conversions/).reply(500);
      await openShopScreen(route);
      await act(async () => {});
      expect(api.history.get.filter((r) => r.url?.includes('extract'))).toHaveLength(1);
      expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
      expect(screen.getByText('05 MARÇO')).toBeTruthy();

      act(() => useRewardsState.setState({ balance: [] }));
      expect(screen.queryByText('Março 2024')).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
    },
  );
});
