import * as z from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedState } from '@/shell/session/persistedState';
import { registerUserDataReset } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { addMoney, multiplyMoney, ZERO_MONEY, type Money } from '@/ui/money';

import type { CartItem, ShopProduct } from './records';

/** The payment choice of the last accepted order. */
export type FavoritePaymentMethod = { method: string; card?: Record<string, unknown> };

type ShopData = {
  clientId: string;
  posId: string;
  shoppingCart: CartItem[];
  totalItems: number;
  totalPrice: Money;
  favoritePaymentMethod?: FavoritePaymentMethod;
};

type ShopActions = {
  configShop: () => void;
  addProductToCart: (product: ShopProduct) => void;
  emptyCart: () => void;
};

export type ShopState = ShopData & ShopActions;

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

const money = z.object({ amount: z.number(), currency: z.string(), precision: z.number() });
const shopDataSchema = z.object({
  clientId: z.string(),
  posId: z.string(),
  shoppingCart: z.array(
    z.object({
      count: z.int().check(z.minimum(1)),
      product: z.looseObject({ _id: z.string(), price: money }),
    }),
  ),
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

      addProductToCart: (product) => {
        const cart = get().shoppingCart;
        const index = cart.findIndex((line) => line.product._id === product._id);
        const shoppingCart =
          index === -1
            ? [...cart, { count: 1, product }]
            : cart.map((line, i) => (i === index ? { ...line, count: line.count + 1 } : line));
        set({
          shoppingCart,
          totalItems: calculateTotalItems(shoppingCart),
          totalPrice: calculateTotalPrice(shoppingCart),
        });
      },

      emptyCart: () => set(emptyCart()),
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
