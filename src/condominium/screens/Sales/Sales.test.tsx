/*
 * Covers the board and its ad row on a real navigation stack. The board's tests read the unit, the
 * tabs and the stack of routes. The board lists no ads, so the row is mounted alone with a sample
 * ad to check both of its forms, its navigation and its sheet.
 */
import { act, fireEvent, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';
import { View } from 'react-native';

import type { ClassifiedAd } from '../../records';
import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { AddNewAd } from '../AddNewAd';
import { AdItem } from './AdItem';
import { Sales } from './Sales';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const AD: ClassifiedAd = {
  id_message: 12,
  subject: 'Bicicleta aro 29',
  changed: '2023-05-04T10:20:00Z',
  owner: { name: 'Carla Souza', photo: 'https://portal.test/u/carla.png' },
};

// The screen the board was opened over.
const Start = () => <View testID="start" />;

/**
 * getByRole throws unless exactly one element matches, so each use also proves that one tab, and
 * no more, is marked as selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.testID;

async function openSales() {
  // The detail is registered as an empty screen: it is there as a route, and its content plays no
  // part.
  const app = await renderStack({ Start, Sales, AddNewAd, AdDetail: () => null });
  await app.navigate('Sales');
  return app;
}

// The store is shared by all the tests. The initial state is spread first, so the two names are
// the only values that differ from a fresh start.
beforeEach(() => {
  act(() =>
    useCondominiumState.setState({
      ...initialCondominiumState(),
      condominiumName: 'Residencial Jardim Botânico',
      unitName: 'Bloco B - Apto 304',
    }),
  );
});

describe('Sales', () => {
  it('shows the bar with the unit, "Todos" selected, and no row nor message in either tab', async () => {
    await openSales();
    expect(screen.getByText('Classificados')).toBeTruthy();
    // The bar builds the text as one template string, so children is a single string and can be
    // compared whole.
    expect(screen.getByTestId('sales-unit').props.children).toBe(
      'Residencial Jardim Botânico Bloco B - Apto 304',
    );
    expect(selectedTab()).toBe('sales-tab-all');
    expect(screen.getByTestId('sales-list').props.data).toEqual([]);

    fireEvent.press(screen.getByText('Meus anúncios'));
    expect(selectedTab()).toBe('sales-tab-mine');
    // The list holds its two tab buttons and nothing else.
    const texts = within(screen.getByTestId('sales-list')).getAllByText(/./);
    // Comparing the full list of texts shows that no empty-state message appears under the tabs.
    expect(texts.map((t) => t.props.children)).toEqual(['Todos', 'Meus anúncios']);
  });

  it('shows a single blank for the unit before the profile has loaded', async () => {
    act(() => useCondominiumState.setState(initialCondominiumState()));
    await openSales();
    // Only the separator between the two blank names is left.
    expect(screen.getByTestId('sales-unit').props.children).toBe(' ');
  });

  it('"Criar anúncio" opens the form, and coming back finds the same tab selected', async () => {
    const app = await openSales();
    fireEvent.press(screen.getByText('Meus anúncios'));
    fireEvent.press(screen.getByText('Criar anúncio'));
    // An empty async act lets the pending navigation updates settle before the stack is read.
    await act(async () => {});
    expect(app.stack()).toEqual(['Start', 'Sales', 'AddNewAd']);

    fireEvent.press(screen.getByTestId('add-new-ad-top-back'));
    await act(async () => {});
    expect(app.stack()).toEqual(['Start', 'Sales']);
    // The board stays mounted below the form, so its tab state is still there on the way back.
    expect(selectedTab()).toBe('sales-tab-mine');
  });

  it('"Voltar" leaves the board', async () => {
    const app = await openSales();
    fireEvent.press(screen.getByText('Voltar'));
    await act(async () => {});
    expect(app.stack()).toEqual(['Start']);
  });
});

describe('AdItem', () => {
  const renderRow = (isMyAd: boolean) =>
    renderStack({ Row: () => <AdItem ad={AD} isMyAd={isMyAd} />, AdDetail: () => null });

  // The flag decides three things together: the size of the picture place, the extra button and,
  // through it, access to the sheet.
  it.each`
    form            | isMyAd   | size   | more
    ${'all ads'}    | ${false} | ${100} | ${false}
    ${'my own ads'} | ${true}  | ${60}  | ${true}
  `(
    'in the form of $form shows title and day, a $size px picture place',
    async ({ isMyAd, size, more }) => {
      await renderRow(isMyAd);
      expect(screen.getByText('Bicicleta aro 29')).toBeTruthy();
      // The day comes first: 2023-05-04 reads 04/05/2023.
      expect(screen.getByText('04/05/2023')).toBeTruthy();
      // A string type marks a host node. The filter leaves out the styled wrappers, and the width
      // is read from what is really rendered.
      const place = screen
        .getByTestId('ad-item-12')
        .findAll((node) => typeof node.type === 'string' && node.props.style?.width === size);
      expect(place.length).toBeGreaterThan(0);
      expect(screen.queryByTestId('ad-item-12-more') !== null).toBe(more);
    },
  );

  it('opens the ad with the row', async () => {
    const app = await renderRow(false);
    fireEvent.press(screen.getByTestId('ad-item-12'));
    await act(async () => {});
    expect(app.route()).toEqual({ name: 'AdDetail', params: { ad: AD } });
  });

  it('the own-ad button opens the sheet of sample texts, whose buttons do nothing', async () => {
    // The sheet opens and closes over time, so this test drives the clock by hand. The finally
    // block brings back real timers even when a check fails, so the tests after it are not left on
    // a stopped clock.
    jest.useFakeTimers();
    try {
      const app = await renderRow(true);
      fireEvent.press(screen.getByTestId('ad-item-12-more'));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText('nome do anuncio')).toBeTruthy();
      expect(screen.getByText('10/10/2023')).toBeTruthy();

      fireEvent.press(screen.getByText('Editar anúncio'));
      fireEvent.press(screen.getByText('Encerrar anúncio'));
      // Neither press navigates or closes the sheet; only the press above it, further down, does.
      expect(app.stack()).toEqual(['Row']);
      expect(screen.getByTestId('edit-ad-modal')).toBeTruthy();

      fireEvent.press(screen.getByTestId('edit-ad-modal-above'));
      // The sheet stays mounted while it closes, so its absence is checked after the time has
      // passed.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('edit-ad-modal')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
