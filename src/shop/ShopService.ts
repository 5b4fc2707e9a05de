import {
  DomoraAPI,
  encodeValue,
  failureMessage,
  loadResult,
  PAYMENT_REQUEST,
  serviceResult,
  type FailureMessage,
} from '@/shell/api';

import type { ShopOrderRequest, ShopOrderResponse, ShopOrderPayment, ShopProduct } from './records';

type OrderBody = { paymentTindra?: ShopOrderPayment; returnOrders?: unknown };

export const ShopService = {
  // A 2xx answer that is no record (an HTML page, none) is a failed load, not an unknown code.
  getProductsByCode: (posId: string, code: string) =>
    loadResult<ShopProduct, { product: ShopProduct }, FailureMessage>(
      'record',
      () => DomoraAPI.get(`wallet/shop/products/${encodeValue(code)}?posId=${encodeValue(posId)}`),
      (body) => ({ product: body }),
      failureMessage,
    ),

  createOrder: (body: ShopOrderRequest) =>
    serviceResult<OrderBody, ShopOrderResponse>(
      () => DomoraAPI.post('wallet/shop/order', body, PAYMENT_REQUEST),
      (answer) => ({ payment: answer.paymentTindra, orders: answer.returnOrders }),
    ),
};
