/*
 * Tests the linking store by calling its actions directly, with no screen rendered. A lookup keeps
 * the masked phone and the code, a comparison earns a key, and an import spends that key and
 * resets the stack to the confirmation. Dialogs and the sign-in request come 1000 ms after the
 * loader goes, so tests step the fake clock by 999 ms and then 1 ms to pin the moment. The stores
 * are shared by the whole module and must be reset before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { useAuthModalState } from '@/shell/session/useAuthModalState';
import { useAuthState } from '@/shell/session/useAuthState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { useOTAState } from './useOTAState';

/**
 * Takes over the very axios instance the app uses, so the store's requests end here without any
 * change to the store.
 */
const mock = new MockAdapter(DomoraAPI);
/**
 * Taken while the module loads, before a test has changed anything, so these are the states to go
 * back to.
 */
const initialAuth = useAuthState.getState();
const initialOTA = useOTAState.getState();
/**
 * Fetches the state anew at each call; a state object kept from before an action would still show
 * the old values.
 */
const store = () => useOTAState.getState();

const CODE = 'ABC1DEF23GH';
const MASKED = '+55 11 9****-4321';
const PHONE = '+55 11 98765-4321';
const LOOKUP = `/reservations/stays/retrieve/${CODE}`;
const GENERAL = 'Não foi possível concluir a solicitação. Tente novamente mais tarde.';
const COMPARE = '/reservations/compare/phone';
const IMPORT = `/reservations/stays/import/${CODE}`;

/**
 * The spies record calls and still run the real methods.
 */
const navigate = jest.spyOn(NavigationService, 'navigate');
const reset = jest.spyOn(NavigationService, 'reset');

/**
 * The three fields belong to one reservation and are compared together. `toEqual` makes no
 * difference between a field that is undefined and one that is absent.
 */
const fields = () => {
  const { reservationPhone, reservationPartnerCode, hashKey } = store();
  return { reservationPhone, reservationPartnerCode, hashKey };
};
const dialog = () => {
  const { show, title, message } = useDialogState.getState();
  return { show, title, message };
};
const signInAsked = () => useAuthModalState.getState().visible;
const signedIn = (authenticated: boolean) => useAuthState.setState({ authenticated });
/**
 * The async variant lets promise callbacks run between timers, which a delayed step inside an
 * async action needs in order to go on.
 */
const after = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const posted = (url: string) => mock.history.post.filter((r) => r.url === url);

/** Every change of the loader flag, repeats left out. */
function watchLoader() {
  // Starts empty and does not note the current value, so an empty list at the end means the loader
  // was not touched at all.
  const seen: boolean[] = [];
  const stop = useLoaderState.subscribe(({ visible }) => {
    // A run of true, true, false is kept as true, false. On the empty list the last entry is
    // undefined, so the first value is stored whatever it is.
    if (seen[seen.length - 1] !== visible) seen.push(visible);
  });
  return { seen, stop };
}

/** The next matching request waits until the test answers it. */
function holdNext(method: 'onGet' | 'onPost', url: string) {
  // Set only when the request reaches the handler. An answer given before that is dropped by the
  // optional call, and the request would then stay open.
  let answer: ((reply: [number, unknown?]) => void) | undefined;
  mock[method](url).replyOnce(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  return (status: number, body?: unknown) => answer?.([status, body]);
}

/** A lookup of `code` that found `MASKED`, as the code screen leaves the store. */
const lookedUp = (code = CODE) =>
  useOTAState.setState({ reservationPhone: MASKED, reservationPartnerCode: code });

beforeEach(() => {
  jest.useFakeTimers();
  // Also drops one-time replies that an earlier test set up and did not use.
  mock.reset();
  mock.resetHistory();
  navigate.mockClear();
  reset.mockClear();
  // `true` replaces the state instead of merging, so a key set by the previous test goes even if
  // the initial state has no such field.
  useOTAState.setState(initialOTA, true);
  useAuthState.setState(initialAuth, true);
  useAuthModalState.setState({ visible: false });
  useLoaderState.setState({ visible: false });
  useDialogState.setState({ show: false, title: undefined, message: undefined });
});

// A delayed dialog still waiting on the fake clock is left behind with it and cannot fire in the
// next test.
afterEach(() => jest.useRealTimers());

describe('getStaysReservation', () => {
  it('keeps the masked phone and the code as typed, drops an earlier key and opens the phone check', async () => {
    useOTAState.setState({ hashKey: 'key-of-another-code' });
    // The slash would split the path and the question mark would start a query. Encoded, the code
    // is "ab%2Fc%3Fd%20e" in the URL, while the store must keep it as typed.
    const tricky = 'ab/c?d e';
    mock.onGet(`/reservations/stays/retrieve/${encodeURIComponent(tricky)}`).replyOnce(200, MASKED);
    const loader = watchLoader();

    await store().getStaysReservation(tricky);
    // A second more, so that a dialog opened late would be noticed too.
    await after(1000);

    expect(fields()).toEqual({
      reservationPhone: MASKED,
      reservationPartnerCode: tricky,
      hashKey: undefined,
    });
    expect(navigate).toHaveBeenCalledWith({ name: 'LinkReservationValidatePhone' });
    expect(loader.seen).toEqual([true, false]);
    expect(dialog().show).toBe(false);
    loader.stop();
  });

  const CHECK_CODE = 'Falha ao buscar reserva! Verifique o código e tente novamente.';

  // "Check the code" only where the backend refused it; the server's failures are not the user's.
  it.each`
    case                    | reply                                                                            | message
    ${'an unknown code'}    | ${(m: MockAdapter) => m.onGet(LOOKUP).replyOnce(404)}                            | ${CHECK_CODE}
    ${'a refused code'}     | ${(m: MockAdapter) => m.onGet(LOOKUP).replyOnce(400)}                            | ${CHECK_CODE}
    ${'a server error'}     | ${(m: MockAdapter) => m.onGet(LOOKUP).replyOnce(500)}                            | ${GENERAL}
    ${'a gateway error'}    | ${(m: MockAdapter) => m.onGet(LOOKUP).replyOnce(503)}                            | ${GENERAL}
    ${'an empty phone'}     | ${(m: MockAdapter) => m.onGet(LOOKUP).replyOnce(200, '')}                        | ${GENERAL}
    ${'a body not a phone'} | ${(m: MockAdapter) => m.onGet(LOOKUP).replyOnce(200, { phone: MASKED })}         | ${GENERAL}
    ${'an HTML page'}       | ${(m: MockAdapter) => m.onGet(LOOKUP).replyOnce(200, '<!doctype html><p>x</p>')} | ${GENERAL}
    ${'no answer'}          | ${(m: MockAdapter) => m.onGet(LOOKUP).networkErrorOnce()}                        | ${GENERAL}
  `(
    '$case shows its dialog 1000 ms after the loader and keeps what was held',
    async ({ reply, message }) => {
      // Seeds a whole earlier reservation with its key, to show that a failed lookup overwrites
      // none of the three fields.
      useOTAState.setState({
        reservationPhone: 'earlier',
        reservationPartnerCode: 'OLD01',
        hashKey: 'k0',
      });
      // The table holds functions, not ready replies, because it is built before `beforeEach` runs
      // and `mock.reset` would wipe a reply registered that early.
      reply(mock);

      await store().getStaysReservation(CODE);

      expect(useLoaderState.getState().visible).toBe(false);
      await after(999);
      expect(dialog().show).toBe(false);
      await after(1);
      expect(dialog()).toEqual({ show: true, title: 'Erro!', message });
      expect(navigate).not.toHaveBeenCalled();
      expect(fields()).toEqual({
        reservationPhone: 'earlier',
        reservationPartnerCode: 'OLD01',
        hashKey: 'k0',
      });
    },
  );
});

describe('validatePhoneNumber', () => {
  it('does nothing before a lookup, not even the loader', async () => {
    const loader = watchLoader();
    await store().validatePhoneNumber(PHONE);
    expect(mock.history.post).toHaveLength(0);
    expect(loader.seen).toEqual([]);
    loader.stop();
  });

  it('links a signed-in user at once, under one loader, and leaves only the confirmation', async () => {
    signedIn(true);
    lookedUp();
    mock.onPost(COMPARE).replyOnce(200, { hashKey: 'k-1' });
    // Noted from inside the reply, since the loader has already gone by the time the action
    // resolves.
    let loaderDuringImport: boolean | undefined;
    mock.onPost(IMPORT).replyOnce(() => {
      loaderDuringImport = useLoaderState.getState().visible;
      return [200];
    });
    const loader = watchLoader();

    await store().validatePhoneNumber(PHONE);

    expect(JSON.parse(posted(COMPARE)[0].data)).toEqual({ phone: PHONE, partnerCode: CODE });
    expect(JSON.parse(posted(IMPORT)[0].data)).toEqual({ hashKey: 'k-1' });
    expect(loaderDuringImport).toBe(true);
    // One true and one false for two requests: the loader does not flicker between the comparison
    // and the import.
    expect(loader.seen).toEqual([true, false]);
    // Resetting to a single route, rather than navigating, leaves no phone check to go back to.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'LinkReservationConfirmation' }],
    });
    // Waits out the delay of a sign-in request, to show that none was scheduled for a signed-in
    // user.
    await after(1000);
    expect(signInAsked()).toBe(false);
    loader.stop();
  });

  it('asks a signed-out user to sign in 1000 ms after the loader, importing nothing yet', async () => {
    lookedUp();
    mock.onPost(COMPARE).replyOnce(200, { hashKey: 'k-1' });

    await store().validatePhoneNumber(PHONE);

    // The key has to stay in the store, because the import after the sign-in needs it.
    expect(store().hashKey).toBe('k-1');
    expect(useLoaderState.getState().visible).toBe(false);
    expect(posted(IMPORT)).toHaveLength(0);
    await after(999);
    expect(signInAsked()).toBe(false);
    await after(1);
    expect(signInAsked()).toBe(true);
    expect(useAuthState.getState().from).toBe('ota');
    expect(reset).not.toHaveBeenCalled();
  });

  it.each`
    case                   | reply
    ${'other digits'}      | ${(m: MockAdapter) => m.onPost(COMPARE).replyOnce(400)}
    ${'too many tries'}    | ${(m: MockAdapter) => m.onPost(COMPARE).replyOnce(429)}
    ${'an answer, no key'} | ${(m: MockAdapter) => m.onPost(COMPARE).replyOnce(200, {})}
    ${'an empty key'}      | ${(m: MockAdapter) => m.onPost(COMPARE).replyOnce(200, { hashKey: '' })}
    ${'no answer'}         | ${(m: MockAdapter) => m.onPost(COMPARE).networkErrorOnce()}
  `(
    '$case: the loader goes, then "Falha ao vincular reserva." and nothing else',
    async ({ reply }) => {
      // Signed in, so an answer wrongly taken for a success would show up at once as an import.
      signedIn(true);
      lookedUp();
      reply(mock);

      await store().validatePhoneNumber(PHONE);

      expect(useLoaderState.getState().visible).toBe(false);
      await after(999);
      expect(dialog().show).toBe(false);
      await after(1);
      expect(dialog()).toEqual({
        show: true,
        title: 'Erro!',
        message: 'Falha ao vincular reserva.',
      });
      // The phone and the code survive, so the user can try other digits without a new lookup.
      expect(fields()).toEqual({
        reservationPhone: MASKED,
        reservationPartnerCode: CODE,
        hashKey: undefined,
      });
      expect(posted(IMPORT)).toHaveLength(0);
      expect(signInAsked()).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(reset).not.toHaveBeenCalled();
    },
  );
});

describe('a key belongs to its code', () => {
  it('a sign-in after a failed comparison of a new code imports nothing', async () => {
    const OTHER = 'XYZ9KLM87PQ';
    mock.onGet(LOOKUP).replyOnce(200, MASKED);
    mock.onGet(`/reservations/stays/retrieve/${OTHER}`).replyOnce(200, '+55 21 9****-1234');
    // The two replies are used in this order: the first code gets its key, the second one's
    // comparison is refused.
    mock.onPost(COMPARE).replyOnce(200, { hashKey: 'key-A' });
    mock.onPost(COMPARE).replyOnce(400);

    await store().getStaysReservation(CODE);
    await store().validatePhoneNumber(PHONE);
    await store().getStaysReservation(OTHER);
    await store().validatePhoneNumber('+55 21 90000-1234');
    signedIn(true);
    await store().linkReservation();

    // The new lookup drops "key-A" and the refused comparison sets no other, so `linkReservation`
    // has no key and the two comparisons stay the only posts.
    expect(mock.history.post.map((r) => r.url)).toEqual([COMPARE, COMPARE]);
    expect(fields()).toEqual({
      reservationPhone: '+55 21 9****-1234',
      reservationPartnerCode: OTHER,
      hashKey: undefined,
    });
  });
});

describe('linkReservation', () => {
  it('without a key does nothing', async () => {
    signedIn(true);
    // The phone and the code are in place, so the missing key is what stops the import.
    lookedUp();
    const loader = watchLoader();
    await store().linkReservation();
    expect(mock.history.post).toHaveLength(0);
    expect(loader.seen).toEqual([]);
    loader.stop();
  });

  it('a refused import shows its dialog after the loader and keeps everything for a retry', async () => {
    signedIn(true);
    lookedUp();
    // Sets the key by hand to skip the comparison and test the import alone.
    useOTAState.setState({ hashKey: 'k-1' });
    mock.onPost(IMPORT).replyOnce(400);

    await store().linkReservation();

    expect(useLoaderState.getState().visible).toBe(false);
    await after(1000);
    expect(dialog()).toEqual({
      show: true,
      title: 'Erro!',
      message: 'Falha ao vincular reserva. Tente novamente',
    });
    // With the key still there, a retry can send the import again without a new comparison.
    expect(fields()).toEqual({
      reservationPhone: MASKED,
      reservationPartnerCode: CODE,
      hashKey: 'k-1',
    });
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('clears the key, the masked phone and the code', () => {
    lookedUp();
    useOTAState.setState({ hashKey: 'k-1' });
    // Called on the session store, so the linking store has to follow it without being told by the
    // caller.
    useAuthState.getState().logout();
    expect(fields()).toEqual({
      reservationPhone: undefined,
      reservationPartnerCode: undefined,
      hashKey: undefined,
    });
  });

  it('a lookup answered after it stores nothing and opens nothing', async () => {
    const answer = holdNext('onGet', LOOKUP);
    const looking = store().getStaysReservation(CODE);
    // The lookup is still open here; its late answer carries a phone that would fill the emptied
    // store again.
    useAuthState.getState().logout();
    answer(200, MASKED);
    await looking;
    await after(1000);

    expect(fields()).toEqual({
      reservationPhone: undefined,
      reservationPartnerCode: undefined,
      hashKey: undefined,
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(useLoaderState.getState().visible).toBe(false);
  });

  it.each([true, false])(
    'a comparison answered after it (signed in: %p) keeps no key and asks for no sign-in or import',
    async (wasSignedIn) => {
      // Both cases count because success goes on differently: signed in it would import, signed
      // out it would ask for a sign-in.
      signedIn(wasSignedIn);
      lookedUp();
      const answer = holdNext('onPost', COMPARE);
      const comparing = store().validatePhoneNumber(PHONE);
      useAuthState.getState().logout();
      answer(200, { hashKey: 'k-1' });
      await comparing;
      // Long enough for a sign-in request or dialog due 1000 ms after the loader to have appeared.
      await after(2000);

      expect(fields()).toEqual({
        reservationPhone: undefined,
        reservationPartnerCode: undefined,
        hashKey: undefined,
      });
      expect(posted(IMPORT)).toHaveLength(0);
      expect(signInAsked()).toBe(false);
      expect(dialog().show).toBe(false);
      expect(useLoaderState.getState().visible).toBe(false);
    },
  );

  // Without the logout, 200 would open the confirmation and 400 would raise the failure dialog, so
  // each status checks a different silence.
  it.each([200, 400])(
    'an import answered %p after it opens no confirmation and says nothing',
    async (status) => {
      signedIn(true);
      lookedUp();
      useOTAState.setState({ hashKey: 'k-1' });
      const answer = holdNext('onPost', IMPORT);
      const importing = store().linkReservation();
      useAuthState.getState().logout();
      answer(status, {});
      await importing;
      await after(1000);

      expect(reset).not.toHaveBeenCalled();
      expect(dialog().show).toBe(false);
      expect(useLoaderState.getState().visible).toBe(false);
    },
  );

  it('within the second before the sign-in request, cancels the request', async () => {
    lookedUp();
    mock.onPost(COMPARE).replyOnce(200, { hashKey: 'k-1' });
    await store().validatePhoneNumber(PHONE);
    await after(500);
    useAuthState.getState().logout();
    // 500 + 500 ms reaches the exact moment the request was due, so it must have been cancelled
    // and not merely be late.
    await after(500);
    expect(signInAsked()).toBe(false);
  });
});

describe('SMS verification', () => {
  it.each`
    status | title        | message
    ${200} | ${'Sucesso'} | ${'Código solicitado com sucesso'}
    ${500} | ${'Erro!'}   | ${'Falha ao solicitar código de validação. Tente novamente.'}
  `(
    'a code request answered $status says so after the loader',
    async ({ status, title, message }) => {
      mock.onPost('/verify/sms').replyOnce(status);

      // The action resolves for a 500 as well: the failure is told through the dialog and not
      // thrown to the caller.
      await store().requestSmsCode(PHONE);

      expect(JSON.parse(posted('/verify/sms')[0].data)).toEqual({ phone: PHONE });
      expect(useLoaderState.getState().visible).toBe(false);
      await after(999);
      expect(dialog().show).toBe(false);
      await after(1);
      expect(dialog()).toEqual({ show: true, title, message });
    },
  );

  it.each`
    case                | status | body                     | message
    ${'a refused code'} | ${400} | ${undefined}             | ${'Código incorreto. Tente novamente.'}
    ${'a server error'} | ${500} | ${undefined}             | ${GENERAL}
    ${'an HTML page'}   | ${200} | ${'<!doctype html><p/>'} | ${GENERAL}
  `('$case shows "$message" and asks for no sign-in', async ({ status, body, message }) => {
    // An HTML page comes with status 200, so the status alone does not make a code valid; the body
    // counts too.
    mock.onGet('/verify/123456').replyOnce(status, body);
    await store().validateSmsCode('123456');
    await after(1000);
    expect(dialog()).toEqual({ show: true, title: 'Erro!', message });
    expect(signInAsked()).toBe(false);
  });

  it.each`
    case            | authenticated | asked
    ${'signed out'} | ${false}      | ${true}
    ${'signed in'}  | ${true}       | ${false}
  `('a valid code, $case, asks for a sign-in: $asked', async ({ authenticated, asked }) => {
    signedIn(authenticated);
    // Needs encoding like a reservation code: the request goes to "/verify/12%203%2F4%3F". Sent
    // raw, it would miss this reply, and the mock answers an unmatched request with 404.
    const code = '12 3/4?';
    mock.onGet(`/verify/${encodeURIComponent(code)}`).replyOnce(200, { ok: true });

    await store().validateSmsCode(code);
    // Waits out the delay in both cases, so for a signed-in user the request is shown to be
    // absent, not just pending.
    await after(1000);

    expect(mock.history.get).toHaveLength(1);
    expect(useLoaderState.getState().visible).toBe(false);
    expect(signInAsked()).toBe(asked);
    expect(dialog().show).toBe(false);
  });
});
