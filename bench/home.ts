// Home benchmark: a fresh visitor's cold load in Chromium at a CPU throttle, with the sandbox
// answering Home's calls late. The figure is Home's first content after the splash: the paint of
// the first offer card's picture (Element Timing) less the app's "splash-end" mark, set when the
// splash's animation ends, so the app's first render is part of it; the same less the
// "root-first-commit" mark, set in that render's commit, leaves the render out. Beside it, the
// blank Expo template's first text: from the shared measure.mjs, which loads the app's export and
// the template's in alternating runs and times each one's first visible text, and, alternating
// with Home's own runs, the paint of that first text (Element Timing too). Also: when each of
// Home's calls went out from "splash-end", in which order, and how many times. Then a signed-in
// cold start (a stored session, as after an earlier sign-in): Home complete, i.e. the first offer
// painted and every one of Home's calls answered (the signed-in ones included), from "splash-end"
// and from navigation start, and the backend and CMS calls of the start sent more than once.
//
//   npx tsx bench/home.ts [--web-dir dist-bench/web] [--blank-dir DIR] [--runs 5] [--throttle 4]
//                         [--latency 100] [--warmup 1]
//
// The web build must call the port this script serves it on: build it for that origin
// (EXPO_PUBLIC_SANDBOX_ORIGIN) with `--port`, or run it from `npm run bench`, which does.
// Without `--blank-dir` (or BASELINE_WEB) the blank template is built by the shared
// baseline.sh, when it can be found (BENCH_TOOLS_DIR, ../shared/bench or ../../shared/bench).
// A run that fails or times out is left out of the medians and counted; nothing here fails the
// whole benchmark on a slow machine.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE, findChromium } from '../e2e/browser';
import { API_KEY } from '../sandbox/lib/apiKey';
import { createSandbox } from '../sandbox/lib/app';
import { areas, SERVICE_PREFIXES } from '../sandbox/routes';

const root = resolve(__dirname, '..');
const execFileAsync = promisify(execFile);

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
  /** Pairs of runs first, left out (the browser's own first load). */
  warmup?: number;
  throttle?: number;
  /** How late the sandbox answers each of Home's calls (default 100 ms). */
  latencyMs?: number;
  log?: (line: string) => void;
}

export interface HomeRun {
  splashEnd: number;
  /** The app's first commit behind the splash ("root-first-commit"). */
  rootFirstCommit: number;
  firstOfferPaint: number;
  /** The first offer card's picture, painted, less "splash-end" (the app's first render in it). */
  afterSplashMs: number;
  /** The same less "root-first-commit": after the app's first render. */
  afterFirstCommitMs: number;
  /**
   * When each of Home's calls went out, from "splash-end", in the order they went out; below zero
   * for a call sent in the commit that takes the splash away, before the mark.
   */
  calls: { name: string; afterSplashMs: number }[];
}

/** The shared measure.mjs's figures: the app's export against the blank template's. */
export interface SharedToolFigures {
  runs: number;
  /** The blank template's first visible text, from navigation start, one per measured run. */
  blankFirstTextMs: number[];
  medianBlankFirstTextMs?: number;
  /** The app's first offer picture visible, from navigation start (the splash included). */
  medianAppFirstOfferMs?: number;
}

/** Home's calls for a signed-in user besides the visitor's, answered as fast as the sandbox can. */
const SIGNED_IN_CALLS = [
  /\/v3\/condominium\/resident\/profile$/,
  /\/v3\/user$/,
  /\/v3\/rewards\/transactions\/extract\/me$/,
];

/** The signed-in cold start's user: a resident without a stored stay, so Home shows the offers. */
const SIGNED_IN_USER = 'bruno@domora.test';

export interface SignedInRun {
  splashEnd: number;
  /** The first offer painted and Home's last call answered, whichever came last. */
  completeMs: number;
  afterSplashMs: number;
  /** Backend and CMS calls of the start beyond the first of each address. */
  repeatedCalls: number;
  repeated: string[];
}

export interface SignedInBench {
  email: string;
  runs: SignedInRun[];
  missed: number;
  medianAfterSplashMs?: number;
  medianCompleteMs?: number;
  medianRepeatedCalls?: number;
  /** The blank template's first text painted, alternating with these runs. */
  blankFirstTextMs: number[];
  medianBlankFirstTextMs?: number;
  /** median(Home complete after "splash-end") / median(blank first text); target at most 1.5. */
  ratio?: number;
  /** The same against the shared tool's median(blank first text), when it could run. */
  sharedRatio?: number;
}

export interface HomeBench {
  cpuThrottle: number;
  runs: number;
  latencyMs: number;
  app: HomeRun[];
  /** Runs of Home that failed or timed out, left out of the median. */
  appMissed: number;
  medianAfterSplashMs?: number;
  medianAfterFirstCommitMs?: number;
  /** The blank template's first text painted, from navigation start, alternating with Home's. */
  blankFirstTextMs: number[];
  medianBlankFirstTextMs?: number;
  /** median(Home) / median(blank first text painted). */
  ratio?: number;
  /** median(Home after "root-first-commit") / median(blank first text painted). */
  ratioAfterFirstCommit?: number;
  /** The blank template's first text as the shared tool measures it, when it could run. */
  shared?: SharedToolFigures;
  /** median(Home) / the shared tool's median(blank first text); the target is at most 1.5. */
  sharedRatio?: number;
  signedIn?: SignedInBench;
}

const median = (xs: number[]): number | undefined => {
  if (xs.length === 0) return undefined;
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** The first offer card's picture. */
const FIRST_OFFER_PICTURE = '[data-testid="home-apartment-0"] img';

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
    const img = document.querySelector(${JSON.stringify(FIRST_OFFER_PICTURE)});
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

/** A fresh seed, with Home's calls answered `latencyMs` late. */
async function homeFaults(origin: string, latencyMs: number, times = 100): Promise<void> {
  await post(`${origin}/__sandbox/reset`);
  if (latencyMs <= 0) return;
  await post(
    `${origin}/__sandbox/faults`,
    HOME_CALLS.map((call) => ({ method: 'GET', path: call.fault, delayMs: latencyMs, times })),
  );
}

/** Runs `work` with Home's calls answered late (enough for a whole measure.mjs invocation). */
export async function withHomeFaults<T>(
  origin: string,
  latencyMs: number,
  work: () => Promise<T>,
): Promise<T> {
  await homeFaults(origin, latencyMs, 1000);
  try {
    return await work();
  } finally {
    await post(`${origin}/__sandbox/reset`).catch(() => undefined);
  }
}

async function appRun(
  browser: Browser,
  origin: string,
  throttle: number,
  latencyMs: number,
): Promise<HomeRun> {
  await homeFaults(origin, latencyMs);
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
        performance.getEntriesByName('splash-end').length > 0 &&
        performance.getEntriesByName('root-first-commit').length > 0,
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    const seen = await page.evaluate(() => ({
      paint: (window as unknown as { __home: Probe }).__home.paints['first-offer'],
      splashEnd: performance.getEntriesByName('splash-end')[0].startTime,
      rootFirstCommit: performance.getEntriesByName('root-first-commit')[0].startTime,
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
      rootFirstCommit: Math.round(seen.rootFirstCommit),
      firstOfferPaint: Math.round(seen.paint),
      afterSplashMs: Math.round(seen.paint - seen.splashEnd),
      afterFirstCommitMs: Math.round(seen.paint - seen.rootFirstCommit),
      calls,
    };
  } finally {
    await context.close();
  }
}

/** A cold start of the web build with `email`'s session stored, as the web build keeps one. */
async function signedInRun(
  browser: Browser,
  origin: string,
  throttle: number,
  latencyMs: number,
  email: string,
): Promise<SignedInRun> {
  await homeFaults(origin, latencyMs);
  const login = await fetch(`${origin}/v3/users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': API_KEY },
    body: JSON.stringify({ email, password: 'senha123' }),
  });
  if (!login.ok) throw new Error(`sign-in of ${email}: ${login.status}`);
  const { tokens, ...user } = (await login.json()) as { tokens: unknown };
  const session = {
    state: { authenticated: true, firstOpen: false, biometricLogin: false, user, lastEmail: email },
    version: 1,
  };
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ([pair, record]) => {
        sessionStorage.setItem('tokens', pair);
        localStorage.setItem('auth-storage', record);
      },
      [JSON.stringify(tokens), JSON.stringify(session)],
    );
    await page.addInitScript({ content: PROBE });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const patterns = [
      ...HOME_CALLS.map((c) => c.url.source),
      ...SIGNED_IN_CALLS.map((r) => r.source),
    ];
    // Complete: the first offer painted and every one of Home's calls answered.
    await page.waitForFunction(
      (sources) => {
        if ((window as unknown as { __home: Probe }).__home.paints['first-offer'] === undefined) {
          return false;
        }
        if (performance.getEntriesByName('splash-end').length === 0) return false;
        const done = performance
          .getEntriesByType('resource')
          .filter((r) => (r as PerformanceResourceTiming).responseEnd > 0)
          .map((r) => r.name.split('?')[0] + (r.name.includes('?') ? '?' : ''));
        return sources.every((source) => done.some((url) => new RegExp(source).test(url)));
      },
      patterns,
      { timeout: 60_000, polling: 100 },
    );
    // The start's later calls (documents, favourites, conversions...): until none came for 1 s.
    let seen = -1;
    for (let i = 0; i < 20; i += 1) {
      const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
      if (count === seen) break;
      seen = count;
      await page.waitForTimeout(1000);
    }
    const seenAll = await page.evaluate((sources) => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const ends = resources
        .filter((r) =>
          sources.some((source) =>
            new RegExp(source).test(r.name.split('?')[0] + (r.name.includes('?') ? '?' : '')),
          ),
        )
        .map((r) => r.responseEnd);
      return {
        paint: (window as unknown as { __home: Probe }).__home.paints['first-offer'],
        splashEnd: performance.getEntriesByName('splash-end')[0].startTime,
        lastAnswer: Math.max(...ends),
        calls: resources
          .filter((r) => /\/(v3|cms)\//.test(new URL(r.name).pathname))
          .map((r) => r.name),
      };
    }, patterns);
    const counts = new Map<string, number>();
    for (const url of seenAll.calls) counts.set(url, (counts.get(url) ?? 0) + 1);
    const repeated = [...counts].filter(([, n]) => n > 1);
    const complete = Math.max(seenAll.paint, seenAll.lastAnswer);
    return {
      splashEnd: Math.round(seenAll.splashEnd),
      completeMs: Math.round(complete),
      afterSplashMs: Math.round(complete - seenAll.splashEnd),
      repeatedCalls: repeated.reduce((sum, [, n]) => sum + n - 1, 0),
      repeated: repeated.map(([url, n]) => `${new URL(url).pathname} x${n}`),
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

const ratioOf = (a?: number, b?: number) =>
  a !== undefined && b ? Math.round((a / b) * 100) / 100 : undefined;

const signed = (ms: number) => (ms < 0 ? `${ms}` : `+${ms}`);

async function attempt<T>(what: string, run: () => Promise<T>, log: (line: string) => void) {
  try {
    return await run();
  } catch (error) {
    log(`${what} failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return undefined;
  }
}

/** Alternating runs: the app, then the blank template, `warmup` + `runs` times. */
export async function measureHome({
  browser,
  origin,
  blankOrigin,
  runs = 5,
  warmup = 1,
  throttle = 4,
  latencyMs = 100,
  log = () => {},
}: HomeBenchOptions): Promise<HomeBench> {
  const app: HomeRun[] = [];
  const blank: number[] = [];
  let appMissed = 0;
  for (let i = 0; i < warmup + runs; i += 1) {
    const measured = i >= warmup;
    const tag = measured ? `run ${i - warmup + 1}` : `warm-up ${i + 1}`;
    const run = await attempt(tag, () => appRun(browser, origin, throttle, latencyMs), log);
    let line = run
      ? `${tag}: Home's first offer ${run.afterSplashMs} ms after the splash (${run.calls
          .map((c) => `${c.name} ${signed(c.afterSplashMs)}`)
          .join(', ')})`
      : `${tag}: Home's first offer not measured`;
    if (measured) {
      if (run) app.push(run);
      else appMissed += 1;
    }
    if (blankOrigin) {
      const text = await attempt(
        `${tag} (blank)`,
        () => blankRun(browser, blankOrigin, throttle),
        log,
      );
      if (text !== undefined && measured) blank.push(text);
      line += `; blank first text ${text ?? '-'} ms`;
    }
    log(line);
  }
  const signedIn = await measureSignedIn({
    browser,
    origin,
    blankOrigin,
    runs,
    warmup,
    throttle,
    latencyMs,
    log,
  });
  await post(`${origin}/__sandbox/reset`).catch(() => undefined);
  const medianApp = median(app.map((r) => r.afterSplashMs));
  const medianAfterCommit = median(app.map((r) => r.afterFirstCommitMs));
  const medianBlank = median(blank);
  return {
    signedIn,
    cpuThrottle: throttle,
    runs,
    latencyMs,
    app,
    appMissed,
    medianAfterSplashMs: medianApp,
    medianAfterFirstCommitMs: medianAfterCommit,
    blankFirstTextMs: blank,
    medianBlankFirstTextMs: medianBlank,
    ratio: ratioOf(medianApp, medianBlank),
    ratioAfterFirstCommit: ratioOf(medianAfterCommit, medianBlank),
  };
}

/** Signed-in cold starts alternating with the blank template's, as the visitor's runs do. */
async function measureSignedIn({
  browser,
  origin,
  blankOrigin,
  runs = 5,
  warmup = 1,
  throttle = 4,
  latencyMs = 100,
  log = () => {},
}: HomeBenchOptions): Promise<SignedInBench> {
  const measured: SignedInRun[] = [];
  const blank: number[] = [];
  let missed = 0;
  for (let i = 0; i < warmup + runs; i += 1) {
    const counted = i >= warmup;
    const tag = counted ? `signed-in run ${i - warmup + 1}` : `signed-in warm-up ${i + 1}`;
    const run = await attempt(
      tag,
      () => signedInRun(browser, origin, throttle, latencyMs, SIGNED_IN_USER),
      log,
    );
    let line = run
      ? `${tag}: Home complete ${run.afterSplashMs} ms after the splash (${run.completeMs} ms from navigation start), ${run.repeatedCalls} repeated calls${run.repeated.length ? ` (${run.repeated.join(', ')})` : ''}`
      : `${tag}: not measured`;
    if (counted) {
      if (run) measured.push(run);
      else missed += 1;
    }
    if (blankOrigin) {
      const text = await attempt(
        `${tag} (blank)`,
        () => blankRun(browser, blankOrigin, throttle),
        log,
      );
      if (text !== undefined && counted) blank.push(text);
      line += `; blank first text ${text ?? '-'} ms`;
    }
    log(line);
  }
  const medianAfter = median(measured.map((r) => r.afterSplashMs));
  const medianBlank = median(blank);
  return {
    email: SIGNED_IN_USER,
    runs: measured,
    missed,
    medianAfterSplashMs: medianAfter,
    medianCompleteMs: median(measured.map((r) => r.completeMs)),
    medianRepeatedCalls: median(measured.map((r) => r.repeatedCalls)),
    blankFirstTextMs: blank,
    medianBlankFirstTextMs: medianBlank,
    ratio: ratioOf(medianAfter, medianBlank),
  };
}

/** The folder of the shared benchmark tools (baseline.sh, measure.mjs), if there is one. */
export function sharedBenchTools(): string | undefined {
  return [
    process.env.BENCH_TOOLS_DIR,
    join(root, '..', 'shared', 'bench'),
    join(root, '..', '..', 'shared', 'bench'),
  ].find((dir): dir is string => !!dir && existsSync(join(dir, 'baseline.sh')));
}

type MeasureJson = {
  runs: { B: { target_visible_ms: number | null }[] };
  summary: {
    target_visible_ms: { A: { median: number | null }; B: { median: number | null } };
  };
};

/**
 * The blank template's first visible text by the shared measure.mjs, which loads the app's export
 * (`appDir`, whose calls reach the sandbox it was built for) and the template's in alternating
 * runs. Its own table goes to stderr. Undefined when the tool is missing or failed.
 */
export async function measureBlankWithSharedTool({
  appDir,
  blankDir,
  runs = 5,
  throttle = 4,
  log = () => {},
}: {
  appDir: string;
  blankDir: string;
  runs?: number;
  throttle?: number;
  log?: (line: string) => void;
}): Promise<SharedToolFigures | undefined> {
  const tools = sharedBenchTools();
  const script = tools && join(tools, 'measure.mjs');
  if (!script || !existsSync(script)) return undefined;
  const json = join(mkdtempSync(join(tmpdir(), 'home-bench-')), 'measure.json');
  try {
    // Asynchronous: the app it loads calls the sandbox served by this very process.
    const { stdout } = await execFileAsync(
      process.execPath,
      [
        script,
        appDir,
        blankDir,
        ...['--runs', String(runs), '--warmup', '1', '--throttle', String(throttle)],
        ...['--label-a', 'app', '--label-b', 'blank', '--json', json],
        ...['--wait-selector', FIRST_OFFER_PICTURE, '--timeout', '60000'],
        ...['--chromium', findChromium()],
      ],
      { cwd: root, encoding: 'utf8', timeout: 15 * 60_000, maxBuffer: 16 * 1024 * 1024 },
    );
    log(stdout.trimEnd());
    const result = JSON.parse(readFileSync(json, 'utf8')) as MeasureJson;
    const texts = result.runs.B.flatMap((r) =>
      typeof r.target_visible_ms === 'number' ? [Math.round(r.target_visible_ms)] : [],
    );
    const appTarget = result.summary.target_visible_ms.A.median;
    return {
      runs,
      blankFirstTextMs: texts,
      medianBlankFirstTextMs: median(texts),
      medianAppFirstOfferMs: typeof appTarget === 'number' ? Math.round(appTarget) : undefined,
    };
  } catch (error) {
    log(`measure.mjs failed: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    return undefined;
  } finally {
    rmSync(dirname(json), { recursive: true, force: true });
  }
}

/** Adds the shared tool's figures and the ratio against them. */
export function withSharedFigures(h: HomeBench, shared?: SharedToolFigures): HomeBench {
  const blankText = shared?.medianBlankFirstTextMs;
  return {
    ...h,
    shared,
    sharedRatio: ratioOf(h.medianAfterSplashMs, blankText),
    signedIn: h.signedIn && {
      ...h.signedIn,
      sharedRatio: ratioOf(h.signedIn.medianAfterSplashMs, blankText),
    },
  };
}

/** The blank template's web export: given, or built (once, cached) by the shared baseline.sh. */
export function blankWebExport(): string | undefined {
  const given = process.env.BASELINE_WEB;
  if (given) return existsSync(join(given, 'index.html')) ? given : undefined;
  const tools = sharedBenchTools();
  if (!tools) return undefined;
  try {
    const out = execFileSync(
      'bash',
      [join(tools, 'baseline.sh'), '--lock-from', join(root, 'package-lock.json')],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const line = out.split('\n').find((l) => l.startsWith('BASELINE_WEB='));
    const dir = line?.slice('BASELINE_WEB='.length).replace(/^'|'$/g, '');
    return dir && existsSync(join(dir, 'index.html')) ? dir : undefined;
  } catch {
    return undefined;
  }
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
  const missed = h.appMissed ? ` (${h.appMissed} runs missed)` : '';
  print(
    `  first offer's picture painted after "splash-end" (the splash's end, the app's first render included): ${h.app.map((r) => r.afterSplashMs).join(', ')} ms, median ${h.medianAfterSplashMs ?? '-'} ms${missed}`,
  );
  print(
    `  first offer's picture painted after "root-first-commit" (the app's first render left out): ${h.app.map((r) => r.afterFirstCommitMs).join(', ')} ms, median ${h.medianAfterFirstCommitMs ?? '-'} ms`,
  );
  print(
    `  "splash-end" to "root-first-commit" (the app's first render): ${h.app.map((r) => r.rootFirstCommit - r.splashEnd).join(', ')} ms`,
  );
  if (h.shared) {
    print(
      `  blank template's first visible text (shared measure.mjs, alternating with the app's export): ${h.shared.blankFirstTextMs.join(', ')} ms, median ${h.shared.medianBlankFirstTextMs ?? '-'} ms`,
    );
    print(`  ratio Home / blank first text: ${h.sharedRatio ?? '-'} (target at most 1.5)`);
  }
  if (h.medianBlankFirstTextMs !== undefined) {
    print(
      `  blank template's first text painted (alternating with Home's runs): ${h.blankFirstTextMs.join(', ')} ms, median ${h.medianBlankFirstTextMs} ms; ratio after "splash-end" ${h.ratio ?? '-'}, after "root-first-commit" ${h.ratioAfterFirstCommit ?? '-'}`,
    );
  }
  if (!h.shared && h.medianBlankFirstTextMs === undefined) {
    print('  blank template: not measured (no export given and no baseline.sh found)');
  }
  const si = h.signedIn;
  if (si) {
    print(
      `Home, a signed-in cold start (${si.email}'s stored session), ${h.cpuThrottle}x CPU throttle, ${si.runs.length} runs; complete = the first offer painted and every one of Home's calls (content, lists, apartments, profile, user, balance) answered, whichever came last:`,
    );
    print(
      `  complete after "splash-end": ${si.runs.map((r) => r.afterSplashMs).join(', ')} ms, median ${si.medianAfterSplashMs ?? '-'} ms${si.missed ? ` (${si.missed} runs missed)` : ''}`,
    );
    print(
      `  complete from navigation start: ${si.runs.map((r) => r.completeMs).join(', ')} ms, median ${si.medianCompleteMs ?? '-'} ms`,
    );
    print(
      `  backend and CMS calls sent more than once in a start (resource timing, by address): ${si.runs.map((r) => r.repeatedCalls).join(', ')}, median ${si.medianRepeatedCalls ?? '-'}`,
    );
    if (si.medianBlankFirstTextMs !== undefined) {
      print(
        `  blank template's first text painted (alternating with these runs): median ${si.medianBlankFirstTextMs} ms; ratio complete after "splash-end" / blank first text ${si.ratio ?? '-'} (target at most 1.5)`,
      );
    }
    if (si.sharedRatio !== undefined) {
      print(
        `  ratio complete after "splash-end" / the shared tool's blank first visible text: ${si.sharedRatio} (target at most 1.5)`,
      );
    }
  }
  const first = h.app[0];
  if (first) {
    print(
      `  Home's calls in run 1, from "splash-end": ${first.calls.map((c) => `${c.name} ${signed(c.afterSplashMs)} ms`).join(', ')}`,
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
  const runs = Number(option('runs') ?? 5);
  const throttle = Number(option('throttle') ?? 4);
  const latencyMs = Number(option('latency') ?? 100);
  const log = (line: string) => console.error(line);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let result: HomeBench;
  try {
    result = await measureHome({
      browser,
      origin,
      blankOrigin: blank?.origin,
      runs,
      warmup: Number(option('warmup') ?? 1),
      throttle,
      latencyMs,
      log,
    });
  } finally {
    await browser.close();
    blank?.stop();
  }
  try {
    const shared = blankDir
      ? await withHomeFaults(origin, latencyMs, () =>
          measureBlankWithSharedTool({ appDir: webDir, blankDir, runs, throttle, log }),
        )
      : undefined;
    printHome(withSharedFigures(result, shared));
  } finally {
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
