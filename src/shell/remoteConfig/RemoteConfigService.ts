import { differenceInDays } from 'date-fns/differenceInDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { settings } from '@/config/settings';
import { remoteConfig } from '@/platform/remoteConfig';

export type PaymentMethodId =
  'credit_card' | 'pix' | 'bank_slip' | 'ame' | 'platform_pay' | 'wallet';

export type SuggestedPlace = {
  address: string;
  placeId: string;
  coordinates: [number, number];
  mainPhoto?: string;
};

const MINIMUM_FETCH_INTERVAL_MS = 3600000;

const BARCODE_TYPES = ['code128', 'code39', 'ean13', 'ean8'];

const DEFAULTS = {
  payment_methods_service: ['credit_card'],
  payment_methods_short_stay: ['credit_card', 'ame'],
  payment_methods_subscription: ['credit_card'],
  payment_methods_service_common_area: ['credit_card'],
  payment_methods_shop: ['credit_card'],
  default_search_suggestion: [...settings.suggestedBuildings, ...settings.suggestedCities],
  discount_pix: 3,
  discount_bank_slip: 4,
  thematic_apartment_ids: [],
  cleaning_service_min_date: '2022-11-16',
  shop_barcode_types: BARCODE_TYPES,
  wallet_building_ids: [],
  futuristic_home_emails: [],
  search_cities_suggestions: [],
  building_suggestions: [],
  shop_purchase_cashback: 0,
  shop_max_wallet_discount: 100,
} as const;

type Key = keyof typeof DEFAULTS;

/** The defaults as the platform holds them: every value as text, lists as JSON. */
export function inAppDefaults(): Record<Key, string> {
  const texts = {} as Record<Key, string>;
  for (const [key, value] of Object.entries(DEFAULTS) as [Key, unknown][]) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

function logError(error: unknown): void {
  console.log('Error remote config: ', error);
}

type Check<T> = (value: unknown) => value is T;

const isList =
  <T>(item: Check<T>): Check<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(item);
const isText: Check<string> = (v): v is string => typeof v === 'string';
const isNumber: Check<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
const isPlace: Check<SuggestedPlace> = (v): v is SuggestedPlace => {
  if (typeof v !== 'object' || v === null) return false;
  const place = v as Partial<SuggestedPlace>;
  return (
    typeof place.address === 'string' &&
    typeof place.placeId === 'string' &&
    (place.coordinates === undefined ||
      (Array.isArray(place.coordinates) && place.coordinates.every(isNumber)))
  );
};

/**
 * Reads a JSON value. Empty gives the fallback; text that is not JSON of the expected form gives
 * the key's in-app default, so one bad value from the operator cannot take a screen down.
 */
function jsonValue<T>(key: Key, check: Check<T>, fallback: T): T {
  const text = remoteConfig.getValue(key).asString();
  if (!text) return fallback;
  try {
    const parsed: unknown = JSON.parse(text);
    if (check(parsed)) return parsed;
    throw new Error(`${key} is not of the expected form`);
  } catch (error) {
    logError(error);
    return DEFAULTS[key] as T;
  }
}

const idList = (key: Key) => jsonValue<string[]>(key, isList(isText), []);
const placeList = (key: Key) => jsonValue<SuggestedPlace[]>(key, isList(isPlace), []);

function positiveNumber(key: Key, fallback: number): number {
  const value = remoteConfig.getValue(key).asNumber();
  return value && Number.isFinite(value) ? value : fallback;
}

export const RemoteConfigService = {
  /**
   * Settings, defaults, then a fetch that goes on by itself. `onActivated` runs once new values
   * are active, so that what was worked out from the defaults meanwhile can follow them.
   */
  async init(onActivated?: () => void): Promise<void> {
    try {
      await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    } catch (error) {
      logError(error);
      return;
    }
    // Fetching goes on by itself; nobody waits for the operator's values.
    void remoteConfig
      .setDefaults(inAppDefaults())
      .then(() => remoteConfig.fetchAndActivate())
      .then((activated) => {
        console.log(
          activated
            ? 'Configs were retrieved from the backend and activated.'
            : 'No configs were fetched from the backend, and the local configs were already activated',
        );
        if (activated) onActivated?.();
      })
      .catch(logError);
  },

  getPaymentMethodsService: () => idList('payment_methods_service') as PaymentMethodId[],
  getPaymentMethodsShortStay: () => idList('payment_methods_short_stay') as PaymentMethodId[],
  getPaymentMethodsSubscription: () => idList('payment_methods_subscription') as PaymentMethodId[],
  getPaymentMethodsResourceBooking: () =>
    idList('payment_methods_service_common_area') as PaymentMethodId[],
  getPaymentMethodsShop: () => idList('payment_methods_shop') as PaymentMethodId[],
  getDefaultSearchSuggestions: () => placeList('default_search_suggestion'),
  getDiscountPix: () => jsonValue('discount_pix', isNumber, 3),
  getDiscountBankSlip: () => jsonValue('discount_bank_slip', isNumber, 3),
  getThematicApartmentIds: () => idList('thematic_apartment_ids'),
  getShopBarcodeTypes: () => jsonValue('shop_barcode_types', isList(isText), BARCODE_TYPES),
  getWalletBuildingIds: () => idList('wallet_building_ids'),
  getFuturisticHomeEmails: () => idList('futuristic_home_emails'),
  getSearchCitiesSuggestion: () => placeList('search_cities_suggestions'),
  getBuildingSuggestions: () => placeList('building_suggestions'),
  getShopPurchaseCashback: () => positiveNumber('shop_purchase_cashback', 0),
  // A 0 also means 100: the operator cannot switch wallet payment off this way.
  getShopMaxWalletDiscount: () => positiveNumber('shop_max_wallet_discount', 100),

  /** The configured date when it lies at least one whole day ahead, else the present moment. */
  getCleaningServiceMinDate(): Date {
    const now = new Date();
    const text = remoteConfig.getValue('cleaning_service_min_date').asString();
    if (!text) return now;
    const date = parseISO(text);
    return isValid(date) && differenceInDays(date, now) >= 1 ? date : now;
  },
};
