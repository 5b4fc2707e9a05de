/*
 * Checks the geosearch request as the final address string, so the field values, their order and
 * their encoding are tested together. The filter cases compare the whole string, a fixed base plus
 * the tail that the filters should add. Further cases cover the radius worked out from a map span
 * and the rule that decides whether a stay is a subscription.
 */
import { geoSearchPath } from './GeoSearchService';
import { createSearchParams, regionRadius } from './createSearchParams';
import type { AppliedFilters } from './records';
import { isSubscriptionStay } from './stayDates';

/**
 * The radius is left undefined, so the default of 6000 appears in the address.
 */
const query = (filters: AppliedFilters, checkOut = '2025-03-20') =>
  geoSearchPath(createSearchParams('2025-03-10', checkOut, -23.5, -46.6, undefined, filters, 1));
/**
 * From 10 to 20 March is ten nights, hence isSubscription=false. The filter cases append to this
 * text, so it must end where the first filter begins.
 */
const BASE =
  'geosearch?checkIn=2025-03-10&checkOut=2025-03-20&lat=-23.5&lng=-46.6&radius=6000&page=1&isSubscription=false';

describe('createSearchParams', () => {
  // The first two rows sit on either side of the limit: 10 March to 8 April is 21 + 8 = 29 nights,
  // and one day more makes 30.
  it.each`
    checkOut        | nights | flag
    ${'2025-04-08'} | ${29}  | ${'false'}
    ${'2025-04-09'} | ${30}  | ${'true'}
    ${'2025-06-10'} | ${92}  | ${'true'}
  `('marks $nights nights as isSubscription=$flag', ({ checkOut, flag }) => {
    expect(query({}, checkOut)).toContain(`&page=1&isSubscription=${flag}`);
  });

  it('counts nights by calendar days across a summer-time change', () => {
    // São Paulo moved its clocks on 2018-11-04: 30 calendar days are 719 hours there.
    expect(geoSearchPath(createSearchParams('2018-10-20', '2018-11-19', 0, 0, 1, {}, 1))).toContain(
      'isSubscription=true',
    );
  });

  // Zero counts as no filter for bedrooms and parking, but petFriendly=false is a real choice and
  // is sent. A price or sorting with one half missing adds nothing. Ids are encoded one by one, so
  // 'a&2' becomes a%262 while the comma between ids stays plain. The last row lists its filters
  // out of order to prove that the order comes from the code, not from the object.
  it.each`
    case                                  | filters                                                                                                                                                             | tail
    ${'no filter'}                        | ${{}}                                                                                                                                                               | ${''}
    ${'bedrooms 0 and parking 0'}         | ${{ bedrooms: 0, parkingSpaces: 0 }}                                                                                                                                | ${''}
    ${'pets refused is still sent'}       | ${{ petFriendly: false }}                                                                                                                                           | ${'&petFriendly=false'}
    ${'price needs both ends'}            | ${{ priceMin: 1000 }}                                                                                                                                               | ${''}
    ${'price range'}                      | ${{ priceMin: 1000, priceMax: 5000 }}                                                                                                                               | ${'&priceMin=1000&priceMax=5000'}
    ${'sorting needs both fields'}        | ${{ sortingOrder: 'ASC' }}                                                                                                                                          | ${''}
    ${'empty id lists'}                   | ${{ amenities: [], inventories: [] }}                                                                                                                               | ${''}
    ${'ids joined, each one encoded'}     | ${{ amenities: ['a1', 'a&2'], inventories: ['i 1'] }}                                                                                                               | ${'&amenityId=a1,a%262&inventoryId=i%201'}
    ${'every filter, in the fixed order'} | ${{ sortingType: 'PRICE', sortingOrder: 'DESC', parkingSpaces: 1, priceMax: 9, priceMin: 2, bedrooms: 2, petFriendly: true, inventories: ['i'], amenities: ['a'] }} | ${'&bedrooms=2&petFriendly=true&amenityId=a&inventoryId=i&priceMin=2&priceMax=9&parkingSpaces=1&sortingOrder=DESC&sortingType=PRICE'}
  `('$case', ({ filters, tail }) => {
    expect(query(filters)).toBe(BASE + tail);
  });

  // Fractions are cut off, not rounded: 0.00905 × 55200 is 499.56 and gives 499.
  it.each`
    delta      | radius
    ${0.0922}  | ${5089}
    ${0.01}    | ${552}
    ${0.002}   | ${110}
    ${0.00905} | ${499}
  `('a map span of $delta searches a radius of $radius', ({ delta, radius }) => {
    expect(regionRadius(delta)).toBe(radius);
  });
});

describe('the stay-type rule', () => {
  // One flat offers both kinds of stay, the other short stays alone, so the same dates can give
  // different results.
  const both = { stayTypes: [{ type: 'SUBSCRIPTION' as const }, { type: 'SHORT_STAY' as const }] };
  const shortOnly = { stayTypes: [{ type: 'SHORT_STAY' as const, minStayDays: 2 }] };

  // Here the nights are not enough: the apartment must also offer subscriptions. Without an
  // apartment even 91 nights give false, unlike the search flag above, which goes by nights alone.
  it.each`
    case                                  | property     | checkOut        | subscription
    ${'29 nights on a subscription flat'} | ${both}      | ${'2025-04-08'} | ${false}
    ${'30 nights on a subscription flat'} | ${both}      | ${'2025-04-09'} | ${true}
    ${'30 nights on a short-stay flat'}   | ${shortOnly} | ${'2025-04-09'} | ${false}
    ${'91 nights without an apartment'}   | ${undefined} | ${'2025-06-09'} | ${false}
  `('$case', ({ property, checkOut, subscription }) => {
    expect(isSubscriptionStay(property, '2025-03-10', checkOut)).toBe(subscription);
  });
});
