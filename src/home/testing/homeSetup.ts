/*
 * Brings the network and the stores to a known state for tests that draw Home. Importing it puts
 * mock adapters on both API clients. Call resetHome first and answerHome after it, because the
 * reset also removes the registered answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { initialCondominiumState, useCondominiumState } from '@/condominium/useCondominiumState';
import { resetPlatformFakes } from '@/platform/fakes';
import { BuilderIO, DomoraAPI } from '@/shell/api';
import { defaultFeatures, useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { useAuthModalState } from '@/shell/session/useAuthModalState';
import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';
import { useRewardsState } from '@/shop/useRewardsState';
import { useDialogState } from '@/ui/dialog/useDialogState';

import { initialHomeState, useHomeState } from '../useHomeState';
import { cmsAnswer, OFFER_LISTS, offerApartment, page } from './homeFixtures';

/**
 * Installed once at import; tests swap the answers on these two adapters instead of creating new
 * ones.
 */
export const cms = new MockAdapter(BuilderIO);
export const api = new MockAdapter(DomoraAPI);

/**
 * Taken at import, before a test can change the rewards, and including the store's actions.
 */
const initialRewards = useRewardsState.getState();

/** The paths of the backend GETs sent so far, in order. */
export const sentPaths = () => api.history.get.map((request) => request.url);

/** Answers Home's calls from the fixtures: the content, the lists, the apartments asked for. */
export function answerHome(): void {
  cms.onGet().reply(200, cmsAnswer());
  api.onGet('lists?limit=100&carrousel=true').reply(200, page(OFFER_LISTS));
  // The handler computes its reply from the URL, so one registration serves whichever list is
  // selected.
  api.onGet(/^\/properties\?/).reply((config) => {
    // For /properties?&aliasId=SP1&aliasId=SP2 this gives SP1 and SP2, in the order asked; a URL
    // with no alias id gives an empty page.
    const ids = [...(config.url ?? '').matchAll(/aliasId=([^&]+)/g)].map((m) => m[1]);
    return [200, page(ids.map((id) => offerApartment(id)))];
  });
}

/** Every store Home reads back at its start; `firstOpen` false unless a test wants the prompt. */
export async function resetHome(): Promise<void> {
  // Resetting an adapter clears its request history as well as its handlers, so sentPaths starts
  // empty again.
  cms.reset();
  api.reset();
  resetPlatformFakes();
  await AsyncStorage.clear();
  // setState merges here, so the store's actions survive. The request counter kept beside the
  // store is not part of its state and keeps counting across tests.
  useHomeState.setState(initialHomeState);
  useAuthState.setState({ authenticated: false, firstOpen: false, user: undefined });
  useUserState.getState().resetData();
  useAppFeaturesState.setState({ features: defaultFeatures() });
  useCondominiumState.setState(initialCondominiumState());
  // The second argument replaces the state instead of merging, so keys a test added go too; the
  // actions come back with the snapshot.
  useRewardsState.setState(initialRewards, true);
  useDialogState.setState({ show: false });
  useAuthModalState.setState({ visible: false });
}
