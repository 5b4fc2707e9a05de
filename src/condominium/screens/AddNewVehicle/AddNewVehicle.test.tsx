/*
 * Runs the vehicle form on top of the actual vehicle list, with the portal's replies mocked. Each
 * test first registers the three configuration lists through answerConfig, then opens the form,
 * because the form asks for them as soon as it mounts. Choices go through the choose helper, and
 * results are read from the error lines, the posted body, the dialog store and the stack. Stores
 * and mock replies are shared by the tests and reset before each.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';

import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { MyVehicles } from '../MyVehicles';
import { AddNewVehicle } from './AddNewVehicle';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
/**
 * Used for both the profile reply and the names in the store, so the two speak of the same unit.
 */
const UNIT = { portal: 'Residencial Jardim Botânico', name: 'Bloco B - Apto 304' };

const BRANDS = [{ id_vehicle_brand: 2, brand: 'Fiat' }];
const COLORS = [{ code: 'white', label: 'Branco' }];
const TYPES = [
  { code: 'Automobile', label: 'Carro' },
  { code: 'Bicycle', label: 'Bicicleta' },
];

/**
 * With any colours status but 200 that reply has no body, while brands and types still succeed:
 * this is how a partly failed load is played.
 */
function answerConfig({ colors = 200 }: { colors?: number } = {}) {
  api.onGet('condominium/config/vehicle-brands').reply(200, { vehicle: { brands: BRANDS } });
  api
    .onGet('condominium/config/vehicle-colors')
    .reply(colors, colors === 200 ? { vehicle: { colors: COLORS } } : undefined);
  api.onGet('condominium/config/vehicle-types').reply(200, { vehicle: { types: TYPES } });
}

/**
 * MyVehicles is the screen underneath, so a successful save has somewhere to return to.
 */
async function openForm() {
  const app = await renderStack({ MyVehicles, AddNewVehicle });
  await app.navigate('AddNewVehicle');
  return app;
}

/**
 * The text is looked up inside this select's own list, as the same label may also stand elsewhere
 * on the screen. getByText throws when the option is absent, so a call also proves that it was
 * offered.
 */
async function choose(select: string, text: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(within(screen.getByTestId(`${select}-list`)).getByText(text));
  await act(async () => {});
}

/**
 * In the order of the form. A line without text matches nothing and counts as ''.
 */
const messages = () =>
  ['type', 'brand', 'model', 'color', 'plate'].map((field) => {
    const line = screen.getByTestId(`vehicle-${field}-error`, { includeHiddenElements: true });
    return (
      within(line)
        .queryAllByText(/./)
        .map((t) => t.props.children)[0] ?? ''
    );
  });

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  // Has to follow api.reset(), which drops the registered replies.
  api.onGet('condominium/resident/profile').reply(200, { units: [UNIT], vehicles: [] });
  act(() => {
    // The unit's names come after the spread, or the initial values would overwrite them.
    useCondominiumState.setState({
      ...initialCondominiumState(),
      condominiumName: UNIT.portal,
      unitName: UNIT.name,
    });
    useDialogState.setState({ show: false, title: undefined, message: undefined });
  });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AddNewVehicle', () => {
  it('shows every failing check at once; a new type clears the brand and plate messages', async () => {
    answerConfig();
    await openForm();
    expect(screen.getByText('Novo veículo')).toBeTruthy();

    fireEvent.press(screen.getByText('Adicionar veículo'));
    // Brand and plate are not reported yet: without a type, needsBrandAndPlate is false.
    expect(messages()).toEqual([
      'Campo obrigatório',
      '',
      'Campo obrigatório',
      'Campo obrigatório',
      '',
    ]);

    await choose('vehicle-type', 'Carro');
    // The hyphen makes this plate fail; "abc1d23" passes in the next test.
    fireEvent.changeText(screen.getByTestId('vehicle-plate'), 'abc-1d23');
    fireEvent.press(screen.getByText('Adicionar veículo'));
    expect(messages()).toEqual([
      '',
      'Campo obrigatório',
      'Campo obrigatório',
      'Campo obrigatório',
      'Placa inválida',
    ]);

    // Also a type that needs them again: they come back on the next send.
    await choose('vehicle-type', 'Carro');
    // Picking the same type again clears brand and plate as well, though both still fail; model
    // and colour keep their messages.
    expect(messages()).toEqual(['', '', 'Campo obrigatório', 'Campo obrigatório', '']);
    expect(api.history.post).toEqual([]);
    // The armored group has no error line at all.
    expect(
      screen.queryByTestId('vehicle-armored-error', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The element is mounted but holds no text, since the screen gives this group no errorLabel.
    expect(
      within(
        screen.getByTestId('vehicle-armored-error', { includeHiddenElements: true }),
      ).queryAllByText(/./),
    ).toEqual([]);
  });

  it('sends a valid car exactly as typed and returns to the list', async () => {
    answerConfig();
    api.onPost('condominium/vehicle').reply(201, {});
    const app = await openForm();

    await choose('vehicle-type', 'Carro');
    await choose('vehicle-brand', 'Fiat');
    fireEvent.changeText(screen.getByTestId('vehicle-model'), 'Uno');
    await choose('vehicle-color', 'Branco');
    fireEvent.changeText(screen.getByTestId('vehicle-plate'), 'abc1d23');
    fireEvent.press(screen.getByTestId('vehicle-armored-yes'));
    // Awaited inside act, so the request and the return to the list are done before the checks.
    await act(async () => fireEvent.press(screen.getByText('Adicionar veículo')));

    // The plate keeps its lower case, the brand id goes out as a number, and
    // additional_information is absent because the note was never edited.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      type: 'Automobile',
      color: 'white',
      model: 'Uno',
      armored: true,
      id_vehicle_brand: 2,
      license_plate: 'abc1d23',
    });
    expect(app.stack()).toEqual(['MyVehicles']);
  });

  it('a failed colours list says so, and the brands and types are offered', async () => {
    answerConfig({ colors: 500 });
    await openForm();
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });

    fireEvent.press(screen.getByTestId('vehicle-color'));
    // An empty colours list does not hold back the other two, which the next lines choose from.
    expect(within(screen.getByTestId('vehicle-color-list')).queryAllByText(/./)).toEqual([]);
    await choose('vehicle-brand', 'Fiat');
    await choose('vehicle-type', 'Bicicleta');
    expect(screen.getByText('Bicicleta')).toBeTruthy();
  });
});
