import type { Area } from '../lib/app';
import cdn from './cdn';
import control from './control';
import pages from './pages';
import recaptcha from './recaptcha';
import remoteConfig from './remoteConfig';

// Every area of the sandbox; a new area is one file in this folder and one line here.
export const areas: Area[] = [control, remoteConfig, recaptcha, cdn, pages];
