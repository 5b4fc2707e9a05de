import axios from 'axios';

import { settings } from '@/config/settings';

/** Google Maps Platform web services; callers append "/place/..." and their query. */
export const GoogleAPI = axios.create({
  baseURL: settings.mapsRoot.replace(/\/$/, ''),
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  timeout: settings.requestTimeoutMs,
});
