/*
 * Checks Home's store against mocked CMS and backend clients: what a load keeps, which answer wins
 * when several are under way, and when a failure reaches the user. The calls run through the real
 * services, so the request URLs are checked as well. Most tests register an answer, call an action
 * and read the state back. Where timing matters, held keeps an answer open until the test has
 * changed the tab or logged out.
 */
import MockAdapter from 'axios-mock-adapter';

import { BuilderIO, DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';

import {
  buildHomeContent,
  cmsAnswer,
  OFFER_LISTS,
  offerApartment,
  offerList,
  page,
} from './testing/homeFixtures';
import { initialHomeState, useHomeState } from './useHomeState';

const cms = new MockAdapter(BuilderIO);
const api = new MockAdapter(DomoraAPI);

beforeEach(() => {
  cms.reset();
  api.reset();
  // Merges the data fields back and leaves the actions in place. The latest request number lives
  // outside the store and is not reset, so tests may rely only on which request is newer, not on
  // its number.
  useHomeState.setState(initialHomeState);
  useDialogState.setState({ show: false });
});

/** An answer that comes only when the test lets it. */
function held() {
  // A placeholder for the type checker. The promise runs its executor at once, so release is
  // already the real resolver when held returns.
  let release: (reply: [number, unknown]) => void = () => {};
  const reply = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  // The adapter accepts a handler that returns a promise, so the request stays open until release
  // is called. Only the first release counts, as a promise settles once.
  return {
    reply: () => reply,
    release: (status: number, body?: unknown) => release([status, body]),
  };
}

describe('content', () => {
  it('keeps the last content when a later answer fails or has no entry', async () => {
    const content = buildHomeContent();
    cms.onGet().replyOnce(200, cmsAnswer(content));
    await useHomeState.getState().getContent();
    // This first success is the state that the two failures below must leave untouched.
    expect(useHomeState.getState()).toMatchObject({ content, contentLoad: 'loaded' });

    // A 200 without an entry counts as a failure too, but carries no message, since the answer has
    // no error text of its own.
    cms.onGet().replyOnce(200, { 'data-domora-com': [] });
    await expect(useHomeState.getState().getContent()).resolves.toEqual({
      success: false,
      message: undefined,
    });
    // Each replyOnce is used up by one call, so this 500 meets the third load and not an earlier
    // one.
    cms.onGet().replyOnce(500, { message: 'fora do ar' });
    await expect(useHomeState.getState().getContent()).resolves.toEqual({
      success: false,
      message: 'fora do ar',
    });
    // The load state and the content are separate: failed describes the last attempt, while the
    // content still comes from the first.
    expect(useHomeState.getState()).toMatchObject({ content, contentLoad: 'failed' });
  });
});

describe('offer lists', () => {
  it('keeps only the carousel lists, in the answer order', async () => {
    api.onGet('lists?limit=100&carrousel=true').reply(200, page(OFFER_LISTS));
    await useHomeState.getState().getApartmentOffers();
    expect(useHomeState.getState().apartmentLists.map((l) => l.name)).toEqual([
      'São Paulo',
      'Rio de Janeiro',
    ]);
    expect(useHomeState.getState().offersLoad).toBe('loaded');
  });

  it('a failed load keeps the lists it had and says it failed', async () => {
    // Starts from a loaded tab so that both halves show: the list must stay, and the load state
    // must change from loaded to failed.
    useHomeState.setState({ apartmentLists: [OFFER_LISTS[0]], offersLoad: 'loaded' });
    api.onGet().reply(503);
    await expect(useHomeState.getState().getApartmentOffers()).resolves.toMatchObject({
      success: false,
    });
    expect(useHomeState.getState()).toMatchObject({
      apartmentLists: [OFFER_LISTS[0]],
      offersLoad: 'failed',
    });
  });
});

describe("a list's apartments", () => {
  const sp = OFFER_LISTS[0];
  const rj = OFFER_LISTS[2];

  it('asks for the alias ids in order and shows the answer; no list only clears', async () => {
    // The answer comes in the opposite order to the ids asked for, which shows that the row
    // follows the answer and is not sorted back.
    api.onGet().reply(200, page([offerApartment('SP2'), offerApartment('SP1')]));
    await useHomeState.getState().getApartmentList(sp);
    // Each id adds its own &aliasId= part, which is why the first one also has an ampersand after
    // the question mark.
    expect(api.history.get[0].url).toBe('/properties?&aliasId=SP1&aliasId=SP2');
    expect(useHomeState.getState().currentApartmentList?.map((p) => p.aliasId)).toEqual([
      'SP2',
      'SP1',
    ]);

    await useHomeState.getState().getApartmentList(undefined);
    expect(useHomeState.getState()).toMatchObject({
      currentApartmentList: undefined,
      apartmentsLoad: 'idle',
    });
    // Still one request in total: clearing the selection returns before the service is called.
    expect(api.history.get).toHaveLength(1);
  });

  it('an empty list asks with no alias id', async () => {
    api.onGet().reply(200, page([]));
    await useHomeState.getState().getApartmentList(offerList('empty', 'Vazia', []));
    expect(api.history.get[0].url).toBe('/properties?');
    // An empty array, not undefined: undefined means that the row is loading, has failed or has no
    // list selected.
    expect(useHomeState.getState().currentApartmentList).toEqual([]);
  });

  it("drops an earlier tab's answer that comes after the newer one", async () => {
    const slow = held();
    api.onGet('/properties?&aliasId=SP1&aliasId=SP2').reply(slow.reply);
    api.onGet('/properties?&aliasId=RJ1').reply(200, page([offerApartment('RJ1')]));

    // Not awaited on purpose of the test's timing: the action takes its request number before its
    // first await, so São Paulo is already the older request when Rio de Janeiro starts.
    const first = useHomeState.getState().getApartmentList(sp);
    await useHomeState.getState().getApartmentList(rj);
    // Rio de Janeiro has filled the row by now. São Paulo's number is no longer the latest, so its
    // answer is dropped before it reaches the state.
    slow.release(200, page([offerApartment('SP1')]));
    await first;

    expect(useHomeState.getState().currentApartmentList?.map((p) => p.aliasId)).toEqual(['RJ1']);
    expect(useHomeState.getState().apartmentsLoad).toBe('loaded');
  });

  it('a failed load ends the loading and shows the error dialog', async () => {
    api.onGet().reply(500);
    await useHomeState.getState().getApartmentList(sp);
    expect(useHomeState.getState()).toMatchObject({
      currentApartmentList: undefined,
      apartmentsLoad: 'failed',
    });
    // The action resolves without a result, so the dialog is how this failure is told. Its title
    // is the catalogue's Dialog.Error text, and changing that text breaks this line.
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
  });
});

describe('after a logout', () => {
  // What Home holds is what a visitor sees too: an answer that comes after a logout still lands.
  it('the answers to what was asked before it land', async () => {
    const content = held();
    const lists = held();
    const apartments = held();
    cms.onGet().reply(content.reply);
    api.onGet('lists?limit=100&carrousel=true').reply(lists.reply);
    api.onGet(/properties/).reply(apartments.reply);
    const home = useHomeState.getState();
    // All three actions run up to their first await here, so each has noted its session before the
    // logout below.
    const loads = [
      home.getContent(),
      home.getApartmentOffers(),
      home.getApartmentList(OFFER_LISTS[0]),
    ];

    resetUserData();
    content.release(200, cmsAnswer());
    lists.release(200, page(OFFER_LISTS));
    apartments.release(200, page([offerApartment('SP1')]));
    await Promise.all(loads);

    expect(useHomeState.getState()).toMatchObject({
      content: buildHomeContent(),
      contentLoad: 'loaded',
      offersLoad: 'loaded',
      apartmentsLoad: 'loaded',
    });
    // Three lists were answered; the one without the carousel flag is filtered out after a logout
    // just as before it.
    expect(useHomeState.getState().apartmentLists).toHaveLength(2);
    expect(useHomeState.getState().currentApartmentList?.map((p) => p.aliasId)).toEqual(['SP1']);
  });

  it('a failure then is marked but told nobody', async () => {
    const content = held();
    const apartments = held();
    cms.onGet().reply(content.reply);
    api.onGet(/properties/).reply(apartments.reply);
    const home = useHomeState.getState();
    const loads = [home.getContent(), home.getApartmentList(OFFER_LISTS[0])] as const;

    resetUserData();
    content.release(500, { message: 'fora do ar' });
    apartments.release(500);

    // The error text is still returned, and quiet tells the caller not to show it. toEqual would
    // fail if quiet were absent.
    await expect(loads[0]).resolves.toEqual({ success: false, message: 'fora do ar', quiet: true });
    await loads[1];
    expect(useHomeState.getState()).toMatchObject({
      contentLoad: 'failed',
      apartmentsLoad: 'failed',
    });
    // The apartments load opens its own dialog on failure, unless the session has ended;
    // beforeEach closed the dialog, so true here could only come from these loads.
    expect(useDialogState.getState().show).toBe(false);
  });
});
