import type { AdvertisedProduct } from './records';

/** What the pop-up of a "shop_ad_popup" asks of the shop, which registers it. */
export type PopUpShop = {
  /** The product of the advertisement's code, or nothing when it cannot be had. */
  findProduct: (code: string) => Promise<AdvertisedProduct | undefined>;
  /** Adds one unit of a product that `findProduct` gave. */
  addToCart: (product: AdvertisedProduct) => void;
};

let registered: PopUpShop | undefined;

export function registerPopUpShop(shop: PopUpShop): () => void {
  registered = shop;
  return () => {
    if (registered === shop) registered = undefined;
  };
}

/** The registered shop; without one an advertisement shows no product. */
export function popUpShop(): PopUpShop | undefined {
  return registered;
}
