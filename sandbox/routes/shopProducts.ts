import type { Sandbox } from '../lib/app';
import { HttpError, errorBody, sendJson } from '../lib/http';
import { userIdFromRequest } from '../lib/tokens';

type Product = {
  _id: string;
  name: string;
  /** Served by the CDN; the answer carries its full address. */
  picture: string;
  price: { amount: number; currency: 'BRL'; precision: 2 };
};

const brl = (amount: number) => ({ amount, currency: 'BRL' as const, precision: 2 as const });

// The market of each point of sale, keyed by barcode.
const seedProducts: Record<string, Record<string, Product>> = {
  'pos-paulista-1': {
    '7891000100103': {
      _id: 'prd-agua',
      name: 'Água mineral 500 ml',
      picture: 'properties/paulista-sala.jpg',
      price: brl(350),
    },
    '7894900011517': {
      _id: 'prd-cafe',
      name: 'Café torrado 250 g',
      picture: 'properties/paulista-sala.jpg',
      price: brl(1890),
    },
  },
};

/** Product lookup of the building market by barcode, at one point of sale. */
export default function shopProducts(app: Sandbox): void {
  app.get('/v3/wallet/shop/products/:code', (req, res) => {
    userIdFromRequest(req);
    const posId = req.query.posId;
    if (!posId) throw new HttpError(400, errorBody('posId is required'));
    const product = seedProducts[posId]?.[req.params.code];
    if (!product) throw new HttpError(404, errorBody('Product not found'));
    const { picture, ...fields } = product;
    const imageUrl = `http://${req.headers.host ?? '127.0.0.1'}/cdn/${picture}`;
    sendJson(res, 200, { ...structuredClone(fields), imageUrl });
  });
}
