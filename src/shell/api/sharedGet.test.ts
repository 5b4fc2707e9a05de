/*
 * Checks through the mocked client which GETs join a request already on its way and which go out
 * alone. The request history is the measure: one entry means the callers shared, two mean they did
 * not. Each case starts its calls in the same tick, because sharing ends once the answer arrives.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI, resetDefaultHeaders, setAuthorization } from './DomoraAPI';
import { serviceResult } from './ServiceResult';

/**
 * The delay keeps a request on its way long enough for the next call to meet it.
 */
const mock = new MockAdapter(DomoraAPI, { delayResponse: 10 });

const getUser = () =>
  serviceResult(
    () => DomoraAPI.get('/user'),
    (body) => ({ user: body }),
  );

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // Cases below change the bearer and the headers, so each one starts from the same pair.
  resetDefaultHeaders();
  setAuthorization('access-1');
});

describe('GETs on their way at the same time', () => {
  it('share one request and its answer', async () => {
    mock.onGet('/user').reply(200, { _id: 'u1' });

    const [first, second] = await Promise.all([getUser(), getUser()]);

    expect(mock.history.get).toHaveLength(1);
    expect(first).toEqual({ success: true, status: 200, user: { _id: 'u1' } });
    expect(second).toEqual(first);
  });

  it('share a failure, and the next call after it goes out anew', async () => {
    // Each answer serves one request: had the two callers not shared, the second would have taken
    // the 200 and succeeded.
    mock.onGet('/user').replyOnce(500, {}).onGet('/user').replyOnce(200, { _id: 'u1' });

    const both = await Promise.all([getUser(), getUser()]);
    expect(both.map((r) => r.success)).toEqual([false, false]);
    expect(mock.history.get).toHaveLength(1);

    await expect(getUser()).resolves.toMatchObject({ success: true });
    expect(mock.history.get).toHaveLength(2);
  });

  it.each([
    ['another address', () => DomoraAPI.get('/user/favorites')],
    ['another bearer', () => (setAuthorization('access-2'), DomoraAPI.get('/user'))],
    ['options of its own', () => DomoraAPI.get('/user', { timeout: 1000 })],
    ['headers reset by a logout', () => (resetDefaultHeaders(), DomoraAPI.get('/user'))],
    // A read-back after a write must see the write, not an answer started before it.
    [
      'a write sent in between',
      () => (void DomoraAPI.put('/user/photo', {}), DomoraAPI.get('/user')),
    ],
    [
      'a form posted in between',
      () => (void DomoraAPI.postForm('/user/docs', {}), DomoraAPI.get('/user')),
    ],
  ])('go alone with %s', async (_case, other) => {
    mock.onGet(/.*/).reply(200, {});
    mock.onPut(/.*/).reply(200, {});
    mock.onPost(/.*/).reply(200, {});

    // Array items are evaluated in order, so the plain GET is already on its way when `other`
    // changes the headers or writes.
    await Promise.all([DomoraAPI.get('/user'), other()]);

    // Writes land in the history of their own method, so this counts the GETs alone.
    expect(mock.history.get).toHaveLength(2);
  });

  it('keeps POSTs apart', async () => {
    mock.onPost('/user/devices').reply(200, {});

    await Promise.all([DomoraAPI.post('/user/devices', {}), DomoraAPI.post('/user/devices', {})]);

    expect(mock.history.post).toHaveLength(2);
  });
});
