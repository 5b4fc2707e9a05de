import { CMS_KEY, CMS_MODEL, homeContentAnswer } from '../fixtures/cms';
import type { Sandbox } from '../lib/app';
import { HttpError, errorBody, sendJson } from '../lib/http';
import { recordHomeRequest } from './homeLists';

/**
 * The headless CMS's content query of the home model. Like the real one it wants the key in the
 * path and again as `apiKey` in the query; the page addresses it answers are written for the
 * origin the app called.
 */
export default function cms(app: Sandbox): void {
  app.get(`/cms/api/v3/query/:key/${CMS_MODEL}`, (req, res) => {
    recordHomeRequest(req);
    if (req.params.key !== CMS_KEY || req.query.apiKey !== CMS_KEY) {
      throw new HttpError(401, errorBody('Chave de API inválida.'));
    }
    const given = req.headers.host ?? '';
    const host = /^[a-z0-9.-]+(:[0-9]{1,5})?$/i.test(given) ? given : '127.0.0.1';
    sendJson(res, 200, homeContentAnswer(`http://${host}`));
  });
}
