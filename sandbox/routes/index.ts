import type { Area } from '../lib/app';
import campaigns from './campaigns';
import cards from './cards';
import cdn from './cdn';
import cep from './cep';
import cleanings from './cleanings';
import condominium from './condominium';
import control from './control';
import favorites from './favorites';
import maps from './maps';
import notifications from './notifications';
import pages from './pages';
import properties from './properties';
import recaptcha from './recaptcha';
import remoteConfig from './remoteConfig';
import reservations from './reservations';
import shopProducts from './shopProducts';
import rewards from './rewards';
import users from './users';
import verify from './verify';
import waitingList from './waitingList';

// Every area of the sandbox; a new area is one file in this folder and one line here.
export const areas: Area[] = [
  control,
  remoteConfig,
  recaptcha,
  cdn,
  pages,
  users,
  favorites,
  reservations,
  cards,
  verify,
  condominium,
  cleanings,
  rewards,
  campaigns,
  waitingList,
  notifications,
  shopProducts,
  properties,
  maps,
  cep,
];

/** Paths of the stand-in services; anything else that matches no route is the web app. */
export const SERVICE_PREFIXES = [
  '/__sandbox',
  '/v3',
  '/cms',
  '/maps',
  '/cdn',
  '/cep',
  '/ttlock',
  '/site',
  '/landing',
  '/forms',
  '/blog',
  '/investor',
];
