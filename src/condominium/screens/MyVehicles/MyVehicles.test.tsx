/*
 * Runs the vehicle list and the vehicle detail in a real navigation stack, with the HTTP client
 * answered by a mock adapter. The first group covers loading, refreshing and the empty view, the
 * second the rows of the detail and the delayed deletion. Fake timers make the one-second delay
 * exact, and each test starts from a reset state, dialog and request history. Results are read
 * from the screen, the navigation stack, the dialog state and the recorded requests.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { buildVehicle } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';

import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { MyVehicleDetail } from '../MyVehicleDetail';
import { MyVehicles } from './MyVehicles';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
const UNIT = { portal: 'Residencial Jardim Botânico', name: 'Bloco B - Apto 304' };
const UNO = buildVehicle();
/**
 * The opposite of UNO where it matters: no brand, plate or observation, and armored, so the empty
 * texts and the Yes row can be checked.
 */
const BIKE = buildVehicle({
  id_vehicle: 72,
  type: { code: 'Bicycle', label: 'Bicicleta' },
  brand: null,
  model: 'Caloi 10',
  license_plate: null,
  armored: true,
  additional_information: null,
});

/**
 * The rows are typed loosely so that a test can also send entries that are not valid vehicles.
 */
const profile = (...vehicles: object[]) => ({ units: [UNIT], vehicles });
/**
 * Gives each card's first two texts, the type and the line below it, in screen order; any further
 * text in the card is dropped.
 */
const lines = () =>
  screen.queryAllByTestId(/^vehicle-card-/).map((card) =>
    within(card)
      .getAllByText(/./)
      .slice(0, 2)
      .map((t) => t.props.children),
  );

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  // State changes go through act so that React handles the updates they cause before the test goes
  // on.
  act(() => {
    useCondominiumState.setState({
      ...initialCondominiumState(),
      condominiumName: UNIT.portal,
      unitName: UNIT.name,
    });
    useDialogState.setState({ show: false, title: undefined, message: undefined });
  });
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, so none is carried into the
  // next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MyVehicles', () => {
  it('lists the vehicles by type and "plate - brand model", a missing plate or brand left empty', async () => {
    api.onGet('condominium/resident/profile').reply(200, profile(UNO, BIKE));
    const app = await renderStack({ MyVehicles, MyVehicleDetail });

    expect(screen.getByText('Meus veículos')).toBeTruthy();
    // The second line shows the fixed separators: an empty plate, " - ", an empty brand, a space
    // and the model give " -  Caloi 10" with two spaces after the dash.
    expect(lines()).toEqual([
      ['Carro', 'abc1d23 - Fiat Uno'],
      ['Bicicleta', ' -  Caloi 10'],
    ]);
    expect(screen.getByText('Adicionar veículo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vehicle-card-72'));
    await act(async () => {});
    // The whole listed record travels as the parameter, nulls included, not just its id.
    expect(app.route()).toEqual({ name: 'MyVehicleDetail', params: { vehicle: BIKE } });
  });

  it('without vehicles shows the empty view and no bottom button', async () => {
    api.onGet('condominium/resident/profile').reply(200, profile());
    await renderStack({ MyVehicles });
    expect(screen.getByText('Você ainda nao possui nenhum veículo cadastrado')).toBeTruthy();
    expect(screen.queryByTestId('my-vehicles-buttons')).toBeNull();
  });

  it('a failed first load says so, shows no empty view, and a pull that answers lists the readable rows', async () => {
    // The two one-time answers are used in order: the 500 for the load on opening, the 200 for the
    // pull. The second holds a null and a row without an id next to one valid vehicle.
    api
      .onGet('condominium/resident/profile')
      .replyOnce(500)
      .onGet('condominium/resident/profile')
      .replyOnce(200, profile(null as never, UNO, { model: 'no id' }));
    await renderStack({ MyVehicles });
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    // No vehicles are known yet, but neither has a profile answered, so the empty view would be a
    // false statement.
    expect(screen.queryByTestId('no-vehicles')).toBeNull();
    expect(lines()).toEqual([]);

    // Calls the handler found on the list's refreshControl directly, in an async act so that the
    // request it starts can settle.
    await act(async () =>
      screen.getByTestId('my-vehicles-list').props.refreshControl.props.onRefresh(),
    );
    expect(lines()).toEqual([['Carro', 'abc1d23 - Fiat Uno']]);
  });

  it('a failed pull to refresh says so and keeps the cards', async () => {
    api
      .onGet('condominium/resident/profile')
      .replyOnce(200, profile(UNO))
      .onGet('condominium/resident/profile')
      .replyOnce(500);
    await renderStack({ MyVehicles });
    await act(async () =>
      screen.getByTestId('my-vehicles-list').props.refreshControl.props.onRefresh(),
    );
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    // The rows of the first answer are still in the state, so a failed refresh costs the user
    // nothing on screen.
    expect(lines()).toEqual([['Carro', 'abc1d23 - Fiat Uno']]);
  });
});

describe('MyVehicleDetail', () => {
  async function openDetail(vehicle = UNO) {
    // Tab lies at the bottom of the stack, so a surplus step back would be seen as MyVehicles
    // missing from it.
    const app = await renderStack({ Tab: () => null, MyVehicles, MyVehicleDetail });
    await app.navigate('MyVehicles');
    await app.navigate('MyVehicleDetail', { vehicle });
    return app;
  }

  // Stops at the confirming press. The 500 ms for the sheet pass before that press, so they do not
  // count towards the deletion delay.
  async function confirmDelete() {
    fireEvent.press(screen.getByText('Excluir veículo'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Deseja excluir o veículo Uno?')).toBeTruthy();
    fireEvent.press(screen.getByText('Sim, desejo excluir'));
  }

  it('shows the vehicle’s rows and no edit control', async () => {
    // The list below the detail loads the profile too, so even a test of the detail alone needs
    // this answer.
    api.onGet('condominium/resident/profile').reply(200, profile(BIKE));
    await openDetail(BIKE);
    const rows = [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
      within(screen.getByTestId(`vehicle-detail-row-${i}`))
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    );
    expect(rows).toEqual([
      ['Responsável', 'Bruno Lima'],
      ['Tipo', 'Bicicleta'],
      ['Marca', ''],
      ['Modelo', 'Caloi 10'],
      ['Cor', 'Branco'],
      ['Placa', ''],
      ['Blindado?', 'Sim'],
      ['Observação', ''],
    ]);
    expect(screen.queryByText('Editar dados')).toBeNull();
  });

  it('deletes 1000 ms after the confirmation, then the list no longer shows the vehicle', async () => {
    // The first read has the vehicle and later ones do not, so the list turns empty once the
    // profile is read again after the deletion.
    api
      .onGet('condominium/resident/profile')
      .replyOnce(200, profile(UNO))
      .onGet('condominium/resident/profile')
      .reply(200, profile());
    api.onDelete('condominium/vehicle/71').reply(200, {});
    const app = await openDetail();

    await confirmDelete();
    // 999 ms is one short of the delay, so nothing may have been sent; the next single millisecond
    // starts the request.
    await act(async () => jest.advanceTimersByTime(999));
    expect(api.history.delete).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    // Gives the promises that follow the request a further turn before the stack is checked.
    await act(async () => {});

    expect(api.history.delete.map((r) => r.url)).toEqual(['condominium/vehicle/71']);
    expect(app.stack()).toEqual(['Tab', 'MyVehicles']);
    expect(screen.getByText('Você ainda nao possui nenhum veículo cadastrado')).toBeTruthy();
  });

  it('a confirmed delete still runs when the detail has closed first, and the list stays', async () => {
    api.onGet('condominium/resident/profile').reply(200, profile(UNO));
    api.onDelete('condominium/vehicle/71').reply(200, {});
    const app = await openDetail();

    await confirmDelete();
    // Leaves within the delay, so the timer fires after the detail has gone.
    fireEvent.press(screen.getByTestId('my-vehicle-detail-top-back'));
    await act(async () => {});
    expect(app.stack()).toEqual(['Tab', 'MyVehicles']);
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => {});
    expect(api.history.delete.map((r) => r.url)).toEqual(['condominium/vehicle/71']);
    // The deletion did not step back again; that would have left Tab alone in the stack.
    expect(app.stack()).toEqual(['Tab', 'MyVehicles']);
  });

  it('a failed delete says so in its own words and stays on the detail; changing one’s mind deletes nothing', async () => {
    api.onGet('condominium/resident/profile').reply(200, profile(UNO));
    api.onDelete('condominium/vehicle/71').reply(500);
    const app = await openDetail();

    fireEvent.press(screen.getByText('Excluir veículo'));
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Mudei de ideia'));
    // Twice the deletion delay, long enough to show that no timer was started at all.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(api.history.delete).toHaveLength(0);

    await confirmDelete();
    // The first second reaches the deletion and its failure; the second leaves time for the dialog
    // that follows.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Falha ao excluir veículo. Tente novamente',
    });
    expect(app.stack()).toEqual(['Tab', 'MyVehicles', 'MyVehicleDetail']);
  });

  it('a logout before the delay ends sends no delete', async () => {
    api.onGet('condominium/resident/profile').reply(200, profile(UNO));
    await openDetail();
    await confirmDelete();
    // Happens after the confirmation and before the timer fires, so the session check taken at the
    // confirmation fails.
    act(() => resetUserData());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(api.history.delete).toHaveLength(0);
  });
});
