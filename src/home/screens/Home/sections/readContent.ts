import type { HomeContent, KivoDeckBannerItem, MobileBanner, Partner } from '../../../records';

// The CMS content is read as far as it goes: a missing list shows nothing, a bad entry is left out.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

export const bannersOf = (content?: HomeContent): MobileBanner[] =>
  listOf<MobileBanner>(content?.mobileBanners);

export const kivoDeckItemsOf = (content?: HomeContent): KivoDeckBannerItem[] =>
  listOf<KivoDeckBannerItem>(content?.kivodeckBanner?.items);

export const partnersOf = (content?: HomeContent): Partner[] =>
  listOf<Partner>(content?.kivodeckPartnersBanner?.items);
