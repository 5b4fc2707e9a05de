/*
 * Stands in for the links binding with state held in memory. `linksFake` sets the answers and
 * emits addresses, `links` consumes them, and `reset` restores the starting state between uses.
 */
import { settings } from '@/config/settings';

import type { Links, ShortLinkOptions } from './index';
import { siteLink } from './siteLink';

type Listener = (url: string) => void;

const listeners = new Set<Listener>();
const shortLinkCalls: ShortLinkOptions[] = [];
let initialURL: string | null = null;
let initialError: Error | null = null;
let shortLinkError: Error | null = null;

export const links: Links = {
  getInitialURL: async () => {
    const error = initialError;
    // Cleared before throwing, so the failure hits one call and the next returns `initialURL`
    // again.
    initialError = null;
    if (error) throw error;
    return initialURL;
  },
  addListener: (cb) => {
    // The wrapper gives each subscription its own identity: a callback added twice is called
    // twice, and unsubscribing one leaves the other.
    const listener: Listener = (url) => cb(url);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  buildShortLink: async (options) => {
    // Recorded first, so requests that fail are counted too.
    shortLinkCalls.push(options);
    const error = shortLinkError;
    shortLinkError = null;
    if (error) throw error;
    return siteLink(options, settings.webSiteRoot);
  },
};

export const linksFake = {
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  /** A link received while the app runs. */
  emitURL(url: string): void {
    // Iterating over a copy keeps this round fixed when a listener subscribes or unsubscribes
    // during delivery.
    [...listeners].forEach((l) => l(url));
  },
  failNextInitialURL(error: Error = new Error('initial link failed')): void {
    initialError = error;
  },
  failNextShortLink(error: Error = new Error('short link failed')): void {
    shortLinkError = error;
  },
  shortLinkCalls(): readonly ShortLinkOptions[] {
    return shortLinkCalls;
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    shortLinkCalls.length = 0;
    initialURL = null;
    initialError = null;
    shortLinkError = null;
  },
};
