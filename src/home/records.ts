import type { PagedResponse } from '@/shell/api';

// The home content of the CMS and the backend's offer lists. Types only.

/** A CMS text: one text per CMS locale code. */
export type CmsText = { ptBr?: string; en?: string };

export type MobileBanner = {
  /** The picture's address. */
  image: string;
  /** The page the banner opens. */
  redirect: string;
};

export type KivoDeckBannerItem = { image: string; url: string };

export type KivoDeckBanner = {
  title: CmsText;
  subtitle: CmsText;
  items: KivoDeckBannerItem[];
};

export type LimitedOfferBanner = {
  url: string;
  partnerName: CmsText;
  /** A path on the image CDN. */
  partnerLogo: string;
  partnerDescription: CmsText;
};

export type Partner = {
  /** Unique in the block. */
  url: string;
  title: CmsText;
  logo: string;
  text: CmsText;
  cta: CmsText;
};

export type PartnersBanner = {
  title: CmsText;
  text: CmsText;
  cta: CmsText;
  url: string;
  items: Partner[];
};

/** The `data` of the CMS's first entry for the home model; other fields are the CMS's own. */
export type HomeContent = {
  mobileBanners?: MobileBanner[];
  kivodeckBanner?: KivoDeckBanner;
  limitedOfferBanner?: LimitedOfferBanner;
  kivodeckPartnersBanner?: PartnersBanner;
};

/** The CMS answer to the home content query. */
export type HomeContentAnswer = { 'data-domora-com'?: { data?: HomeContent }[] };

/** An offer list of the backend; its apartments are named by alias id. */
export type OfferList = {
  _id: string;
  name: string;
  carrousel: boolean;
  list: { domoraId: string }[];
};

export type OfferListsPage = PagedResponse<OfferList>;

/** How the last load of a piece of Home went; "failed" ends its placeholder. */
export type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';
