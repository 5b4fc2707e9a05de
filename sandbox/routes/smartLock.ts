/*
 * Simulates the token and unlock calls of a lock cloud. The token call compares the posted form
 * fields with the configured settings and keeps a random token in a set. The unlock call accepts
 * only tokens from that set, so a client must ask for a token first, and ask again after a reset.
 * A refusal also travels with HTTP 200, and callers have to read the body to see it.
 */
import { randomBytes } from 'node:crypto';

import type { Sandbox } from '../lib/app';
import { recordCondominiumRequest } from '../lib/condominiumRequests';
import { sendJson, type SandboxRequest } from '../lib/http';

// The app's smart-lock settings; the same defaults as the build's.
const env = process.env;
/**
 * `||` rather than `??` makes a variable that is set but empty fall back to its default too.
 */
export const SMART_LOCK = {
  clientId: env.EXPO_PUBLIC_SMART_LOCK_CLIENT_ID || '0'.repeat(32),
  clientSecret: env.EXPO_PUBLIC_SMART_LOCK_CLIENT_SECRET || '1'.repeat(32),
  username: env.EXPO_PUBLIC_SMART_LOCK_USERNAME || 'fechadura@sandbox.domora.local',
  passwordDigest: env.EXPO_PUBLIC_SMART_LOCK_PASSWORD_DIGEST || '2'.repeat(32),
  lockId: env.EXPO_PUBLIC_SMART_LOCK_LOCK_ID || '1000001',
};

/** The cloud takes form posts only; anything else reads as no fields. */
function formFields(req: SandboxRequest): Record<string, string> {
  // The type is compared by its start because the header may carry a suffix such as `;
  // charset=UTF-8`.
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (!type.startsWith('application/x-www-form-urlencoded')) return {};
  return req.body as Record<string, string>;
}

/**
 * The TTLock open platform: a password-grant token and a remote unlock. Like the real cloud it
 * answers 200 and tells failures by `errcode`.
 */
export default function smartLock(app: Sandbox): void {
  let tokens = new Set<string>();
  app.onReset(() => {
    tokens = new Set();
  });
  app.guard('/ttlock', recordCondominiumRequest);

  app.post('/ttlock/oauth2/token', (req, res) => {
    const f = formFields(req);
    const valid =
      f.clientId === SMART_LOCK.clientId &&
      f.clientSecret === SMART_LOCK.clientSecret &&
      f.username === SMART_LOCK.username &&
      f.password === SMART_LOCK.passwordDigest;
    // One answer covers all four fields, so the caller cannot tell which was wrong. A JSON post
    // ends here too, as its fields read as undefined.
    if (!valid) {
      sendJson(res, 200, { errcode: 10003, errmsg: 'invalid client or account' });
      return;
    }
    const accessToken = `ttlock-${randomBytes(16).toString('hex')}`;
    tokens.add(accessToken);
    sendJson(res, 200, {
      access_token: accessToken,
      uid: 4021,
      expires_in: 7776000,
      scope: 'user',
      refresh_token: randomBytes(16).toString('hex'),
    });
  });

  app.post('/ttlock/v3/lock/unlock', (req, res) => {
    const f = formFields(req);
    // The first failed check decides the answer: an unknown token with a wrong lock id gets 10004,
    // not -2018.
    if (f.clientId !== SMART_LOCK.clientId) {
      sendJson(res, 200, { errcode: 10000, errmsg: 'invalid clientId' });
    } else if (!tokens.has(f.accessToken)) {
      sendJson(res, 200, { errcode: 10004, errmsg: 'invalid token' });
    } else if (f.lockId !== SMART_LOCK.lockId) {
      sendJson(res, 200, { errcode: -2018, errmsg: 'lock does not exist' });
    } else if (!/^[0-9]+$/.test(f.date ?? '')) {
      // An absent date becomes an empty text, which fails as well because the pattern needs at
      // least one digit.
      sendJson(res, 200, { errcode: -3, errmsg: 'invalid date' });
    } else {
      sendJson(res, 200, { errcode: 0, errmsg: 'none error message' });
    }
  });
}
