/*
 * Checks the web and phone reCAPTCHA bindings, each loaded directly by its path. The web one runs
 * against a mocked global fetch, covering the request it sends, bad answers and the time limit.
 * The phone one runs against a mocked SDK.
 */
import { settings } from '@/config/settings';

describe('web binding', () => {
  const fetchMock = jest.fn();
  const { recaptcha: web } = require('./binding.web') as typeof import('./binding.web');

  beforeEach(() => {
    // mockReset also removes implementations, so an answer set by one test cannot serve the next.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('asks the sandbox for a token of the action, with the site key', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => ({ token: 't-1' }) });
    const client = await web.fetchClient('site-key');
    expect(await client.execute('LOGIN')).toBe('t-1');
    expect(fetchMock).toHaveBeenCalledWith(
      `${new URL(settings.apiRoot).origin}/__sandbox/recaptcha/token`,
      expect.objectContaining({
        method: 'POST',
        body: JSON.stringify({ siteKey: 'site-key', action: 'LOGIN' }),
      }),
    );
  });

  // The first answer fails on its status before the body is read; the second has a good status,
  // but its token is the number 7 and not a string.
  it.each([
    ['an error status', { ok: false, status: 503, json: async () => ({}) }],
    ['no token', { ok: true, status: 200, json: async () => ({ token: 7 }) }],
  ])('rejects on %s', async (_name, response) => {
    fetchMock.mockResolvedValue(response);
    const client = await web.fetchClient('site-key');
    await expect(client.execute('LOGIN')).rejects.toThrow();
  });

  it('gives up on a token that never comes after the request timeout, and aborts it', async () => {
    // Must come before execute, so that the timer of the time limit is created on the fake clock.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            // Behaves like a real fetch under abort: it stays pending until the signal fires, then
            // rejects with the signal's reason.
            signal = init.signal ?? undefined;
            signal?.addEventListener('abort', () => reject(signal?.reason));
          }),
      );
      const client = await web.fetchClient('site-key');
      const token = client.execute('LOGIN');
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler in place.
      const outcome = expect(token).rejects.toThrow(
        `No answer within ${settings.requestTimeoutMs} ms`,
      );
      // The async variant lets promise callbacks run between timers, which the abort and rejection
      // chain needs.
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
      await outcome;
      expect(signal?.aborted).toBe(true);
      // No timer may be left behind once the request has ended.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an assertion throws, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('phone binding', () => {
  const mockSdk = { fetchClient: jest.fn() };
  // The factory reads mockSdk when the binding is required below, by which time the constant is
  // set, even though Jest hoists this call.
  jest.mock('@google-cloud/recaptcha-enterprise-react-native', () => ({
    Recaptcha: mockSdk,
    RecaptchaAction: { LOGIN: () => ({ action: 'login' }) },
  }));
  const { recaptcha: native } = require('./binding.native') as typeof import('./binding.native');

  it('executes the SDK login action and passes a failed client fetch on', async () => {
    const execute = jest.fn().mockResolvedValue('sdk-token');
    mockSdk.fetchClient.mockResolvedValueOnce({ execute });
    const client = await native.fetchClient('site-key');
    expect(await client.execute('LOGIN')).toBe('sdk-token');
    expect(mockSdk.fetchClient).toHaveBeenCalledWith('site-key');
    expect(execute).toHaveBeenCalledWith({ action: 'login' });

    // The second fetch rejects, and the same error has to reach the caller unchanged.
    mockSdk.fetchClient.mockRejectedValueOnce(new Error('offline'));
    await expect(native.fetchClient('site-key')).rejects.toThrow('offline');
  });
});
