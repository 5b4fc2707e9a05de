import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { parseBody, readBody } from './body';
import { handleCors } from './cors';
import { clearFaults, faultText, takeFault } from './faults';
import { HttpError, errorBody, sendJson, type SandboxRequest } from './http';
import { Router, type Handler } from './router';
import { serveStatic } from './staticFiles';
import { resetTokens } from './tokens';

/**
 * Holds back the end of `res` (headers and body leave together) for `ms`; the answer given
 * first is the one that leaves. Tells whether an answer was given.
 */
function holdAnswer(res: ServerResponse, ms: number): () => boolean {
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
  let answered = false;
  // The client may be gone when the answer leaves.
  res.on('error', () => undefined);
  res.end = ((...args: unknown[]) => {
    if (answered) return res;
    answered = true;
    setTimeout(() => {
      if (!res.destroyed) end(...args);
    }, ms);
    return res;
  }) as ServerResponse['end'];
  return () => answered;
}

export type Guard = (req: SandboxRequest) => void;

/** What an area module receives: route registration, guards and its seed hook. */
export interface Sandbox {
  get(pattern: string, handler: Handler): void;
  post(pattern: string, handler: Handler): void;
  put(pattern: string, handler: Handler): void;
  patch(pattern: string, handler: Handler): void;
  delete(pattern: string, handler: Handler): void;
  /** Runs before every route under the prefix (the backend's API-key check, for example). */
  guard(prefix: string, check: Guard): void;
  /** Seeds the area's data: called once now and again at every POST /__sandbox/reset. */
  onReset(seed: () => void): void;
  /** Restores every area's seed, clears faults and tokens. */
  reset(): void;
}

export type Area = (app: Sandbox) => void;

export interface SandboxOptions {
  /** Folder of the web build to serve, with SPA fallback. */
  staticDir?: string;
  /** Paths under these prefixes are services, never the app: no SPA fallback. */
  servicePrefixes?: string[];
  /** Logs each request to stderr. */
  verbose?: boolean;
}

export function createSandbox(areas: Area[], options: SandboxOptions = {}) {
  const router = new Router();
  const guards: { prefix: string; check: Guard }[] = [];
  const seeds: (() => void)[] = [];

  const app: Sandbox = {
    get: (p, h) => router.add('GET', p, h),
    post: (p, h) => router.add('POST', p, h),
    put: (p, h) => router.add('PUT', p, h),
    patch: (p, h) => router.add('PATCH', p, h),
    delete: (p, h) => router.add('DELETE', p, h),
    guard: (prefix, check) => guards.push({ prefix, check }),
    onReset: (seed) => {
      seeds.push(seed);
      seed();
    },
    reset: () => {
      clearFaults();
      resetTokens();
      for (const seed of seeds) seed();
    },
  };
  for (const area of areas) area(app);

  const prefixes = options.servicePrefixes ?? [];
  const isService = (path: string) => prefixes.some((p) => under(path, p));

  async function handle(raw: IncomingMessage, res: ServerResponse): Promise<void> {
    if (handleCors(raw, res)) return;
    const url = new URL(raw.url ?? '/', 'http://sandbox.local');
    const method = (raw.method ?? 'GET').toUpperCase();
    const rawPath = url.pathname;
    let path = rawPath;
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      // keep the raw path
    }

    // Whether a held-back answer was already given.
    let held: (() => boolean) | undefined;
    // Control routes are never faulted, so a test can always clear what it set.
    if (!path.startsWith('/__sandbox/')) {
      const fault = takeFault(method, rawPath);
      if (fault) {
        if (fault.status === undefined) {
          // A slow answer: the route does its work at once, and its answer leaves later. A client
          // that gives up meanwhile finds the work done, as with a backend whose answer is lost.
          held = holdAnswer(res, fault.delayMs);
        } else {
          await readBody(raw).catch(() => undefined);
          if (fault.delayMs > 0) await new Promise((r) => setTimeout(r, fault.delayMs));
          sendJson(res, fault.status, fault.body);
          return;
        }
      }
    }

    const rawBody = await readBody(raw);
    const query: Record<string, string> = {};
    for (const [k, v] of url.searchParams) if (!(k in query)) query[k] = v;
    const req: SandboxRequest = {
      method,
      path,
      params: {},
      query,
      searchParams: url.searchParams,
      headers: raw.headers,
      body: undefined,
      rawBody,
      raw,
    };
    // Guards run before the route lookup: the backend refuses a bad key even on unknown paths.
    for (const g of guards) if (under(path, g.prefix)) g.check(req);

    const found = router.find(method, rawPath);
    if (!found) {
      const served =
        options.staticDir !== undefined &&
        (await serveStatic(
          options.staticDir,
          method,
          path,
          res,
          !isService(path),
          raw.headers['accept-encoding'],
        ));
      if (!served) sendJson(res, 404, errorBody(`Nenhuma rota para ${method} ${path}.`));
      return;
    }
    const parsed = parseBody(rawBody, raw.headers['content-type']);
    req.params = found.params;
    req.body = parsed.body;
    req.form = parsed.form;
    await found.handler(req, res);
    if (!res.writableEnded && !res.headersSent && !held?.()) sendJson(res, 204, undefined);
  }

  const server: Server = createServer((raw, res) => {
    const started = Date.now();
    handle(raw, res)
      .catch((err: unknown) => {
        if (res.headersSent) {
          res.destroy();
          return;
        }
        if (err instanceof HttpError) {
          sendJson(res, err.status, err.body);
        } else {
          console.error('Sandbox error:', err);
          sendJson(res, 500, errorBody(faultText(500)));
        }
      })
      .finally(() => {
        if (options.verbose) {
          console.error(
            `${raw.method} ${raw.url} -> ${res.statusCode} (${Date.now() - started} ms)`,
          );
        }
      });
  });

  return { app, server };
}

function under(path: string, prefix: string): boolean {
  const base = prefix.replace(/\/$/, '');
  return path === base || path.startsWith(`${base}/`);
}
