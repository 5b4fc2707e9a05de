/*
 * Covers the reading of text values, then the web binding against a mocked fetch, then the fake.
 * The remoteConfig imported from the index must resolve to the fake, since the last block steers
 * it through remoteConfigFake. Both implementations are held to the same order: active values
 * first, defaults behind them, and a failed fetch changes neither.
 */
import { settings } from '@/config/settings';
import { remoteConfig } from '@/platform/remoteConfig';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';

import { configValue } from './configValue';

describe('configValue reads texts as the SDK does', () => {
  // Columns are the text, then its string, number and boolean readings. "3" is a number but not
  // one of the accepted true texts, while "on" is true yet no number, hence 0.
  it.each([
    [undefined, '', 0, false],
    ['', '', 0, false],
    ['3', '3', 3, false],
    ['0', '0', 0, false],
    ['1', '1', 1, true],
    ['TRUE', 'TRUE', 0, true],
    ['on', 'on', 0, true],
    ['["pix"]', '["pix"]', 0, false],
  ])('%p', (text, asString, asNumber, asBoolean) => {
    const value = configValue(text);
    expect([value.asString(), value.asNumber(), value.asBoolean()]).toEqual([
      asString,
      asNumber,
      asBoolean,
    ]);
  });
});

describe('web binding', () => {
  const address = `${new URL(settings.apiRoot).origin}/__sandbox/remote-config`;
  let web: typeof import('./binding.web').remoteConfig;
  const fetchMock = jest.fn();

  function answer(status: number, body: unknown) {
    // Queues an answer for one fetch; each call to fetchAndActivate needs its own.
    fetchMock.mockResolvedValueOnce({ ok: status < 300, status, json: async () => body });
  }

  beforeEach(() => {
    // The binding keeps defaults and active values in module variables, so each test loads a fresh
    // copy of it.
    jest.isolateModules(() => {
      web = require('./binding.web').remoteConfig;
    });
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('reads defaults until the sandbox values are activated, then the sandbox values', async () => {
    // Neither a default nor an active value exists yet, so the key reads as an empty string.
    expect(web.getValue('discount_pix').asString()).toBe('');
    await web.setDefaults({ discount_pix: 3, payment_methods_shop: '["credit_card"]' });
    expect(web.getValue('discount_pix').asNumber()).toBe(3);

    answer(200, { discount_pix: '5' });
    expect(await web.fetchAndActivate()).toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(address);
    expect(web.getValue('discount_pix').asNumber()).toBe(5);
    // The sandbox did not send this key, so its default still shows after activation.
    expect(web.getValue('payment_methods_shop').asString()).toBe('["credit_card"]');

    answer(200, { discount_pix: '5' });
    // The same values came again, so nothing counts as changed.
    expect(await web.fetchAndActivate()).toBe(false);
  });

  // The last two rows answer with status 200, so it is the check on the body's shape that rejects
  // them.
  it.each([
    ['an error status', 500, {}],
    ['a list', 200, ['x']],
    ['no object', 200, null],
  ])('rejects %s and keeps the values it had', async (_name, status, body) => {
    await web.setDefaults({ discount_pix: 3 });
    answer(status, body);
    await expect(web.fetchAndActivate()).rejects.toThrow();
    expect(web.getValue('discount_pix').asNumber()).toBe(3);
  });
});

describe('fake', () => {
  beforeEach(() => remoteConfigFake.reset());

  it('activates the remote values on fetch, and a failed fetch keeps the defaults', async () => {
    await remoteConfig.setMinimumFetchInterval(3600000);
    await remoteConfig.setDefaults({ discount_bank_slip: 4 });
    remoteConfigFake.setRemoteValues({ discount_bank_slip: '6' });
    // Armed for one fetch: the first rejects and leaves the default 4 readable, the second
    // activates 6, and the third finds nothing new.
    remoteConfigFake.failNextFetch();
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    expect(remoteConfig.getValue('discount_bank_slip').asNumber()).toBe(4);
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(remoteConfig.getValue('discount_bank_slip').asNumber()).toBe(6);
    expect(await remoteConfig.fetchAndActivate()).toBe(false);
    expect(remoteConfigFake.minimumFetchInterval()).toBe(3600000);
  });
});
