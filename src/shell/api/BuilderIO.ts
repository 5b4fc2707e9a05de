import axios from 'axios';

import { settings } from '@/config/settings';

const root = settings.cmsRoot.replace(/\/$/, '');

/** The headless CMS content query of the home content model. */
export const BuilderIO = axios.create({
  baseURL: `${root}/api/v3/query/${settings.cmsKey}/${settings.cmsModel}`,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  timeout: settings.requestTimeoutMs,
  // No XSRF cookie to read: a same-origin request goes out at once (see DomoraAPI).
  withXSRFToken: false,
});
