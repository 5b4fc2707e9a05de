/*
 * Drives step 2 through presses by testID, then checks the stored answers and what the screen
 * shows. The store outlives a single render, so it is reset before each test to keep answers from
 * leaking into the next. The cases cover toggling activities, the link between the two
 * house-cleaner questions, and when Continue unlocks.
 */
import { fireEvent, screen } from '@test/render';

import {
  answers,
  continueButton,
  press,
  renderFutureDomoras,
  runOnFakeTimers,
} from '@/search/waitingList/testing/renderFutureDomoras';
import { useFutureDomorasState } from '@/search/waitingList/useFutureDomorasState';

// Jest lifts this call above the imports, so the screen already loads with the mocked icons; that
// is why the factory uses require instead of an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

runOnFakeTimers();
beforeEach(() => useFutureDomorasState.getState().resetForm());

const open = () => renderFutureDomoras([{ name: 'FutureDomorasSecond' }]);

describe('FutureDomorasSecond', () => {
  it('keeps the chosen activities in the order they were chosen', () => {
    open();
    press('activities-gym');
    press('activities-technology');
    press('activities-food');
    // A second press on gym removes it: gym, technology, food becomes technology, food, with the
    // order of the rest unchanged.
    press('activities-gym');

    expect(answers().activities?.map((a) => a.value)).toEqual(['technology', 'food']);
    expect(screen.getByTestId('activities-technology')).toBeChecked();
    expect(screen.getByTestId('activities-gym')).not.toBeChecked();
  });

  it('clears and disables the sleeping-in question when there is no house cleaner', () => {
    open();
    expect(screen.getByTestId('diarist-sleeps')).toHaveStyle({ opacity: 0.5 });
    // Pressing an option of the disabled question must store nothing, so dimming alone would not
    // be enough.
    press('diarist-sleeps-true');
    expect(answers().diaristSleeps).toBeUndefined();

    press('diarist-true');
    expect(screen.getByTestId('diarist-sleeps')).toHaveStyle({ opacity: 1 });
    press('diarist-sleeps-true');
    // Changing Yes to No has to remove the sleeping-in answer already given; the key itself must
    // be gone from the answers.
    press('diarist-false');

    expect(answers()).not.toHaveProperty('diaristSleeps');
    expect(screen.getByTestId('diarist-sleeps')).toHaveStyle({ opacity: 0.5 });
    press('diarist-sleeps-true');
    expect(answers().diaristSleeps).toBeUndefined();

    // Back on Yes, the question opens unanswered: the earlier choice does not return.
    press('diarist-true');
    expect(answers().diaristSleeps).toBeUndefined();
    expect(screen.getByTestId('diarist-sleeps-true')).not.toBeSelected();
  });

  // Each row gives the presses made on an empty form. The last one shows that "false" is a real
  // answer to the sleeping-in question, while leaving it unanswered keeps Continue locked.
  it.each`
    case                                   | steps                                                           | enabled
    ${'nothing answered'}                  | ${[]}                                                           | ${false}
    ${'no activity'}                       | ${['diarist-false']}                                            | ${false}
    ${'house cleaner unanswered'}          | ${['activities-drink']}                                         | ${false}
    ${'no house cleaner'}                  | ${['activities-drink', 'diarist-false']}                        | ${true}
    ${'a cleaner, sleeping in unanswered'} | ${['activities-drink', 'diarist-true']}                         | ${false}
    ${'a cleaner who goes home'}           | ${['activities-drink', 'diarist-true', 'diarist-sleeps-false']} | ${true}
  `('Continue with $case: enabled $enabled', ({ steps, enabled }) => {
    const { route } = open();
    (steps as string[]).forEach(press);

    // Locked rows end here; the others prove that Continue works by reaching step 3.
    if (!enabled) {
      expect(continueButton()).toBeDisabled();
      return;
    }
    fireEvent.press(continueButton());
    expect(route()).toBe('FutureDomorasThird');
  });
});
