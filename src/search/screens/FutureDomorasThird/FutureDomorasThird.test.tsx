/*
 * Tests step 3 along with its neighbours, because its effect on the shared answers shows only when
 * moving between steps. Going on to step 4 must keep them, while going back must empty them for
 * the steps beneath too. The request for the states is answered by a mock on the API client, and
 * the store is reset before each test.
 */
import { act, fireEvent, screen } from '@test/render';
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';

import {
  answers,
  continueButton,
  press,
  renderFutureDomoras,
  runOnFakeTimers,
} from '@/search/waitingList/testing/renderFutureDomoras';
import { useFutureDomorasState } from '@/search/waitingList/useFutureDomorasState';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

// Step 4 asks for the states when it opens.
new MockAdapter(DomoraAPI).onGet('/waiting/ufs').reply(200, []);

runOnFakeTimers();
beforeEach(() => useFutureDomorasState.getState().resetForm());

describe('FutureDomorasThird', () => {
  it('asks for the kind of home, shows the untouched rent range and goes on to step 4', async () => {
    const { route } = renderFutureDomoras([{ name: 'FutureDomorasThird' }]);
    // These are the two ends of the starting range, 0 to 8000. Continue is locked although a range
    // is already there, because the type is still unanswered.
    expect(screen.getByText('R$ 0')).toBeTruthy();
    expect(screen.getByText('R$ 8000')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    // The store receives the whole option, label and value, not the value alone.
    fireEvent.press(screen.getByText('Quarto compartilhado'));
    expect(answers().type).toEqual({ label: 'Quarto compartilhado', value: 'sharedRoom' });
    fireEvent.press(continueButton());
    // Step 4 asks for the states as it opens; their answer lands here, not after the test.
    await act(async () => {});

    expect(route()).toBe('FutureDomorasFourth');
    // Step 4 sits on top: step 3 is still open, so nothing was forgotten.
    expect(answers().type?.value).toBe('sharedRoom');
  });

  it('going back empties every answer: step 2 and then step 1 show nothing chosen', () => {
    const { route, goBack } = renderFutureDomoras([
      { name: 'FutureDomorasFirst' },
      { name: 'FutureDomorasSecond' },
      { name: 'FutureDomorasThird' },
    ]);
    // Fills the earlier steps straight through the store instead of by presses. The act wrapper is
    // needed because rendered steps react to the change.
    act(() =>
      useFutureDomorasState.getState().setFormFields({
        people: { label: '2', value: '2' },
        cars: { label: '1', value: '1' },
        pets: { label: 'Sim', value: true },
        activities: [{ label: 'Festas', value: 'drink' }],
        diarist: { label: 'Não', value: false },
      }),
    );
    // Adds an answer of step 3 itself, so the reset is checked against answers from all three
    // steps.
    press('type-room');

    fireEvent.press(screen.getByText('Voltar'));

    expect(route()).toBe('FutureDomorasSecond');
    // A reset restores the starting answers, not an empty object: no activities and the full rent
    // range. toEqual ignores keys that hold undefined, so the other answers count as gone either
    // way.
    expect(answers()).toEqual({ activities: [], value: [0, 8000] });
    // Step 2 was already in the stack when the store was filled, so it must follow the reset and
    // show nothing chosen.
    expect(screen.getByTestId('activities-drink')).not.toBeChecked();
    expect(continueButton()).toBeDisabled();

    // One step further back, the answers of step 1 must be gone as well, though that screen took
    // no part in the reset.
    goBack();
    expect(route()).toBe('FutureDomorasFirst');
    expect(screen.getByTestId('people-2')).not.toBeSelected();
    expect(continueButton()).toBeDisabled();
  });
});
