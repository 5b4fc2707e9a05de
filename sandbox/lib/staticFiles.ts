import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

// Text, fonts without compression of their own (not WOFF) and wasm; pictures are compressed already.
const COMPRESSIBLE =
  /^(text\/|application\/(json|manifest\+json|wasm)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to send for a request's Accept-Encoding: brotli over gzip, each unless refused with
 * q=0 (a "*" covers those not named); none when neither is accepted.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const accepted = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).find(accepted);
}

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // The levels a web server compressing on the fly would use.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 6,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 6 }),
};

// Each file of a build is compressed once per encoding; a rebuilt file has another time or size.
const compressed = new Map<string, Promise<Buffer>>();

function compressedFile(path: string, version: string, data: Buffer, encoding: Encoding) {
  const key = `${encoding} ${path} ${version}`;
  let entry = compressed.get(key);
  if (!entry) {
    entry = compressors[encoding](data);
    compressed.set(key, entry);
    entry.catch(() => compressed.delete(key));
  }
  return entry;
}

/**
 * Serves a file of the web build, or index.html for app routes (SPA fallback), compressed when the
 * request accepts it and the type gains from it. Returns false when there is nothing to serve, so
 * the caller answers 404.
 */
export async function serveStatic(
  root: string,
  method: string,
  path: string,
  res: ServerResponse,
  allowFallback: boolean,
  acceptEncoding?: string,
): Promise<boolean> {
  if (method !== 'GET' && method !== 'HEAD') return false;
  const base = resolve(root);
  const file = resolve(join(base, normalize(path)));
  // Never leave the build folder, whatever the path says.
  if (file !== base && !file.startsWith(base + sep)) return false;
  const found = await fileAt(file);
  const target = found ?? (allowFallback ? await fileAt(join(base, 'index.html')) : null);
  if (!target) return false;
  const [data, info] = await Promise.all([readFile(target), stat(target)]);
  const type = contentType(target);
  const compressible = COMPRESSIBLE.test(type);
  const encoding = compressible ? chooseEncoding(acceptEncoding) : undefined;
  const body = encoding
    ? await compressedFile(target, `${info.mtimeMs} ${info.size}`, data, encoding)
    : data;
  res.statusCode = 200;
  res.setHeader('Content-Type', type);
  if (encoding) res.setHeader('Content-Encoding', encoding);
  // Caches keep one copy per encoding.
  if (compressible) res.setHeader('Vary', 'Accept-Encoding');
  res.setHeader('Content-Length', String(body.length));
  // Hashed bundles never change; the page itself must be fetched again after each build.
  res.setHeader(
    'Cache-Control',
    /\/_expo\/static\//.test(target) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
  res.end(method === 'HEAD' ? undefined : body);
  return true;
}

async function fileAt(path: string): Promise<string | null> {
  try {
    const s = await stat(path);
    if (s.isFile()) return path;
    if (s.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // missing file
  }
  return null;
}
