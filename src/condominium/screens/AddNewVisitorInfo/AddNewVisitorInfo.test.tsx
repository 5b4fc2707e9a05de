/*
 * Drives the two visitor steps through their rendered fields and checks the messages shown, the
 * route reached and the request posted. The helpers build on one another: step two is reached by
 * filling step one and pressing its button, so a break in the first step also fails the second
 * group. Those groups run on a small stack with a fixed clock, while the last one returns to real
 * timers and uses the app's own navigation. The condominium and dialog stores outlive a single
 * test, so they are reset before each one.
 */
import { NavigationService } from '@/shell/navigation/NavigationService';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { fakeTimersOn } from '@test/fakeTimers';
import { api, flush, renderAppNavigation, resetApp } from '@test/appHarness';
import { act, fireEvent, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';

import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { AddNewVisitorInfoDetail } from '../AddNewVisitorInfoDetail';
import { AddNewVisitorInfo } from './AddNewVisitorInfo';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/** The red line under a field, or the empty text. */
const message = (testID: string) => {
  // Hidden elements are included because getByTestId would otherwise throw for a line that is
  // hidden from accessibility. When the line holds no text, the first entry is undefined and the
  // result is ''.
  const line = screen.getByTestId(`${testID}-error`, { includeHiddenElements: true });
  return (
    within(line)
      .queryAllByText(/./, { includeHiddenElements: true })
      .map((t) => t.props.children)[0] ?? ''
  );
};
/**
 * Lists the four messages in the order the fields stand on the screen, so that a test can compare
 * them by position.
 */
const stepOneMessages = () =>
  ['visitor-person-type', 'visitor-name', 'visitor-document', 'visitor-document-number'].map(
    message,
  );

async function openStepOne() {
  const app = await renderStack({
    // An empty screen at the bottom of the stack; step one is pushed on top of it, which gives the
    // ['Tab', 'AddNewVisitorInfo'] that a later test expects.
    Tab: () => null,
    AddNewVisitorInfo,
    AddNewVisitorInfoDetail,
  });
  await app.navigate('AddNewVisitorInfo');
  return app;
}

/**
 * Searches for the option inside the list only, since the select itself also shows the text of its
 * current value.
 */
async function chooseDocument(text: string) {
  fireEvent.press(screen.getByTestId('visitor-document'));
  fireEvent.press(within(screen.getByTestId('visitor-document-list')).getByText(text));
  await act(async () => {});
}

/**
 * Leaves the document select alone: choosing the service provider sets it to CPF, so a name and a
 * CPF that passes the check complete the step.
 */
async function fillServiceProvider() {
  fireEvent.press(screen.getByTestId('visitor-person-type-ServiceProvider'));
  fireEvent.changeText(screen.getByTestId('visitor-name'), "Ana D'Souza");
  fireEvent.changeText(screen.getByTestId('visitor-document-number'), '529.982.247-25');
}

beforeEach(() => {
  // The clock is fixed before a screen renders because step two compares the check-in day with the
  // current one; here 05/03/2025 is today and is accepted.
  jest.useFakeTimers();
  // 10:00 on Wednesday 5 March 2025 in São Paulo.
  jest.setSystemTime(new Date('2025-03-05T13:00:00Z'));
  // Drops the handlers and requests of the previous test, so that api.history.post holds only what
  // the current one sends.
  api.reset();
  api.resetHistory();
  act(() => {
    useCondominiumState.setState(initialCondominiumState());
    useDialogState.setState({ show: false, title: undefined, message: undefined });
  });
});
afterEach(() => {
  // A test may have gone back to the real clock.
  if (fakeTimersOn()) act(() => jest.runOnlyPendingTimers());
  // The pending timers have to run before this line, because the fake ones can no longer fire once
  // the real clock is back.
  jest.useRealTimers();
});

describe('step one', () => {
  it('Next on the empty step marks the person type, the name, the document and the number', async () => {
    const app = await openStepOne();
    fireEvent.press(screen.getByText('Avançar 1/2'));
    expect(stepOneMessages()).toEqual(Array(4).fill('Campo obrigatório'));
    expect(app.route().name).toBe('AddNewVisitorInfo');

    // An edit clears the message of its own field and no other, so only the second entry becomes
    // empty.
    fireEvent.changeText(screen.getByTestId('visitor-name'), 'Rui');
    expect(stepOneMessages()).toEqual([
      'Campo obrigatório',
      '',
      'Campo obrigatório',
      'Campo obrigatório',
    ]);
  });

  it('a service provider is identified by CPF: the select is set and disabled, its message cleared', async () => {
    await openStepOne();
    fireEvent.press(screen.getByText('Avançar 1/2'));
    fireEvent.press(screen.getByTestId('visitor-person-type-ServiceProvider'));
    expect(screen.getByTestId('visitor-document')).toHaveTextContent(/CPF/);
    expect(screen.getByTestId('visitor-document').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Choosing the type fills two fields, so both of their messages go. The name is still missing,
    // and the number's message, left out of the slice, stands as well.
    expect(stepOneMessages().slice(0, 3)).toEqual(['', 'Campo obrigatório', '']);

    // Has the shape of a CPF, but validateCPF turns down the repeated digit.
    fireEvent.changeText(screen.getByTestId('visitor-document-number'), '111.111.111-11');
    fireEvent.press(screen.getByText('Avançar 1/2'));
    expect(message('visitor-document-number')).toBe('CPF inválido');

    // A visitor again: the select is free and keeps CPF.
    fireEvent.press(screen.getByTestId('visitor-person-type-Visitant'));
    expect(screen.getByTestId('visitor-document').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(screen.getByTestId('visitor-document')).toHaveTextContent(/CPF/);
  });

  it('an old message stays until its own field changes, even when the field passes now', async () => {
    const app = await openStepOne();
    fireEvent.press(screen.getByTestId('visitor-person-type-Visitant'));
    fireEvent.changeText(screen.getByTestId('visitor-name'), 'Rui');
    await chooseDocument('CPF');
    fireEvent.changeText(screen.getByTestId('visitor-document-number'), '12345');
    fireEvent.press(screen.getByText('Avançar 1/2'));
    expect(message('visitor-document-number')).toBe('CPF inválido');

    // Any RG number passes; the CPF message was the number's and stands.
    await chooseDocument('RG');
    // The number has not been edited, so its error is still in the state, but only what fails in
    // this attempt can stop the navigation.
    fireEvent.press(screen.getByText('Avançar 1/2'));
    await act(async () => {});
    expect(app.route()).toEqual({
      name: 'AddNewVisitorInfoDetail',
      params: {
        visitor: {
          visitor: 'Rui',
          visitant_type: 'Visitant',
          documents: { cpf: '', rg: '12345', cnh: '' },
          notify_arrival: true,
          has_access_key: false,
        },
      },
    });
  });
});

describe('step two', () => {
  // Walks through step one instead of opening step two directly, because the second screen takes
  // its visitor from the route params that the first one builds.
  async function openStepTwo() {
    const app = await openStepOne();
    await fillServiceProvider();
    fireEvent.press(screen.getByText('Avançar 1/2'));
    await act(async () => {});
    expect(app.route().name).toBe('AddNewVisitorInfoDetail');
    return app;
  }

  // Types bare digits and leaves the separators to the mask: 05032025 becomes 05/03/2025 and 0800
  // becomes 08:00. The period runs from today to tomorrow, and weekday-2 is Monday.
  function fillTemporary() {
    fireEvent.press(screen.getByTestId('visit-frequency-Temporary'));
    fireEvent.changeText(screen.getByTestId('visit-checkInDate'), '05032025');
    fireEvent.changeText(screen.getByTestId('visit-checkOutDate'), '06032025');
    fireEvent.changeText(screen.getByTestId('visit-checkInTime'), '0800');
    fireEvent.press(screen.getByTestId('weekday-2'));
  }

  it('Finish without a duration marks only the duration in sight; the day panel stays closed', async () => {
    await openStepTwo();
    fireEvent.press(screen.getByText('Concluir 2/2'));
    expect(message('visit-frequency')).toBe('Campo obrigatório');
    // The check-in day is missing too, but its field sits inside this panel, which opens only once
    // a duration is chosen.
    expect(
      screen.getByTestId('visit-when', { includeHiddenElements: true }).props.accessibilityState,
    ).toMatchObject({
      expanded: false,
    });
    expect(api.history.post).toHaveLength(0);
  });

  it('a period without a weekday says so under the picker; a tap on a day clears it', async () => {
    await openStepTwo();
    fillTemporary();
    // A second press takes Monday off again, which leaves no weekday while the required dates and
    // hour stay filled.
    fireEvent.press(screen.getByTestId('weekday-2'));
    fireEvent.press(screen.getByText('Concluir 2/2'));
    expect(message('visit-selectedWeekdays')).toBe('Selecione pelo menos um dia da semana');
    fireEvent.press(screen.getByTestId('weekday-7'));
    expect(message('visit-selectedWeekdays')).toBe('');
    expect(api.history.post).toHaveLength(0);
  });

  it('Finish sends the authorisation, reloads the visitors and lands on step one, still filled', async () => {
    // Both handlers are needed: after the post succeeds the visitors are fetched again, and the
    // single one in that reply is what the store holds at the end.
    api.onPost('condominium/visitor').reply(201, {});
    api
      .onGet('condominium/visitor')
      .reply(200, [{ id_visit_prevision: 1, visitor: "Ana D'Souza" }]);
    const app = await openStepTwo();
    fillTemporary();
    fireEvent.changeText(screen.getByTestId('visit-checkOutTime'), '18');
    fireEvent.press(screen.getByText('Concluir 2/2'));
    await act(async () => {});
    // The check-in hour goes out twice, as prevision_hour and hour_prevision_range, and the until
    // hour goes out as its field holds it, here '18'.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      visitor: "Ana D'Souza",
      visitant_type: 'ServiceProvider',
      documents: { cpf: '529.982.247-25', rg: '', cnh: '' },
      notify_arrival: true,
      has_access_key: false,
      duration: 'Temporary',
      prevision_start: '2025-03-05',
      prevision_end: '2025-03-06',
      prevision_hour: '08:00',
      hour_prevision_range: '08:00',
      hour_prevision_range_finish: '18',
      recurrence: ['2'],
    });
    expect(app.stack()).toEqual(['Tab', 'AddNewVisitorInfo']);
    // Step one stayed mounted beneath step two, so its state still has the name.
    expect(screen.getByTestId('visitor-name').props.value).toBe("Ana D'Souza");
    expect(useCondominiumState.getState().visitors).toHaveLength(1);
  });

  it('a refused authorisation says so a second after the loader and keeps every value', async () => {
    api.onPost('condominium/visitor').replyOnce(500);
    const app = await openStepTwo();
    fillTemporary();
    fireEvent.press(screen.getByText('Concluir 2/2'));
    await act(async () => {});
    // Stops one millisecond short of the second, so that the next step proves the dialog waits the
    // full time.
    await act(async () => jest.advanceTimersByTime(999));
    expect(useDialogState.getState().show).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Falha ao adicionar visitante! Tente novamente',
    });
    expect(app.route().name).toBe('AddNewVisitorInfoDetail');
    expect(screen.getByTestId('visit-checkInDate').props.value).toBe('05/03/2025');
    expect(screen.getByTestId('visit-checkInTime').props.value).toBe('08:00');
  });
});

describe('step two without its visitor', () => {
  beforeEach(async () => {
    // The outer beforeEach has already run and installed the fake timers, so they are taken off
    // again here.
    jest.useRealTimers();
    await resetApp();
  });

  it('renders nothing, goes back to step one and sends nothing', async () => {
    const app = await renderAppNavigation();
    await act(async () => NavigationService.navigate({ name: 'AddNewVisitorInfo' }));
    // No params are given, so there is no visitor for step two to authorise.
    await act(async () => NavigationService.navigate({ name: 'AddNewVisitorInfoDetail' }));
    await flush();
    expect(app.stack()).toEqual(['Tab', 'AddNewVisitorInfo']);
    expect(screen.queryByTestId('add-new-visitor-info-detail')).toBeNull();
    expect(api.history.post).toHaveLength(0);
    app.unmount();
  });
});
