// Home benchmark: a fresh visitor's cold load in Chromium at a CPU throttle, with the sandbox
// answering Home's calls late. The figure is Home's first content after the splash: the paint of
// the first offer card's picture (Element Timing) less the app's "splash-end" mark. Beside it, in
// the same run and alternating with it, the first text of the blank Expo template, painted
// (Element Timing too) from navigation start. Also: when each of Home's calls went out after the
// splash, in which order, and how many times.
//
//   npx tsx bench/home.ts [--web-dir dist-bench/web] [--blank-dir DIR] [--runs 5] [--throttle 4]
//                         [--latency 100]
//
// The web build must call the port this script serves it on: build it for that origin
// (EXPO_PUBLIC_SANDBOX_ORIGIN) with `--port`, or run it from `npm run bench`, which does.
// Without `--blank-dir` (or BASELINE_WEB) the blank template is built by the shared
// baseline.sh, when it can be found (BENCH_TOOLS_DIR, ../shared/bench or ../../shared/bench).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE, findChromium } from '../e2e/browser';
import { createSandbox } from '../sandbox/lib/app';
import { areas, SERVICE_PREFIXES } from '../sandbox/routes';

const root = resolve(__dirname, '..');

/** Home's calls, in the order Home makes them for a visitor; each should go out once. */
const HOME_CALLS = [
  {
    name: 'content',
    fault: '/cms/api/v3/query/:key/data-domora-com',
    url: /\/cms\/api\/v3\/query\//,
  },
  { name: 'offer lists', fault: '/v3/lists', url: /\/v3\/lists\?/ },
  { name: "first list's apartments", fault: '/v3/properties', url: /\/v3\/properties\?/ },
] as const;

export interface HomeBenchOptions {
  browser: Browser;
  /** The sandbox serving the app's web build, e.g. http://127.0.0.1:8080. */
  origin: string;
  /** A server of the blank template's web export, if there is one. */
  blankOrigin?: string;
  runs?: number;
  throttle?: number;
  /** How late the sandbox answers each of Home's calls (default 100 ms). */
  latencyMs?: number;
  log?: (line: string) => void;
}

export interface HomeRun {
  splashEnd: number;
  firstOfferPaint: number;
  /** The first offer card's picture, painted, less "splash-end". */
  afterSplashMs: number;
  /** When each of Home's calls went out, from "splash-end", in the order they went out. */
  calls: { name: string; afterSplashMs: number }[];
}

export interface HomeBench {
  cpuThrottle: number;
  runs: number;
  latencyMs: number;
  app: HomeRun[];
  medianAfterSplashMs: number;
  /** The blank template's first text painted, from navigation start, one per app run. */
  blankFirstTextMs: number[];
  medianBlankFirstTextMs?: number;
  /** median(app) / median(blank); the target is at most 1.5. */
  ratio?: number;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

// Plain JavaScript: the page has none of tsx's helpers. Marks, as they are added and before their
// first paint, the first offer card's picture and the first element holding text, and keeps the
// paint time of each.
const PROBE = `(() => {
  const b = (window.__home = { paints: {} });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (b.paints[e.identifier] === undefined) b.paints[e.identifier] = e.renderTime || e.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  let textMarked = false;
  const markText = () => {
    if (textMarked || !document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('script, style, noscript')) continue;
      if ((node.textContent || '').trim() === '') continue;
      parent.setAttribute('elementtiming', 'first-text');
      textMarked = true;
      return;
    }
  };
  new MutationObserver(() => {
    markText();
    const img = document.querySelector('[data-testid="home-apartment-0"] img');
    if (img && !img.hasAttribute('elementtiming')) img.setAttribute('elementtiming', 'first-offer');
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type Probe = { paints: Record<string, number> };

async function post(url: string, body?: unknown): Promise<void> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`POST ${url}: ${res.status}`);
}

async function appRun(
  browser: Browser,
  origin: string,
  throttle: number,
  latencyMs: number,
): Promise<HomeRun> {
  await post(`${origin}/__sandbox/reset`);
  if (latencyMs > 0) {
    await post(
      `${origin}/__sandbox/faults`,
      HOME_CALLS.map((call) => ({
        method: 'GET',
        path: call.fault,
        delayMs: latencyMs,
        times: 100,
      })),
    );
  }
  // A fresh context: empty cache and storage, a visitor's first start.
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        (window as unknown as { __home: Probe }).__home.paints['first-offer'] !== undefined &&
        performance.getEntriesByName('splash-end').length > 0,
      undefined,
      { timeout: 120_000, polling: 100 },
    );
    const seen = await page.evaluate(() => ({
      paint: (window as unknown as { __home: Probe }).__home.paints['first-offer'],
      splashEnd: performance.getEntriesByName('splash-end')[0].startTime,
      resources: performance
        .getEntriesByType('resource')
        .map((r) => ({ url: r.name, start: r.startTime })),
    }));
    const calls = seen.resources
      .flatMap((r) => {
        const call = HOME_CALLS.find((c) => c.url.test(r.url));
        return call
          ? [{ name: call.name, afterSplashMs: Math.round(r.start - seen.splashEnd) }]
          : [];
      })
      .sort((a, b) => a.afterSplashMs - b.afterSplashMs);
    return {
      splashEnd: Math.round(seen.splashEnd),
      firstOfferPaint: Math.round(seen.paint),
      afterSplashMs: Math.round(seen.paint - seen.splashEnd),
      calls,
    };
  } finally {
    await context.close();
  }
}

async function blankRun(browser: Browser, origin: string, throttle: number): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __home: Probe }).__home.paints['first-text'],
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    return Math.round((await handle.jsonValue()) as number);
  } finally {
    await context.close();
  }
}

/** Alternating runs: the app, then the blank template, `runs` times. */
export async function measureHome({
  browser,
  origin,
  blankOrigin,
  runs = 5,
  throttle = 4,
  latencyMs = 100,
  log = () => {},
}: HomeBenchOptions): Promise<HomeBench> {
  const app: HomeRun[] = [];
  const blank: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const run = await appRun(browser, origin, throttle, latencyMs);
    app.push(run);
    const calls = run.calls.map((c) => `${c.name} +${c.afterSplashMs}`).join(', ');
    let line = `run ${i + 1}: Home's first offer ${run.afterSplashMs} ms after the splash (${calls})`;
    if (blankOrigin) {
      blank.push(await blankRun(browser, blankOrigin, throttle));
      line += `; blank first text ${blank.at(-1)} ms`;
    }
    log(line);
  }
  await post(`${origin}/__sandbox/reset`);
  const medianApp = median(app.map((r) => r.afterSplashMs));
  const medianBlank = blank.length ? median(blank) : undefined;
  return {
    cpuThrottle: throttle,
    runs,
    latencyMs,
    app,
    medianAfterSplashMs: medianApp,
    blankFirstTextMs: blank,
    medianBlankFirstTextMs: medianBlank,
    ratio: medianBlank ? Math.round((medianApp / medianBlank) * 100) / 100 : undefined,
  };
}

/** The blank template's web export: given, or built (once, cached) by the shared baseline.sh. */
export function blankWebExport(): string | undefined {
  const given = process.env.BASELINE_WEB;
  if (given) return existsSync(join(given, 'index.html')) ? given : undefined;
  const tools = [
    process.env.BENCH_TOOLS_DIR,
    join(root, '..', 'shared', 'bench'),
    join(root, '..', '..', 'shared', 'bench'),
  ].find((dir) => dir && existsSync(join(dir, 'baseline.sh')));
  if (!tools) return undefined;
  const out = execFileSync(
    'bash',
    [join(tools, 'baseline.sh'), '--lock-from', join(root, 'package-lock.json')],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const line = out.split('\n').find((l) => l.startsWith('BASELINE_WEB='));
  const dir = line?.slice('BASELINE_WEB='.length).replace(/^'|'$/g, '');
  return dir && existsSync(join(dir, 'index.html')) ? dir : undefined;
}

/** Serves a static web export on a free port of 127.0.0.1; resolves to its origin and a stop. */
export async function serveExport(dir: string): Promise<{ origin: string; stop: () => void }> {
  const { server } = createSandbox([], { staticDir: dir });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    stop: () => {
      server.close();
      server.closeAllConnections();
    },
  };
}

export function printHome(h: HomeBench, print: (line: string) => void = console.log): void {
  print(
    `Home, a visitor's cold load, ${h.cpuThrottle}x CPU throttle, ${h.runs} runs, Home's calls answered ${h.latencyMs} ms late:`,
  );
  print(
    `  first offer's picture painted after "splash-end": ${h.app.map((r) => r.afterSplashMs).join(', ')} ms, median ${h.medianAfterSplashMs} ms`,
  );
  if (h.medianBlankFirstTextMs !== undefined) {
    print(
      `  blank template's first text painted: ${h.blankFirstTextMs.join(', ')} ms, median ${h.medianBlankFirstTextMs} ms`,
    );
    print(`  ratio of the medians: ${h.ratio} (target at most 1.5)`);
  } else {
    print('  blank template: not measured (no export given and no baseline.sh found)');
  }
  const first = h.app[0];
  if (first) {
    print(
      `  Home's calls in run 1, from "splash-end": ${first.calls.map((c) => `${c.name} +${c.afterSplashMs} ms`).join(', ')}`,
    );
  }
}

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? undefined : process.argv[i + 1];
}

async function main(): Promise<void> {
  const webDir = resolve(option('web-dir') ?? join(root, 'dist-bench', 'web'));
  const { server } = createSandbox(areas, { staticDir: webDir, servicePrefixes: SERVICE_PREFIXES });
  await new Promise<void>((r) => server.listen(Number(option('port') ?? 0), '127.0.0.1', r));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const blankDir = option('blank-dir') ?? blankWebExport();
  const blank = blankDir ? await serveExport(blankDir) : undefined;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const result = await measureHome({
      browser,
      origin,
      blankOrigin: blank?.origin,
      runs: Number(option('runs') ?? 5),
      throttle: Number(option('throttle') ?? 4),
      latencyMs: Number(option('latency') ?? 100),
      log: (line) => console.error(line),
    });
    printHome(result);
  } finally {
    await browser.close();
    blank?.stop();
    server.close();
    server.closeAllConnections();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
