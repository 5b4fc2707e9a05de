import {
  seedCondominiumFeatures,
  seedCondominiums,
  seedResidentProfiles,
} from '../fixtures/condominium';
import type { Sandbox } from '../lib/app';
import {
  clearCondominiumRequests,
  condominiumRequests,
  recordCondominiumRequest,
} from '../lib/condominiumRequests';
import { HttpError, errorBody, onePage, sendJson } from '../lib/http';
import { userIdFromRequest } from '../lib/tokens';

/** The resident profile of the condominium portal and the condominium product's features. */
export default function condominium(app: Sandbox): void {
  app.onReset(clearCondominiumRequests);
  // Every call of the condominium portal, the condominium product and the code check, known
  // route or not; the smart-lock area records its own.
  for (const prefix of ['/v3/condominium', '/v3/dcondo', '/v3/verify']) {
    app.guard(prefix, recordCondominiumRequest);
  }

  app.get('/__sandbox/condominium/requests', (_req, res) =>
    sendJson(res, 200, condominiumRequests()),
  );
  app.delete('/__sandbox/condominium/requests', (_req, res) => {
    clearCondominiumRequests();
    sendJson(res, 200, { ok: true });
  });

  app.get('/v3/condominium/resident/profile', (req, res) => {
    const profile = seedResidentProfiles[userIdFromRequest(req)];
    if (!profile) throw new HttpError(404, errorBody('Resident not found'));
    sendJson(res, 200, structuredClone(profile));
  });

  app.get('/v3/dcondo/features', (req, res) => {
    const features = seedCondominiumFeatures[userIdFromRequest(req)];
    sendJson(res, 200, structuredClone(features ?? { unit: [], condominium: [] }));
  });

  app.get('/v3/dcondo/condominiums', (req, res) => {
    const items = seedCondominiums[userIdFromRequest(req)] ?? [];
    sendJson(res, 200, onePage(structuredClone(items)));
  });
}
