import { seedShopProducts, type SandboxProduct } from '../fixtures/shop';

// The building markets' products by point of sale and barcode, shared by the lookup and the
// orders; a test may add products until the next reset.
let catalogue: Record<string, Record<string, SandboxProduct>> = structuredClone(seedShopProducts);

export function resetShopProducts(): void {
  catalogue = structuredClone(seedShopProducts);
}

/** The products of a point of sale by barcode. */
export const productsAt = (posId: string): Record<string, SandboxProduct> => catalogue[posId] ?? {};

export function addShopProducts(posId: string, products: Record<string, SandboxProduct>): void {
  catalogue[posId] = { ...productsAt(posId), ...structuredClone(products) };
}
