import { create } from 'zustand';

import { CampaignsService, type Campaign } from '../../CampaignsService';
import { PropertiesService } from '../../PropertiesService';
import type { Property } from '../../records';

type CampaignsState = {
  /** Absent until the first successful fetch. */
  campaigns?: Campaign[];
  /** The apartments of the last campaign whose fetch succeeded. */
  apartments?: Property[];
  getCampaigns: () => Promise<void>;
  getApartments: (aliasIds: string[]) => Promise<void>;
};

export const useCampaignsState = create<CampaignsState>()((set) => {
  // A campaign opened after another must not be overwritten by the first one's late answer.
  let apartmentsSeq = 0;

  return {
    campaigns: undefined,
    apartments: undefined,

    getCampaigns: async () => {
      const result = await CampaignsService.getCampaigns();
      if (result.success && result.campaigns) set({ campaigns: result.campaigns });
    },

    getApartments: async (aliasIds) => {
      const seq = ++apartmentsSeq;
      const result = await PropertiesService.getApartmentsByIdList(aliasIds);
      if (seq !== apartmentsSeq) return;
      const items = result.success ? result.response?.items : undefined;
      if (Array.isArray(items)) set({ apartments: items });
    },
  };
});
