/*
 * Gets reCAPTCHA tokens for the web build from the sandbox over HTTP, through fetchWithTimeLimit.
 * A bad status or a malformed answer rejects the execute call.
 */
import { settings } from '@/config/settings';

import { fetchWithTimeLimit } from '../timeLimit';
import type { Recaptcha } from './index';

// The SDK has no web support; the sandbox hands out tokens instead:
// POST <origin>/__sandbox/recaptcha/token with {siteKey, action}, answering {token}.
function tokenAddress(): string {
  // Taking the origin drops any path in apiRoot, so the sandbox route starts at the root of the
  // host.
  return `${new URL(settings.apiRoot).origin}/__sandbox/recaptcha/token`;
}

export const recaptcha: Recaptcha = {
  // No request is made here; the site key is just held for execute, so an unreachable sandbox
  // shows up there.
  fetchClient: async (siteKey) => ({
    execute: (action) =>
      fetchWithTimeLimit(
        tokenAddress(),
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ siteKey, action }),
        },
        async (response) => {
          // fetch resolves on error statuses too, so they have to be turned into a rejection by
          // hand.
          if (!response.ok) throw new Error(`The token service answered ${response.status}`);
          const body = (await response.json()) as { token?: unknown };
          if (typeof body.token !== 'string') throw new Error('The token service sent no token');
          return body.token;
        },
      ),
  }),
};
