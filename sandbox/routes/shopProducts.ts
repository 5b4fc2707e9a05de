import { seedShopProducts } from '../fixtures/shop';
import type { Sandbox } from '../lib/app';
import { HttpError, errorBody, sendJson } from '../lib/http';
import { userIdFromRequest } from '../lib/tokens';

/** Product lookup of the building market by barcode, at one point of sale. */
export default function shopProducts(app: Sandbox): void {
  app.get('/v3/wallet/shop/products/:code', (req, res) => {
    userIdFromRequest(req);
    const posId = req.query.posId;
    if (!posId) throw new HttpError(400, errorBody('posId é obrigatório.'));
    const product = seedShopProducts[posId]?.[req.params.code];
    if (!product) throw new HttpError(404, errorBody('Produto não encontrado.'));
    const { picture, ...fields } = product;
    const imageUrl = `http://${req.headers.host ?? '127.0.0.1'}/cdn/${picture}`;
    sendJson(res, 200, { ...structuredClone(fields), imageUrl });
  });
}
