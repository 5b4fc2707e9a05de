/*
 * Checks how built files are served: which compression is chosen, which files get it, and that a
 * changed file is not answered from an older compressed copy. The choice is tested directly
 * through `chooseEncoding`. The rest goes over HTTP to a sandbox serving a temporary folder, and
 * compares the raw bytes received with the buffers written there.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './lib/staticFiles';
import { serveForTests } from './lib/testServer';

describe('the encoding chosen for an Accept-Encoding', () => {
  // Brotli wins over gzip whenever both are accepted. A weight matters only when it is 0, which
  // rules the encoding out: `gzip;q=0.5, br;q=0.1` still gives br. The star stands for encodings
  // not named, so `br;q=0, *` falls to gzip.
  const cases: [string | undefined, string | undefined][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.1', 'br'],
    ['br;q=0, *', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0, *;q=0', undefined],
    ['identity', undefined],
    ['deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ];
  for (const [header, expected] of cases) {
    test(`${JSON.stringify(header)} -> ${expected ?? 'none'}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }
});

// A build of a script, a font and a picture, each big enough to gain from compression.
const dist = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
mkdirSync(join(dist, '_expo'));
const script = Buffer.from('console.log("Bem-vindo ao Domora");\n'.repeat(2000));
const font = Buffer.alloc(40_000, 'glyf');
/**
 * One repeated byte would shrink very well, so when the picture arrives unchanged it is its type
 * that decided, not its size.
 */
const picture = Buffer.alloc(40_000, 7);
writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
writeFileSync(join(dist, '_expo', 'app.js'), script);
writeFileSync(join(dist, '_expo', 'icons.ttf'), font);
writeFileSync(join(dist, '_expo', 'logo.png'), picture);

/**
 * These tests only read files, so no areas are mounted and there is no state to reset between
 * them.
 */
const sandbox = serveForTests({ areas: [], staticDir: dist, resetEachTest: false });

/** The answer's headers and its body as sent, not decoded. */
function fetchRaw(path: string, acceptEncoding?: string) {
  // Uses `http.get` because `fetch` would decode the body and send an Accept-Encoding of its own.
  // Leaving the argument out sends no such header at all.
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      get(sandbox.base + path, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    },
  );
}

const decode: Record<string, (data: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

test('scripts and fonts go compressed as the browser asks, and decode to the file', async () => {
  for (const [path, file] of [
    ['/_expo/app.js', script],
    ['/_expo/icons.ttf', font],
  ] as const) {
    for (const [accepted, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ]) {
      const { headers, body } = await fetchRaw(path, accepted);
      assert.equal(headers['content-encoding'], encoding, `${path} for ${accepted}`);
      // The length must be that of the compressed bytes, not of the file.
      assert.equal(headers['content-length'], String(body.length));
      // Tells caches to keep one copy per encoding, so a gzip client is not handed a brotli body.
      assert.equal(headers.vary, 'Accept-Encoding');
      // The script is 72,000 bytes, so it must arrive in under 18,000; the font, at 40,000, in
      // under 10,000.
      assert.ok(body.length < file.length / 4, `${path} for ${accepted}: ${body.length} bytes`);
      assert.deepEqual(decode[encoding](body), file);
    }
  }
});

test('without an accepted encoding, and for a picture, the bytes go as they are', async () => {
  for (const [path, accepted, file] of [
    ['/_expo/app.js', undefined, script],
    ['/_expo/app.js', 'identity', script],
    ['/_expo/logo.png', 'gzip, br', picture],
  ] as const) {
    const { headers, body } = await fetchRaw(path, accepted);
    assert.equal(headers['content-encoding'], undefined, `${path} for ${accepted}`);
    assert.deepEqual(body, file);
  }
});

test('a file rebuilt in place is sent anew, not as it was compressed before', async () => {
  const path = join(dist, '_expo', 'rebuilt.js');
  writeFileSync(path, 'console.log("antes");\n'.repeat(500));
  // This first request gives the server a chance to keep a compressed copy; without it the test
  // could not catch a stale one.
  await fetchRaw('/_expo/rebuilt.js', 'br');
  const after = Buffer.from('console.log("depois");\n'.repeat(600));
  writeFileSync(path, after);
  // A later modification time, as a new build writes it.
  utimesSync(path, new Date(), new Date(Date.now() + 5000));
  const { body } = await fetchRaw('/_expo/rebuilt.js', 'br');
  assert.deepEqual(brotliDecompressSync(body), after);
});
