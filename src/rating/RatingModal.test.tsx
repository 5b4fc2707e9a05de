/*
 * Drives the rating modal through its buttons, with the real store and service behind it and only
 * the HTTP transport, analytics and store links replaced. Tests open it by writing to the store,
 * press by testID, then compare the posted bodies, the logged event names and the store's state.
 * Fake timers run throughout, so each press has to advance them before anything is asserted.
 */
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { analyticsFake } from '@/platform/analytics/fake';
import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { RatingModal } from './RatingModal';
import { useRatingModalState } from './useRatingModalState';

// Jest lifts this call above the imports, so the factory loads its mock with `require` instead of
// using an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Attached to the client the service itself uses, so the whole path from the button to the request
 * body is exercised.
 */
const api = new MockAdapter(DomoraAPI);
const reservation = { _id: 'res-1' };

// Past the comment panel's 200 ms fold.
const flush = () => act(() => jest.advanceTimersByTimeAsync(250));
const events = () => analyticsFake.eventNames();
/**
 * The adapter records the body after axios has turned it into text, hence the parse.
 */
const sentReviews = () => api.history.post.map((r) => JSON.parse(r.data));

/**
 * Writes the state directly and so skips the review lookup and the 'show_rating_modal' event of
 * `show`; that is why the expected event lists begin with the first thumb.
 */
async function openModal() {
  await act(async () => useRatingModalState.setState({ visible: true, reservation }));
}

/**
 * The async advance also lets pending promises settle, so a mocked reply has been handled by the
 * time this returns.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

// A folded panel hides its content from the accessibility tree.
const hidden = { includeHiddenElements: true };
const panel = () => screen.getByTestId('rating-modal-comment-panel', hidden);
const comment = () => screen.getByTestId('rating-modal-comment', hidden);
const send = () => screen.getByTestId('rating-modal-send');

// The order matters: `api.reset()` drops handlers as well as history, so the reply for '/reviews'
// is registered after it, and the fake timers are installed before the render so that the panel's
// animation uses them. The reset of user data closes a modal left open by the previous test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  api.reset();
  resetUserData();
  analyticsFake.reset();
  useLoaderState.setState({ visible: false });
  api.onPost('/reviews').reply(201, {});
  renderWithProviders(<RatingModal />, { navigation: false });
});

afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside `act` as they may
  // update the mounted modal.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('shows nothing while the prompt is closed', () => {
  expect(screen.queryByTestId('rating-modal-form')).toBeNull();
});

describe('the form', () => {
  it('"Enviar" waits for a thumb; thumbs down opens the comment, sent with rating 1', async () => {
    await openModal();
    expect(screen.getByText('Queremos sua opnião')).toBeTruthy();
    expect(panel()).toHaveProp('accessibilityState', {
      expanded: false,
    });
    expect(send()).toBeDisabled();

    // A single press changes three things at once: "Enviar" is enabled, the panel unfolds and the
    // negative event is logged.
    await press('rating-modal-thumbs-down');
    expect(send()).toBeEnabled();
    expect(panel()).toHaveProp('accessibilityState', {
      expanded: true,
    });
    await press('rating-modal-send');

    expect(sentReviews()).toEqual([
      { reservationId: 'res-1', liked: 1, comment: {}, application: 'DOMORA' },
    ]);
    expect(screen.getByTestId('rating-modal-thanks-negative')).toBeTruthy();
    expect(
      screen.getByText(
        'Feedbacks como o seu nos ajudam a corrigir problemas e melhorar cada vez mais.',
      ),
    ).toBeTruthy();
    await press('rating-modal-finish');
    expect(events()).toEqual([
      'click_rating_modal_negative',
      'click_rating_modal_negative_confirm',
      'click_rating_modal_close',
    ]);
    expect(useRatingModalState.getState()).toMatchObject({
      visible: false,
      reservation: undefined,
    });
  });

  // Folding the panel only hides the input. The text lives in the modal's state, so it goes out
  // with rating 5 although it is no longer visible when sent.
  it('a comment typed with thumbs down is kept with thumbs up and sent with 5', async () => {
    await openModal();
    await press('rating-modal-thumbs-down');
    fireEvent.changeText(comment(), 'Tudo ótimo');
    await press('rating-modal-thumbs-up');
    expect(panel()).toHaveProp('accessibilityState', {
      expanded: false,
    });
    // Pressed again: the rating stays, its event is logged again.
    await press('rating-modal-thumbs-up');
    await press('rating-modal-send');

    expect(sentReviews()).toEqual([
      { reservationId: 'res-1', liked: 5, comment: { pt_BR: 'Tudo ótimo' }, application: 'DOMORA' },
    ]);
    expect(events()).toEqual([
      'click_rating_modal_negative',
      'click_rating_modal_positive',
      'click_rating_modal_positive',
      'click_rating_modal_positive_confirm',
    ]);
    expect(
      screen.getByText('Vai ser ainda mais incrível se você nos avaliar na sua loja de apps!'),
    );
  });

  it('a refused review keeps the form as it was; "Enviar" then sends the same again', async () => {
    // Removes the 201 handler set before each test, which would otherwise answer. The two single
    // replies are then used up in order: 500 for the first press, 201 for the second.
    api.reset();
    api.onPost('/reviews').replyOnce(500).onPost('/reviews').replyOnce(201);
    await openModal();
    await press('rating-modal-thumbs-down');
    fireEvent.changeText(comment(), 'Barulho');
    await press('rating-modal-send');

    expect(screen.getByTestId('rating-modal-form')).toBeTruthy();
    expect(comment()).toHaveProp('value', 'Barulho');
    expect(send()).toBeEnabled();
    expect(useLoaderState.getState().visible).toBe(false);
    // The confirm event is logged only after a stored review, so a refusal leaves just the thumb's
    // event.
    expect(events()).toEqual(['click_rating_modal_negative']);

    await press('rating-modal-send');
    // Two posts with equal bodies: the retry is built from the same rating and comment, with
    // nothing lost by the refusal.
    expect(sentReviews()).toEqual([sentReviews()[0], sentReviews()[0]]);
    expect(sentReviews()[0]).toMatchObject({ liked: 1, comment: { pt_BR: 'Barulho' } });
    expect(screen.getByTestId('rating-modal-thanks-negative')).toBeTruthy();
  });

  it('closed from the form, it logs the close alone and sends nothing', async () => {
    await openModal();
    await press('rating-modal-thumbs-down');
    // Drops the thumb's event, so that the list below shows what closing alone logs.
    analyticsFake.reset();
    await press('rating-modal-close');
    expect(events()).toEqual(['click_rating_modal_close']);
    expect(sentReviews()).toEqual([]);
    expect(useRatingModalState.getState().visible).toBe(false);
  });
});

describe('the store listing', () => {
  // Brings the modal to the positive thanks, the only step with the store buttons, and forgets the
  // events logged on the way.
  async function thanked() {
    await openModal();
    await press('rating-modal-thumbs-up');
    await press('rating-modal-send');
    analyticsFake.reset();
  }

  // `canOpen` is a function, so the rejected promise of the last row is created only when the
  // modal asks, not while the table is built.
  it.each`
    case                  | canOpen                              | opens
    ${'it can be opened'} | ${() => Promise.resolve(true)}       | ${true}
    ${'it cannot'}        | ${() => Promise.resolve(false)}      | ${false}
    ${'the test fails'}   | ${() => Promise.reject(new Error())} | ${false}
  `('when $case the modal closes all the same, after the step', async ({ canOpen, opens }) => {
    const order: string[] = [];
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      order.push(`open ${url}`);
      return true;
    });
    await thanked();
    await press('rating-modal-store');
    // Closing waits for both link calls to settle, so the pending promises get one more round
    // before the checks.
    await flush();

    expect(Linking.canOpenURL).toHaveBeenCalledWith(settings.storeListings.app);
    expect(order).toEqual(opens ? [`open ${settings.storeListings.app}`] : []);
    expect(events()).toEqual(['click_rating_modal_close']);
    expect(useRatingModalState.getState().visible).toBe(false);
  });

  // Here the link passes the test and the opening itself rejects, which has to end in the same
  // close as a refused test.
  it('a listing that fails to open still closes the modal', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    await thanked();
    await press('rating-modal-store');
    expect(useRatingModalState.getState().visible).toBe(false);
  });

  it('"Não quero avaliar" closes without opening anything', async () => {
    await thanked();
    await press('rating-modal-dont-rate');
    // Calls made in earlier tests do not count, as the mocks are cleared before each one.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(events()).toEqual(['click_rating_modal_close']);
  });
});

describe('each opening', () => {
  it('starts on the form with no rating, no comment and no result', async () => {
    await openModal();
    await press('rating-modal-thumbs-down');
    fireEvent.changeText(comment(), 'Primeira');
    await press('rating-modal-send');
    // Closed from the thanks, so all three pieces of state (rating, comment and result) are set
    // when the second opening follows.
    await press('rating-modal-close');

    await openModal();
    expect(screen.getByTestId('rating-modal-form')).toBeTruthy();
    expect(send()).toBeDisabled();
    expect(comment()).toHaveProp('value', '');
  });

  // A logout resets the store without going through the modal's close button, so the emptying must
  // come from the modal reacting to `visible`.
  it('starts empty after a logout closed it too', async () => {
    await openModal();
    await press('rating-modal-thumbs-down');
    fireEvent.changeText(comment(), 'Antes de sair');
    await act(async () => resetUserData());
    expect(screen.queryByTestId('rating-modal-form')).toBeNull();

    await openModal();
    expect(send()).toBeDisabled();
    expect(comment()).toHaveProp('value', '');
  });
});
