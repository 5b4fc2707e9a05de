import type { ComponentType } from 'react';

import { Search } from '@/search/screens/Search';
import { RoutePlaceholder } from '@/shell/navigation/RoutePlaceholder';
import type { TabRouteName } from '@/shell/navigation/routes';

/** The screen of each tab; a tab whose screen is not built yet shows the placeholder. */
export const TAB_SCREENS: Record<TabRouteName, ComponentType> = {
  Home: RoutePlaceholder,
  Search,
  KivoDeck: RoutePlaceholder,
  Condominium: RoutePlaceholder,
  Shop: RoutePlaceholder,
  Menu: RoutePlaceholder,
};
