import { create } from 'zustand';

import { rowsWith } from '@/shell/api';

import { CampaignsService, type Campaign } from '../../CampaignsService';
import { failureOf, LOADED, type LoadOutcome } from '../../loadOutcome';
import { PropertiesService } from '../../PropertiesService';
import type { Property } from '../../records';

type CampaignsState = {
  /** Absent until the first successful fetch. */
  campaigns?: Campaign[];
  /** The apartments of the last campaign whose fetch succeeded. */
  apartments?: Property[];
  getCampaigns: () => Promise<void>;
  /** A failure, or an answer without a list, leaves `apartments` as it was. */
  getApartments: (aliasIds: string[]) => Promise<LoadOutcome>;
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
      if (seq !== apartmentsSeq) return LOADED;
      const items = result.success ? result.response?.items : undefined;
      if (!items) return failureOf(result);
      // A bad row is left out; the others show.
      set({ apartments: rowsWith<Property>(items, { aliasId: 'text' }) });
      return LOADED;
    },
  };
});
