import type { ComponentType } from 'react';

import { renderRouteStack, type StackRoute } from '@test/renderRouteStack';

// Every route the common-area flow reaches, so that a move to one lands on it or its placeholder.
const FLOW = [
  'Tab',
  'Resources',
  'ResourceBooking',
  'ResourceBookingConfirmation',
  'ResourceBookingPaymentPix',
];

/**
 * A root stack of `routes` (the last on top), each a screen of `screens` or a placeholder, with
 * `NavigationService` acting on it and the global dialog over it, as in the app.
 */
export function renderResourcesStack(screens: Record<string, ComponentType>, routes: StackRoute[]) {
  return renderRouteStack(screens, routes, { reachable: FLOW, dialog: true });
}
