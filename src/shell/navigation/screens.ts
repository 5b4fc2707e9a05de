/*
 * Pairs each root route with the component that draws it, ready for the root stack to register.
 * `ROOT_ROUTES` decides which names exist and in what order, `BUILT` supplies the components, and
 * `screenOf` covers the gaps and the routes that need parameters. The pairs are computed once as
 * the module loads, outside any render, so every route keeps the same component type; a type made
 * anew on each render would remount its screen.
 */
import type { ComponentType } from 'react';

import { reservationsScreens } from '@/reservations/screens';
import { ApartmentDetail } from '@/search/screens/ApartmentDetail';
import { CampaignDetail } from '@/search/screens/CampaignDetail';
import { Favorites } from '@/search/screens/Favorites';
import { FutureDomorasFirst } from '@/search/screens/FutureDomorasFirst';
import { FutureDomorasFourth } from '@/search/screens/FutureDomorasFourth';
import { FutureDomorasSecond } from '@/search/screens/FutureDomorasSecond';
import { FutureDomorasSuccess } from '@/search/screens/FutureDomorasSuccess';
import { FutureDomorasThird } from '@/search/screens/FutureDomorasThird';
import { Search } from '@/search/screens/Search';
import { SearchDateSelection } from '@/search/screens/SearchDateSelection';
import { SearchResults } from '@/search/screens/SearchResults';
import { TabNavigator } from '@/shell/tabs/TabNavigator';
import { WebView } from '@/shell/webview/WebView';

import { withRequiredParams } from './RequiredParams';
import { RoutePlaceholder } from './RoutePlaceholder';
import { ROOT_ROUTES, type RootRouteName } from './routes';

/**
 * The screens built so far. A route missing here shows the placeholder; a screen that is built
 * is added here and nowhere else.
 */
const BUILT: Partial<Record<RootRouteName, ComponentType>> = {
  Tab: TabNavigator,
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
  WebView,
  ...reservationsScreens,
};

function screenOf(name: RootRouteName, required: readonly string[]): ComponentType {
  // A missing entry falls back before the parameter check, so a placeholder is wrapped just as a
  // built screen is.
  const screen = BUILT[name] ?? RoutePlaceholder;
  // `CampaignDetail` requires `campaign` and gets the wrapper; `Search` has an empty list and is
  // passed through unchanged.
  return required.length > 0 ? withRequiredParams(screen, required) : screen;
}

/** Every root route with its screen, in the stack's order. */
export const ROOT_SCREENS: readonly { name: RootRouteName; component: ComponentType }[] =
  ROOT_ROUTES.map(({ name, required }) => ({ name, component: screenOf(name, required) }));
