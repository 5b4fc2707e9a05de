import { settings } from '@/config/settings';

import { isTrustedWebAddress, sameOrigin } from './webAddress';

// Development and test builds talk to the sandbox over plain http on localhost.
const allowLocalHttp = settings.appEnv !== 'production';

export function isTrustedPage(url: string): boolean {
  return isTrustedWebAddress(url, settings.trustedWebHosts, allowLocalHttp);
}

/** A message counts only when it comes from the page being shown, and that page is trusted. */
export function acceptsMessage(messageUrl: string, pageUrl: string): boolean {
  return sameOrigin(messageUrl, pageUrl) && isTrustedPage(messageUrl);
}

/** A script runs only in a page of the origin it was written for. */
export function mayInject(pageUrl: string, sourceUri: string): boolean {
  return sameOrigin(pageUrl, sourceUri);
}
