/*
 * Opens the confirmation screen with different route parameters and checks the summary rows, the
 * retreat on unusable parameters and the way back to the tabs. Parameters are placed directly in
 * the initial stack, as a link or restored state would deliver them, so nothing upstream has
 * checked them.
 */
import { useDialogState } from '@/ui/dialog/useDialogState';
import { defaultFeatures, useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { buildReservation } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';
import { TabsStandIn } from '@test/tabsStandIn';

import { renderCleaningStack } from '../../testing/cleaningStack';
import { CleaningServiceConfirmation } from './CleaningServiceConfirmation';

const RESERVATION = buildReservation({ property: { aliasName: 'Domora Jardim 304' } });

function open(params: object) {
  return renderCleaningStack({ CleaningServiceConfirmation }, [
    { name: 'CleaningServiceConfirmation', params },
  ]);
}

// Without this, a dialog left by one bad-parameter case would satisfy the next one's assertion.
beforeEach(() => useDialogState.setState({ show: false, title: undefined }));

/**
 * The pattern matches any text, even an empty one, so index 0 is the row's label and index 1 its
 * value.
 */
const value = (row: number) =>
  within(screen.getByTestId(`cleaning-confirmation-item-${row}`)).getAllByText(/.*/)[1];

// The day keeps its leading zero, as in "02 de novembro". An empty date is still a string, so the
// screen opens and leaves that row blank.
it.each`
  date            | time       | day
  ${'2024-03-15'} | ${'9:00'}  | ${'15 de março de 2024'}
  ${'2024-11-02'} | ${'14:00'} | ${'02 de novembro de 2024'}
  ${''}           | ${'9:00'}  | ${''}
`('the day $date at $time: "$day"', ({ date, time, day }) => {
  open({ reservation: RESERVATION, date, time });
  expect(screen.getByText('Agende limpeza')).toBeTruthy();
  expect(screen.getByText('Limpeza agendada com sucesso!')).toBeTruthy();
  expect(value(0)).toHaveTextContent('Domora Jardim 304');
  expect(value(1)).toHaveTextContent(day, { exact: true });
  expect(value(2)).toHaveTextContent(time);
  expect(screen.getByText('Meu perfil > Agendamentos')).toBeTruthy();
});

// Each case spoils a single field and keeps the other two valid, so each check is proved on its
// own.
it.each`
  case                            | params
  ${'a period that is a record'}  | ${{ reservation: RESERVATION, date: '2024-03-15', time: { from: '9:00' } }}
  ${'a day that is a number'}     | ${{ reservation: RESERVATION, date: 20240315, time: '9:00' }}
  ${'a reservation that is text'} | ${{ reservation: 'R-1', date: '2024-03-15', time: '9:00' }}
`('opened with $case, says so and goes back', async ({ params }) => {
  // CleaningService lies beneath, giving the screen somewhere to go back to.
  const view = renderCleaningStack({ CleaningServiceConfirmation }, [
    { name: 'CleaningService' },
    { name: 'CleaningServiceConfirmation', params },
  ]);
  await act(() => Promise.resolve());
  expect(view.current()?.name).toBe('CleaningService');
  expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
});

// The stack starts with the confirmation alone, so the tabs cannot be reached by merely going back
// to an existing route.
it('"Voltar ao KivoDeck" leaves the tabs alone on the stack, on the KivoDeck tab', async () => {
  useAppFeaturesState.setState({ features: defaultFeatures() });
  const view = renderCleaningStack({ Tab: TabsStandIn, CleaningServiceConfirmation }, [
    {
      name: 'CleaningServiceConfirmation',
      params: { reservation: RESERVATION, date: '2024-03-15', time: '9:00' },
    },
  ]);
  fireEvent.press(screen.getByTestId('cleaning-confirmation-back'));
  await act(() => Promise.resolve());
  expect(view.stack()).toEqual(['Tab']);
  expect(view.current()?.name).toBe('KivoDeck');
});
