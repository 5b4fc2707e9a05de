import { settings } from '@/config/settings';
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

it('a token that never comes counts as a failed one once the request timeout has passed', async () => {
  await RecaptchaService.init();
  jest.useFakeTimers();
  try {
    recaptchaFake.hangNextExecute();
    const token = RecaptchaService.getToken();
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    let settled = false;
    void token.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(token).resolves.toBe('');
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
