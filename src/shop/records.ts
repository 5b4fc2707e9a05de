export type Money = { amount: number; currency: string; precision: number };

export type RewardsConversion = {
  rate: number;
  type: 'OUTPUT' | 'INPUT';
  outputType?: 'RESERVATION' | 'SHOP';
};

export type ExtractEvent = { type: string; date: string; dateFormatted: string; value: number };

export type ExtractMonth = { id: string; month: string; events: ExtractEvent[] };

/** A product of the building market; fields beyond these are kept as received. */
export type ShopProduct = {
  _id: string;
  name: string;
  imageUrl: string;
  price: Money;
  [field: string]: unknown;
};

/** One cart line. */
export type CartItem = { count: number; product: ShopProduct };
