import type { ComponentType } from 'react';

import { renderRouteStack, type StackRoute } from '@test/renderRouteStack';

// Every route the cleaning flow reaches, so that a move to one lands on it or its placeholder.
const FLOW = [
  'Tab',
  'CleaningService',
  'CleaningServiceCustomization',
  'CleaningServiceConfirmation',
  'ServicePaymentPix',
  'KivoDeck',
];

/**
 * A root stack of `routes` (the last on top), each a screen of `screens` or a placeholder, with
 * `NavigationService` acting on it as in the app.
 */
export function renderCleaningStack(screens: Record<string, ComponentType>, routes: StackRoute[]) {
  return renderRouteStack(screens, routes, { reachable: FLOW });
}
