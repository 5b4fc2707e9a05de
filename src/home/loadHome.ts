import { useCondominiumState } from '@/condominium/useCondominiumState';
import { useRewardsState } from '@/shop/useRewardsState';
import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';

import { showHomeLoadFailure } from './showHomeLoadFailure';
import { useHomeState, type HomeLoad } from './useHomeState';

/**
 * Home's loads, at mount and on pull to refresh: the CMS content and the offer lists, and for a
 * signed-in user the condominium profile, the user and the rewards balance, all side by side.
 * Resolves when the slowest has ended; a failed content or offers load is told once.
 */
export async function loadHome(): Promise<void> {
  const home = useHomeState.getState();
  const started: Promise<HomeLoad | unknown>[] = [home.getContent(), home.getApartmentOffers()];
  if (useAuthState.getState().authenticated) {
    started.push(
      useCondominiumState.getState().getProfile(),
      useUserState.getState().getUserInfo(),
      useRewardsState.getState().getBalance(),
    );
  }
  const [content, offers] = await Promise.allSettled(started);
  const failure = [content, offers]
    .map((ended) => (ended.status === 'fulfilled' ? (ended.value as HomeLoad) : undefined))
    .find((load) => load?.success === false);
  if (failure && !failure.success) showHomeLoadFailure(failure.message);
}
