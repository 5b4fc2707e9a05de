/*
 * Exercises the parcels list, its tab bar, the detail page and the smaller parcel item against a
 * mocked HTTP client. Each list test sets its replies first and then mounts the screen, because
 * mounting already triggers the load. Store, dialog and request history are put back before every
 * test, so tests that seed their own state do so afterwards. Failures are observed through the
 * dialog state and the cards that remain.
 */
import MockAdapter from 'axios-mock-adapter';
import { Dimensions, StyleSheet } from 'react-native';

import { DomoraAPI } from '@/shell/api';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { colors } from '@/ui/theme';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';

import { MailItem } from '../../components/MailItem/MailItem';
import type { Mail } from '../../records';
import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { MailDetail } from '../MailDetail';
import { Mails } from './Mails';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
/**
 * The one page the list is expected to ask for. A request with another limit or page would match
 * no reply and fail.
 */
const PATH = 'dcondo/packages?limit=20&page=1';

/**
 * The given fields are spread last, so they override the defaults, even with undefined.
 */
const mail = (id: string, fields: Partial<Mail> = {}): Mail => ({
  _id: id,
  sender: `Remetente ${id}`,
  createdAt: '2024-05-10T14:30:00.000Z',
  status: 'PENDING',
  ...fields,
});
const AMAZON = mail('p1', { sender: 'Amazon', note: 'Caixa grande, frágil' });
const CORREIOS = mail('p2', { sender: 'Correios', note: '' });
/**
 * The lower-case status is deliberate: it has to land in the delivered tab.
 */
const MERCADO = mail('p3', { sender: 'Mercado Livre', status: 'pending' });
/**
 * Covers two cases at once, a delivered parcel and a date that cannot be read.
 */
const FARMACIA = mail('p4', { sender: 'Farmácia', status: 'DELIVERED', createdAt: 'xx' });
const page = (items: Mail[]) => ({ items, page: 1, totalItems: items.length });

/**
 * Gives the texts of each card in display order. The mocked icon renders its name as text, which
 * is why every expected card begins with "box".
 */
const cards = () =>
  screen.queryAllByTestId(/^mail-card-/).map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );

/**
 * The async act lets the state change and the effect that starts the slide run before the test
 * goes on.
 */
const tab = async (index: 0 | 1) => {
  await act(async () => fireEvent.press(screen.getByTestId(`mails-tab-${index}`)));
};

beforeEach(() => {
  // The highlight's slide runs on timers, so the tests move the clock themselves.
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  act(() => {
    useCondominiumState.setState({
      ...initialCondominiumState(),
      condominiumName: 'Residencial Jardim Botânico',
      unitName: 'Bloco B - Apto 304',
    });
    // The dialog state outlives a test, and an error left open would make a later check on it
    // meaningless.
    useDialogState.setState({ show: false, title: undefined, message: undefined });
  });
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, so no animation is left over for
  // the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Mails', () => {
  it('opens on the parcels to collect; "PENDING" in another case counts as delivered', async () => {
    // The reply serves one request. A second load would get a 404 from the mock and also show in
    // the history compared at the end.
    api.onGet(PATH).replyOnce(200, page([AMAZON, CORREIOS, MERCADO, FARMACIA]));
    await renderStack({ Mails });

    expect(screen.getByText('Correspondências')).toBeTruthy();
    expect(screen.getByText('Residencial Jardim Botânico, Bloco B - Apto 304')).toBeTruthy();
    expect(cards()).toEqual([
      ['box', 'Amazon', 'Caixa grande, frágil', 'Cadastrado em: 10/05/2024'],
      // An empty note has no line.
      ['box', 'Correios', 'Cadastrado em: 10/05/2024'],
    ]);

    await tab(1);
    // An unreadable day leaves its line out, and the other parcels still show.
    expect(cards()).toEqual([
      ['box', 'Mercado Livre', 'Cadastrado em: 10/05/2024'],
      ['box', 'Farmácia'],
    ]);
    await tab(0);
    expect(cards()).toHaveLength(2);
    // Switching only filters what the one load brought.
    expect(api.history.get.map((r) => r.url)).toEqual([PATH]);
  });

  it('an empty tab shows the tabs alone', async () => {
    api.onGet(PATH).replyOnce(200, page([FARMACIA]));
    await renderStack({ Mails });
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('mails-tabs')).toBeTruthy();
  });

  it('the highlight lies under the chosen half and slides to the other', async () => {
    // No parcels are needed, since the tab bar is the list's header and shows above an empty list
    // too.
    api.onGet(PATH).replyOnce(200, page([]));
    await renderStack({ Mails });
    const { width } = Dimensions.get('window');
    const highlight = () =>
      StyleSheet.flatten(screen.getByTestId('mails-tabs-highlight').props.style);

    // Each half is half the window less the 20 kept at the side, and the first tab starts at the
    // left edge.
    expect(highlight()).toMatchObject({
      left: 0,
      width: width / 2 - 20,
      backgroundColor: colors.pink,
    });
    expect(screen.getByTestId('mails-tab-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await tab(1);
    // 500 ms is well past the 200 ms slide, so the highlight is read at rest.
    await act(async () => jest.advanceTimersByTime(500));
    expect(highlight()).toMatchObject({ left: width / 2 - 20 });
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(label('Entregue')).toMatchObject({ color: colors.white });
    expect(label('A retirar')).toMatchObject({ color: colors.darkGray });
  });

  it('a failed load on opening says so and keeps the parcels held', async () => {
    // The parcel is put in the store before mounting, as if an earlier load had brought it.
    act(() => useCondominiumState.setState({ mails: [AMAZON] }));
    api.onGet(PATH).replyOnce(503);
    await renderStack({ Mails });

    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    expect(cards()).toHaveLength(1);
  });

  it('a failed pull after a success keeps the list and says so', async () => {
    // The replies are used up in order: the load on opening succeeds and the pull meets a network
    // error.
    api
      .onGet(PATH)
      .replyOnce(200, page([AMAZON, CORREIOS]))
      .onGet(PATH)
      .networkErrorOnce();
    await renderStack({ Mails });
    expect(useDialogState.getState().show).toBe(false);

    // The handler is called directly in place of a pull gesture.
    await act(async () => screen.getByTestId('mails-list').props.refreshControl.props.onRefresh());
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    expect(cards()).toHaveLength(2);
    // The spinner must stop after a failure as well, or the list would look busy for good.
    expect(screen.getByTestId('mails-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a card opens the parcel: its day and hour, sender and note', async () => {
    api.onGet(PATH).replyOnce(200, page([AMAZON]));
    const app = await renderStack({ Mails, MailDetail });

    fireEvent.press(screen.getByTestId('mail-card-p1'));
    await act(async () => {});
    // The detail route receives the same record that the list loaded, with no field dropped.
    expect(app.route()).toEqual({ name: 'MailDetail', params: { mail: AMAZON } });
    expect(screen.getByText('Correspondência')).toBeTruthy();
    expect(screen.getByText('Nova correspondência para você')).toBeTruthy();
    // The record's 14:30 UTC is expected as 11:30, three hours behind, so the hour shown is not
    // the raw one.
    expect(screen.getByTestId('mail-detail-date').props.children).toBe('10/05 11:30');
    expect(within(screen.getByTestId('mail-detail-sender')).getByText('Amazon')).toBeTruthy();
    expect(
      within(screen.getByTestId('mail-detail-note')).getByText('Caixa grande, frágil'),
    ).toBeTruthy();
  });
});

describe('MailDetail', () => {
  // The page is mounted straight from its parameters here, without the list. Both parcels must
  // leave the label as the row's one visible text.
  it.each`
    case                         | parcel
    ${'an empty note'}           | ${CORREIOS}
    ${'no note, no usable date'} | ${mail('p9', { sender: 'Loja', createdAt: undefined as never })}
  `('with $case shows the note label alone', async ({ parcel }) => {
    await renderStack({ MailDetail }, { params: { mail: parcel } });
    expect(
      within(screen.getByTestId('mail-detail-note'))
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Observação: ']);
    expect(
      screen.getByText('Entre em contato com a portaria para obter maiores informações.'),
    ).toBeTruthy();
  });

  // The parcel used is a delivered one, so this also pins that the waiting text does not depend on
  // the status.
  it('leaves out an unreadable date', async () => {
    await renderStack({ MailDetail }, { params: { mail: FARMACIA } });
    expect(screen.queryByTestId('mail-detail-date')).toBeNull();
    expect(screen.getByText('Há uma correspondência aguardando para ser retirada.')).toBeTruthy();
  });
});

// The item is rendered without a navigation container. An unreadable date leaves its text out, as
// on the card.
describe('MailItem', () => {
  it.each`
    parcel      | texts
    ${AMAZON}   | ${['box', 'De:', 'Amazon', '10/05/2024']}
    ${FARMACIA} | ${['box', 'De:', 'Farmácia']}
  `('$parcel.sender: $texts', ({ parcel, texts }) => {
    renderWithProviders(<MailItem testID="item" mail={parcel} />, { navigation: false });
    expect(
      within(screen.getByTestId('item'))
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(texts);
  });
});
