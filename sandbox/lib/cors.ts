/*
 * Answers preflights before any fault, guard or route sees them, and lets pages on localhost read
 * the other answers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Any port matches, but only over http.
 */
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/** Adds CORS headers for local origins; true when the request was a preflight, now answered. */
export function handleCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin && LOCAL_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      'x-api-key, authorization, content-type, accept, x-sandbox-state',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }
  // A preflight from another origin also ends here, without the allow headers, so the browser
  // blocks the call.
  if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
    res.statusCode = 204;
    res.end();
    return true;
  }
  return false;
}
