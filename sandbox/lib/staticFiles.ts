import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

/**
 * Serves a file of the web build, or index.html for app routes (SPA fallback). Returns false when
 * there is nothing to serve, so the caller answers 404.
 */
export async function serveStatic(
  root: string,
  method: string,
  path: string,
  res: ServerResponse,
  allowFallback: boolean,
): Promise<boolean> {
  if (method !== 'GET' && method !== 'HEAD') return false;
  const base = resolve(root);
  const file = resolve(join(base, normalize(path)));
  // Never leave the build folder, whatever the path says.
  if (file !== base && !file.startsWith(base + sep)) return false;
  const found = await fileAt(file);
  const target = found ?? (allowFallback ? await fileAt(join(base, 'index.html')) : null);
  if (!target) return false;
  const data = await readFile(target);
  res.statusCode = 200;
  res.setHeader('Content-Type', contentType(target));
  res.setHeader('Content-Length', String(data.length));
  // Hashed bundles never change; the page itself must be fetched again after each build.
  res.setHeader(
    'Cache-Control',
    /\/_expo\/static\//.test(target) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
  res.end(method === 'HEAD' ? undefined : data);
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
