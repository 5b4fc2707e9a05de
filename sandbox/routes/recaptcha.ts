import { randomBytes } from 'node:crypto';

import type { Sandbox } from '../lib/app';
import { sendJson } from '../lib/http';

/** The bot-protection token that the web binding asks for in place of the phone SDK. */
export default function recaptcha(app: Sandbox): void {
  app.post('/__sandbox/recaptcha/token', (_req, res) => {
    sendJson(res, 200, { token: `sandbox-recaptcha-${randomBytes(12).toString('hex')}` });
  });
}
