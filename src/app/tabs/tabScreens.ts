import type { ComponentType } from 'react';

import { condominiumTabScreens } from '@/condominium/screens';
import { homeTabScreens } from '@/home/screens';
import { kivoDeckTabScreens } from '@/kivodeck/screens';
import { menuTabScreens } from '@/menu/screens';
import { searchTabScreens } from '@/search/screens';
import type { TabRouteName } from '@/shell/navigation/routes';
import type { TabScreenTable } from '@/shell/navigation/screenTable';
import { shopTabScreens } from '@/shop/screens';

import { withErrorBoundary } from '../errors/withErrorBoundary';
import { RoutePlaceholder } from '../navigation/RoutePlaceholder';

const BUILT: TabScreenTable = {
  ...homeTabScreens,
  ...searchTabScreens,
  ...kivoDeckTabScreens,
  ...condominiumTabScreens,
  ...shopTabScreens,
  ...menuTabScreens,
};

// A tab that fails to draw keeps the tab bar under its own error boundary.
const screenOf = (name: TabRouteName): ComponentType =>
  withErrorBoundary(BUILT[name] ?? RoutePlaceholder);

/** The screen of each tab, from the features' tab tables; a tab not built shows the placeholder. */
export const TAB_SCREENS: Record<TabRouteName, ComponentType> = {
  Home: screenOf('Home'),
  Search: screenOf('Search'),
  KivoDeck: screenOf('KivoDeck'),
  Condominium: screenOf('Condominium'),
  Shop: screenOf('Shop'),
  Menu: screenOf('Menu'),
};
