/*
 * Reads a request's bytes into memory and turns them into a value by content type. The server
 * first awaits the whole body, which settles on the stream's end or fails past the size limit, and
 * then parses the buffer once a route is found. Multipart bodies take a separate byte-level path
 * that splits fields from files. Malformed input surfaces as an HttpError.
 */
import type { IncomingMessage } from 'node:http';

import { HttpError, type MultipartForm } from './http';

// Large enough for a few photos sent as base64 or multipart; the sandbox is not a file store.
const MAX_BODY = 25 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // The size is checked before the chunk is kept, so memory stays bounded; a body of exactly
    // MAX_BODY bytes still passes.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, { error: { message: 'Corpo da requisição grande demais.' } }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses a body by its content type: JSON, urlencoded or multipart. */
export function parseBody(
  raw: Buffer,
  contentType: string | undefined,
): { body: unknown; form?: MultipartForm } {
  if (raw.length === 0) return { body: undefined };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Matched on the header as sent, not the lowercased copy, because the boundary must equal the
    // body's bytes case for case.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    if (!boundary)
      throw new HttpError(400, { error: { message: 'Falta o boundary do multipart.' } });
    const form = parseMultipart(raw, boundary[1] ?? boundary[2]);
    return { body: form.fields, form };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // A repeated key keeps its last value.
    return { body: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))) };
  }
  const text = raw.toString('utf8');
  // Clients often send JSON without saying so; anything that parses is taken as JSON.
  if (type.includes('json') || type === '' || type.startsWith('text/plain')) {
    try {
      return { body: JSON.parse(text) };
    } catch {
      // Only a declared JSON type makes bad syntax a 400; plain or untyped text stays a string.
      if (type.includes('json')) throw new HttpError(400, { error: { message: 'JSON inválido.' } });
      return { body: text };
    }
  }
  return { body: undefined };
}

export function parseMultipart(raw: Buffer, boundary: string): MultipartForm {
  const form: MultipartForm = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // "--" after the delimiter closes the body.
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    // A part with no delimiter after it is dropped as incomplete.
    if (next === -1) break;
    // Each part sits between the delimiter's CRLF and the CRLF before the next delimiter.
    const part = raw.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      // The word boundary keeps this from matching inside filename="...".
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim();
      if (name !== undefined) {
        if (filename !== undefined) {
          // The copy frees the file from the request's buffer, which `data` only views.
          form.files.push({
            field: name,
            filename,
            contentType: type || 'application/octet-stream',
            data: Buffer.from(data),
          });
        } else {
          form.fields[name] = data.toString('utf8');
        }
      }
    }
    start = next;
  }
  return form;
}
