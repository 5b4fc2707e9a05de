/*
 * Lets a test put the sandbox into a known state over HTTP: reset it, make calls fail, or expire
 * its tokens. The handlers hold no state and pass each call on to the app, fault and token
 * modules.
 */
import type { Sandbox } from '../lib/app';
import { addFault, clearFaults, listFaults, type FaultSpec } from '../lib/faults';
import { HttpError, errorBody, sendJson } from '../lib/http';
import { expireAll } from '../lib/tokens';

/** The test controls under "/__sandbox": reset, faults and token expiry. */
export default function control(app: Sandbox): void {
  app.post('/__sandbox/reset', (_req, res) => {
    app.reset();
    sendJson(res, 200, { ok: true });
  });

  app.get('/__sandbox/faults', (_req, res) => sendJson(res, 200, listFaults()));

  app.post('/__sandbox/faults', (req, res) => {
    // Takes one spec or an array of them.
    const specs = (Array.isArray(req.body) ? req.body : [req.body]) as FaultSpec[];
    try {
      // Specs are added in order, so those before a refused one stay in force.
      for (const spec of specs) addFault(spec ?? ({} as FaultSpec));
    } catch (err) {
      throw new HttpError(400, errorBody((err as Error).message));
    }
    sendJson(res, 201, listFaults());
  });

  app.delete('/__sandbox/faults', (_req, res) => {
    clearFaults();
    sendJson(res, 200, { ok: true });
  });

  app.post('/__sandbox/expire-tokens', (_req, res) => {
    sendJson(res, 200, { expired: expireAll() });
  });

  app.get('/__sandbox/health', (_req, res) => sendJson(res, 200, { ok: true }));
}
