import type { Campaign } from './CampaignsService';

/** The root routes the search serves, with the parameters their screens read. */
export type SearchRouteParams = {
  Search: undefined;
  SearchDateSelection: undefined;
  SearchResults: undefined;
  CampaignDetail: { campaign: Campaign };
  Favorites: undefined;
  ApartmentDetail: { id: string };
  FutureDomorasFirst: undefined;
  FutureDomorasSecond: undefined;
  FutureDomorasThird: undefined;
  FutureDomorasFourth: undefined;
  FutureDomorasSuccess: { city: string; state: string };
};
