/*
 * Tests the rating store without any interface: when `show` opens the prompt, what `createReview`
 * posts and how a logout interrupts both. Requests go through the real service to a mocked
 * transport, and results are read from the store, the analytics fake and the loader's state. The
 * stores live as long as the module, so each test begins by putting them back.
 */
import MockAdapter from 'axios-mock-adapter';

import { analyticsFake } from '@/platform/analytics/fake';
import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { useRatingModalState } from './useRatingModalState';

const mock = new MockAdapter(DomoraAPI);
const rating = () => useRatingModalState.getState();
/**
 * The slash in the id has to arrive encoded: 'res/1' is looked up as 'res%2F1', or the mocked
 * address does not match.
 */
const reservation = { _id: 'res/1', aliasId: 'DMR-1' };
const LOOKUP = '/reviews?reservationId=res%2F1';
/**
 * A zero timeout fires only after the promise callbacks already queued, which gives a request time
 * to reach the adapter.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  analyticsFake.reset();
  // `setState` merges, so the data is reset and the store's actions stay in place.
  useRatingModalState.setState({ visible: false, reservation: undefined });
  useLoaderState.setState({ visible: false });
});

describe('show', () => {
  // Only the number 0 in a successful answer opens the prompt. The text '0' and a missing count
  // are read as a possible review, and the 500 row shows that the body of a failure is not
  // consulted.
  it.each`
    case                    | status | body                   | opens
    ${'no review'}          | ${200} | ${{ totalItems: 0 }}   | ${true}
    ${'one review'}         | ${200} | ${{ totalItems: 1 }}   | ${false}
    ${'0 given as a text'}  | ${200} | ${{ totalItems: '0' }} | ${false}
    ${'no totalItems'}      | ${200} | ${{ items: [] }}       | ${false}
    ${'a 2xx without body'} | ${200} | ${''}                  | ${false}
    ${'a failed lookup'}    | ${500} | ${{ totalItems: 0 }}   | ${false}
  `('with $case opens: $opens', async ({ status, body, opens }) => {
    mock.onGet(LOOKUP).replyOnce(status, body);

    await rating().show(reservation);
    await flush();

    expect(rating()).toMatchObject(
      opens ? { visible: true, reservation } : { visible: false, reservation: undefined },
    );
    expect(analyticsFake.eventNames()).toEqual(opens ? ['show_rating_modal'] : []);
    expect(useLoaderState.getState().visible).toBe(false);
  });

  it('without network opens nothing and does not fail', async () => {
    mock.onGet(LOOKUP).networkErrorOnce();
    await expect(rating().show(reservation)).resolves.toBeUndefined();
    expect(rating().visible).toBe(false);
  });

  it('a lookup answered after a logout opens nothing', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    // Holds the reply back. `answer` becomes the real resolver only once the request reaches the
    // adapter, so the flush before the logout is needed; without it the placeholder would be
    // called and `showing` would never settle.
    mock.onGet(LOOKUP).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const showing = rating().show(reservation);
    await flush();

    // The session ends between the question and its answer. The late answer says "no review",
    // which would open the prompt in an unbroken session.
    resetUserData();
    answer([200, { totalItems: 0 }]);
    await showing;
    await flush();

    expect(rating().visible).toBe(false);
    expect(analyticsFake.eventNames()).toEqual([]);
  });

  it('logout hides an open prompt and forgets its reservation', () => {
    useRatingModalState.setState({ visible: true, reservation });
    resetUserData();
    expect(rating()).toMatchObject({ visible: false, reservation: undefined });
  });
});

describe('createReview', () => {
  // Puts the reservation in place directly, as `createReview` takes it from the store and not as
  // an argument.
  beforeEach(() => useRatingModalState.setState({ visible: true, reservation }));

  it.each`
    case            | liked | comment            | sent
    ${'no comment'} | ${1}  | ${''}              | ${{}}
    ${'a comment'}  | ${5}  | ${'Ótima estadia'} | ${{ pt_BR: 'Ótima estadia' }}
  `('sends a rating with $case', async ({ liked, comment, sent }) => {
    mock.onPost('/reviews').replyOnce(201);

    await expect(rating().createReview(liked, comment)).resolves.toBeUndefined();

    const body = mock.history.post[0].data as string;
    expect(JSON.parse(body)).toEqual({
      reservationId: 'res/1',
      liked,
      comment: sent,
      application: 'DOMORA',
    });
    // `toEqual` ignores the order of keys, so the order in which the fields go out is checked on
    // its own.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'reservationId',
      'liked',
      'comment',
      'application',
    ]);
    // Only the modal closes itself.
    expect(rating()).toMatchObject({ visible: true, reservation });
  });

  it('after hide sends nothing and completes', async () => {
    rating().hide();
    // No reply is registered for the post, so a request sent by mistake would fail and reject
    // here.
    await expect(rating().createReview(5, 'x')).resolves.toBeUndefined();
    expect(mock.history.post).toHaveLength(0);
  });

  it('a refused review hides the loader before it fails', async () => {
    mock.onPost('/reviews').replyOnce(500);
    const loaderWhenFailed: boolean[] = [];

    // The loader is read inside the catch, at the moment the caller learns of the failure. Had the
    // call resolved, the list would stay empty and the check would fail too.
    await rating()
      .createReview(1, '')
      .catch(() => loaderWhenFailed.push(useLoaderState.getState().visible));

    expect(loaderWhenFailed).toEqual([false]);
    expect(rating()).toMatchObject({ visible: true, reservation });
  });
});
