import type { ComponentType } from 'react';

import { accountScreens } from '@/account/screens';
import { bookingScreens } from '@/booking/screens';
import { condominiumScreens } from '@/condominium/screens';
import { homeScreens } from '@/home/screens';
import { kivoDeckScreens } from '@/kivodeck/screens';
import { menuScreens } from '@/menu/screens';
import { reservationsScreens } from '@/reservations/screens';
import { searchScreens } from '@/search/screens';
import { ROOT_ROUTES, type RootRouteName } from '@/shell/navigation/routes';
import type { ScreenTable } from '@/shell/navigation/screenTable';
import { WebView } from '@/shell/webview/WebView';
import { shopScreens } from '@/shop/screens';

import { withErrorBoundary } from '../errors/withErrorBoundary';
import { TabNavigator } from '../tabs/TabNavigator';
import { withRequiredParams } from './RequiredParams';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { RootStackParamList } from './routes';

/**
 * The screens built so far, from each feature's own table. A route missing from every table
 * shows the placeholder; a screen that is built is added to its feature's `screens.ts`.
 */
const BUILT: ScreenTable<RootStackParamList> = {
  Tab: TabNavigator,
  WebView,
  ...searchScreens,
  ...bookingScreens,
  ...reservationsScreens,
  ...condominiumScreens,
  ...kivoDeckScreens,
  ...shopScreens,
  ...homeScreens,
  ...menuScreens,
  ...accountScreens,
};

// Each screen has its own error boundary: one that fails to draw leaves the others and a way back.
function screenOf(name: RootRouteName, required: readonly string[]): ComponentType {
  const screen = BUILT[name] ?? RoutePlaceholder;
  return withErrorBoundary(required.length > 0 ? withRequiredParams(screen, required) : screen);
}

/** Every root route with its screen, in the stack's order. */
export const ROOT_SCREENS: readonly { name: RootRouteName; component: ComponentType }[] =
  ROOT_ROUTES.map(({ name, required }) => ({ name, component: screenOf(name, required) }));
