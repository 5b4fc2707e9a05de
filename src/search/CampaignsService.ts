import { DomoraAPI, loadResult, recordsOf } from '@/shell/api';

/** One apartment of a campaign: `domoraId` is the apartment's `aliasId`. */
export type CampaignApartment = { domoraId: string };

/** A themed selection of apartments with its title and banner (a CDN path). */
export type Campaign = {
  title: string;
  imgTop: string;
  apartments: CampaignApartment[];
};

export const CampaignsService = {
  getCampaigns: () =>
    loadResult(
      'list',
      () => DomoraAPI.get('rewards/campaigns'),
      (body) => ({
        campaigns: recordsOf<Campaign>(body),
      }),
    ),
};
