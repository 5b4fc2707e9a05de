/*
 * Renders the price section against the real search store and compares its rows as plain strings.
 * `show` puts the dates in the store, renders an apartment and returns the `onPressInfo` mock;
 * `texts` then reads the rows back. The short-stay cases spread the same 900 over different
 * numbers of nights.
 */
import { act } from 'react';

import { useSearchState } from '@/search/useSearchState';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { buildProperty, detail, fee } from '../testing/buildProperty';
import { Prices } from './Prices';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const subscriptionOnly = [{ type: 'SUBSCRIPTION' as const }];
const shortOnly = [{ type: 'SHORT_STAY' as const, minStayDays: 1 }];
/**
 * Monthly leaves 3000 - 2000 - 500 - 100 - 150 = 250 for the package; the stay total leaves 1000 -
 * 100 = 900 for the nights.
 */
const price = {
  monthly: detail(
    3000,
    [fee('taxa condominio', 500), fee('IPTU', 100), fee('Taxa de Limpeza', 150)],
    2000,
  ),
  daily: detail(150),
  total: detail(1000, [fee('Taxa de Limpeza', 100)]),
};

type Node = string | { children: Node[] };
/**
 * Joins the strings depth first with nothing between, so an icon's text runs straight on from the
 * label beside it.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
// A row reads as its name cell and its amount, apart.
const texts = () =>
  screen.queryAllByTestId('price-row').map((row) => (row.children as Node[]).map(textOf).join(' '));

/**
 * The store is filled before rendering because the tab is chosen in the first render. Leaving out
 * the dates writes undefined over those of an earlier test.
 */
function show(overrides: Parameters<typeof buildProperty>[0], checkIn?: string, checkOut?: string) {
  act(() => useSearchState.setState({ checkIn, checkOut }));
  const onPressInfo = jest.fn();
  renderWithProviders(
    <Prices apartment={buildProperty({ price, ...overrides })} onPressInfo={onPressInfo} />,
  );
  return onPressInfo;
}

describe('Prices', () => {
  it('a subscription: its rows, the info button on the last one and the monthly total', () => {
    const onPressInfo = show({});
    // The `info` after `Pacote Domora` is the icon's text, which shows that the button sits in the
    // last row.
    expect(texts()).toEqual([
      'Aluguel R$ 2.000,00',
      'Condomínio R$ 500,00',
      'IPTU R$ 100,00',
      'Limpeza R$ 150,00',
      'Pacote Domorainfo R$ 250,00',
    ]);
    expect(screen.getByTestId('price-total')).toHaveTextContent('TotalR$ 3.000,00');
    fireEvent.press(screen.getByTestId('price-info'));
    expect(onPressInfo).toHaveBeenCalledTimes(1);
  });

  it('a short stay of 3 nights: the nights per night, cleaning and the stay total', () => {
    show({}, '2026-01-01', '2026-01-04');
    // 900 / 3 nights = 300; the cleaning fee is not divided.
    expect(texts()).toEqual(['3 noites R$ 300,00/noite', 'Limpeza R$ 100,00']);
    expect(screen.getByTestId('price-total')).toHaveTextContent('TotalR$ 1.000,00');
    expect(screen.queryByTestId('price-info')).toBeNull();
  });

  it('without dates a short-stay apartment prices one night and shows no total', () => {
    show({ stayTypes: shortOnly });
    expect(texts()[0]).toBe('1 noites R$ 900,00/noite');
    expect(screen.queryByTestId('price-total')).toBeNull();
    expect(screen.queryByText('Assinatura mensal')).toBeNull();
  });

  it('10 nights on a subscription-only apartment: short-stay rows under an unselected tab', () => {
    show({ stayTypes: subscriptionOnly }, '2026-01-01', '2026-01-11');
    // 900 / 10 = 90. Ten nights are too few for the subscription, so the short stay opens although
    // it has no tab here.
    expect(texts()[0]).toBe('10 noites R$ 90,00/noite');
    expect(screen.getByRole('tab', { name: 'Assinatura mensal' })).toHaveProp(
      'accessibilityState',
      { selected: false },
    );
    expect(screen.queryByText('Diária')).toBeNull();
  });

  it('keeps its tab when the search dates change; only the tabs move it', () => {
    show({}, '2026-01-01', '2026-01-31');
    expect(texts()[0]).toBe(`Aluguel R$ 2.000,00`);
    // Now 2 nights, which would open a fresh render on the short stay.
    act(() => useSearchState.setState({ checkOut: '2026-01-03' }));
    expect(texts()[0]).toBe(`Aluguel R$ 2.000,00`);
    fireEvent.press(screen.getByText('Diária'));
    // The nights do follow the store: 900 / 2 = 450.
    expect(texts()[0]).toBe('2 noites R$ 450,00/noite');
  });

  it('shows nothing for an apartment without price', () => {
    // The store outlives a test, and `show` is not used here to clear the dates.
    act(() => useSearchState.setState({ checkIn: undefined, checkOut: undefined }));
    renderWithProviders(
      <Prices apartment={buildProperty({ price: undefined })} onPressInfo={jest.fn()} />,
    );
    expect(screen.queryByTestId('prices')).toBeNull();
  });
});
