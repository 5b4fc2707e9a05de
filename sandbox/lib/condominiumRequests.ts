import { parseBody } from './body';
import type { SandboxRequest } from './http';

/** A call the condominium areas received; `form` is the raw text of a form post. */
export interface CondominiumRequest {
  method: string;
  path: string;
  /** The path as sent, before decoding: shows how values were encoded. */
  rawPath: string;
  query: Record<string, string>;
  body: unknown;
  form?: string;
}

let requests: CondominiumRequest[] = [];

/**
 * A guard that records the call before any check: guards run before the body is parsed, so it
 * reads the body itself. A faulted call is answered before guards and is not recorded.
 */
export function recordCondominiumRequest(req: SandboxRequest): void {
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  const form = type.startsWith('application/x-www-form-urlencoded');
  let body: unknown;
  try {
    body = parseBody(req.rawBody, req.headers['content-type']).body;
  } catch {
    body = req.rawBody.toString('utf8');
  }
  requests.push({
    method: req.method,
    path: req.path,
    rawPath: new URL(req.raw.url ?? '/', 'http://sandbox.local').pathname,
    query: { ...req.query },
    body,
    ...(form ? { form: req.rawBody.toString('utf8') } : {}),
  });
}

export function condominiumRequests(): CondominiumRequest[] {
  return requests;
}

export function clearCondominiumRequests(): void {
  requests = [];
}
