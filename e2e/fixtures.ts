import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { STATE_HEADER } from '../sandbox/lib/instances';

export interface Fault {
  /** Any case; absent or "*" for every method. */
  method?: string;
  /** A route pattern ("/v3/properties/:id") or an exact path. */
  path: string;
  /** Absent, the route does its work at once and only its answer waits `delayMs`. */
  status?: number;
  times?: number;
  body?: unknown;
  delayMs?: number;
}

/** A call a sandbox area logged for the tests. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

/** A call of the sandbox's call log: its method, path and query text, and whose bearer it had. */
export type SentCall = { method: string; path: string; query: string; user?: string };

/** A call the condominium areas logged, with the path as sent and a form post's raw text. */
export interface CondominiumRequest extends LoggedRequest {
  rawPath: string;
  form?: string;
}

/** A call the user areas logged, with the files of a multipart upload. */
export interface UserRequest extends Omit<LoggedRequest, 'query'> {
  files: { field: string; filename: string; contentType: string; size: number }[];
}

/** A call the search areas (properties, geosearch, maps) logged. */
export type SearchRequest = Omit<LoggedRequest, 'body'>;

/** The sandbox's test controls (see sandbox/README.md). */
export class SandboxControls {
  constructor(private readonly request: APIRequestContext) {}

  private async call(method: 'POST' | 'DELETE' | 'GET', path: string, data?: unknown) {
    const res = await this.request.fetch(path, { method, data });
    if (!res.ok()) throw new Error(`${method} ${path}: ${res.status()} ${await res.text()}`);
    return res.json();
  }

  /** Every area's seed data back (the remote config's seed too); faults and tokens cleared. */
  reset(): Promise<void> {
    return this.call('POST', '/__sandbox/reset');
  }

  /** The next `times` (default 1) matching calls answer `status`. */
  fault(fault: Fault | Fault[]): Promise<void> {
    return this.call('POST', '/__sandbox/faults', fault);
  }

  clearFaults(): Promise<void> {
    return this.call('DELETE', '/__sandbox/faults');
  }

  /** Expires every access token issued so far, so the app's next call must refresh. */
  expireTokens(): Promise<{ expired: number }> {
    return this.call('POST', '/__sandbox/expire-tokens');
  }

  /** Merges remote-config values; a non-text value is stored as its JSON text. */
  setRemoteConfig(values: Record<string, unknown>): Promise<Record<string, string>> {
    return this.call('POST', '/__sandbox/remote-config', values);
  }

  /** What the condominium areas received since the last reset or clearing. */
  condominiumRequests(): Promise<CondominiumRequest[]> {
    return this.call('GET', '/__sandbox/condominium/requests');
  }

  clearCondominiumRequests(): Promise<void> {
    return this.call('DELETE', '/__sandbox/condominium/requests');
  }

  /** Every backend and CMS call received since the last reset or clearing, in order. */
  calls(): Promise<SentCall[]> {
    return this.call('GET', '/__sandbox/calls');
  }

  clearCalls(): Promise<void> {
    return this.call('DELETE', '/__sandbox/calls');
  }

  /** What the booking routes received since the last reset. */
  bookingRequests(): Promise<LoggedRequest[]> {
    return this.call('GET', '/__sandbox/booking-requests');
  }

  /** What the user routes (profile, documents) received since the last reset. */
  userRequests(): Promise<UserRequest[]> {
    return this.call('GET', '/__sandbox/user-requests');
  }

  /** What the search areas received since the last reset. */
  searchRequests(): Promise<SearchRequest[]> {
    return this.call('GET', '/__sandbox/search-requests');
  }

  /** The bodies of the shop orders received since the last reset. */
  shopOrders(): Promise<Record<string, unknown>[]> {
    return this.call('GET', '/__sandbox/shop-orders');
  }

  /** What the maintenance form received since the last reset, by field name. */
  maintenanceRequests(): Promise<Record<string, string>[]> {
    return this.call('GET', '/__sandbox/forms/maintenance');
  }
}

/** The stay-rating prompt that a purchase may open over its result screen. */
const ratingPrompt = (page: Page) => page.getByTestId('rating-modal-form');

/**
 * Roads about the rating prompt keep it: by default a road that purchases something closes it,
 * as a user who does not want to rate would, before its next action.
 */
export async function keepRatingPrompt(page: Page): Promise<void> {
  await page.removeLocatorHandler(ratingPrompt(page));
}

export const test = base.extend<{ sandbox: SandboxControls; firstStart: boolean }>({
  /**
   * Whether the browser opens the app as on its first start, where Home asks a visitor to sign in
   * after 2 s. Off by default, as after that first start: a road about the prompt turns it on with
   * `test.use({ firstStart: true })`.
   */
  firstStart: [false, { option: true }],
  // Roads run side by side, each worker against a sandbox of its own behind the one port the web
  // build calls (sandbox/lib/instances.ts): every call of the page and of the controls names it.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide, testInfo) => {
    await provide({ ...extraHTTPHeaders, [STATE_HEADER]: String(testInfo.parallelIndex) });
  },
  page: async ({ page, firstStart }, provide) => {
    if (!firstStart) {
      await page.addInitScript(() => {
        // A page without an origin of its own (about:blank) has no storage to read.
        if (!location.origin.startsWith('http')) return;
        if (localStorage.getItem('auth-storage') !== null) return;
        const state = { authenticated: false, firstOpen: false, biometricLogin: false };
        localStorage.setItem('auth-storage', JSON.stringify({ state, version: 1 }));
      });
    }
    await page.addLocatorHandler(ratingPrompt(page), async () => {
      await page.getByTestId('rating-modal-close').click();
    });
    await provide(page);
  },
  // Auto: every test starts from the seed, whether it uses the controls or not.
  sandbox: [
    async ({ request }, use) => {
      const sandbox = new SandboxControls(request);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
});

export { expect };
