import { settings } from '@/config/settings';
import {
  BuilderIO,
  DomoraAPI,
  failureMessage,
  serviceResult,
  type ServiceResult,
} from '@/shell/api';

import type { HomeContent, HomeContentAnswer, OfferListsPage } from './records';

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
  const entries = (body as Record<string, unknown> | null)?.[settings.cmsModel];
  const first: unknown = Array.isArray(entries) ? entries[0] : undefined;
  const data = (first as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null ? { data: data as HomeContent } : {};
}

export const HomeService = {
  /** The CMS home content; an answer without an entry for the model is a failure. */
  getHomeData: async (): Promise<ServiceResult<{ data: HomeContent }, HomeFailure>> => {
    // The client's base address ends with the model; the query goes right after it, no slash.
    const result = await serviceResult<HomeContentAnswer, { data: HomeContent }, HomeFailure>(
      () => BuilderIO.get(`${BuilderIO.defaults.baseURL}?${homeContentQuery()}`),
      firstEntryData,
      failureMessage,
    );
    return result.success && !result.data ? { success: false } : result;
  },

  getApartmentsOffers: () =>
    serviceResult<OfferListsPage, { response: OfferListsPage }, HomeFailure>(
      () => DomoraAPI.get('lists?limit=100&carrousel=true'),
      (body) => ({ response: body }),
      failureMessage,
    ),

  /** Read by no screen; the body is kept as it comes. */
  getLimitedOffers: () =>
    serviceResult<unknown, { limitedOffers: unknown }>(
      () => DomoraAPI.get('limited-offer'),
      (body) => ({ limitedOffers: body }),
    ),
};
