import type { ShopProduct } from '@/shop/records';

import type { CoffeeProduct } from '../records';

/** The coffee product as the building shop's cart holds it: its reais as whole centavos. */
export function toCartProduct(product: CoffeeProduct): ShopProduct {
  return {
    _id: product.id,
    name: product.name,
    imageUrl: product.imageUrl,
    price: { amount: Math.round(product.price * 100), currency: 'BRL', precision: 2 },
  };
}
