import { isRecord, rowsWith } from '@/shell/api';

import type {
  HomeContent,
  KivoDeckBanner,
  KivoDeckBannerItem,
  LimitedOfferBanner,
  MobileBanner,
  Partner,
  PartnersBanner,
} from '../../../records';

// The CMS content is read as far as it goes: a missing list or section shows nothing, and an
// entry whose fields are not of the kind drawn is left out.

type Shape = Record<string, 'text' | 'record'>;

const kindOk = {
  text: (value: unknown) => typeof value === 'string',
  record: isRecord,
};

/** Every field of `optional` that is present has its kind (a CMS text is a record). */
const fieldsOk = (entry: Record<string, unknown>, optional: Shape) =>
  Object.entries(optional).every(
    ([name, kind]) =>
      entry[name] === undefined || entry[name] === null || kindOk[kind](entry[name]),
  );

function entriesOf<T extends object>(
  value: unknown,
  required: Partial<Record<keyof T & string, 'text'>>,
  optional: Shape,
): T[] {
  return rowsWith<T>(value, required).filter((entry) =>
    fieldsOk(entry as Record<string, unknown>, optional),
  );
}

function sectionOf<T extends object>(value: unknown, optional: Shape): T | undefined {
  return isRecord(value) && fieldsOk(value, optional) ? (value as T) : undefined;
}

const texts: Shape = { title: 'record', subtitle: 'record', text: 'record', cta: 'record' };

export const bannersOf = (content?: HomeContent): MobileBanner[] =>
  entriesOf<MobileBanner>(content?.mobileBanners, { image: 'text' }, { redirect: 'text' });

export const kivoDeckBannerOf = (content?: HomeContent): KivoDeckBanner | undefined =>
  sectionOf<KivoDeckBanner>(content?.kivodeckBanner, texts);

export const kivoDeckItemsOf = (content?: HomeContent): KivoDeckBannerItem[] =>
  entriesOf<KivoDeckBannerItem>(
    kivoDeckBannerOf(content)?.items,
    { image: 'text' },
    { url: 'text' },
  );

export const limitedOfferOf = (content?: HomeContent): LimitedOfferBanner | undefined =>
  sectionOf<LimitedOfferBanner>(content?.limitedOfferBanner, {
    url: 'text',
    partnerLogo: 'text',
    partnerName: 'record',
    partnerDescription: 'record',
  });

export const partnersBannerOf = (content?: HomeContent): PartnersBanner | undefined =>
  sectionOf<PartnersBanner>(content?.kivodeckPartnersBanner, { ...texts, url: 'text' });

export const partnersOf = (content?: HomeContent): Partner[] =>
  entriesOf<Partner>(partnersBannerOf(content)?.items, {}, { ...texts, url: 'text', logo: 'text' });
