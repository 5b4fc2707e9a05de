import { registerPopUpShop } from '@/shell/notifications/popUpShop';

import { ShopService } from './ShopService';
import { useShopState } from './useShopState';

// The push pop-up that advertises a product finds it in the building's shop and adds it to the cart.
registerPopUpShop({
  findProduct: async (code) => {
    const result = await ShopService.getProductsByCode(useShopState.getState().posId, code);
    return result.success ? result.product : undefined;
  },
  addToCart: (product) => useShopState.getState().addProductToCart(product),
});
