import { seedCurrentReservations } from '../fixtures/reservations';
import type { Sandbox } from '../lib/app';
import { sendJson } from '../lib/http';
import { userIdFromRequest } from '../lib/tokens';

/** The signed-in user's current stays. */
export default function reservations(app: Sandbox): void {
  let current: Record<string, object[]> = {};
  app.onReset(() => {
    current = structuredClone(seedCurrentReservations);
  });

  app.get('/v3/reservations/current', (req, res) => {
    sendJson(res, 200, current[userIdFromRequest(req)] ?? []);
  });
}
