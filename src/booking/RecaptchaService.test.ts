/*
 * Checks how the booking's token service behaves when the bot-protection facility answers, fails
 * or stays silent. The service keeps its client in a module variable that `beforeEach` does not
 * touch, so each test calls `init` before `getToken`. Whatever goes wrong, the caller must get an
 * empty string and no exception.
 */
import { settings } from '@/config/settings';
import { recaptcha } from '@/platform/recaptcha';
import { recaptchaFake } from '@/platform/recaptcha/fake';

import { RecaptchaService } from './RecaptchaService';

beforeEach(() => recaptchaFake.reset());

it('fetches the client with the site key and gives "LOGIN" tokens', async () => {
  await RecaptchaService.init();
  expect(await RecaptchaService.getToken()).toBe('fake-recaptcha-token-1');
  expect(recaptchaFake.siteKeys()).toEqual([settings.recaptchaSiteKey]);
  expect(recaptchaFake.actions()).toEqual(['LOGIN']);
});

it.each`
  case                  | fail
  ${'the client fetch'} | ${() => recaptchaFake.failNextFetch()}
  ${'the token'}        | ${() => recaptchaFake.failNextExecute()}
`('a failure of $case gives an empty token', async ({ fail }) => {
  // A failed fetch leaves the service without a client, so `getToken` returns at once; a failed
  // execute is caught inside `getToken`.
  fail();
  await RecaptchaService.init();
  expect(await RecaptchaService.getToken()).toBe('');
});

it('two checkouts in one run each get a fresh token from the one client', async () => {
  await RecaptchaService.init();
  const first = await RecaptchaService.getToken();
  const second = await RecaptchaService.getToken();
  expect(first).not.toBe(second);
  expect(recaptchaFake.siteKeys()).toHaveLength(1);
  expect(recaptchaFake.actions()).toEqual(['LOGIN', 'LOGIN']);
});

const never = <T>() => new Promise<T>(() => {});

// Each sets up a facility that never answers and gives the call that then waits for a token.
const hangs: [string, () => Promise<() => Promise<string>>][] = [
  [
    'a token',
    async () => {
      await RecaptchaService.init();
      recaptchaFake.hangNextExecute();
      return () => RecaptchaService.getToken();
    },
  ],
  [
    'the client',
    async () => {
      jest.spyOn(recaptcha, 'fetchClient').mockImplementationOnce(never);
      return () => RecaptchaService.init().then(() => RecaptchaService.getToken());
    },
  ],
];

it.each(hangs)(
  '%s that never comes counts as failed once the request timeout has passed',
  async (_case, start) => {
    // The setup runs on real timers; only the call under test starts its time limit on the fake
    // clock.
    const wait = await start();
    jest.useFakeTimers();
    try {
      const token = wait();
      // One millisecond before the limit the token must still be pending; the next millisecond
      // settles it.
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
      let settled = false;
      void token.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      await expect(token).resolves.toBe('');
      // No timer may be left behind once the limit has struck.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  },
);
