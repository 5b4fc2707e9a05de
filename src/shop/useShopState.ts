import * as z from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { PaymentMethodSelection } from '@/payments';
import { platformPay } from '@/platform/payments';
import { useRatingModalState } from '@/rating/useRatingModalState';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { answerLost, oneAtATime } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { persistedState } from '@/shell/session/persistedState';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { addMoney, multiplyMoney, ZERO_MONEY, type Money } from '@/ui/money';

import type { CartItem, ShopOrderRequest, ShopProduct } from './records';
import { ShopService } from './ShopService';

type ShopData = {
  clientId: string;
  posId: string;
  shoppingCart: CartItem[];
  totalItems: number;
  totalPrice: Money;
  /** The payment choice of the last order the backend accepted. */
  favoritePaymentMethod?: PaymentMethodSelection;
};

export type CreateOrderInput = {
  withWallet: boolean;
  paymentMethod?: PaymentMethodSelection;
  cashback?: Money;
};

type ShopActions = {
  configShop: () => void;
  /**
   * Resolves once the product is in the cart; rejects when the point of sale has none, and with
   * `ShopLookupFailed` when the lookup failed. `wanted`, when given, is asked once the answer is
   * in: false leaves the cart as it is.
   */
  scanProductByCode: (code: string, wanted?: () => boolean) => Promise<void>;
  addProductToCart: (product: ShopProduct) => void;
  removeProductFromCart: (product: ShopProduct, removeAll?: boolean) => void;
  emptyCart: () => void;
  /**
   * Resolves once the app shows the success screen, or with nothing done when the session ended
   * while the order was on its way; rejects on any failure, with `ShopOrderUnconfirmed` when the
   * order's answer was lost.
   */
  createOrder: (input: CreateOrderInput) => Promise<void>;
};

export type ShopState = ShopData & ShopActions;

/** Why a scan or an order did not go through; nobody reads more than that it failed. */
export class ShopFailure extends Error {}

/**
 * The lookup itself failed (no answer, a server error, an answer that is no record): that says
 * nothing of the code. `reason` is the answer's own text, when it has one.
 */
export class ShopLookupFailed extends ShopFailure {
  constructor(readonly reason?: string) {
    super('The product lookup failed');
  }
}

// Only the backend's own answer about the code (a 4xx) tells that the point of sale has none; a
// timeout or "too many requests" says nothing of it.
const saysNotFound = (status: number | undefined) =>
  status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;

/**
 * The order's answer was lost (no answer, the payment timeout, a gateway's 502/503/504): the
 * backend may have taken it, and the shop has no call that reads an order back.
 */
export class ShopOrderUnconfirmed extends ShopFailure {}

const emptyCart = () => ({ shoppingCart: [], totalItems: 0, totalPrice: { ...ZERO_MONEY } });

const initialShop: ShopData = {
  clientId: '',
  posId: '',
  ...emptyCart(),
  favoritePaymentMethod: undefined,
};

export function calculateTotalItems(cart: CartItem[]): number {
  return cart.reduce((sum, line) => sum + line.count, 0);
}

export function calculateTotalPrice(cart: CartItem[]): Money {
  return cart.reduce((sum, line) => addMoney(sum, multiplyMoney(line.product.price, line.count)), {
    ...ZERO_MONEY,
  } as Money);
}

const withTotals = (shoppingCart: CartItem[]) => ({
  shoppingCart,
  totalItems: calculateTotalItems(shoppingCart),
  totalPrice: calculateTotalPrice(shoppingCart),
});

const money = z.object({ amount: z.number(), currency: z.string(), precision: z.number() });
const productSchema = z.looseObject({ _id: z.string().check(z.minLength(1)), price: money });

/** An answer the cart can hold: a product with its own `_id` and a `Money` price. */
function isShopProduct(value: unknown): value is ShopProduct {
  return productSchema.safeParse(value).success;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The order's body: the cart's lines, the card fields only for a saved in-house card (all five
 * of its fields filled), and "wallet" as the payment type of Google Pay.
 */
export function buildOrderRequest(
  cart: { clientId: string; shoppingCart: CartItem[] },
  withWallet: boolean,
  paymentMethod: PaymentMethodSelection | undefined,
): ShopOrderRequest {
  const body: ShopOrderRequest = {
    clientId: cart.clientId,
    withWallet,
    products: cart.shoppingCart.map((line) => ({
      productId: line.product._id,
      quantity: line.count,
    })),
  };
  const card = paymentMethod?.card as Partial<Record<string, unknown>> | undefined;
  if (
    card &&
    filled(card.id) &&
    filled(card.brand) &&
    filled(card.holderName) &&
    filled(card._id) &&
    filled(card.lastDigits)
  ) {
    Object.assign(body, {
      paymentMethodId: card.id,
      billing_detailsName: card.holderName,
      idStripePm: card._id,
      paymentType: 'card',
      cardBrand: card.brand,
      cardFunding: 'credit',
      cardLast4: card.lastDigits,
    });
  }
  if (paymentMethod?.method === 'platform_pay') body.paymentType = 'wallet';
  return body;
}

const shopDataSchema = z.object({
  clientId: z.string(),
  posId: z.string(),
  shoppingCart: z.array(z.object({ count: z.int().check(z.minimum(1)), product: productSchema })),
  totalItems: z.number(),
  totalPrice: money,
  favoritePaymentMethod: z.optional(z.looseObject({ method: z.string() })),
});

export const useShopState = create<ShopState>()(
  persist(
    (set, get) => ({
      ...initialShop,

      configShop: () => {
        const integrations =
          useUserState.getState().currentReservation?.property?.building?.integrations;
        set({
          clientId: integrations?.neomode?.clientId ?? '',
          posId: integrations?.machine?.posId ?? '',
          ...emptyCart(),
        });
      },

      scanProductByCode: async (code, wanted) => {
        const result = await ShopService.getProductsByCode(get().posId, code);
        if (wanted && !wanted()) return;
        if (!result.success && !saysNotFound(result.status)) {
          throw new ShopLookupFailed(result.message);
        }
        if (!result.success || !isShopProduct(result.product)) {
          throw new ShopFailure('No product for this code');
        }
        AnalyticsService.logEvent('wallet_scan_product_scanned');
        get().addProductToCart(result.product);
      },

      addProductToCart: (product) => {
        const cart = get().shoppingCart;
        const index = cart.findIndex((line) => line.product._id === product._id);
        set(
          withTotals(
            index === -1
              ? [...cart, { count: 1, product }]
              : cart.map((line, i) => (i === index ? { ...line, count: line.count + 1 } : line)),
          ),
        );
      },

      removeProductFromCart: (product, removeAll = false) => {
        const cart = get().shoppingCart;
        const line = cart.find((l) => l.product._id === product._id);
        if (!line) return;
        set(
          withTotals(
            removeAll || line.count <= 1
              ? cart.filter((l) => l !== line)
              : cart.map((l) => (l === line ? { ...l, count: l.count - 1 } : l)),
          ),
        );
      },

      emptyCart: () => set(emptyCart()),

      // A second press while the order is on its way sends nothing: it settles with the first.
      createOrder: oneAtATime(async ({ withWallet, paymentMethod, cashback }: CreateOrderInput) => {
        const reservation = useUserState.getState().currentReservation;
        const { totalPrice } = get();
        const sameSession = whileSameSession();

        useLoaderState.getState().show();
        const result = await ShopService.createOrder(
          buildOrderRequest(get(), withWallet, paymentMethod),
        );
        useLoaderState.getState().hide();
        // Nothing of the order is settled for the next user.
        if (!sameSession()) return;

        if (answerLost(result)) throw new ShopOrderUnconfirmed('The order may have been taken');

        // Wallet cash alone leaves nothing to charge, so the backend answers no payment; a card
        // or Google Pay order without one was not taken.
        const walletOnly = withWallet && !paymentMethod;
        if (!result.success || (!walletOnly && !result.payment)) {
          throw new ShopFailure('The order was not taken');
        }

        set({ favoritePaymentMethod: paymentMethod });

        if (paymentMethod?.method === 'platform_pay') {
          const clientSecret = result.payment?.clientSecret;
          if (typeof clientSecret !== 'string' || clientSecret === '') {
            throw new ShopFailure('The order has no payment to confirm');
          }
          // The backend keeps the order whatever the sheet answers.
          const { error } = await platformPay.confirmPlatformPayPayment(clientSecret);
          if (!sameSession()) return;
          if (error) throw new ShopFailure('Google Pay did not pay');
        }

        if (reservation) void useRatingModalState.getState().show(reservation);

        AnalyticsService.logEvent('service_purchase', {
          value: totalPrice.amount / 10 ** totalPrice.precision,
          currency: 'BRL',
        });
        AnalyticsService.logEvent('wallet_checkout_payment_confirmed');

        NavigationService.reset({
          index: 0,
          routes: [{ name: 'ShopSuccess', params: { cashback } }],
        });
      }),
    }),
    persistedState<ShopState, ShopData>({
      name: 'shop-storage',
      version: 1,
      schema: shopDataSchema,
      initial: initialShop,
      partialize: (s) => ({
        clientId: s.clientId,
        posId: s.posId,
        shoppingCart: s.shoppingCart,
        totalItems: s.totalItems,
        totalPrice: s.totalPrice,
        favoritePaymentMethod: s.favoritePaymentMethod,
      }),
    }),
  ),
);

// The saved payment choice belongs to the signed-in user.
registerUserDataReset(() => useShopState.setState({ favoritePaymentMethod: undefined }));
