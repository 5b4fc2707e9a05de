/*
 * Checks the store's getCampaigns against a mocked DomoraAPI, calling the action directly without
 * rendering anything.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';

import { useCampaignsState } from './useCampaignsState';

const api = new MockAdapter(DomoraAPI);
const campaigns = [{ title: 'Verão', imgTop: 'c/v.jpg', apartments: [{ domoraId: 'A1' }] }];

beforeEach(() => {
  api.reset();
  useCampaignsState.setState({ campaigns: undefined });
});

it('keeps the campaigns list of a successful answer and ignores a failed one', async () => {
  // replyOnce is used up by the first request, so the second gets the 503 and must leave the
  // stored list as it was.
  api.onGet('rewards/campaigns').replyOnce(200, campaigns).onGet('rewards/campaigns').reply(503);
  await useCampaignsState.getState().getCampaigns();
  expect(useCampaignsState.getState().campaigns).toEqual(campaigns);

  await useCampaignsState.getState().getCampaigns();
  expect(useCampaignsState.getState().campaigns).toEqual(campaigns);
  expect(api.history.get.map((r) => r.url)).toEqual(['rewards/campaigns', 'rewards/campaigns']);
});
