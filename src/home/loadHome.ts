import { useCondominiumState } from '@/condominium/useCondominiumState';
import { useRewardsState } from '@/shop/useRewardsState';
import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';

import type { OfferList } from './records';
import { showHomeLoadFailure } from './showHomeLoadFailure';
import { hasApartmentsOf, useHomeState, type HomeLoad } from './useHomeState';

/**
 * Home's loads, at mount and on pull to refresh: the CMS content and the offer lists, and for a
 * signed-in user the condominium profile, the user and the rewards balance, all side by side.
 * Resolves when the slowest has ended; a failed content or offers load is told once.
 */
export async function loadHome(): Promise<void> {
  await settle(startHomeLoads());
}

function startHomeLoads(): Promise<HomeLoad | unknown>[] {
  const home = useHomeState.getState();
  const started: Promise<HomeLoad | unknown>[] = [home.getContent(), home.getApartmentOffers()];
  if (useAuthState.getState().authenticated) {
    started.push(
      useCondominiumState.getState().getProfile(),
      useUserState.getState().getUserInfo(),
      useRewardsState.getState().getBalance(),
    );
  }
  return started;
}

async function settle(started: Promise<HomeLoad | unknown>[]): Promise<void> {
  const [content, offers] = await Promise.allSettled(started);
  tellFirstFailure([content, offers]);
}

function tellFirstFailure(ended: PromiseSettledResult<HomeLoad | unknown>[]): void {
  const failure = ended
    .map((one) => (one.status === 'fulfilled' ? (one.value as HomeLoad) : undefined))
    .find((load) => load?.success === false);
  if (failure && !failure.success && !failure.quiet) showHomeLoadFailure(failure.message);
}

/**
 * Home shown again (its tab, or back from another screen): the content and the offer lists load
 * again when their last load failed, and a failure is told once.
 */
export async function reloadFailedParts(): Promise<void> {
  const home = useHomeState.getState();
  const started: Promise<HomeLoad>[] = [];
  if (home.contentLoad === 'failed') started.push(home.getContent());
  if (home.offersLoad === 'failed') started.push(home.getApartmentOffers());
  if (started.length > 0) tellFirstFailure(await Promise.allSettled(started));
}

/** The offers block's "try again" after its lists failed to load. */
export async function reloadOffers(): Promise<void> {
  tellFirstFailure(await Promise.allSettled([useHomeState.getState().getApartmentOffers()]));
}

// Home's first loads, started ahead of its first mount; the mount takes them over.
let ahead: Promise<void> | undefined;
let apartmentsAhead: OfferList | undefined;

/**
 * Starts Home's loads before Home is drawn (at a start, while the splash shows), and the first
 * list's apartments as soon as the lists answer, when Home will show them (anyone but a signed-in
 * user with a current stay).
 */
export function preloadHome(): void {
  if (ahead) return;
  const started = startHomeLoads();
  void (started[1] as Promise<HomeLoad>).then((offers) => {
    const home = useHomeState.getState();
    const first = home.apartmentLists[0];
    const withStay =
      useAuthState.getState().authenticated && useUserState.getState().currentReservation != null;
    if (offers.success && first && !withStay && !hasApartmentsOf(first)) {
      apartmentsAhead = first;
      void home.getApartmentList(first);
    }
  });
  ahead = settle(started);
}

/** Home's loads at its mount: the ones started ahead when there are, else new ones. */
export function loadHomeAtMount(): Promise<void> {
  const started = ahead;
  ahead = undefined;
  return started ?? loadHome();
}

/** True, once, when the row's first mount finds these apartments asked for ahead of it. */
export function takeApartmentsAhead(list: OfferList | undefined): boolean {
  const taken = list !== undefined && list === apartmentsAhead && hasApartmentsOf(list);
  apartmentsAhead = undefined;
  return taken;
}
