export type Money = { amount: number; currency: string; precision: number };

export type RewardsConversion = {
  rate: number;
  type: 'OUTPUT' | 'INPUT';
  outputType?: 'RESERVATION' | 'SHOP';
};

export type ExtractEvent = { type: string; date: string; dateFormatted: string; value: number };

export type ExtractMonth = { id: string; month: string; events: ExtractEvent[] };
