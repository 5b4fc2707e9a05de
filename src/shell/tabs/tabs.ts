/*
 * Ties tab ids to a route and a label key, and routes to an icon and a label. Ids come in as plain
 * strings and pass through tabEntry, which falls back to home, and tabRoutes turns a list of them
 * into the route names of a bar. The label table is derived from the same entries, so a label is
 * written in one place.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n';
import type { TabRouteName } from '@/shell/navigation/routes';

export type TabId = 'home' | 'search' | 'kivodeck' | 'condominium' | 'shop' | 'menu';

export type TabEntry = { route: TabRouteName; label: TranslationKey };

const TABS: Record<TabId, TabEntry> = {
  home: { route: 'Home', label: 'TabNavigation.Home' },
  search: { route: 'Search', label: 'TabNavigation.Search' },
  kivodeck: { route: 'KivoDeck', label: 'TabNavigation.KivoDeck' },
  condominium: { route: 'Condominium', label: 'TabNavigation.Building' },
  shop: { route: 'Shop', label: 'TabNavigation.Shop' },
  menu: { route: 'Menu', label: 'TabNavigation.Menu' },
};

export const TAB_ICONS: Record<TabRouteName, ImageSourcePropType> = {
  Home: require('../../../assets/tabbar/home.png'),
  Search: require('../../../assets/tabbar/search.png'),
  KivoDeck: require('../../../assets/tabbar/kivodeck.png'),
  Condominium: require('../../../assets/tabbar/building.png'),
  Shop: require('../../../assets/tabbar/shop.png'),
  Menu: require('../../../assets/tabbar/menu.png'),
};

export const TAB_LABELS = Object.fromEntries(
  Object.values(TABS).map((tab) => [tab.route, tab.label]),
) as Record<TabRouteName, TranslationKey>;

/** The tab of an id; an unknown id gives a "Home" tab. */
export function tabEntry(id: string): TabEntry {
  // The own-property check keeps an id such as "constructor" from finding what TABS inherits from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(TABS, id) ? TABS[id as TabId] : TABS.home;
}

/** The route names of a tab set, in bar order, each once. */
export function tabRoutes(ids: readonly string[]): TabRouteName[] {
  // Unknown ids collapse into one Home: ['shop', 'x', 'y'] gives ['Shop', 'Home'].
  return [...new Set(ids.map((id) => tabEntry(id).route))];
}

export const DEFAULT_TABS: readonly TabId[] = ['home', 'search', 'kivodeck', 'menu'];
export const CONDOMINIUM_TABS: readonly TabId[] = ['home', 'condominium', 'kivodeck', 'menu'];
export const WALLET_TABS: readonly TabId[] = ['home', 'condominium', 'shop', 'menu'];
