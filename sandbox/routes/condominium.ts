import {
  seedCondominiumFeatures,
  seedCondominiums,
  seedResidentProfiles,
} from '../fixtures/condominium';
import type { Sandbox } from '../lib/app';
import { HttpError, errorBody, onePage, sendJson } from '../lib/http';
import { userIdFromRequest } from '../lib/tokens';

/** The resident profile of the condominium portal and the condominium product's features. */
export default function condominium(app: Sandbox): void {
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
