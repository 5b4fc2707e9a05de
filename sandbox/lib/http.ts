import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { faultText } from './faults';

/** A file of a multipart/form-data body. */
export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/** The fields and files of a multipart/form-data body. */
export interface MultipartForm {
  fields: Record<string, string>;
  files: UploadedFile[];
}

export interface SandboxRequest {
  method: string;
  /** Decoded path without the query string. */
  path: string;
  /** Values of the route pattern's `:name` and `*name` parts. */
  params: Record<string, string>;
  /** First value of each query parameter; `searchParams` has them all. */
  query: Record<string, string>;
  searchParams: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, the fields of a form, or undefined. */
  body: unknown;
  /** Set for multipart/form-data bodies. */
  form?: MultipartForm;
  rawBody: Buffer;
  raw: IncomingMessage;
}

/** Thrown by handlers and helpers; the server answers it as JSON. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown = { error: { message: faultText(status) } },
  ) {
    super(`HTTP ${status}`);
  }
}

/** The backend's error body shape: the app reads `error.message`. */
export function errorBody(message: string, extra: Record<string, unknown> = {}) {
  return { error: { message, ...extra } };
}

/** The backend's paged list holding everything in its first and only page. */
export function onePage<T>(items: T[]) {
  return { items, page: 1, nextPage: 2, hasNextPage: false, totalItems: items.length };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.statusCode = status;
  if (text) res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(text);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.end(html);
}

export function sendBytes(
  res: ServerResponse,
  status: number,
  data: Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  res.statusCode = status;
  res.setHeader('Content-Type', contentType);
  res.setHeader('Content-Length', String(data.length));
  for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
  res.end(data);
}

/** The body as an object with the named fields present and non-empty; otherwise a 400. */
export function requireFields<K extends string>(
  body: unknown,
  fields: readonly K[],
): Record<K, unknown> & Record<string, unknown> {
  const obj = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const missing = fields.filter((f) => obj[f] === undefined || obj[f] === null || obj[f] === '');
  if (missing.length > 0) {
    throw new HttpError(
      400,
      errorBody(`Campos obrigatórios ausentes: ${missing.join(', ')}`, { fields: missing }),
    );
  }
  return obj as Record<K, unknown> & Record<string, unknown>;
}
