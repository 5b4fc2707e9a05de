import { seedRemoteConfig } from '../fixtures/remoteConfig';
import type { Sandbox } from '../lib/app';
import { HttpError, errorBody, sendJson } from '../lib/http';

const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** The seed as the service stores it: every value as text. */
function seedValues(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(seedRemoteConfig).map(([key, value]) => [key, asText(value)]),
  );
}

/**
 * The web build's remote configuration: key → text, as the remote config service stores values.
 * It starts from the seed; tests set values; the app reads them all with one GET.
 */
export default function remoteConfig(app: Sandbox): void {
  let values: Record<string, string> = {};
  app.onReset(() => {
    values = seedValues();
  });

  app.get('/__sandbox/remote-config', (_req, res) => sendJson(res, 200, values));

  // Merges the given keys; a value that is not text is stored as its JSON text, so a test can
  // pass ["a", "b"] for a list key, or a text that is not JSON to see the app's fallback.
  app.post('/__sandbox/remote-config', (req, res) => {
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw new HttpError(400, errorBody('Expected a JSON object of key → value'));
    }
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
      if (value === null) delete values[key];
      else values[key] = asText(value);
    }
    sendJson(res, 200, values);
  });

  app.delete('/__sandbox/remote-config', (_req, res) => {
    values = {};
    sendJson(res, 200, values);
  });
}
