/*
 * Drives the new guest form inside a real native stack, with HTTP answered by a mock adapter. A
 * small detail screen sits beneath the form so that leaving it has somewhere to land. The helpers
 * open the form, fill its fields and pick a document; each test then checks the request sent, the
 * dialog or the screen left showing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import MockAdapter from 'axios-mock-adapter';
import { Text, TouchableOpacity } from 'react-native';

import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { buildReservation } from '@test/builders';

import { useMyReservationsState } from '../../useMyReservationsState';
import { AddNewGuest } from './AddNewGuest';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
const Stack = createNativeStackNavigator();

/**
 * Stands in for the reservation detail; its button is the way into the form and the mark that the
 * form was left.
 */
function Detail({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <TouchableOpacity testID="open-form" onPress={() => navigation.navigate('AddNewGuest')}>
      <Text>Detalhe</Text>
    </TouchableOpacity>
  );
}

async function openForm() {
  fireEvent.press(screen.getByTestId('open-form'));
  // An empty async `act` lets pending promises and the renders they cause settle.
  await act(async () => {});
}

function renderStack() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Detail" component={Detail} />
      <Stack.Screen name="AddNewGuest" component={AddNewGuest} />
    </Stack.Navigator>,
  );
}

const save = () => screen.getByTestId('guest-buttons-primary');

/**
 * Defaults fill in for `undefined` alone, so passing `''` really leaves that field empty.
 */
function fill(values: Partial<Record<'first' | 'last' | 'email' | 'number', string>> = {}) {
  const { first = 'Caio', last = 'Prado', email = 'caio@prado.test', number = 'FX123' } = values;
  fireEvent.changeText(screen.getByPlaceholderText('Nome'), first);
  fireEvent.changeText(screen.getByPlaceholderText('Sobrenome'), last);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Número do documento'), number);
}

/**
 * The first press opens the list by its placeholder, so this works while no document is chosen
 * yet.
 */
function chooseDocument(text: string) {
  fireEvent.press(screen.getByText('Documento'));
  fireEvent.press(screen.getByText(text));
}

beforeEach(() => {
  api.reset();
  api.resetHistory();
  act(() => {
    resetUserData();
    // Set after the reset, which could otherwise clear it; its id gives the
    // `/reservations/res-a/guests` path.
    useMyReservationsState.setState({ reservation: buildReservation({ _id: 'res-a' }) });
    useDialogState.setState({ show: false });
  });
});

describe('AddNewGuest', () => {
  it.each`
    missing                  | values
    ${'the first name'}      | ${{ first: '' }}
    ${'the e-mail'}          | ${{ email: '' }}
    ${'the document number'} | ${{ number: '' }}
  `('is not saved without $missing', async ({ values }) => {
    renderStack();
    await openForm();
    chooseDocument('CPF');
    fill(values);
    expect(save()).toBeDisabled();
    // Pressed although disabled, to prove that no request slips out.
    fireEvent.press(save());
    expect(api.history.post).toHaveLength(0);
  });

  it('is not saved without a document kind, and blanks count as text', async () => {
    renderStack();
    await openForm();
    // A single space is not `''`, so the first name passes and the missing document kind is what
    // holds the button.
    fill({ first: ' ' });
    expect(save()).toBeDisabled();
    chooseDocument('CNPJ');
    expect(save()).toBeEnabled();
  });

  it('sends the passport as typed and returns to the detail on success', async () => {
    api.onPost('/reservations/res-a/guests').replyOnce(201, {});
    // Answers a reading of the guest list after the save; without it such a request would get the
    // adapter's 404.
    api.onGet('/reservations/res-a/guests').replyOnce(200, []);
    // Stubbed so that the return is counted without the stack moving.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    renderStack();
    await openForm();
    fill();
    chooseDocument('Passaporte');
    fireEvent.press(save());
    await act(async () => {});
    // The document goes as the option's `value`, not its label: "Passaporte" becomes `passport`.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      firstName: 'Caio',
      lastName: 'Prado',
      email: 'caio@prado.test',
      document: { kind: 'passport', number: 'FX123' },
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it('an e-mail without its at sign goes as typed; the 422 dialog a second later keeps the form', async () => {
    api.onPost('/reservations/res-a/guests').replyOnce(422);
    // Turned on before the save, so that the dialog's delay is set on the fake clock.
    jest.useFakeTimers();
    renderStack();
    await openForm();
    fill({ email: 'caio.prado.test' });
    chooseDocument('CPF');
    fireEvent.press(save());
    await act(async () => {});
    expect(JSON.parse(api.history.post[0].data).email).toBe('caio.prado.test');
    // The dialog waits one second; until the clock is moved there is no message to read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(useDialogState.getState().message).toBe(
      'Não foi possível salvar os dados do morador. Confira os dados e tente novamente.',
    );
    expect(screen.getByPlaceholderText('Email').props.value).toBe('caio.prado.test');
    jest.useRealTimers();
  });

  it('"Cancelar" leaves without a request, and the form opens empty again', async () => {
    renderStack();
    await openForm();
    fill();
    fireEvent.press(screen.getByText('Cancelar'));
    await act(async () => {});
    expect(screen.getByTestId('open-form')).toBeTruthy();
    // Opening again mounts a new form, and the typed values went with the old one.
    await openForm();
    expect(screen.getByPlaceholderText('Nome').props.value).toBe('');
    expect(api.history.post).toHaveLength(0);
  });
});
