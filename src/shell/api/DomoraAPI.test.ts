/*
 * Fixes how the DomoraAPI client behaves when a request is answered 401: when it refreshes the
 * tokens, which requests it replays, and when it runs the logout handler. Most tests store a token
 * pair, queue answers on a mock adapter, and then compare the requests that went out, the stored
 * pair and the default bearer. Requests that overlap are controlled by answers held back as
 * promises, so each order of events is chosen by the test. The closing groups cover unreadable
 * stored tokens, timeouts, payments and error texts.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { settings } from '@/config/settings';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';

import { BuilderIO } from './BuilderIO';
import {
  DomoraAPI,
  PAYMENT_REQUEST,
  resetDefaultHeaders,
  setAuthorization,
  setUnauthorizedHandler,
} from './DomoraAPI';
import { GoogleAPI } from './GoogleAPI';
import { failureMessage, serviceResult } from './ServiceResult';
import { TokenStorage } from './TokenStorage';

const mock = new MockAdapter(DomoraAPI);
const logout = jest.fn();
// Registered once for all tests. It is a different function from the auth store's own logout, so a
// test can end a session and still check that the client did not ask for one.
setUnauthorizedHandler(logout);

const OLD = { accessToken: 'old-access', refreshToken: 'old-refresh' };
const NEW = { accessToken: 'new-access', refreshToken: 'new-refresh' };
/**
 * This message is what makes a 401 count as an expired token; the cases below show that another
 * text does not lead to a refresh.
 */
const expired = { error: { message: 'jwt expired' } };

/**
 * Goes through serviceResult, so a failure comes back as a value with success false instead of a
 * thrown error.
 */
const getUser = () =>
  serviceResult(
    () => DomoraAPI.get('/user'),
    (body) => ({ user: body }),
  );
const refreshCalls = () => mock.history.post.filter((r) => r.url === '/users/login/refresh');
const authOf = (r: { headers?: Record<string, unknown> }) => r.headers?.Authorization;
const defaultAuth = () => DomoraAPI.defaults.headers.common.Authorization;

async function signedIn(pair = OLD) {
  await TokenStorage.setTokens(pair);
  // The reset comes before the bearer is set, since it clears the Authorization default as well.
  resetDefaultHeaders();
  setAuthorization(pair.accessToken);
}

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  logout.mockClear();
  // Tokens and headers live outside the tests, so a pair stored by one would make the next start
  // signed in.
  secureStorageFake.reset();
  resetDefaultHeaders();
});

describe('refresh rule', () => {
  it('refreshes an expired token once and answers with the replay', async () => {
    await signedIn();
    // The queued replies stand for the original request and its replay: the first GET takes the
    // 401 and the second the 200.
    mock.onGet('/user').replyOnce(401, expired).onGet('/user').replyOnce(200, { _id: 'u1' });
    mock.onPost('/users/login/refresh').replyOnce(200, NEW);

    // The caller sees the replay's answer alone and cannot tell that a 401 came first.
    await expect(getUser()).resolves.toEqual({ success: true, status: 200, user: { _id: 'u1' } });

    expect(refreshCalls()).toHaveLength(1);
    expect(JSON.parse(refreshCalls()[0].data)).toEqual({ refreshToken: 'old-refresh' });
    // The refresh goes out without the stale bearer.
    expect(authOf(refreshCalls()[0])).toBeUndefined();
    expect(authOf(mock.history.get[1])).toBe('Bearer new-access');
    expect(defaultAuth()).toBe('Bearer new-access');
    await expect(TokenStorage.getTokens()).resolves.toEqual(NEW);
    expect(logout).not.toHaveBeenCalled();
  });

  // The refreshes column counts calls to the refresh route. In the first row the replay is refused
  // too, which logs out instead of refreshing a second time. With nothing stored there is no token
  // to refresh with, so the logout follows directly. The sign-in route is exempt when written as
  // "/users/login", and the last row shows that the same path without its slash is not.
  it.each`
    case                                  | tokens  | path              | status | body                                          | refreshes | loggedOut
    ${'replayed request answered 401'}    | ${OLD}  | ${'/user'}        | ${401} | ${expired}                                    | ${1}      | ${true}
    ${'body says "401 Unauthorized"'}     | ${OLD}  | ${'/user'}        | ${401} | ${{ error: { message: '401 Unauthorized' } }} | ${0}      | ${false}
    ${'wrong password at sign-in'}        | ${OLD}  | ${'/users/login'} | ${401} | ${expired}                                    | ${0}      | ${false}
    ${'401 with nothing stored'}          | ${null} | ${'/user'}        | ${401} | ${expired}                                    | ${0}      | ${true}
    ${'401 without a body'}               | ${null} | ${'/user'}        | ${401} | ${undefined}                                  | ${0}      | ${true}
    ${'500 answer'}                       | ${OLD}  | ${'/user'}        | ${500} | ${expired}                                    | ${0}      | ${false}
    ${'path written without leading "/"'} | ${null} | ${'users/login'}  | ${401} | ${expired}                                    | ${0}      | ${true}
  `('$case', async ({ tokens, path, status, body, refreshes, loggedOut }) => {
    if (tokens) await signedIn(tokens);
    mock.onPost(path).reply(status, body);
    // A refresh would succeed in every row, so a count of 0 means that it was not tried, not that
    // it failed.
    mock.onPost('/users/login/refresh').reply(200, NEW);

    const result = await serviceResult(() => DomoraAPI.post(path, {}));

    expect(result).toEqual({ success: false, status });
    expect(refreshCalls()).toHaveLength(refreshes);
    expect(logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    // The replay is the only extra request: one per refresh.
    expect(mock.history.post.filter((r) => r.url === path)).toHaveLength(1 + refreshes);
  });

  it('a refresh answered 401 logs out once and the caller gets that 401', async () => {
    await signedIn();
    mock.onGet('/user').reply(401, expired);
    mock.onPost('/users/login/refresh').reply(401, { error: { message: 'invalid refresh' } });

    await expect(getUser()).resolves.toEqual({ success: false, status: 401 });
    expect(logout).toHaveBeenCalledTimes(1);
    // A single GET shows that the request is not replayed once its refresh was refused.
    expect(mock.history.get).toHaveLength(1);
  });

  it('a refresh answered 500 keeps the session and drops the default bearer', async () => {
    await signedIn();
    mock.onGet('/user').replyOnce(401, expired);
    mock.onPost('/users/login/refresh').replyOnce(500);

    // The caller gets the refresh's 500, not the 401 that led to it. A server error says nothing
    // about the tokens, so they stay stored.
    await expect(getUser()).resolves.toEqual({ success: false, status: 500 });
    expect(logout).not.toHaveBeenCalled();
    await expect(TokenStorage.getTokens()).resolves.toEqual(OLD);

    mock.onGet('/user/documents').replyOnce(200, []);
    await DomoraAPI.get('/user/documents');
    // The old bearer was dropped for the refresh and is not put back after it fails, so the next
    // request goes out without one.
    expect(authOf(mock.history.get[1])).toBeUndefined();
  });

  it('a 2xx refresh without a token pair stores nothing and replays nothing', async () => {
    await signedIn();
    mock.onGet('/user').reply(401, expired);
    mock.onPost('/users/login/refresh').replyOnce(200, { ok: true });

    // The status is that of the original 401, because a 200 without tokens gives nothing to replay
    // with.
    await expect(getUser()).resolves.toEqual({ success: false, status: 401 });
    await expect(TokenStorage.getTokens()).resolves.toEqual(OLD);
    expect(mock.history.get).toHaveLength(1);
  });

  it('no network: no status, no refresh, no logout', async () => {
    await signedIn();
    mock.onGet('/user').networkError();

    // Without a response there is no status, and the result leaves the key out.
    await expect(getUser()).resolves.toEqual({ success: false });
    expect(refreshCalls()).toHaveLength(0);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('shared refresh', () => {
  const paths = ['/a', '/b', '/c', '/d', '/e'];

  it('five parallel 401s send one refresh and replay each request once', async () => {
    await signedIn();
    // History keeps the config objects, which the replay changes: record what went out.
    const sent: Record<string, unknown[]> = {};
    for (const p of paths) {
      // Each path counts its own requests: the first is refused as expired and later ones succeed,
      // so a replay is recognised by its 200.
      mock.onGet(p).reply((config) => {
        const seen = (sent[p] ??= []);
        seen.push(authOf(config));
        return seen.length === 1 ? [401, expired] : [200, { path: p }];
      });
    }
    // Replaced by the real resolver when the mock receives the refresh, so it must not be called
    // before that request is out.
    let answerRefresh: () => void = () => {};
    mock
      .onPost('/users/login/refresh')
      .replyOnce(() => new Promise((resolve) => (answerRefresh = () => resolve([200, NEW]))));

    const results = Promise.all(paths.map((p) => serviceResult(() => DomoraAPI.get(p))));
    // Holds the refresh back until all five requests have been refused, so that every one of them
    // depends on the same refresh.
    await waitFor(() =>
      expect(paths.every((p) => sent[p]?.length === 1) && refreshCalls().length === 1).toBe(true),
    );
    answerRefresh();

    expect((await results).map((r) => r.status)).toEqual([200, 200, 200, 200, 200]);
    expect(refreshCalls()).toHaveLength(1);
    // Exact equality covers both the count and the order: one send with the old bearer, then one
    // replay with the new.
    for (const p of paths) expect(sent[p]).toEqual(['Bearer old-access', 'Bearer new-access']);
    await expect(TokenStorage.getTokens()).resolves.toEqual(NEW);
  });

  it('a failed shared refresh logs out once and answers every caller', async () => {
    await signedIn();
    // These replies are permanent, so a mistaken replay would meet another 401 and show up as a
    // further refresh or logout.
    for (const p of paths) mock.onGet(p).reply(401, expired);
    mock.onPost('/users/login/refresh').reply(401, { error: { message: 'revoked' } });

    const results = await Promise.all(paths.map((p) => serviceResult(() => DomoraAPI.get(p))));

    expect(results).toEqual(paths.map(() => ({ success: false, status: 401 })));
    expect(refreshCalls()).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a 401 that lands after a refresh replays with the new token without refreshing again', async () => {
    await signedIn();
    mock.onGet('/first').replyOnce(401, expired).onGet('/first').replyOnce(200, {});
    mock.onPost('/users/login/refresh').replyOnce(200, NEW);
    await DomoraAPI.get('/first');

    // Sent with the old bearer, answered after the rotation.
    mock.onGet('/late').replyOnce(401, expired).onGet('/late').replyOnce(200, {});
    // The explicit header gives the request the old bearer after the default has moved on. That
    // difference tells the client that a newer token is already there, so a replay is enough.
    const late = await serviceResult(() =>
      DomoraAPI.get('/late', { headers: { Authorization: 'Bearer old-access' } }),
    );

    expect(late.status).toBe(200);
    expect(refreshCalls()).toHaveLength(1);
    expect(authOf(mock.history.get[mock.history.get.length - 1])).toBe('Bearer new-access');
  });
});

describe('requests sent during a refresh', () => {
  type Reply = [number, unknown];
  const deferred = () => {
    let answer: (reply: Reply) => void = () => {};
    const reply = () => new Promise<Reply>((resolve) => (answer = resolve));
    // The wrapper looks up answer at the time of the call. Returning the variable itself would
    // hand out the empty function it holds before the request arrives.
    return { reply, answer: (r: Reply) => answer(r) };
  };
  // A few turns of the event loop: whatever an answer sets going has run by then.
  const settle = async () => {
    // Used where a test must show that something does not happen, since there is no event to wait
    // for.
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
  };

  // "/first" starts a refresh that stays out until `refresh.answer`; "/late" goes out meanwhile,
  // without a bearer, and its first answer waits for `late.answer`.
  async function lateDuringRefresh() {
    await signedIn();
    const refresh = deferred();
    const late = deferred();
    const sent: unknown[] = [];
    mock.onGet('/first').replyOnce(401, expired).onGet('/first').replyOnce(200, {});
    mock.onPost('/users/login/refresh').replyOnce(refresh.reply);
    mock.onGet('/late').reply((config) => {
      sent.push(authOf(config));
      return sent.length === 1 ? late.reply() : [200, { late: true }];
    });

    const first = serviceResult(() => DomoraAPI.get('/first'));
    // "/late" must not start earlier: before the refresh is out it would still carry the old
    // bearer and test another case.
    await waitFor(() => expect(refreshCalls().length === 1).toBe(true));
    const result = serviceResult(() => DomoraAPI.get('/late'));
    await waitFor(() => expect(sent.length === 1).toBe(true));
    // The two results travel inside an object because they are still pending. An async function
    // that returned such a promise itself would wait for it, and the test could not give the
    // answers it needs.
    return { first, result, refresh, late, sent };
  }

  it('a 401 answered after the refresh replays once with the new bearer and refreshes no more', async () => {
    const { first, result, refresh, late, sent } = await lateDuringRefresh();
    refresh.answer([200, NEW]);
    await first;

    late.answer([401, expired]);

    expect((await result).status).toBe(200);
    // The first send had no bearer because it left during the refresh; the replay takes the token
    // that this refresh brought.
    expect(sent).toEqual([undefined, 'Bearer new-access']);
    expect(refreshCalls()).toHaveLength(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it('a 401 answered while the refresh is out waits for it', async () => {
    const { first, result, refresh, late, sent } = await lateDuringRefresh();
    late.answer([401, expired]);
    await settle();
    // After several turns of the event loop there is still one send, so the refused request is
    // waiting and was not replayed early.
    expect(sent).toEqual([undefined]);

    refresh.answer([200, NEW]);

    expect((await result).status).toBe(200);
    await first;
    expect(sent).toEqual([undefined, 'Bearer new-access']);
    expect(refreshCalls()).toHaveLength(1);
  });

  it('a refresh that fails answers for it too, with one logout', async () => {
    const { first, result, refresh, late, sent } = await lateDuringRefresh();
    refresh.answer([401, { error: { message: 'revoked' } }]);
    await first;

    // This 401 arrives when the refresh has already failed. The request takes over that outcome,
    // without a refresh or a logout of its own.
    late.answer([401, expired]);

    expect(await result).toEqual({ success: false, status: 401 });
    expect(sent).toEqual([undefined]);
    expect(refreshCalls()).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a request without a bearer sent while no refresh is out keeps the usual rule', async () => {
    // Tokens are stored but no default bearer is set, so the request goes out bare with no refresh
    // under way. A missing bearer alone must not be taken for a request that left during one.
    await TokenStorage.setTokens(OLD);
    const sent: unknown[] = [];
    mock.onGet('/user').reply((config) => {
      sent.push(authOf(config));
      return sent.length === 1 ? [401, expired] : [200, { _id: 'u1' }];
    });
    mock.onPost('/users/login/refresh').replyOnce(200, NEW);

    await expect(getUser()).resolves.toMatchObject({ success: true, status: 200 });

    expect(sent).toEqual([undefined, 'Bearer new-access']);
    expect(refreshCalls()).toHaveLength(1);
  });
});

describe('a refresh answered after its session ended', () => {
  type Reply = [number, unknown];
  const CARLA = { accessToken: 'carla-access', refreshToken: 'carla-refresh' };
  const ANA_USER = { _id: 'ana', firstName: 'Ana' };
  const revoked: Reply = [401, { error: { message: 'revoked' } }];

  // Ends the session through the real auth store, as the app would, and not through the mocked
  // handler.
  const logOut = () => useAuthState.getState().logout();
  const signInCarla = async () => {
    // The sign-in answer carries its own token pair, which becomes the stored pair that a late
    // refresh must not overwrite.
    mock.onPost('/users/login').replyOnce(200, { _id: 'carla', tokens: CARLA });
    await useAuthState.getState().signIn({ email: 'carla@x.com', password: 'pw' });
  };
  const switchUser = async () => {
    logOut();
    await signInCarla();
  };

  // getUserInfo can fill the shared user store, which the general setup does not clear.
  afterEach(() => useUserState.getState().resetData());

  // In each row the session ends while its refresh is still out. The tokens and bearer columns
  // give what must remain afterwards: nothing after a logout, the second user's pair after a
  // sign-in, whether the late refresh brings tokens or a refusal.
  it.each`
    case                                       | end            | answer        | tokens   | bearer
    ${'a logout, then the new pair'}           | ${logOut}      | ${[200, NEW]} | ${null}  | ${undefined}
    ${'a logout, then a refusal'}              | ${logOut}      | ${revoked}    | ${null}  | ${undefined}
    ${'a logout and a sign-in, then the pair'} | ${switchUser}  | ${[200, NEW]} | ${CARLA} | ${'Bearer carla-access'}
    ${'a sign-in alone, then the new pair'}    | ${signInCarla} | ${[200, NEW]} | ${CARLA} | ${'Bearer carla-access'}
    ${'a sign-in alone, then a refusal'}       | ${signInCarla} | ${revoked}    | ${CARLA} | ${'Bearer carla-access'}
  `('$case: nothing stored, set or replayed', async ({ end, answer, tokens, bearer }) => {
    await signedIn();
    let answerRefresh: (reply: Reply) => void = () => {};
    mock
      .onPost('/users/login/refresh')
      .replyOnce(() => new Promise<Reply>((resolve) => (answerRefresh = resolve)));
    // What went out, with its bearer; a replay with the refreshed one would be answered.
    const sent: string[] = [];
    // Answers by bearer so that mistakes become visible: the refreshed token would get a 200, the
    // second user's token gets her own data, and anything else is refused as expired.
    const byBearer =
      (body: object) =>
      (config: { url?: string; headers?: Record<string, unknown> }): Reply => {
        const bearer = authOf(config);
        sent.push(`${config.url} ${bearer}`);
        if (bearer === 'Bearer new-access') return [200, body];
        return bearer === 'Bearer carla-access' ? [200, { _id: 'carla' }] : [401, expired];
      };
    mock.onGet('/user').reply(byBearer(ANA_USER));
    mock.onGet('/a').reply(byBearer({}));

    const user = useUserState.getState().getUserInfo();
    await waitFor(() => expect(refreshCalls()).toHaveLength(1));
    // Sent while the refresh is out, so it waits for that refresh.
    const other = serviceResult(() => DomoraAPI.get('/a'));
    // "undefined" is the printed form of the missing header, which shows that the request left
    // while the refresh was out.
    await waitFor(() => expect(sent).toContain('/a undefined'));
    // The session changes before the refresh answers; with the two lines swapped this would be an
    // ordinary refresh. Awaiting also covers the logout, which returns no promise that matters
    // here.
    await end();
    answerRefresh(answer);

    // The waiting request ends with its own 401 even when the refresh brought a pair, since that
    // pair belongs to the ended session.
    await expect(other).resolves.toEqual({ success: false, status: 401 });
    await user;
    expect(sent.filter((line) => line.startsWith('/a'))).toEqual(['/a undefined']);
    expect(sent.filter((line) => line.endsWith('new-access'))).toEqual([]);
    expect(refreshCalls()).toHaveLength(1);
    await expect(TokenStorage.getTokens()).resolves.toEqual(tokens);
    expect(defaultAuth()).toBe(bearer);
    // A replay of the first user's request would have put her data into the store of whoever is
    // signed in now.
    expect(useUserState.getState().user).not.toEqual(ANA_USER);
    // A refusal of the old session's refresh must not log out the second user.
    expect(logout).not.toHaveBeenCalled();
  });

  it('a 401 for a request of an ended session refreshes nothing, replays nothing, runs no logout', async () => {
    await signedIn();
    let answer: (reply: Reply) => void = () => {};
    mock.onGet('/late').replyOnce(() => new Promise<Reply>((resolve) => (answer = resolve)));
    // The second answer would be a 200, so a mistaken replay would change the result instead of
    // failing unseen.
    mock.onGet('/late').reply(200, {});
    mock.onPost('/users/login/refresh').reply(200, NEW);

    const late = serviceResult(() => DomoraAPI.get('/late'));
    // Waits until the request has left under the first session; switching sooner could send it
    // with the second user's bearer.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    await switchUser();
    answer([401, expired]);

    await expect(late).resolves.toEqual({ success: false, status: 401 });
    expect(mock.history.get.filter((r) => r.url === '/late')).toHaveLength(1);
    expect(refreshCalls()).toHaveLength(0);
    expect(logout).not.toHaveBeenCalled();
    // The mocked refresh would have returned another pair, so finding the second user's tokens
    // shows that nothing was written over them.
    await expect(TokenStorage.getTokens()).resolves.toEqual(CARLA);
  });
});

describe('TokenStorage', () => {
  it('gives null for nothing stored and for an unreadable value', async () => {
    await expect(TokenStorage.getTokens()).resolves.toBeNull();
    const { secureStorage } = jest.requireActual('@/platform/secureStorage/fake');
    // Written directly to the storage, because setTokens would store a readable pair. The bad
    // value must read as no tokens rather than throw.
    await secureStorage.setItem('tokens', '{not json');
    await expect(TokenStorage.getTokens()).resolves.toBeNull();
  });
});

describe('request timeout', () => {
  it.each([
    ['DomoraAPI', DomoraAPI],
    ['BuilderIO', BuilderIO],
    ['GoogleAPI', GoogleAPI],
  ])(
    '%s gives up after the build setting, and the call fails without a status',
    async (_, client) => {
      expect(client.defaults.timeout).toBe(settings.requestTimeoutMs);
      // For DomoraAPI this adapter lies over the one shared by all tests, and restore puts that
      // one back. The timeout is simulated, so the test does not wait for it.
      const slow = new MockAdapter(client);
      slow.onGet('/slow').timeout();
      await expect(serviceResult(() => client.get('/slow'))).resolves.toEqual({ success: false });
      slow.restore();
    },
  );

  it('a call that pays waits for its own, longer timeout, kept by the replay after a 401', async () => {
    expect(settings.paymentTimeoutMs).toBeGreaterThan(settings.requestTimeoutMs);
    await signedIn();
    const timeouts: (number | undefined)[] = [];
    mock
      .onPost('/pay')
      .replyOnce((config) => {
        // Read inside the handler because the replay changes the config object that the history
        // keeps.
        timeouts.push(config.timeout);
        return [401, expired];
      })
      .onPost('/pay')
      .replyOnce((config) => {
        timeouts.push(config.timeout);
        return [200, { paid: true }];
      });
    mock.onPost('/users/login/refresh').replyOnce(200, NEW);
    const pay = () => serviceResult(() => DomoraAPI.post('/pay', {}, PAYMENT_REQUEST));
    await expect(pay()).resolves.toEqual({ success: true, status: 200 });
    // The first value is the original send and the second the replay, which must not fall back to
    // the shorter default.
    expect(timeouts).toEqual([settings.paymentTimeoutMs, settings.paymentTimeoutMs]);
    // The client's own timeout stays the load's.
    expect(DomoraAPI.defaults.timeout).toBe(settings.requestTimeoutMs);
  });

  // After these failures the payment may already have gone through, so one POST is the limit. The
  // plain 401 lacks the expired-token message, which is why it leads to no replay.
  it.each([
    ['gives up', (m: MockAdapter) => m.onPost('/pay').timeout()],
    ['loses its connection', (m: MockAdapter) => m.onPost('/pay').networkError()],
    ['is answered 500', (m: MockAdapter) => m.onPost('/pay').reply(500)],
    [
      'is answered a plain 401',
      (m: MockAdapter) => m.onPost('/pay').reply(401, { error: { message: '401 Unauthorized' } }),
    ],
  ])('a payment that %s is never sent again by the client', async (_, answer) => {
    await signedIn();
    answer(mock);
    // A refresh would work if it were tried, so a single POST is not explained by a failing
    // refresh.
    mock.onPost('/users/login/refresh').reply(200, NEW);
    const result = await serviceResult(() => DomoraAPI.post('/pay', {}, PAYMENT_REQUEST));
    expect(result.success).toBe(false);
    expect(mock.history.post.filter((r) => r.url === '/pay')).toHaveLength(1);
  });

  it("a failure carries the answer's own error text, when it has one", async () => {
    mock.onGet('/a').reply(500, { error: { message: 'Falhou' } });
    // A blank text counts as none, and an HTML body has no error object to read, so both results
    // leave the message out.
    mock.onGet('/b').reply(500, { error: { message: ' ' } });
    mock.onGet('/c').reply(502, '<html>');
    const get = (path: string) =>
      serviceResult(() => DomoraAPI.get(path), undefined, failureMessage);
    await expect(get('/a')).resolves.toEqual({ success: false, status: 500, message: 'Falhou' });
    await expect(get('/b')).resolves.toEqual({ success: false, status: 500 });
    await expect(get('/c')).resolves.toEqual({ success: false, status: 502 });
  });
});
