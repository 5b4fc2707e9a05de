import type { ComponentType } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { ScreenFailure } from './ScreenFailure';

const fallback = (retry: () => void) => <ScreenFailure onRetry={retry} />;

/** The screen inside its own error boundary, so that a render error stays on that screen. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ErrorBoundary fallback={fallback}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `withErrorBoundary(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}
