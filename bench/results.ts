// Results list benchmark: with 300+ apartments in the sandbox, in Chromium at a CPU throttle,
// the time from "Buscar" to the first painted card, the time from a page's answer to its rows,
// the DOM size at the list's first paint, and the JS heap while scrolling through every card.
//
//   npx tsx bench/results.ts [--web-dir dist-bench/web] [--runs 5] [--throttle 4] [--latency 300]
//
// From another runner: `measureResults({ browser, origin })` against a sandbox that serves a web
// build made for `origin` (EXPO_PUBLIC_SANDBOX_ORIGIN).
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE, findChromium } from '../e2e/browser';
import { createSandbox } from '../sandbox/lib/app';
import { areas, SERVICE_PREFIXES } from '../sandbox/routes';

export interface ResultsBenchOptions {
  browser: Browser;
  /** The sandbox serving the web build, e.g. http://127.0.0.1:8080. */
  origin: string;
  runs?: number;
  throttle?: number;
  /** Scroll through every result in the first run and sample the heap (default true). */
  scrollAll?: boolean;
  /**
   * How late the sandbox answers each further page (default 300 ms). A real backend takes that
   * long; without it the answer comes while the list is still drawing the rows scrolled into view,
   * and that catching-up would be counted as the append.
   */
  pageLatencyMs?: number;
  log?: (line: string) => void;
}

export interface ResultsBench {
  cpuThrottle: number;
  runs: number;
  totalResults: number;
  /** "Buscar" pressed to the first card painted, per run. */
  firstPageMs: number[];
  medianFirstPageMs: number;
  /** How late the sandbox answered each further page. */
  pageLatencyMs: number;
  /** Page 2's answer received to the first paint of one of its cards, per run. */
  appendMs: number[];
  medianAppendMs: number;
  /** The same for every page while scrolling through all results (first run). */
  medianAppendAllPagesMs?: number;
  /**
   * Page 2's answer to two animation frames after the count showed its rows, per run: an upper
   * bound that also counts whatever work runs before the next frame.
   */
  appendTwoFramesMs: number[];
  medianAppendTwoFramesMs: number;
  /** At the list's first paint: the whole document, and the results screen alone. */
  domNodesAtFirstPaint: { document: number; resultsScreen: number; cards: number };
  /** Used JS heap after a forced collection, by cards loaded. */
  heapMb?: { cards: number; usedMb: number }[];
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

const DAY_MS = 86_400_000;
function saoPauloDay(offset: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(
    new Date(),
  );
  return new Date(Date.parse(`${today}T12:00:00Z`) + offset * DAY_MS).toISOString().slice(0, 10);
}

// Plain JavaScript: the page has none of tsx's helpers. Records the press, each geosearch answer,
// the frame after each change of the results count, and when each card was first painted
// (Element Timing: its heart's glyph is marked as the card is added, before its first paint).
const PROBE = `(() => {
  const b = (window.__results = { answers: {}, painted: {}, nodes: null, xhrs: {}, namePaints: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.namePaints.push({ name: e.identifier, at: e.renderTime || e.loadTime });
  }).observe({ type: 'element', buffered: true });
  document.addEventListener('pointerdown', (e) => {
    if (e.target.closest && e.target.closest('[data-testid="search-date-search"]')) {
      b.pressed = performance.now();
    }
  }, true);
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url) {
    const m = /geosearch\\?.*[?&]page=(\\d+)/.exec(String(url));
    if (m && /radius=6000/.test(String(url))) {
      b.xhrs[m[1]] = this;
      this.addEventListener('load', () => { b.answers[m[1]] = performance.now(); });
    }
    return open.apply(this, arguments);
  };
  const count = () => {
    const el = document.querySelector('[data-testid="results-count"]');
    const m = el && /Exibindo (\\d+) resultados/.exec(el.textContent || '');
    return m ? Number(m[1]) : 0;
  };
  new MutationObserver((records) => {
    for (const r of records) {
      for (const node of r.addedNodes) {
        if (node.nodeType !== 1) continue;
        const cards = node.matches('[data-testid="apartment-card"]') ? [node] : node.querySelectorAll('[data-testid="apartment-card"]');
        for (const card of cards) {
          // The heart sits at the card's top, in view as soon as any of the card is; it is marked
          // with the card's name.
          const name = card.querySelector(':scope > button > div');
          const heart = card.querySelector(':scope > div:last-child > button > div');
          if (name && heart && !heart.hasAttribute('elementtiming')) heart.setAttribute('elementtiming', name.textContent || '');
        }
      }
    }
    const shown = count();
    if (shown && b.painted[shown] === undefined) {
      b.painted[shown] = -1;
      // Two frames: the rows are laid out and painted by the second.
      requestAnimationFrame(() => requestAnimationFrame(() => {
        b.painted[shown] = performance.now();
        if (b.nodes === null && document.querySelector('[data-testid="apartment-card"]')) {
          const screen = document.querySelector('[data-testid="search-results"]');
          b.nodes = {
            document: document.querySelectorAll('*').length,
            resultsScreen: screen ? screen.querySelectorAll('*').length : 0,
            cards: document.querySelectorAll('[data-testid="apartment-card"]').length,
          };
        }
      }));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type Probe = {
  pressed?: number;
  answers: Record<string, number>;
  painted: Record<string, number>;
  namePaints: { name: string; at: number }[];
  pageNames: Record<string, string[]>;
  nodes: ResultsBench['domNodesAtFirstPaint'] | null;
};

// The answers' apartment names by page, read from the requests the probe kept.
const probe = (page: Page): Promise<Probe> =>
  page.evaluate(`(() => {
    const b = window.__results;
    const pageNames = {};
    for (const [p, xhr] of Object.entries(b.xhrs)) {
      try { pageNames[p] = (JSON.parse(xhr.responseText).items || []).map((i) => i.aliasName); }
      catch { pageNames[p] = []; }
    }
    return { pressed: b.pressed, answers: b.answers, painted: b.painted, nodes: b.nodes, namePaints: b.namePaints, pageNames };
  })()`);

async function shownCount(page: Page): Promise<{ shown: number; total: number }> {
  const text = (await page.getByTestId('results-count').textContent()) ?? '';
  const m = /Exibindo (\d+) resultados de (\d+)/.exec(text);
  return m ? { shown: Number(m[1]), total: Number(m[2]) } : { shown: 0, total: 0 };
}

// A visitor after the first start: Home asks nobody to sign in over the search.
const RETURNING_VISITOR = `localStorage.setItem('auth-storage', JSON.stringify({
  state: { authenticated: false, firstOpen: false, biometricLogin: false },
  version: 1,
}));`;

async function openResults(page: Page, origin: string): Promise<void> {
  await page.addInitScript({ content: RETURNING_VISITOR });
  await page.goto(origin + '/');
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('suggested-city-0').click();
  for (const day of [saoPauloDay(3), saoPauloDay(33)]) {
    await page.getByTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`).click();
  }
  await page.getByTestId('search-date-search').click();
  await page.waitForFunction(
    () => {
      const b = (window as unknown as { __results: Probe }).__results;
      return b.nodes !== null && (b.painted['10'] ?? -1) > 0;
    },
    undefined,
    { timeout: 120_000 },
  );
}

/** Scrolls the list until `shown` cards are loaded; false when nothing more comes. */
async function scrollUntil(page: Page, shown: number): Promise<boolean> {
  const list = page.getByTestId('results-list');
  await list.hover();
  for (let tries = 0; tries < 60; tries += 1) {
    if ((await shownCount(page)).shown >= shown) return true;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  return (await shownCount(page)).shown >= shown;
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return Math.round((usedSize / 1048576) * 10) / 10;
}

/** Each page's answer to the frame two frames after the count showed its rows. */
function appendTimes(b: Probe, upTo: number): number[] {
  const times: number[] = [];
  for (let shown = 20; shown <= upTo; shown += 10) {
    const answer = b.answers[String(shown / 10)];
    const painted = b.painted[String(shown)];
    if (answer !== undefined && painted > 0) times.push(painted - answer);
  }
  return times;
}

/** Each page's answer to the first paint of one of its cards. */
function rowPaintTimes(b: Probe, upTo: number): number[] {
  const times: number[] = [];
  for (let p = 2; p <= upTo / 10; p += 1) {
    const answer = b.answers[String(p)];
    const names = new Set(b.pageNames[String(p)] ?? []);
    const paints = b.namePaints.filter((e) => names.has(e.name) && e.at >= (answer ?? Infinity));
    if (answer !== undefined && paints.length) {
      times.push(Math.min(...paints.map((e) => e.at)) - answer);
    }
  }
  return times;
}

export async function measureResults({
  browser,
  origin,
  runs = 5,
  throttle = 4,
  scrollAll = true,
  pageLatencyMs = 300,
  log = () => {},
}: ResultsBenchOptions): Promise<ResultsBench> {
  const firstPageMs: number[] = [];
  const appendMs: number[] = [];
  const appendTwoFramesMs: number[] = [];
  let allAppends: number[] | undefined;
  let nodes: ResultsBench['domNodesAtFirstPaint'] | undefined;
  let heap: { cards: number; usedMb: number }[] | undefined;
  let totalResults = 0;

  for (let run = 0; run < runs; run += 1) {
    await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
    // São Paulo's centre: the 300 generated apartments and the city's own buildings.
    await fetch(`${origin}/__sandbox/remote-config`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        search_cities_suggestions: [
          {
            address: 'São Paulo - SP',
            placeId: 'sandbox-place-sao-paulo',
            coordinates: [-23.5505, -46.6333],
          },
        ],
      }),
    });
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    try {
      await openResults(page, origin);
      let b = await probe(page);
      firstPageMs.push(b.painted['10'] - (b.pressed ?? b.painted['10']));
      if (run === 0 && b.nodes) nodes = b.nodes;
      totalResults = (await shownCount(page)).total;
      if (pageLatencyMs > 0) {
        await fetch(`${origin}/__sandbox/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            method: 'GET',
            path: '/v3/geosearch',
            delayMs: pageLatencyMs,
            times: Math.ceil(totalResults / 10),
          }),
        });
      }

      if (run === 0 && scrollAll) {
        heap = [{ cards: 10, usedMb: await heapMb(page) }];
        for (const target of [100, 200, totalResults]) {
          await scrollUntil(page, target);
          heap.push({ cards: (await shownCount(page)).shown, usedMb: await heapMb(page) });
        }
        b = await probe(page);
        allAppends = rowPaintTimes(b, totalResults);
      } else {
        await scrollUntil(page, 20);
        await page.waitForFunction(
          () => ((window as unknown as { __results: Probe }).__results.painted['20'] ?? -1) > 0,
        );
        b = await probe(page);
      }
      const [page2] = rowPaintTimes(b, 20);
      const [page2Frames] = appendTimes(b, 20);
      if (page2 !== undefined) appendMs.push(page2);
      if (page2Frames !== undefined) appendTwoFramesMs.push(page2Frames);
      log(
        `run ${run + 1}: first page ${Math.round(firstPageMs.at(-1)!)} ms, page 2 painted after ${page2?.toFixed(1)} ms (two frames: ${page2Frames?.toFixed(1)} ms)`,
      );
    } finally {
      await context.close();
    }
  }

  return {
    cpuThrottle: throttle,
    runs,
    pageLatencyMs,
    totalResults,
    firstPageMs: firstPageMs.map(Math.round),
    medianFirstPageMs: Math.round(median(firstPageMs)),
    appendMs: appendMs.map((ms) => Math.round(ms * 10) / 10),
    medianAppendMs: Math.round(median(appendMs) * 10) / 10,
    appendTwoFramesMs: appendTwoFramesMs.map((ms) => Math.round(ms * 10) / 10),
    medianAppendTwoFramesMs: Math.round(median(appendTwoFramesMs) * 10) / 10,
    medianAppendAllPagesMs: allAppends?.length
      ? Math.round(median(allAppends) * 10) / 10
      : undefined,
    domNodesAtFirstPaint: nodes ?? { document: 0, resultsScreen: 0, cards: 0 },
    heapMb: heap,
  };
}

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? undefined : process.argv[i + 1];
}

async function main(): Promise<void> {
  const webDir = resolve(option('web-dir') ?? join(__dirname, '..', 'dist-bench', 'web'));
  const port = Number(option('port') ?? 0);
  const { server } = createSandbox(areas, {
    staticDir: webDir,
    servicePrefixes: SERVICE_PREFIXES,
  });
  await new Promise<void>((r) => server.listen(port, '127.0.0.1', r));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  try {
    const result = await measureResults({
      browser,
      origin,
      runs: Number(option('runs') ?? 5),
      throttle: Number(option('throttle') ?? 4),
      pageLatencyMs: Number(option('latency') ?? 300),
      log: (line) => console.error(line),
    });
    console.log(JSON.stringify(result, null, 2));
  } finally {
    await browser.close();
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
