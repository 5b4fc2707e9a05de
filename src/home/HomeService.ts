import { settings } from '@/config/settings';
import {
  BuilderIO,
  DomoraAPI,
  failureMessage,
  isRecord,
  loadResult,
  recordsOf,
  rowsWith,
  serviceResult,
  type ServiceResult,
} from '@/shell/api';

import type { HomeContent, HomeContentAnswer, OfferList, OfferListsPage } from './records';

/** The backend's or the CMS's own error text, for the failure dialog. */
export type HomeFailure = { message: string };

/**
 * The home content query, unencoded and in this order: the CMS reads it as written. Both settings
 * are checked when the build starts (a hexadecimal key, a host with an optional port).
 */
export function homeContentQuery(): string {
  return [
    'omit=meta.componentsUsed',
    `apiKey=${settings.cmsKey}`,
    'userAttributes.urlPath=/',
    `userAttributes.host=${settings.cmsHostAttribute}`,
    'userAttributes.device=desktop',
    `options.${settings.cmsModel}.model=${settings.cmsModel}`,
  ].join('&');
}

function firstEntryData(body: HomeContentAnswer): { data?: HomeContent } {
  const [first] = recordsOf((body as Record<string, unknown>)[settings.cmsModel] as object[]);
  const data: unknown = (first as { data?: unknown } | undefined)?.data;
  return isRecord(data) ? { data: data as HomeContent } : {};
}

/** The offer lists of a page; a page without a list of them gives none. */
function offerListsOf(body: OfferListsPage): { lists?: OfferList[] } {
  // A tab is keyed by its id and labelled by its name; a list without them is left out.
  return Array.isArray(body.items)
    ? { lists: rowsWith<OfferList>(body.items, { _id: 'id', name: 'text' }) }
    : {};
}

export const HomeService = {
  /** The CMS home content; an answer without an entry for the model is a failure. */
  getHomeData: async (): Promise<ServiceResult<{ data: HomeContent }, HomeFailure>> => {
    // The client's base address ends with the model; the query goes right after it, no slash.
    const result = await loadResult<HomeContentAnswer, { data: HomeContent }, HomeFailure>(
      'record',
      () => BuilderIO.get(`${BuilderIO.defaults.baseURL}?${homeContentQuery()}`),
      firstEntryData,
      failureMessage,
    );
    return result.success && !result.data ? { success: false } : result;
  },

  /** The carousel's offer lists, read row by row; a page without its list is a failure. */
  getApartmentsOffers: async (): Promise<ServiceResult<{ lists: OfferList[] }, HomeFailure>> => {
    const result = await loadResult<OfferListsPage, { lists: OfferList[] }, HomeFailure>(
      'record',
      () => DomoraAPI.get('lists?limit=100&carrousel=true'),
      offerListsOf,
      failureMessage,
    );
    return result.success && !result.lists ? { success: false, status: result.status } : result;
  },

  /** Read by no screen; the body is kept as it comes. */
  getLimitedOffers: () =>
    serviceResult<unknown, { limitedOffers: unknown }>(
      () => DomoraAPI.get('limited-offer'),
      (body) => ({ limitedOffers: body }),
    ),
};
