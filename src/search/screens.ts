/*
 * Ties the search's route names to the components that show them, in one table for the root routes
 * and one for the tabs.
 */
import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { SearchRouteParams } from './routes';
import { ApartmentDetail } from './screens/ApartmentDetail';
import { CampaignDetail } from './screens/CampaignDetail';
import { Favorites } from './screens/Favorites';
import { FutureDomorasFirst } from './screens/FutureDomorasFirst';
import { FutureDomorasFourth } from './screens/FutureDomorasFourth';
import { FutureDomorasSecond } from './screens/FutureDomorasSecond';
import { FutureDomorasSuccess } from './screens/FutureDomorasSuccess';
import { FutureDomorasThird } from './screens/FutureDomorasThird';
import { Search } from './screens/Search';
import { SearchDateSelection } from './screens/SearchDateSelection';
import { SearchResults } from './screens/SearchResults';

/**
 * `satisfies` checks the table against the route parameters but keeps the exact type of each
 * entry, so a new route in SearchRouteParams belongs here too.
 */
export const searchScreens = {
  Search,
  SearchDateSelection,
  SearchResults,
  CampaignDetail,
  Favorites,
  ApartmentDetail,
  FutureDomorasFirst,
  FutureDomorasSecond,
  FutureDomorasThird,
  FutureDomorasFourth,
  FutureDomorasSuccess,
} satisfies ScreenTable<SearchRouteParams>;

/**
 * The same Search component also serves as a tab.
 */
export const searchTabScreens = { Search } satisfies TabScreenTable;
