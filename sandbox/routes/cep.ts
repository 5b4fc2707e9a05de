import { cepAddresses } from '../fixtures/cep';
import type { Sandbox } from '../lib/app';
import { HttpError, errorBody, sendJson } from '../lib/http';

/** The public postal-code lookup: no key, no token. An unknown code answers {erro: true}. */
export default function cep(app: Sandbox): void {
  app.get('/cep/ws/:cep/json', (req, res) => {
    const code = req.params.cep;
    if (!/^\d{8}$/.test(code)) throw new HttpError(400, errorBody('CEP inválido.'));
    const address = Object.prototype.hasOwnProperty.call(cepAddresses, code)
      ? cepAddresses[code]
      : undefined;
    sendJson(res, 200, address ?? { erro: true });
  });
}
