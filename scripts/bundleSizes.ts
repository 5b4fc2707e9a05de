// The sizes the start-up pays for, against ceilings a little above what they are now: the web
// build's first chunk (what index.html loads, which runs before the splash paints) in gzip bytes,
// and the Android Hermes bundle in bytes. Exits 1 when one is past its ceiling.
//
//   npx tsx scripts/bundleSizes.ts [--web dist] [--android dist-android]
//
// A change that must grow one of them raises its ceiling here, in the same commit, saying why.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const CEILINGS = {
  /** The web's first chunk, gzip -9 bytes. */
  webInitialGzip: 208_000,
  /** The Android Hermes bundle, bytes on disk. */
  androidBytes: 5_450_000,
};

export interface Measure {
  label: string;
  files: string[];
  bytes: number;
  ceiling: number;
}

/** The scripts index.html loads with a `src` of this build. */
export function initialScripts(webDir: string): string[] {
  const page = join(webDir, 'index.html');
  if (!existsSync(page)) return [];
  const html = readFileSync(page, 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"'?#]+)/gi)]
    .map((m) => m[1])
    .filter((src) => !/^([a-z]+:)?\/\//i.test(src))
    .map((src) => join(webDir, src.replace(/^\//, '')));
}

/** The Hermes bundles of an Android export. */
export function hermesBundles(androidDir: string): string[] {
  const dir = join(androidDir, '_expo', 'static', 'js', 'android');
  return existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith('.hbc'))
        .map((name) => join(dir, name))
    : [];
}

export function measureWebInitial(webDir: string, ceiling = CEILINGS.webInitialGzip): Measure {
  const files = initialScripts(webDir);
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return { label: 'web first chunk (gzip -9)', files, bytes, ceiling };
}

export function measureAndroid(androidDir: string, ceiling = CEILINGS.androidBytes): Measure {
  const files = hermesBundles(androidDir);
  const bytes = files.reduce((sum, f) => sum + statSync(f).size, 0);
  return { label: 'Android Hermes bundle', files, bytes, ceiling };
}

/** One line per measure, the size beside its ceiling; ok when each has files and fits. */
export function report(measures: Measure[]): { ok: boolean; lines: string[] } {
  let ok = true;
  const lines = measures.map((m) => {
    if (m.files.length === 0) {
      ok = false;
      return `${m.label}: no file found (was the export built?)`;
    }
    const fits = m.bytes <= m.ceiling;
    if (!fits) ok = false;
    const share = ((m.bytes / m.ceiling) * 100).toFixed(1);
    return `${m.label}: ${m.bytes} bytes, ceiling ${m.ceiling} (${share} %)${fits ? '' : ' - past the ceiling'}`;
  });
  return { ok, lines };
}

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? undefined : process.argv[i + 1];
}

if (require.main === module) {
  const web = option('web');
  const android = option('android');
  const measures = [
    ...(web || !android ? [measureWebInitial(web ?? 'dist')] : []),
    ...(android || !web ? [measureAndroid(android ?? 'dist-android')] : []),
  ];
  const { ok, lines } = report(measures);
  lines.forEach((line) => console.log(line));
  if (!ok) process.exit(1);
}
