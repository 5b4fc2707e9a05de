import { DomoraAPI, encodeValue, PAYMENT_REQUEST, serviceResult } from '@/shell/api';

import type { ShopOrderRequest, ShopOrderResponse, ShopOrderPayment, ShopProduct } from './records';

type OrderBody = { paymentTindra?: ShopOrderPayment; returnOrders?: unknown };

export const ShopService = {
  getProductsByCode: (posId: string, code: string) =>
    serviceResult<ShopProduct, { product: ShopProduct }>(
      () => DomoraAPI.get(`wallet/shop/products/${encodeValue(code)}?posId=${encodeValue(posId)}`),
      (body) => ({ product: body }),
    ),

  createOrder: (body: ShopOrderRequest) =>
    serviceResult<OrderBody, ShopOrderResponse>(
      () => DomoraAPI.post('wallet/shop/order', body, PAYMENT_REQUEST),
      (answer) => ({ payment: answer.paymentTindra, orders: answer.returnOrders }),
    ),
};
