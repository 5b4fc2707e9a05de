/*
 * Drives the resident form through a navigation stack, with the HTTP client answered by a mock
 * adapter. The tests type into fields by test ID, press the button, then look at the messages, the
 * posted body, the stores and the stack. The condominium and dialog stores outlive a single test,
 * so both are reset before each one. Time is faked, so waiting has to be done by advancing the
 * timers.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { buildResident } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';

import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { AddNewResident } from './AddNewResident';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);

/**
 * Hidden elements are included because a collapsed error line may be out of reach of the default
 * queries. The pattern /./ needs at least one character, so an empty line matches nothing and the
 * result is ''.
 */
const message = (testID: string) => {
  const line = screen.getByTestId(`${testID}-error`, { includeHiddenElements: true });
  return (
    within(line)
      .queryAllByText(/./, { includeHiddenElements: true })
      .map((t) => t.props.children)[0] ?? ''
  );
};
/**
 * The order is fixed: the expected arrays and the slice(2) below rely on first name, last name,
 * e-mail, phone, terms.
 */
const messages = () =>
  [
    'resident-first-name',
    'resident-last-name',
    'resident-email',
    'resident-phone',
    'resident-terms',
  ].map(message);

async function openForm() {
  const app = await renderStack({ VisitorsAndResidents: () => null, AddNewResident });
  await app.navigate('AddNewResident');
  return app;
}

/**
 * The default phone is masked to "(11) 98765", ten characters, which is the shortest that
 * checkResident accepts. The terms box starts unticked, so the one press ticks it.
 */
function fill(phone = '1198765') {
  fireEvent.changeText(screen.getByTestId('resident-first-name'), 'Maria');
  fireEvent.changeText(screen.getByTestId('resident-last-name'), 'Casa');
  fireEvent.changeText(screen.getByTestId('resident-email'), 'maria+casa@x.com');
  fireEvent.changeText(screen.getByTestId('resident-phone'), phone);
  fireEvent.press(screen.getByTestId('resident-terms'));
}

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  act(() => {
    useCondominiumState.setState(initialCondominiumState());
    useDialogState.setState({ show: false, title: undefined, message: undefined });
  });
});
afterEach(() => {
  // Runs while the fake clock is still installed; timers left on it would not fire once real
  // timers are back. Only those already pending run, so a timer that sets itself again cannot
  // loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AddNewResident', () => {
  it('an empty send marks four fields and the terms; each edit clears its own message only', async () => {
    const app = await openForm();
    expect(screen.getByTestId('resident-phone-ddi')).toHaveTextContent(/\+55/);
    fireEvent.press(screen.getByText('Adicionar morador'));
    expect(messages()).toEqual([
      'Campo obrigatório',
      'Campo obrigatório',
      'Campo obrigatório',
      'Campo obrigatório',
      'Você precisa aceitar os termos para continuar',
    ]);

    fireEvent.changeText(screen.getByTestId('resident-email'), 'maria@x');
    fireEvent.press(screen.getByTestId('resident-phone-ddi'));
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('resident-phone-row-0'));
    // Only e-mail, phone and terms are compared. The e-mail message is gone although "maria@x" is
    // still invalid, since checks run on send alone; the phone message stays because picking a
    // dialling code clears nothing.
    expect(messages().slice(2)).toEqual([
      '',
      'Campo obrigatório',
      'Você precisa aceitar os termos para continuar',
    ]);
    // The contract is named, not opened.
    fireEvent.press(screen.getByText('contrato de segurança'));
    // Lets promises settle first, so a navigation started by the press would show in the stack.
    await act(async () => {});
    expect(app.stack()).toEqual(['VisitorsAndResidents', 'AddNewResident']);
    fireEvent.press(screen.getByText('Adicionar morador'));
    expect(message('resident-email')).toBe('Email inválido');
    expect(api.history.post).toHaveLength(0);
  });

  it('refuses a phone of four digits after the area code', async () => {
    await openForm();
    // Six digits become "(11) 9876", nine characters: one short of the limit.
    fill('119876');
    expect(screen.getByTestId('resident-phone').props.value).toBe('(11) 9876');
    fireEvent.press(screen.getByText('Adicionar morador'));
    expect(messages()).toEqual(['', '', '', 'Campo obrigatório', '']);
    expect(api.history.post).toHaveLength(0);
  });

  it('sends the resident, reloads the residents and goes back to the list', async () => {
    // POST and GET share one path and differ by verb; the GET answers the reload that follows the
    // save.
    api.onPost('condominium/resident').reply(201, {});
    api.onGet('condominium/resident').reply(200, [buildResident()]);
    const app = await openForm();
    fill();
    fireEvent.press(screen.getByText('Adicionar morador'));
    await act(async () => {});
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      firstName: 'Maria',
      lastName: 'Casa',
      email: 'maria+casa@x.com',
      acceptConditions: true,
      acceptTerms: true,
      phone: { ddi: 55, ddd: 11, number: 98765 },
    });
    expect(app.stack()).toEqual(['VisitorsAndResidents']);
    expect(useCondominiumState.getState().residents).toEqual([buildResident()]);
  });

  it('a refused resident says so a second after the loader, and the form stays filled', async () => {
    api.onPost('condominium/resident').reply(500);
    const app = await openForm();
    fill();
    fireEvent.press(screen.getByText('Adicionar morador'));
    await act(async () => {});
    // The empty act before this lets the refused request settle, so the delay that leads to the
    // dialog has begun before the clock moves by 1000 ms.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Falha ao adicionar morador! Tente novamente',
    });
    expect(app.stack()).toEqual(['VisitorsAndResidents', 'AddNewResident']);
    expect(screen.getByTestId('resident-email').props.value).toBe('maria+casa@x.com');
    expect(screen.getByTestId('resident-terms').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
