export type Money = { amount: number; currency: string; precision: number };

export type RewardsConversion = {
  rate: number;
  type: 'OUTPUT' | 'INPUT';
  outputType?: 'RESERVATION' | 'SHOP';
};

/** Points credited, converted for a reservation, or spent as wallet cash; others may come. */
export type RewardsEventType = 'NEW_POINTS' | 'RESERVATION' | 'SHOP';

export type ExtractEvent = {
  type: RewardsEventType | (string & {});
  /** ISO 8601 date and time of the movement. */
  date: string;
  /** The same day as "dd/MM/yyyy": the key that groups a month's events by day. */
  dateFormatted: string;
  /** Points; the statements take the sign they show from the type. */
  value: number;
};

export type ExtractMonth = { id: string; month: string; events: ExtractEvent[] };

export type RewardsCoupon = {
  id: string;
  /** The discount in reais (12.5 is R$ 12,50). */
  amount: number;
  code: string;
  /** ISO 8601. */
  expirationDate?: string;
};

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

/** Where the cart was filled: the building market, or the coffee-shop demonstration, which sends no order. */
export type CartOrigin = 'shop' | 'coffeeShop';

/** One line of an order: the product's `_id` and the line's count. */
export type ShopOrderProduct = { productId: string; quantity: number };

/**
 * The body of an order. The card fields travel only for a saved in-house card; Google Pay sets
 * `paymentType` "wallet" (the Google Pay wallet, not the app's wallet cash, which is `withWallet`).
 */
export type ShopOrderRequest = {
  clientId: string;
  withWallet: boolean;
  products: ShopOrderProduct[];
  paymentMethodId?: string;
  billing_detailsName?: string;
  idStripePm?: string;
  paymentType?: 'card' | 'wallet';
  cardBrand?: string;
  cardFunding?: 'credit';
  cardLast4?: string;
};

/** The in-house payment service's record of an order's charge; the app reads only the secret. */
export type ShopOrderPayment = { clientSecret?: string; [field: string]: unknown };

export type ShopOrderResponse = {
  /** The answer's `paymentTindra`: absent when wallet cash paid everything. */
  payment?: ShopOrderPayment;
  /** The answer's `returnOrders`, kept as received. */
  orders?: unknown;
};
