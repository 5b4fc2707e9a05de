import axios, { isAxiosError, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';
import { sessionGeneration } from '@/shell/session/userDataReset';

import { shareInFlightGets } from './sharedGet';
import { TokenStorage, type TokenPair } from './TokenStorage';

export const LOGIN_PATH = '/users/login';
export const REFRESH_PATH = '/users/login/refresh';
// The backend's answer to a token it does not know at all: nothing to refresh.
const PLAIN_UNAUTHORIZED = '401 Unauthorized';

export const BASE_HEADERS: Readonly<Record<string, string>> = {
  'x-api-key': settings.apiKey,
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

type RetriableConfig = InternalAxiosRequestConfig & {
  _retry?: boolean;
  /** The refresh that was out when the request was sent, without a bearer, if any. */
  _sentDuringRefresh?: Promise<TokenPair>;
  /** The session (the logout generation) the request first went out in. */
  _session?: number;
  /** Set on a refresh call: whether the session it refreshes is still the one signed in. */
  _refreshStillOwned?: () => boolean;
};

// axios joins base and path with one slash, so "user/avatar" and "/user" both land under it.
// A request without an answer fails after the build's timeout instead of waiting for ever.
// The session is a bearer, never a cookie: no XSRF cookie is read, so a request to the page's own
// origin (the sandbox's) goes out at once rather than after the browser's asynchronous cookie read.
export const DomoraAPI = axios.create({
  baseURL: settings.apiRoot,
  timeout: settings.requestTimeoutMs,
  withXSRFToken: false,
});

/**
 * The request settings of a call that pays: its answer may take longer than a load's, and giving
 * up early would report a failure for a payment the backend may still take.
 */
export const PAYMENT_REQUEST = { timeout: settings.paymentTimeoutMs } as const;

/** Replaces the default headers by the three base headers (no `Authorization`). */
export function resetDefaultHeaders(): void {
  DomoraAPI.defaults.headers.common = { ...BASE_HEADERS };
}

/** Replaces the default headers by a copy of them plus the bearer of `accessToken`. */
export function setAuthorization(accessToken: string): void {
  DomoraAPI.defaults.headers.common = {
    ...DomoraAPI.defaults.headers.common,
    Authorization: `Bearer ${accessToken}`,
  };
}

function defaultAuthorization(): string | undefined {
  const value = DomoraAPI.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
}

resetDefaultHeaders();
shareInFlightGets(DomoraAPI);

let onUnauthorized: () => void = () => {};

/** The session registers its logout here; the client cannot import the session store. */
export function setUnauthorizedHandler(handler: () => void): void {
  onUnauthorized = handler;
}

function bodyMessage(data: unknown): unknown {
  if (typeof data !== 'object' || data === null) return undefined;
  const error = (data as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return undefined;
  return (error as { message?: unknown }).message;
}

function isTokenPair(data: unknown): data is TokenPair {
  const pair = data as Partial<TokenPair> | null;
  return typeof pair?.accessToken === 'string' && typeof pair.refreshToken === 'string';
}

type Refresh = { from: TokenPair; session: number };

// One refresh at a time: requests that fail together wait for the same answer.
let refreshInFlight: (Refresh & { run: Promise<TokenPair> }) | null = null;

/**
 * A refresh speaks for the session it started in: after a logout, or a sign-in that set another
 * bearer, its answer belongs to nobody.
 */
function stillOwned({ from, session }: Refresh): boolean {
  const bearer = defaultAuthorization();
  return (
    session === sessionGeneration() &&
    (bearer === undefined || bearer === `Bearer ${from.accessToken}`)
  );
}

function sharedRefresh(from: TokenPair, original: AxiosError): Promise<TokenPair> {
  if (refreshInFlight && stillOwned(refreshInFlight)) return refreshInFlight.run;
  const refresh: Refresh = { from, session: sessionGeneration() };
  const config: Partial<RetriableConfig> = { _refreshStillOwned: () => stillOwned(refresh) };
  const run = (async () => {
    resetDefaultHeaders();
    const { data } = await DomoraAPI.post<unknown>(
      REFRESH_PATH,
      { refreshToken: from.refreshToken },
      config,
    );
    // A 2xx without a pair would store garbage; the caller gets its own 401 instead.
    if (!isTokenPair(data)) throw original;
    // A sign-in meanwhile stored a pair of its own, which must not be overwritten. An unreadable
    // storage leaves it to the checks in memory.
    const stored = await TokenStorage.getTokens().catch(() => from);
    if (!stillOwned(refresh) || stored?.refreshToken !== from.refreshToken) throw original;
    const pair = { accessToken: data.accessToken, refreshToken: data.refreshToken };
    TokenStorage.setTokens(pair).catch(() => {});
    setAuthorization(pair.accessToken);
    return pair;
  })().finally(() => {
    if (refreshInFlight?.run === run) refreshInFlight = null;
  });
  refreshInFlight = { ...refresh, run };
  return run;
}

// Runs as the request is sent, right after the default headers were taken into it.
function markSentDuringRefresh(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const retriable = config as RetriableConfig;
  // A replay keeps the session of the request it replays.
  retriable._session ??= sessionGeneration();
  retriable._sentDuringRefresh =
    refreshInFlight && stillOwned(refreshInFlight) && config.url !== REFRESH_PATH
      ? refreshInFlight.run
      : undefined;
  return config;
}

/** Whether the request's session is still the one signed in. */
function ofCurrentSession(config: RetriableConfig): boolean {
  if (config._session !== undefined && config._session !== sessionGeneration()) return false;
  return config._refreshStillOwned?.() ?? true;
}

async function refreshRule(error: unknown): Promise<unknown> {
  if (!isAxiosError(error)) throw error;
  const config = error.config as RetriableConfig | undefined;
  let stored: TokenPair | null;
  try {
    stored = await TokenStorage.getTokens();
  } catch {
    // An unreadable secure storage decides nothing: the caller gets its answer unchanged.
    throw error;
  }
  // The answer of a session that has ended decides nothing: no refresh, no replay, no logout.
  if (config && !ofCurrentSession(config)) throw error;
  const response = error.response;
  if (!config || response?.status !== 401 || bodyMessage(response.data) === PLAIN_UNAUTHORIZED) {
    throw error;
  }
  const path = config.url;
  const refreshSentDuring = config._sentDuringRefresh;
  if (!config._retry && refreshSentDuring && path !== LOGIN_PATH) {
    // It went out without a bearer while a refresh was out: that refresh answers for it too,
    // whether it is still out or has ended. A second refresh could spend a rotated token.
    config._retry = true;
    const pair = await refreshSentDuring;
    config.headers.Authorization = defaultAuthorization() ?? `Bearer ${pair.accessToken}`;
    return DomoraAPI.request(config);
  }
  if (!config._retry && stored?.refreshToken && path !== REFRESH_PATH && path !== LOGIN_PATH) {
    config._retry = true;
    const sentWith = config.headers.Authorization;
    const current = defaultAuthorization();
    if (current && sentWith && current !== sentWith) {
      // A refresh finished while this request was out: its token is already stale.
      config.headers.Authorization = current;
      return DomoraAPI.request(config);
    }
    const pair = await sharedRefresh(stored, error);
    config.headers.Authorization = `Bearer ${pair.accessToken}`;
    return DomoraAPI.request(config);
  }
  if (path !== LOGIN_PATH) onUnauthorized();
  throw error;
}

DomoraAPI.interceptors.request.use(markSentDuringRefresh, undefined, { synchronous: true });
DomoraAPI.interceptors.response.use(undefined, refreshRule);
