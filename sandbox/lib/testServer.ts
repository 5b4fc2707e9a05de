import type { AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';

import { areas as allAreas, SERVICE_PREFIXES } from '../routes';
import { API_KEY, requireApiKey } from './apiKey';
import { createSandbox, type Area } from './app';
import { issueTokens } from './tokens';

export interface TestServerOptions {
  /** The areas it serves; all of them by default. */
  areas?: Area[];
  /** A web build to serve beside the services. */
  staticDir?: string;
  servicePrefixes?: string[];
  /** Back to the seed before every test; on by default. */
  resetEachTest?: boolean;
}

/**
 * The sandbox as the server runs it (the backend's API-key check on "/v3"), on a free port for the
 * tests of one file: started before them and closed after them. `base` is its origin once started.
 */
export function serveForTests({
  areas = allAreas,
  staticDir,
  servicePrefixes = SERVICE_PREFIXES,
  resetEachTest = true,
}: TestServerOptions = {}) {
  let base = '';
  let close = () => {};

  before(async () => {
    const { app, server } = createSandbox(areas, { staticDir, servicePrefixes });
    app.guard('/v3', requireApiKey);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => {
      server.closeAllConnections();
      server.close();
    };
  });
  after(() => close());
  if (resetEachTest) beforeEach(() => fetch(`${base}/__sandbox/reset`, { method: 'POST' }));

  return {
    get base() {
      return base;
    },

    /**
     * Calls the backend ("/v3" and `path`) as the user `userId`, signed in with the API key and a
     * fresh token at every call (a reset drops the tokens): by `method`, or else a GET or, with a
     * body, a POST of it as JSON.
     */
    as(userId: string, method?: string) {
      return async (path: string, body?: unknown) => {
        const { accessToken } = issueTokens(userId);
        const res = await fetch(`${base}/v3${path}`, {
          method: method ?? (body === undefined ? 'GET' : 'POST'),
          headers: {
            'x-api-key': API_KEY,
            authorization: `Bearer ${accessToken}`,
            'content-type': 'application/json',
          },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        const text = await res.text();
        return { status: res.status, body: text ? JSON.parse(text) : undefined };
      };
    },
  };
}
