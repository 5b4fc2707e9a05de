/*
 * Tests step 1 of the waiting list through the shared renderFutureDomoras helper, checking the
 * answers in the store, the look of the chosen options and the current route. The form store
 * outlives a test, so it is reset before each one.
 */
import { fireEvent, screen } from '@test/render';

import {
  answers,
  continueButton,
  renderFutureDomoras,
  runOnFakeTimers,
} from '@/search/waitingList/testing/renderFutureDomoras';
import { useFutureDomorasState } from '@/search/waitingList/useFutureDomorasState';
import { colors } from '@/ui/theme';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

runOnFakeTimers();
beforeEach(() => useFutureDomorasState.getState().resetForm());

describe('FutureDomorasFirst', () => {
  it('asks for people, cars and pets before going on to step 2', () => {
    const { route } = renderFutureDomoras([{ name: 'FutureDomorasFirst' }]);
    expect(screen.getByText('Futuras Domoras')).toBeTruthy();

    // The label and the stored value differ: "4+" is kept as '4' and "3+" as '3', and the testIDs
    // use the value.
    fireEvent.press(screen.getByText('4+'));
    fireEvent.press(screen.getByText('3+'));
    // Two of three questions are answered, so the button must still be disabled.
    expect(continueButton()).toBeDisabled();
    // "Não" is an answer like any other.
    fireEvent.press(screen.getByTestId('pets-false'));
    expect(continueButton()).toBeEnabled();

    expect(answers()).toMatchObject({
      people: { label: '4+', value: '4' },
      cars: { label: '3+', value: '3' },
      pets: { label: 'Não', value: false },
    });
    expect(screen.getByTestId('people-4')).toBeSelected();
    expect(screen.getByTestId('people-4')).toHaveStyle({
      borderColor: colors.pink,
      backgroundColor: colors.pinkOpacity10,
    });
    // Choosing 4 must mark that option alone; its neighbour keeps the plain border.
    expect(screen.getByTestId('people-1')).not.toBeSelected();
    expect(screen.getByTestId('people-1')).toHaveStyle({ borderColor: colors.darkGray });

    fireEvent.press(continueButton());
    expect(route()).toBe('FutureDomorasSecond');
    // Step 1 stays below, answers kept.
    expect(answers().people?.value).toBe('4');
  });

  it('empties the answers when the user leaves by going back', () => {
    const { route } = renderFutureDomoras([{ name: 'FutureDomorasFirst' }]);
    fireEvent.press(screen.getByTestId('cars-2'));

    fireEvent.press(screen.getByText('Voltar'));

    expect(route()).toBe('Tab');
    // These are the values of a reset form: no activities, the range from 0 to 8000, and no trace
    // of the cars answer.
    expect(answers()).toEqual({ activities: [], value: [0, 8000] });
  });
});
