/*
 * Checks how the readers of the CMS content deal with values of the wrong kind. List readers must
 * drop the bad entry and keep its neighbours, while section readers must give up the whole section
 * and answer undefined. The broken values are made by changing one field of a sound fixture, so a
 * failure points at that field.
 */
import type { HomeContent } from '../../../records';
import { buildHomeContent } from '../../../testing/homeFixtures';
import {
  bannersOf,
  kivoDeckBannerOf,
  kivoDeckItemsOf,
  limitedOfferOf,
  partnersBannerOf,
  partnersOf,
} from './readContent';

/**
 * Shared by the tests below, which spread it into new objects and do not change it.
 */
const base = buildHomeContent();
const banner = base.mobileBanners![0];
const item = base.kivodeckBanner!.items[0];
const partner = base.kivodeckPartnersBanner!.items[0];
/**
 * Typed as never, which fits any parameter, so a wrongly shaped value passes the compiler.
 */
const broken = (value: unknown) => value as never;

describe('the CMS lists keep the entries they can draw', () => {
  // The bad entry stands first and a sound one second: a reader that stopped at the first bad
  // entry, or dropped the list, would fail too.
  it.each`
    case                            | list
    ${'a null entry'}               | ${[null, banner]}
    ${'an entry that is a text'}    | ${['b.png', banner]}
    ${'a picture that is a number'} | ${[{ ...banner, image: 7 }, banner]}
    ${'an empty picture'}           | ${[{ ...banner, image: '' }, banner]}
    ${'a page that is a record'}    | ${[{ ...banner, redirect: { url: 'x' } }, banner]}
  `('banners: $case is left out', ({ list }) => {
    expect(bannersOf({ mobileBanners: list })).toEqual([banner]);
  });

  it.each`
    case                          | items
    ${'a null item'}              | ${[null, item]}
    ${'a picture that is a list'} | ${[{ ...item, image: ['k.png'] }, item]}
    ${'a link that is a number'}  | ${[{ ...item, url: 3 }, item]}
  `('KivoDeck items: $case is left out', ({ items }) => {
    const content = { kivodeckBanner: { ...base.kivodeckBanner!, items } };
    expect(kivoDeckItemsOf(content)).toEqual([item]);
  });

  // A title given as plain text is refused because a CMS text is a record here. The logo is the
  // other way round: it must be a text.
  it.each`
    case                         | items
    ${'a null partner'}          | ${[null, partner]}
    ${'a logo that is a number'} | ${[{ ...partner, logo: 1 }, partner]}
    ${'a title that is a text'}  | ${[{ ...partner, title: 'Bolha' }, partner]}
  `('partners: $case is left out', ({ items }) => {
    const content = { kivodeckPartnersBanner: { ...base.kivodeckPartnersBanner!, items } };
    expect(partnersOf(content)).toEqual([partner]);
  });

  it('a list that is no list gives none', () => {
    // An object with the key 0 looks like a list by index but is none. In the next check the block
    // itself is a record and is accepted, so it is its items, a text, that give the empty list.
    expect(bannersOf({ mobileBanners: broken({ 0: banner }) })).toEqual([]);
    expect(kivoDeckItemsOf({ kivodeckBanner: broken({ items: 'x' }) })).toEqual([]);
  });
});

describe('the CMS sections', () => {
  it.each`
    case                                | content                                                                     | read
    ${'a block that is a text'}         | ${{ kivodeckBanner: 'x' }}                                                  | ${kivoDeckBannerOf}
    ${'a block title that is a number'} | ${{ kivodeckBanner: { ...base.kivodeckBanner!, title: 5 } }}                | ${kivoDeckBannerOf}
    ${'an offer that is a list'}        | ${{ limitedOfferBanner: [base.limitedOfferBanner] }}                        | ${limitedOfferOf}
    ${'an offer link of a number'}      | ${{ limitedOfferBanner: { ...base.limitedOfferBanner!, url: 9 } }}          | ${limitedOfferOf}
    ${'a partners page of a record'}    | ${{ kivodeckPartnersBanner: { ...base.kivodeckPartnersBanner!, url: {} } }} | ${partnersBannerOf}
  `('$case is left out', ({ content, read }) => {
    // The table mixes readers with different return types, so the cast brings them to one
    // signature.
    expect((read as (c: HomeContent) => unknown)(content)).toBeUndefined();
  });

  it('sound sections come back as they are', () => {
    // toBe compares identity: the reader hands back the same object and makes no copy.
    expect(kivoDeckBannerOf(base)).toBe(base.kivodeckBanner);
    expect(limitedOfferOf(base)).toBe(base.limitedOfferBanner);
    expect(partnersBannerOf(base)).toBe(base.kivodeckPartnersBanner);
  });
});
