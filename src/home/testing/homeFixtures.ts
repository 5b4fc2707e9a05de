/*
 * Builds the records and answer envelopes that Home's tests serve through the mocked CMS and
 * backend. Content goes through cmsAnswer, while lists and apartments go through page, which adds
 * the paging fields. The builders return a new object on each call, but OFFER_LISTS is one array
 * shared by its importers, so a test that changed it in place would affect the tests after it.
 */
import { buildProperty, detail } from '@/search/components/testing/buildProperty';
import type { Property } from '@/search/records';

import type { HomeContent, OfferList } from '../records';

// Small records for Home's tests: pages on the trusted host of test builds ("localhost").
const text = (ptBr: string) => ({ ptBr, en: `${ptBr} (en)` });

export const TRUSTED_PAGE = 'https://localhost/pagina';

/**
 * The overrides replace whole sections, since the spread is shallow: a new kivodeckBanner drops
 * the default title, subtitle and items together. An explicit undefined removes the section.
 */
export function buildHomeContent(overrides: Partial<HomeContent> = {}): HomeContent {
  // Two targets lie outside TRUSTED_PAGE, the second mobile banner's and the second kivodeckBanner
  // item's, so a test can't take every entry here for one on the trusted host.
  return {
    mobileBanners: [
      { image: 'https://cms.test/b1.png', redirect: `${TRUSTED_PAGE}/1` },
      { image: 'https://cms.test/b2.png', redirect: 'javascript:alert(1)' },
      { image: 'https://cms.test/b3.png', redirect: `${TRUSTED_PAGE}/3` },
    ],
    kivodeckBanner: {
      title: text('Serviços no prédio'),
      subtitle: text('Tudo sem sair de casa'),
      items: [
        { image: 'https://cms.test/k1.png', url: `${TRUSTED_PAGE}/lavanderia` },
        { image: 'https://cms.test/k2.png', url: 'https://outro.example/limpeza' },
      ],
    },
    limitedOfferBanner: {
      url: `${TRUSTED_PAGE}/oferta`,
      partnerName: text('Lavanderia Bolha'),
      partnerLogo: 'home/bolha.png',
      partnerDescription: text('20% de desconto'),
    },
    kivodeckPartnersBanner: {
      title: text('Produtos e serviços'),
      text: text('Parceiros do seu dia a dia'),
      cta: text('Conhecer os parceiros'),
      url: `${TRUSTED_PAGE}/parceiros`,
      items: [
        {
          url: `${TRUSTED_PAGE}/p1`,
          title: text('Bolha'),
          logo: 'https://cms.test/p1.png',
          text: text('Roupa lavada'),
          cta: text('20% off'),
        },
        {
          url: `${TRUSTED_PAGE}/p2`,
          title: text('Brilho'),
          logo: 'https://cms.test/p2.png',
          text: text('Faxina'),
          cta: text('R$ 30 off'),
        },
      ],
    },
    ...overrides,
  };
}

/** The CMS answer around a content. */
export const cmsAnswer = (data: HomeContent = buildHomeContent()) => ({
  'data-domora-com': [{ id: 'entry-1', data }],
});

/**
 * Wraps the ids as the backend's entries: ['SP1', 'SP2'] becomes [{ domoraId: 'SP1' }, { domoraId:
 * 'SP2' }]. Because of the cast, a field added to OfferList is not reported as missing here.
 */
export const offerList = (id: string, name: string, aliasIds: string[], carrousel = true) =>
  ({ _id: id, name, carrousel, list: aliasIds.map((domoraId) => ({ domoraId })) }) as OfferList;

/**
 * The middle list has the carousel flag off, so three lists answered become two tabs. Tests pick
 * entries by index (0 for São Paulo, 2 for Rio de Janeiro), so the order matters.
 */
export const OFFER_LISTS: OfferList[] = [
  offerList('list-sp', 'São Paulo', ['SP1', 'SP2']),
  offerList('list-old', 'Antiga', ['OLD1'], false),
  offerList('list-rj', 'Rio de Janeiro', ['RJ1']),
];

/**
 * One complete page: totalItems follows the items given, while nextPage stays 2 even though
 * hasNextPage is false.
 */
export const page = <T>(items: T[]) => ({
  items,
  page: 1,
  nextPage: 2,
  hasNextPage: false,
  totalItems: items.length,
});

/** An apartment of an offer list, priced as the list answers it. */
export function offerApartment(aliasId: string, overrides: Partial<Property> = {}): Property {
  // The id derives from the alias, SP1 giving id-SP1, so apartments with different aliases keep
  // different ids. Overrides come last and replace price as a whole.
  return buildProperty({
    aliasId,
    _id: `id-${aliasId}`,
    price: { monthly: detail(3500, [], 3000), daily: detail(150) },
    ...overrides,
  });
}
