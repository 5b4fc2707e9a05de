/*
 * Runs the remote config getters against a fake of the platform module. Text values are placed in
 * the fake, either as already active or as remote values that a fetch must bring in, then init
 * runs and the getters are read back. Because init resolves before its fetch has finished, the
 * tests call settle before checking anything the fetch changes. The fake and the console.log spy
 * are shared by the tests and renewed before each one; the log matters because the service reports
 * success and failure there.
 */
import { remoteConfigFake } from '@/platform/remoteConfig/fake';

import { inAppDefaults, RemoteConfigService as RC } from './RemoteConfigService';

let log: jest.SpyInstance;

beforeEach(() => {
  remoteConfigFake.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The last group installs a fake clock, and settle would hang under it because its setTimeout
  // would never fire.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A timer callback runs after the promise callbacks already queued, so the unawaited chain of
 * setDefaults, fetchAndActivate and logging is through by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Keeps only the first argument of each log call, so a logged error appears as the bare prefix
 * "Error remote config: ".
 */
const lines = () => log.mock.calls.map((c) => String(c[0]));

async function initWith(values: Record<string, string>) {
  remoteConfigFake.setRemoteValues(values);
  await RC.init();
  await settle();
}

describe('before init', () => {
  // With no defaults registered, the getters fall back to their own arguments, which differ from
  // the in-app defaults: the bank slip discount is 3 here but 4 after init, and the payment lists
  // are empty rather than holding credit_card.
  it('every getter gives its own fallback', () => {
    expect({
      service: RC.getPaymentMethodsService(),
      shortStay: RC.getPaymentMethodsShortStay(),
      subscription: RC.getPaymentMethodsSubscription(),
      commonArea: RC.getPaymentMethodsResourceBooking(),
      shop: RC.getPaymentMethodsShop(),
      suggestions: RC.getDefaultSearchSuggestions(),
      pix: RC.getDiscountPix(),
      bankSlip: RC.getDiscountBankSlip(),
      thematic: RC.getThematicApartmentIds(),
      barcodes: RC.getShopBarcodeTypes(),
      wallet: RC.getWalletBuildingIds(),
      futuristic: RC.getFuturisticHomeEmails(),
      cities: RC.getSearchCitiesSuggestion(),
      buildings: RC.getBuildingSuggestions(),
      cashback: RC.getShopPurchaseCashback(),
      maxWallet: RC.getShopMaxWalletDiscount(),
    }).toEqual({
      service: [],
      shortStay: [],
      subscription: [],
      commonArea: [],
      shop: [],
      suggestions: [],
      pix: 3,
      bankSlip: 3,
      thematic: [],
      barcodes: ['code128', 'code39', 'ean13', 'ean8'],
      wallet: [],
      futuristic: [],
      cities: [],
      buildings: [],
      cashback: 0,
      maxWallet: 100,
    });
  });
});

describe('init', () => {
  it('registers the defaults, fetches and activates, and says so', async () => {
    // Only this key has a remote value, so the other getters below show the registered defaults.
    await initWith({ wallet_building_ids: '["b1","b2"]' });

    expect(remoteConfigFake.minimumFetchInterval()).toBe(3600000);
    expect(remoteConfigFake.defaults()).toEqual(inAppDefaults());
    expect(RC.getWalletBuildingIds()).toEqual(['b1', 'b2']);
    expect(RC.getPaymentMethodsShortStay()).toEqual(['credit_card', 'ame']);
    expect(RC.getDiscountBankSlip()).toBe(4);
    // The default list puts the suggested buildings before the cities, so index 3 onwards holds
    // the two cities. Changing the places in settings changes these numbers.
    expect(RC.getDefaultSearchSuggestions().map((s) => s.address)).toHaveLength(5);
    expect(
      RC.getDefaultSearchSuggestions()
        .slice(3)
        .map((s) => s.address),
    ).toEqual(['São Paulo - SP', 'Rio de Janeiro - RJ']);
    expect(lines()).toEqual(['Configs were retrieved from the backend and activated.']);
  });

  it('nothing new fetched', async () => {
    remoteConfigFake.setActiveValues({});
    await initWith({});
    // fetchAndActivate resolving false is a normal outcome with its own message, not an error.
    expect(lines()).toEqual([
      'No configs were fetched from the backend, and the local configs were already activated',
    ]);
  });

  it('a failed fetch logs the error and keeps the in-app defaults', async () => {
    remoteConfigFake.failNextFetch(new Error('offline'));
    await initWith({ discount_pix: '9' });

    expect(log).toHaveBeenCalledWith('Error remote config: ', new Error('offline'));
    // 3 is both the default and the getter's fallback, so this only shows that the remote 9 was
    // not used. The shop list below proves the defaults were registered, since its fallback is
    // empty.
    expect(RC.getDiscountPix()).toBe(3);
    expect(RC.getPaymentMethodsShop()).toEqual(['credit_card']);
  });

  // Each row gives the case, the expected number of onActivated calls and the set-up. The callback
  // depends on fetchAndActivate resolving true, so neither unchanged values nor a failure triggers
  // it.
  it.each([
    ['new values', 1, () => remoteConfigFake.setRemoteValues({ discount_pix: '5' })],
    ['the values it had', 0, () => remoteConfigFake.setActiveValues({ discount_pix: '5' })],
    ['a failed fetch', 0, () => remoteConfigFake.failNextFetch()],
  ])('after %s the caller is told %i times', async (_case, calls, arrange) => {
    arrange();
    const onActivated = jest.fn();
    await RC.init(onActivated);
    await settle();
    expect(onActivated).toHaveBeenCalledTimes(calls);
  });

  // init returns as soon as setting the fetch interval fails, before setDefaults and the fetch, so
  // the shop list is neither the remote pix nor the default credit_card.
  it('a failed settings step registers nothing: every list stays empty', async () => {
    remoteConfigFake.failNextSettings();
    await initWith({ payment_methods_shop: '["pix"]' });

    expect(lines()).toEqual(['Error remote config: ']);
    expect(remoteConfigFake.defaults()).toEqual({});
    expect(RC.getPaymentMethodsShop()).toEqual([]);
  });
});

describe('getters', () => {
  // Empty text and bad text take different paths: an empty payment_methods_service gives the
  // fallback [], while the broken '[pix' gives the in-app default ['credit_card']. For the wallet
  // limit, 0 is falsy and becomes 100; cashback 0 stays 0 because its fallback is 0 too.
  it.each`
    case                                 | values                                | read                                   | expected
    ${'wallet limit set to 0'}           | ${{ shop_max_wallet_discount: '0' }}  | ${() => RC.getShopMaxWalletDiscount()} | ${100}
    ${'wallet limit set to 40'}          | ${{ shop_max_wallet_discount: '40' }} | ${() => RC.getShopMaxWalletDiscount()} | ${40}
    ${'cashback set to 0'}               | ${{ shop_purchase_cashback: '0' }}    | ${() => RC.getShopPurchaseCashback()}  | ${0}
    ${'cashback set to 5'}               | ${{ shop_purchase_cashback: '5' }}    | ${() => RC.getShopPurchaseCashback()}  | ${5}
    ${'a bank slip discount'}            | ${{ discount_bank_slip: '2.5' }}      | ${() => RC.getDiscountBankSlip()}      | ${2.5}
    ${'an empty list value'}             | ${{ payment_methods_service: '' }}    | ${() => RC.getPaymentMethodsService()} | ${[]}
    ${'a list that is not JSON'}         | ${{ payment_methods_shop: '[pix' }}   | ${() => RC.getPaymentMethodsShop()}    | ${['credit_card']}
    ${'JSON that is not a list'}         | ${{ wallet_building_ids: '{"a":1}' }} | ${() => RC.getWalletBuildingIds()}     | ${[]}
    ${'a discount that is not a number'} | ${{ discount_pix: '"ten"' }}          | ${() => RC.getDiscountPix()}           | ${3}
    ${'suggestions that are not places'} | ${{ building_suggestions: '[1,2]' }}  | ${() => RC.getBuildingSuggestions()}   | ${[]}
  `('$case', async ({ values, read, expected }) => {
    // These values are active before init registers the defaults, and they must still win over
    // them.
    remoteConfigFake.setActiveValues(values);
    await RC.init();
    await settle();
    expect(read()).toEqual(expected);
  });

  // Needs no init: the parse error arises inside the getter, and the default it returns comes from
  // the service's own table, not from the platform.
  it('a value that is not valid JSON is logged as an error', () => {
    remoteConfigFake.setActiveValues({ futuristic_home_emails: 'ana@x.com' });
    expect(RC.getFuturisticHomeEmails()).toEqual([]);
    expect(lines()).toEqual(['Error remote config: ']);
  });
});

describe('getCleaningServiceMinDate', () => {
  const now = new Date('2024-05-02T20:00:00-03:00');
  // The getter reads the clock itself, so time must stand still for the result to equal now
  // exactly.
  beforeEach(() => jest.useFakeTimers({ now }));

  // differenceInDays counts whole days. From 2 May 20:00, midnight of 3 May is 4 hours ahead, so 0
  // days and now is returned; 3 May 21:00 is 25 hours ahead, so 1 day and the date is kept. Text
  // without an offset is parsed as local time, so these rows expect the tests to run at -03:00.
  it.each`
    value                    | expected
    ${'2024-05-05'}          | ${new Date('2024-05-05T00:00:00-03:00')}
    ${'2024-05-03'}          | ${now}
    ${'2024-05-03T21:00:00'} | ${new Date('2024-05-03T21:00:00-03:00')}
    ${'2022-11-16'}          | ${now}
    ${'not a date'}          | ${now}
    ${''}                    | ${now}
  `('$value gives $expected', ({ value, expected }) => {
    remoteConfigFake.setActiveValues({ cleaning_service_min_date: value });
    expect(RC.getCleaningServiceMinDate()).toEqual(expected);
  });
});
