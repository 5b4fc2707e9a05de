import type { SandboxProduct } from '../fixtures/shop';
import type { Sandbox } from '../lib/app';
import { HttpError, errorBody, sendJson } from '../lib/http';
import { addShopProducts, productsAt, resetShopProducts } from '../lib/shop';
import { userIdFromRequest } from '../lib/tokens';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DEFAULT_PICTURE = 'properties/paulista-sala.jpg';

/** A product a test adds: an `_id`, a name and a price in centavos, the picture optional. */
function productFrom(code: string, value: unknown): SandboxProduct {
  const { _id, name, price, picture } = isRecord(value) ? value : {};
  const amount = isRecord(price) ? price.amount : undefined;
  if (typeof _id !== 'string' || _id === '' || typeof name !== 'string') {
    throw new HttpError(400, errorBody(`product ${code} needs an _id and a name`));
  }
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0) {
    throw new HttpError(400, errorBody(`product ${code} needs a price {amount} in centavos`));
  }
  return {
    _id,
    name,
    picture: typeof picture === 'string' ? picture : DEFAULT_PICTURE,
    price: { amount, currency: 'BRL', precision: 2 },
  };
}

/** Product lookup of the building market by barcode, at one point of sale. */
export default function shopProducts(app: Sandbox): void {
  app.onReset(resetShopProducts);

  app.get('/v3/wallet/shop/products/:code', (req, res) => {
    userIdFromRequest(req);
    const posId = req.query.posId;
    if (!posId) throw new HttpError(400, errorBody('posId é obrigatório.'));
    const product = productsAt(posId)[req.params.code];
    if (!product) throw new HttpError(404, errorBody('Produto não encontrado.'));
    const { picture, ...fields } = product;
    const imageUrl = `http://${req.headers.host ?? '127.0.0.1'}/cdn/${picture}`;
    sendJson(res, 200, { ...structuredClone(fields), imageUrl });
  });

  // A test adds products to a point of sale by barcode (a long cart, say), until the next reset.
  app.post('/__sandbox/shop-products', (req, res) => {
    const { posId, products } = isRecord(req.body) ? req.body : {};
    if (typeof posId !== 'string' || posId === '') {
      throw new HttpError(400, errorBody('posId is required'));
    }
    if (!isRecord(products)) throw new HttpError(400, errorBody('products must be a record'));
    const added = Object.fromEntries(
      Object.entries(products).map(([code, value]) => [code, productFrom(code, value)]),
    );
    addShopProducts(posId, added);
    sendJson(res, 200, { posId, products: Object.keys(productsAt(posId)).length });
  });
}
