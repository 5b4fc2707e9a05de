/*
 * Checks the area list against a mocked HTTP client, with the real store and dialog state behind
 * the screen. Each test sets the GET reply, opens the screen on a small route stack, lets fake
 * time run, and then reads the cards, the route or the dialog. The store, the dialog and the mock
 * outlive a single test, so they are put back before each one.
 */
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';

import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, screen, within } from '@test/render';

import type { CommonAreaResource } from '../../records';
import { renderResourcesStack } from '../../testing/resourcesStack';
import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { Resources } from './Resources';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported binding.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
const RESOURCES = 'condominium/booking/resources';

/**
 * The given fields are spread last and win. What a test leaves out stays absent, as the capacity
 * of area 21 does, which is a different case from an empty one.
 */
const area = (id: number, name: string, fields: Partial<CommonAreaResource> = {}) => ({
  id_resource: id,
  name,
  reservation_type: 'all_day',
  ...fields,
});
/**
 * The set mixes strings and numbers and covers the edges: cents, an empty price, a price below 1,
 * and a capacity that is empty, zero or absent.
 */
const AREAS: CommonAreaResource[] = [
  area(17, 'Rooftop Gourmet', { booking_price: '150.50', capacity: '20' }),
  area(18, 'Salão de festas', { booking_price: '120.90', capacity: 10 }),
  area(19, 'Academia', { booking_price: '', capacity: '' }),
  area(20, 'Brinquedoteca', { booking_price: '0.50', capacity: 0 }),
  area(21, 'Quadra', { booking_price: '50' }),
];

const open = () => renderResourcesStack({ Resources }, [{ name: 'Tab' }, { name: 'Resources' }]);
/**
 * The async form lets promise callbacks run between timers, so a mocked reply reaches the store
 * and the screen is rendered again before the next check.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(600));
const card = (id: number) => within(screen.getByTestId(`resource-${id}`));

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  resetUserData();
  useCondominiumState.setState(initialCondominiumState());
  useDialogState.getState().hideDialog();
});
// Timers still waiting are run inside act while the fake clock is in place; after the switch to
// real timers they could no longer be reached.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('each area with its capacity and its price or "Livre", under the unit', async () => {
  useCondominiumState.setState({
    condominiumName: 'Residencial Jardim Botânico',
    unitName: 'Bloco B - Apto 304',
  });
  api.onGet(RESOURCES).reply(200, AREAS);
  open();
  await flush();

  expect(screen.getByText('Reserva de ambiente')).toBeTruthy();
  expect(screen.getByText('Residencial Jardim Botânico, Bloco B - Apto 304')).toBeTruthy();
  expect(card(17).getByText('Capacidade: 20 pessoas')).toBeTruthy();
  expect(card(17).getByText('R$\u00a0150,00')).toBeTruthy();
  expect(card(18).getByText('Capacidade: 10 pessoas')).toBeTruthy();
  expect(card(18).getByText('R$\u00a0120,00')).toBeTruthy();
  expect(card(19).getByText('Livre')).toBeTruthy();
  expect(card(20).getByText('Livre')).toBeTruthy();
  expect(card(21).getByText('R$\u00a050,00')).toBeTruthy();
  // No capacity, an empty one and zero show no line.
  expect(screen.getAllByText(/^Capacidade/)).toHaveLength(2);
  // Opening the screen makes exactly one request.
  expect(api.history.get.map((r) => r.url)).toEqual([RESOURCES]);
  expect(useDialogState.getState().show).toBe(false);
});

it('a tap opens the wizard with the area as it came', async () => {
  api.onGet(RESOURCES).reply(200, AREAS);
  const view = open();
  await flush();
  fireEvent.press(screen.getByTestId('resource-17'));
  await flush();
  // The wizard gets the record itself, its price still the string '150.50', not the terms worked
  // out for the card.
  expect(view.current()).toMatchObject({ name: 'ResourceBooking', params: { resource: AREAS[0] } });
});

it('before the profile the subtitle is a comma; a second visit shows the last list at once', async () => {
  useCondominiumState.setState({ resources: [AREAS[2]] });
  // The reply is held open: the handler stores its resolver in answer, and the test can look at
  // the screen while the request is still running.
  let answer: (reply: [number, unknown]) => void = () => {};
  api.onGet(RESOURCES).reply(() => new Promise((resolve) => (answer = resolve)));
  open();
  // With both names blank the subtitle is a comma and a space; the text query trims the space.
  expect(screen.getByText(',')).toBeTruthy();
  expect(screen.getByTestId('resource-19')).toBeTruthy();
  await act(async () => answer([200, AREAS.slice(0, 2)]));
  // The reply holds only areas 17 and 18, so the loss of 19 shows that a load replaces the list
  // and does not merge into it.
  expect(screen.queryByTestId('resource-19')).toBeNull();
  expect(screen.getByTestId('resource-17')).toBeTruthy();
});

it('a failed load keeps the list and says so; a pull tries again, its spinner only while it runs', async () => {
  useCondominiumState.setState({ resources: [AREAS[2]] });
  api.onGet(RESOURCES).replyOnce(500);
  open();
  await flush();
  expect(useDialogState.getState()).toMatchObject({
    show: true,
    title: 'Erro!',
    message: 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.',
  });
  expect(screen.getByTestId('resource-19')).toBeTruthy();
  // The dialog is closed here so that the last check can tell whether the second load opened it
  // again.
  act(() => useDialogState.getState().hideDialog());

  let answer: (reply: [number, unknown]) => void = () => {};
  api.onGet(RESOURCES).replyOnce(() => new Promise((resolve) => (answer = resolve)));
  const refresh = () => screen.UNSAFE_getByType(RefreshControl);
  expect(refresh().props.refreshing).toBe(false);
  act(() => refresh().props.onRefresh());
  expect(refresh().props.refreshing).toBe(true);
  expect(refresh().props.tintColor).toBe('#FA2F93');
  await act(async () => answer([200, AREAS]));
  expect(refresh().props.refreshing).toBe(false);
  expect(screen.getByTestId('resource-21')).toBeTruthy();
  expect(useDialogState.getState().show).toBe(false);
});
