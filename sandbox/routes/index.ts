import type { Area } from '../lib/app';
import ame from './ame';
import callLog from './callLog';
import campaigns from './campaigns';
import cards from './cards';
import cdn from './cdn';
import cep from './cep';
import cleanings from './cleanings';
import cms from './cms';
import commonAreas from './commonAreas';
import condominium from './condominium';
import control from './control';
import favorites from './favorites';
import kivodeckHub from './kivodeckHub';
import homeLists from './homeLists';
import identityVerification from './identityVerification';
import maps from './maps';
import notifications from './notifications';
import pages from './pages';
import properties from './properties';
import recaptcha from './recaptcha';
import remoteConfig from './remoteConfig';
import reservations from './reservations';
import shopOrders from './shopOrders';
import shopProducts from './shopProducts';
import smartLock from './smartLock';
import rewards from './rewards';
import users from './users';
import verify from './verify';
import waitingList from './waitingList';

// Every area of the sandbox; a new area is one file in this folder and one line here.
export const areas: Area[] = [
  control,
  callLog,
  remoteConfig,
  recaptcha,
  identityVerification,
  cdn,
  pages,
  users,
  favorites,
  reservations,
  ame,
  cards,
  verify,
  condominium,
  commonAreas,
  kivodeckHub,
  smartLock,
  cleanings,
  rewards,
  campaigns,
  waitingList,
  notifications,
  shopProducts,
  shopOrders,
  cms,
  homeLists,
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
  '/ame',
  '/files',
];
