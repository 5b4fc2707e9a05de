/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { gzipSync } from 'zlib';

import { measureAndroid, measureWebInitial, report } from '../scripts/bundleSizes';

// An export of each kind: the web's first chunk in two scripts, a lazy chunk and a script from
// elsewhere beside them; the Android bundle with its source map.
const root = mkdtempSync(path.join(tmpdir(), 'bundle-sizes-'));
const web = path.join(root, 'web');
const js = path.join(web, '_expo', 'static', 'js', 'web');
mkdirSync(js, { recursive: true });
/**
 * Repeated text compresses well, so the gzipped size differs clearly from the raw one and a
 * measure of raw bytes would fail.
 */
const first = 'console.log("a first chunk");'.repeat(50);
const runtime = 'var runtime = 1;';
writeFileSync(path.join(js, 'index-1.js'), first);
writeFileSync(path.join(js, 'runtime-2.js'), runtime);
// No script tag names this chunk, so it must stay out of the first-chunk total although it lies in
// the same folder.
writeFileSync(path.join(js, 'Root-3.js'), 'console.log("lazy");'.repeat(5000));
// The tags differ on purpose: another host, a root-relative path, then single quotes with a query
// that has to be dropped to find the file.
writeFileSync(
  path.join(web, 'index.html'),
  '<script src="https://example.com/analytics.js"></script>' +
    '<script src="/_expo/static/js/web/index-1.js" defer></script>' +
    "<script type='module' src='/_expo/static/js/web/runtime-2.js?v=1'></script>",
);
const android = path.join(root, 'android');
const hbc = path.join(android, '_expo', 'static', 'js', 'android');
mkdirSync(hbc, { recursive: true });
writeFileSync(path.join(hbc, 'index-4.hbc'), Buffer.alloc(1000));
writeFileSync(path.join(hbc, 'index-4.hbc.map'), Buffer.alloc(9000));

/**
 * Each file is compressed on its own and the sizes are added; compressing the joined text would
 * give another number.
 */
const gzipped = (text: string) => gzipSync(text, { level: 9 }).length;

test('the first chunk is what index.html loads from the build, the bundle leaves its map out', () => {
  const webFirst = measureWebInitial(web);
  expect(webFirst.files.map((f) => path.basename(f))).toEqual(['index-1.js', 'runtime-2.js']);
  expect(webFirst.bytes).toBe(gzipped(first) + gzipped(runtime));
  // Counting the map as well would give 10000.
  expect(measureAndroid(android).bytes).toBe(1000);
});

test('each size is told beside its ceiling, and one past it or missing fails', () => {
  // The measured size serves as its own ceiling, which shows that reaching the ceiling exactly
  // still passes.
  const bytes = measureWebInitial(web).bytes;
  const within = report([measureWebInitial(web, bytes), measureAndroid(android, 1000)]);
  expect(within).toEqual({
    ok: true,
    lines: [
      `web first chunk (gzip -9): ${bytes} bytes, ceiling ${bytes} (100.0 %)`,
      'Android Hermes bundle: 1000 bytes, ceiling 1000 (100.0 %)',
    ],
  });
  // 1000 / 999 is 100.1 % after rounding, so a single byte over is enough to fail.
  const past = report([measureWebInitial(web), measureAndroid(android, 999)]);
  expect(past.ok).toBe(false);
  expect(past.lines[1]).toBe(
    'Android Hermes bundle: 1000 bytes, ceiling 999 (100.1 %) - past the ceiling',
  );
  // A folder that does not exist is reported as a failing line instead of throwing.
  const missing = report([measureAndroid(path.join(root, 'none'))]);
  expect(missing.ok).toBe(false);
  expect(missing.lines[0]).toMatch(/no file found/);
});
