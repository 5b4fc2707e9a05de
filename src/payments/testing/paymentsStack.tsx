import type { ComponentType } from 'react';

import { renderRouteStack, type StackRoute } from '@test/renderRouteStack';

/**
 * Renders a root stack of `routes` (the last one on top), each a screen of `screens` or a
 * placeholder, with `NavigationService` acting on it as in the app.
 */
export function renderPaymentsStack(screens: Record<string, ComponentType>, routes: StackRoute[]) {
  return renderRouteStack(screens, routes);
}

/**
 * A form takes its next step as a callback parameter, which React Navigation warns about; the
 * tests that pass one keep every other warning.
 */
export function allowCallbackParams(): void {
  let warn: jest.SpyInstance | undefined;
  beforeEach(() => {
    const original = console.warn;
    warn = jest
      .spyOn(console, 'warn')
      .mockImplementation((message: unknown, ...rest: unknown[]) => {
        if (String(message).startsWith('Non-serializable values were found')) return;
        original(message, ...rest);
      });
  });
  afterEach(() => warn?.mockRestore());
}
