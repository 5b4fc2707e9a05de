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
