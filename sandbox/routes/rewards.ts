import { seedConversions, seedExtracts } from '../fixtures/rewards';
import type { Sandbox } from '../lib/app';
import { HttpError, errorBody, sendJson } from '../lib/http';
import { userIdFromRequest } from '../lib/tokens';

/** The points statement and the conversion rates of the rewards programme. */
export default function rewards(app: Sandbox): void {
  app.get('/v3/rewards/transactions/extract/me', (req, res) => {
    const extract = seedExtracts[userIdFromRequest(req)] ?? { totalPoints: 0, balance: [] };
    sendJson(res, 200, structuredClone(extract));
  });

  app.get('/v3/rewards/conversions', (req, res) => {
    userIdFromRequest(req);
    const { type, outputType } = req.query;
    const found = seedConversions.find(
      (c) =>
        c.type === type && (type !== 'OUTPUT' || c.outputType === (outputType ?? 'RESERVATION')),
    );
    if (!found) throw new HttpError(404, errorBody('Conversion not found'));
    sendJson(res, 200, found);
  });
}
