/** How long the HTTP clients and the start-up's outside waits give an answer, by default. */
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** The request timeout from its variable's text; the settings schema checks what this gives. */
export function readRequestTimeoutMs(raw: string | undefined): number {
  return raw ? Number(raw) : DEFAULT_REQUEST_TIMEOUT_MS;
}

/**
 * The build's request timeout, in milliseconds, read from its variable (which the build inlines)
 * without the settings schema: the code that runs before the splash needs this one value, and the
 * schema and the app config would otherwise load with it. The build fails on a malformed value,
 * as the app config checks every setting, so this equals `settings.requestTimeoutMs`.
 */
export const requestTimeoutMs = readRequestTimeoutMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
