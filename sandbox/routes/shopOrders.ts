/*
 * Takes shop orders, prices them from the market's products, spends wallet cash and answers with
 * the order plus, when a payment type is given, a payment for the rest. The order route checks the
 * whole request before it touches the wallet or the order counter, so a refused order costs the
 * user nothing. Request bodies are kept in memory for a test route to read back, and a reset
 * empties that list and restarts the numbering.
 */
import { randomBytes } from 'node:crypto';

import { seedShopClients } from '../fixtures/shop';
import type { Sandbox } from '../lib/app';
import { tindraMethodsOf } from '../lib/cards';
import { HttpError, errorBody, requireFields, sendJson } from '../lib/http';
import { spendShopCash, walletCents } from '../lib/rewards';
import { productsAt } from '../lib/shop';
import { userIdFromRequest } from '../lib/tokens';

const bad = (message: string) => new HttpError(400, errorBody(message));
/**
 * Six random bytes become 12 hex characters.
 */
const randomId = () => randomBytes(6).toString('hex');

/** A product of the market by its `_id`. */
function productOf(posId: string, productId: unknown) {
  return Object.values(productsAt(posId)).find((p) => p._id === productId);
}

/**
 * Orders of the building markets. A saved in-house card or Google Pay is charged through a
 * payment the app confirms; wallet cash alone leaves nothing to charge, so that answer has no
 * `paymentTindra`. Wallet cash takes the user's points.
 */
export default function shopOrders(app: Sandbox): void {
  let received: unknown[] = [];
  let orders = 0;
  app.onReset(() => {
    received = [];
    orders = 0;
  });

  app.get('/__sandbox/shop-orders', (_req, res) => sendJson(res, 200, received));

  app.post('/v3/wallet/shop/order', (req, res) => {
    const userId = userIdFromRequest(req);
    // Recorded before validation, so the list also holds bodies that are refused below. The clone
    // keeps the record as it was received.
    received.push(structuredClone(req.body));
    const body = requireFields(req.body, ['clientId', 'withWallet', 'products']);
    if (typeof body.withWallet !== 'boolean') throw bad('withWallet deve ser true ou false.');
    const { products } = body;
    if (!Array.isArray(products) || products.length === 0)
      throw bad('products não pode ser vazio.');

    // The client decides the market, and products are looked up only there. `String` lets a
    // numeric `clientId` match its key.
    const posId = seedShopClients[String(body.clientId)];
    if (!posId) throw new HttpError(404, errorBody('Cliente não encontrado.'));
    let total = 0;
    const lines = products.map((line: unknown) => {
      // A null line becomes an empty object and so fails the quantity check with a 400 instead of
      // throwing on destructuring.
      const { productId, quantity } = (line ?? {}) as { productId?: unknown; quantity?: unknown };
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
        throw bad('quantity deve ser um número inteiro a partir de 1.');
      }
      const product = productOf(posId, productId);
      if (!product)
        throw new HttpError(404, errorBody(`Produto não encontrado: ${String(productId)}`));
      // The price comes from the product, not from the request. Amounts are in cents: two units at
      // 1500 add 3000.
      total += product.price.amount * quantity;
      return { productId: product._id, quantity, price: product.price };
    });

    const paymentType = body.paymentType;
    if (paymentType !== undefined && paymentType !== 'card' && paymentType !== 'wallet') {
      throw bad('paymentType deve ser "card" ou "wallet".');
    }
    // The card must belong to this user and match on both ids; one matching id is not enough.
    if (paymentType === 'card') {
      requireFields(body, ['paymentMethodId', 'idStripePm']);
      const card = tindraMethodsOf(userId).find(
        (m) =>
          m.type === 'card' && m.id === body.paymentMethodId && m.idStripePm === body.idStripePm,
      );
      if (!card) throw new HttpError(422, errorBody('Cartão não encontrado para este usuário.'));
    }
    if (paymentType === undefined && !body.withWallet) {
      throw bad('Um pedido sem paymentType é pago com o saldo da carteira.');
    }

    // The wallet pays as much as it can, up to the total. With a total of 3000 and 1000 in the
    // wallet, `walletUsed` is 1000 and `charged` is 2000; with 5000 in the wallet, they are 3000
    // and 0.
    const walletUsed = body.withWallet ? Math.min(walletCents(userId), total) : 0;
    const charged = total - walletUsed;
    // Without a payment type nothing else can cover the remainder, so the wallet has to pay the
    // full total.
    if (paymentType === undefined && charged > 0) {
      throw new HttpError(422, errorBody('Saldo da carteira insuficiente.'));
    }
    // Must stay after the last check that can refuse the order, since the cash is taken here.
    spendShopCash(userId, walletUsed);

    orders += 1;
    const order = {
      _id: `order-${String(orders).padStart(4, '0')}`,
      clientId: body.clientId,
      products: lines,
      total: { amount: total, currency: 'BRL', precision: 2 },
      walletUsed: { amount: walletUsed, currency: 'BRL', precision: 2 },
    };
    if (paymentType === undefined) {
      sendJson(res, 201, { returnOrders: [order] });
      return;
    }
    // The same id starts the client secret, which ties the two values together. Only the part not
    // covered by the wallet goes into the payment amount.
    const paymentId = `pi_sandbox_${randomId()}`;
    sendJson(res, 201, {
      paymentTindra: {
        id: paymentId,
        clientSecret: `${paymentId}_secret_${randomId()}`,
        // A saved card is charged at once; Google Pay waits for the app's confirmation.
        status: paymentType === 'card' ? 'succeeded' : 'requires_confirmation',
        amount: { amount: charged, currency: 'BRL', precision: 2 },
      },
      returnOrders: [order],
    });
  });
}
