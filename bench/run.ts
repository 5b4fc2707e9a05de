// npm run bench: build sizes and splash paint time of the web build. Not part of the tests.
//
//   npm run bench                       builds dist-bench/web (for this run's port) and
//                                       dist-android, then measures
//   npm run bench -- --no-build         measures the builds already in dist-bench/web and
//                                       dist-android
//   npm run bench -- --web-dir D --android-dir A [--marker CSS]
//                                       measures other exports (another project's, say)
//   --runs N (default 5)  --throttle R (default 4)  --json
//   --no-results          skips the search results list (bench/results.ts), which needs this
//                         app's screens and the sandbox's 300 apartments
//   --no-home             skips Home's first content after the splash (bench/home.ts), measured
//                         beside the blank Expo template's first text (the shared baseline.sh
//                         builds it, the shared measure.mjs times it), and the signed-in cold
//                         start: Home complete and the calls the start sent more than once
//
// The web build is built into dist-bench/ rather than reusing dist/: it must call the port of
// the sandbox that this run starts, and dist/ stays whatever the last build left for the tests.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE, findChromium } from '../e2e/browser';
import { createSandbox } from '../sandbox/lib/app';
import { areas, SERVICE_PREFIXES } from '../sandbox/routes';
import {
  blankWebExport,
  measureBlankWithSharedTool,
  measureHome,
  printHome,
  serveExport,
  withHomeFaults,
  withSharedFigures,
  type HomeBench,
} from './home';
import { measureResults, type ResultsBench } from './results';

const root = resolve(__dirname, '..');

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? undefined : process.argv[i + 1];
}
const flag = (name: string) => process.argv.includes(`--${name}`);

const runs = Number(option('runs') ?? 5);
const throttle = Number(option('throttle') ?? 4);
const webDir = resolve(option('web-dir') ?? join(root, 'dist-bench', 'web'));
const androidDir = resolve(option('android-dir') ?? join(root, 'dist-android'));
// The page paints the splash's first frame (#boot-splash) before the app's own splash takes over.
const marker = option('marker') ?? '#boot-splash img, [data-testid="splash-logo"]';
const build = !flag('no-build') && !option('web-dir');

interface Size {
  files: number;
  raw: number;
  gzip: number;
}

function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function sizeOf(files: string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { files: files.length, raw, gzip };
}

/** The scripts index.html loads at once: its script tags and module preloads. */
function initialScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const srcs = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="(?:modulepreload|preload)"[^>]*href="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  return [...new Set(srcs)].map((src) => join(dir, src.replace(/^\//, '').split('?')[0]));
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

// Plain JavaScript text: functions compiled by tsx carry helpers that do not exist in the page.
function probeScript(selector: string): string {
  return `(() => {
  const bench = (window.__bench = {});
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  // The marker's own paint: the first largest-contentful-paint candidate that is the marker or
  // inside it (render time). The time it enters the page is kept too, to show the gap.
  const sel = ${JSON.stringify(selector)};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element;
      if (bench.markerPaint === undefined && el && (el.closest(sel) || el.querySelector(sel))) {
        bench.markerPaint = e.renderTime || e.startTime;
      }
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(sel)) return;
    observer.disconnect();
    bench.markerInPage = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;
}

interface LoadTiming {
  fcp: number;
  markerInPage: number;
  /** Absent when the marker was never a largest-contentful-paint candidate. */
  markerPaint?: number;
}

async function main(): Promise<void> {
  const { server } = createSandbox(areas, {
    staticDir: webDir,
    servicePrefixes: SERVICE_PREFIXES,
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  if (build) {
    const env = { ...process.env, EXPO_PUBLIC_SANDBOX_ORIGIN: origin, EXPO_OFFLINE: '1', CI: '1' };
    console.error(`Building the web app into ${webDir} for ${origin} ...`);
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    console.error(`Building the Android bundle into ${androidDir} ...`);
    // As the project builds it: the debug locations go to the source map, not into the bytecode.
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', androidDir],
      {
        cwd: root,
        env,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  }

  const allJs = sizeOf(walk(webDir).filter((f) => f.endsWith('.js')));
  const firstJs = sizeOf(initialScripts(webDir));
  const hermesFiles = walk(androidDir).filter(
    (f) => /\.(hbc|bundle)$/.test(f) || /android-.*\.js$/.test(f),
  );
  const hermes = hermesFiles.length ? sizeOf(hermesFiles) : undefined;

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const timings: LoadTiming[] = [];
  let results: ResultsBench | undefined;
  let home: HomeBench | undefined;
  try {
    for (let i = 0; i < runs; i++) {
      // A new context has an empty cache and storage: every load is cold.
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await page.addInitScript({ content: probeScript(marker) });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await page.goto(origin + '/', { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        () => {
          const b = (window as unknown as { __bench: Partial<LoadTiming> }).__bench;
          if (b.fcp === undefined || b.markerInPage === undefined) return null;
          // The marker's paint entry may follow the first paint; give it a moment.
          return b.markerPaint !== undefined || performance.now() - b.fcp > 2000 ? b : null;
        },
        undefined,
        { timeout: 120_000, polling: 100 },
      );
      timings.push((await handle.jsonValue()) as LoadTiming);
      await context.close();
    }
    if (!flag('no-results') && !option('marker')) {
      console.error('Measuring the search results list ...');
      // A part that fails is reported as such; the other figures still come.
      results = await measureResults({ browser, origin, runs, throttle }).catch(
        (error: unknown) => {
          console.error('The search results list could not be measured:', error);
          return undefined;
        },
      );
    }
    if (!flag('no-home') && !option('marker')) {
      console.error(
        "Measuring Home's first content after the splash, beside the blank template ...",
      );
      const blankDir = blankWebExport();
      const blank = blankDir ? await serveExport(blankDir) : undefined;
      const log = (line: string) => console.error(line);
      try {
        home = await measureHome({
          browser,
          origin,
          blankOrigin: blank?.origin,
          runs,
          throttle,
          log,
        });
      } finally {
        blank?.stop();
      }
      // The shared tool starts a browser of its own: this one must be idle meanwhile.
      const shared = blankDir
        ? await withHomeFaults(origin, home.latencyMs, () =>
            measureBlankWithSharedTool({ appDir: webDir, blankDir, runs, throttle, log }),
          )
        : undefined;
      home = withSharedFigures(home, shared);
    }
  } finally {
    await browser.close();
    server.close();
    server.closeAllConnections();
  }

  const result = {
    webDir,
    androidDir,
    webJsAll: allJs,
    webJsInitial: firstJs,
    hermesBundle: hermes,
    cpuThrottle: throttle,
    runs: timings,
    medianFirstContentfulPaintMs: Math.round(median(timings.map((t) => t.fcp))),
    medianMarkerInPageMs: Math.round(median(timings.map((t) => t.markerInPage))),
    medianMarkerPaintMs: timings.every((t) => t.markerPaint !== undefined)
      ? Math.round(median(timings.map((t) => t.markerPaint!)))
      : undefined,
    marker,
    searchResults: results,
    home,
  };

  if (flag('json')) {
    console.log(JSON.stringify(result, null, 2));
    return;
  }
  console.log(`Web build (${webDir})`);
  console.log(
    `  JavaScript, all:      ${allJs.files} files, ${kb(allJs.raw)} raw, ${kb(allJs.gzip)} gzip`,
  );
  console.log(
    `  JavaScript, at start: ${firstJs.files} files, ${kb(firstJs.raw)} raw, ${kb(firstJs.gzip)} gzip (what index.html loads)`,
  );
  console.log(
    hermes
      ? `Android Hermes bundle (${androidDir}): ${kb(hermes.raw)} raw, ${kb(hermes.gzip)} gzip`
      : `Android Hermes bundle: none in ${androidDir}`,
  );
  console.log(
    `Cold loads in Chromium at ${throttle}x CPU throttle, ${runs} runs (ms from navigation start):`,
  );
  const row = (xs: (number | undefined)[]) =>
    xs.map((x) => (x === undefined ? '-' : Math.round(x))).join(', ');
  console.log(`  first-contentful-paint:  ${row(timings.map((t) => t.fcp))}`);
  console.log(`  ${marker} painted: ${row(timings.map((t) => t.markerPaint))}`);
  console.log(`  ${marker} in page: ${row(timings.map((t) => t.markerInPage))}`);
  console.log(`  median first-contentful-paint: ${result.medianFirstContentfulPaintMs} ms`);
  console.log(
    `  median ${marker} paint: ${result.medianMarkerPaintMs ?? '-'} ms (its largest-contentful-paint entry)`,
  );
  console.log(`  median ${marker} in page: ${result.medianMarkerInPageMs} ms (added to the page)`);
  if (results) printResults(results);
  if (home) printHome(home);
}

function printResults(r: ResultsBench): void {
  console.log(
    `Search results, ${r.totalResults} apartments, ${r.cpuThrottle}x CPU throttle, ${r.runs} runs, further pages answered after ${r.pageLatencyMs} ms:`,
  );
  console.log(
    `  "Buscar" to the first card painted: ${r.firstPageMs.join(', ')} ms, median ${r.medianFirstPageMs} ms`,
  );
  console.log(
    `  page 2 answer to its first card painted: ${r.appendMs.join(', ')} ms, median ${r.medianAppendMs} ms (target 50)`,
  );
  console.log(
    `  page 2 answer to two frames after the count changed: ${r.appendTwoFramesMs.join(', ')} ms, median ${r.medianAppendTwoFramesMs} ms`,
  );
  if (r.medianAppendAllPagesMs !== undefined) {
    console.log(`  every later page, median: ${r.medianAppendAllPagesMs} ms`);
  }
  const n = r.domNodesAtFirstPaint;
  console.log(
    `  DOM nodes at the list's first paint: ${n.resultsScreen} in the results screen (target 300), ${n.document} in the document, ${n.cards} cards`,
  );
  if (r.heapMb) {
    console.log(
      `  JS heap after a collection: ${r.heapMb.map((h) => `${h.usedMb} MB at ${h.cards} cards`).join(', ')}`,
    );
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
