import { preloadHome } from '@/home/loadHome';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { whenHydrated } from '@/shell/session/persistedState';
import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';

// Whether the root stack has taken over the start's session check, or the work ahead of it has.
let sessionCheck: 'open' | 'ahead' | 'taken' = 'open';
let started = false;

/**
 * The start's loads that need nothing drawn, sent while the splash shows so that their answers
 * are in when it ends: once the stored session is read back, the session check, the features
 * and Home's loads. Nothing when the root stack has mounted first (it then does them itself).
 */
export function startEarlyWork(): void {
  if (started) return;
  started = true;
  void Promise.all([whenHydrated(useAuthState), whenHydrated(useUserState)]).then(() => {
    if (sessionCheck !== 'open') return;
    sessionCheck = 'ahead';
    void useAuthState.getState().checkAuth();
    void useAppFeaturesState.getState().updateFeatures();
    preloadHome();
  });
}

/** Called by the root stack as it mounts: true when the session check already went out ahead. */
export function takeSessionCheck(): boolean {
  const wasAhead = sessionCheck === 'ahead';
  sessionCheck = 'taken';
  return wasAhead;
}
