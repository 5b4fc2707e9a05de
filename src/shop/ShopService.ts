import { DomoraAPI, encodeValue, serviceResult } from '@/shell/api';

import type { ShopProduct } from './records';

export const ShopService = {
  getProductsByCode: (posId: string, code: string) =>
    serviceResult<ShopProduct, { product: ShopProduct }>(
      () => DomoraAPI.get(`wallet/shop/products/${encodeValue(code)}?posId=${encodeValue(posId)}`),
      (body) => ({ product: body }),
    ),
};
