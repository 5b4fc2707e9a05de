/*
 * Plays the reCAPTCHA service in memory: it records the site keys and actions it is given and
 * hands out numbered tokens. Failures and hangs are armed through recaptchaFake and each is spent
 * by one call. The state is shared by the clients, so reset must run between tests.
 */
import type { Recaptcha, RecaptchaAction } from './index';

const siteKeys: string[] = [];
const actions: RecaptchaAction[] = [];
let fetchError: Error | null = null;
let executeError: Error | null = null;
let executeHangs = false;
let issued = 0;

export const recaptcha: Recaptcha = {
  fetchClient: async (siteKey) => {
    // Recorded before the failure check, so failed fetches are listed too.
    siteKeys.push(siteKey);
    const error = fetchError;
    fetchError = null;
    if (error) throw error;
    return {
      execute: async (action) => {
        actions.push(action);
        // Taken before the hang check: if both are armed, the call hangs and the failure is spent
        // with it.
        const failure = executeError;
        executeError = null;
        if (executeHangs) {
          executeHangs = false;
          return new Promise<string>(() => {});
        }
        if (failure) throw failure;
        // Counts just the tokens handed out, so a failed or hanging call leaves no gap in the
        // numbers.
        issued += 1;
        return `fake-recaptcha-token-${issued}`;
      },
    };
  },
};

export const recaptchaFake = {
  failNextFetch(error: Error = new Error('recaptcha client fetch failed')): void {
    fetchError = error;
  },
  failNextExecute(error: Error = new Error('recaptcha execute failed')): void {
    executeError = error;
  },
  /** The next token is never answered, as a client stuck offline. */
  hangNextExecute(): void {
    executeHangs = true;
  },
  /** The site keys clients were fetched for. */
  siteKeys(): readonly string[] {
    return siteKeys;
  },
  /** The actions tokens were asked for; each token is fresh ("fake-recaptcha-token-N"). */
  actions(): readonly RecaptchaAction[] {
    return actions;
  },
  reset(): void {
    // Emptied in place, so an array obtained earlier from siteKeys() becomes empty as well.
    siteKeys.length = 0;
    actions.length = 0;
    fetchError = null;
    executeError = null;
    executeHangs = false;
    issued = 0;
  },
};
