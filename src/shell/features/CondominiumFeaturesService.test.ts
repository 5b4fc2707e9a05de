/*
 * Checks when the feature switches are fetched and when a kept answer is reused, by counting
 * requests on a mocked adapter. `sessionFeatures` stands for the app's runs and `getFeatures` for
 * the profile. The kept answer lives in module state across cases, so each case first starts
 * another session.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI, resetDefaultHeaders, setAuthorization } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';

import { CondominiumFeaturesService, sessionFeatures } from './CondominiumFeaturesService';

const api = new MockAdapter(DomoraAPI);
const FEATURES = { unit: [{ name: 'pet', active: true }], condominium: [] };
const calls = () => api.history.get.filter((r) => r.url === 'dcondo/features').length;
const profileRead = () => CondominiumFeaturesService.getFeatures();

beforeEach(() => {
  // Moves on the session generation, so an answer kept by the previous case no longer matches.
  resetUserData();
  api.reset();
  resetDefaultHeaders();
  setAuthorization('access-1');
  api.onGet('dcondo/features').reply(200, FEATURES);
});

describe("the session's feature switches", () => {
  it("serve the app's runs and the profile's first read with one call; a later read asks again", async () => {
    await sessionFeatures();
    await expect(profileRead()).resolves.toMatchObject({ success: true, features: FEATURES });
    await sessionFeatures();
    expect(calls()).toBe(1);

    // The profile has already used the kept answer once, so this read sends the second call and
    // its answer replaces the first.
    await profileRead();
    // The app's next run takes the newer answer.
    await sessionFeatures();
    expect(calls()).toBe(2);
  });

  it('serve the app from a profile read that came first, also while it is on its way', async () => {
    const read = profileRead();
    // The promise itself is kept, not just its value, so the app joins the request that is still
    // pending.
    await Promise.all([sessionFeatures(), read]);
    expect(calls()).toBe(1);
  });

  it.each([
    ['a logout', () => resetUserData()],
    ['a logout and a sign-in', () => (resetUserData(), setAuthorization('access-2'))],
  ])('are asked for anew after %s', async (_case, change) => {
    await sessionFeatures();
    change();
    await sessionFeatures();
    await profileRead();
    // One call belongs to the old session and one to the new; the profile's first read shares the
    // latter.
    expect(calls()).toBe(2);
  });

  it("a visitor's answer does not serve the user who signs in", async () => {
    // Without a bearer the session counts as a visitor's. The sign-in below changes that part of
    // the key while the generation stays the same.
    resetDefaultHeaders();
    await sessionFeatures();
    setAuthorization('access-2');
    await sessionFeatures();
    expect(calls()).toBe(2);
  });

  it("survive a token refresh of the same session: the start's loads are not sent again", async () => {
    await sessionFeatures();
    // Only the presence of a bearer counts, not its value, so the kept answer still matches.
    setAuthorization('access-refreshed');
    await sessionFeatures();
    await profileRead();
    expect(calls()).toBe(1);
  });

  it('are not kept after a failure', async () => {
    api.reset();
    // The first request fails and later ones succeed, so the second call proves that the failed
    // answer was dropped.
    api.onGet('dcondo/features').replyOnce(500).onGet('dcondo/features').reply(200, FEATURES);
    await expect(sessionFeatures()).resolves.toMatchObject({ success: false });
    await expect(profileRead()).resolves.toMatchObject({ success: true });
    expect(calls()).toBe(2);
  });
});
