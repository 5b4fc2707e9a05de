import { randomBytes } from 'node:crypto';

import { seedProperties, type Money, type Property } from '../fixtures/properties';
import { seedPartnerStays, type PartnerStay } from '../fixtures/partnerStays';
import { residentStays, seedCurrentReservations } from '../fixtures/reservations';
import type { Sandbox } from '../lib/app';
import { findCard, resetCards } from '../lib/cards';
import {
  HttpError,
  errorBody,
  onePage,
  requireFields,
  sendJson,
  type SandboxRequest,
} from '../lib/http';
import { userIdFromRequest } from '../lib/tokens';
import { busyDatesOf, dayNumber, dayText, priceOf, saoPauloToday } from './properties';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const HOLD_MS = 15 * 60 * 1000;
const SUBSCRIPTION_NIGHTS = 30;
const WIRE_METHODS = ['credit_card', 'pix', 'boleto_bancario', 'ame'];
// The backend's own discounts for paying a short stay at once; the app shows the same ones.
const DISCOUNT_PERCENT: Record<string, number> = { pix: 3, boleto_bancario: 4 };
const AME_CASHBACK_PERCENT = 5;
const COUPONS: Record<string, number> = { promo10: 10 };
// Wrong phones a partner code takes before its comparison answers 429.
const MAX_WRONG_PHONES = 5;

type Stay = { date: string; time: string };

interface SandboxReservation {
  _id: string;
  aliasId: string;
  createdAt: string;
  status: string;
  isSubscription: boolean;
  paymentMethod?: string;
  checkInDone: boolean;
  guests: { adults: number; children: number };
  checkIn: Stay;
  checkOut: Stay;
  cost: Record<string, unknown> & { total: Money };
  coupon?: Coupon;
  property: Record<string, unknown> & { aliasId: string };
}

interface Coupon {
  name: string;
  originalValue: Money;
  discountValue: Money;
  finalValue: Money;
}

/** What the booking routes received since the last reset, for the browser tests. */
interface BookingRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

const brl = (amount: number): Money => ({ amount, currency: 'BRL', precision: 2 });
const bad = (message: string) => new HttpError(400, errorBody(message));

function propertyOf(aliasId: unknown): Property {
  const property = seedProperties.find((p) => p.aliasId === aliasId);
  if (!property) throw new HttpError(404, errorBody('Property not found'));
  return property;
}

function nightsOf(checkIn: unknown, checkOut: unknown): number {
  if (typeof checkIn !== 'string' || typeof checkOut !== 'string') throw bad('Invalid stay dates');
  const nights = dayNumber(checkOut) - dayNumber(checkIn);
  if (!DAY.test(checkIn) || !DAY.test(checkOut) || !(nights >= 1)) throw bad('Invalid stay dates');
  return nights;
}

function guestsOf(value: unknown, property: Property): number {
  const guests = Number(value);
  if (!Number.isInteger(guests) || guests < 1 || guests > property.guests) {
    throw bad('Invalid number of guests');
  }
  return guests;
}

const offersSubscription = (p: Property) => p.stayTypes.some((s) => s.type === 'SUBSCRIPTION');

/** The stay's price before any coupon, as the price route gives it. */
function stayTotal(p: Property, checkIn: string, checkOut: string, isSubscription: boolean) {
  return priceOf(p, checkIn, checkOut, isSubscription, saoPauloToday()).total;
}

function couponFor(name: unknown, original: Money): Coupon | undefined {
  const code = typeof name === 'string' ? name.toLowerCase() : '';
  const percent = Object.prototype.hasOwnProperty.call(COUPONS, code) ? COUPONS[code] : undefined;
  if (percent === undefined) return undefined;
  const discount = Math.round((original.amount * percent) / 100);
  return {
    name: code,
    originalValue: original,
    discountValue: brl(discount),
    finalValue: brl(original.amount - discount),
  };
}

/** The nights [checkIn, checkOut) of two stays share at least one. */
const overlaps = (a: { checkIn: Stay; checkOut: Stay }, checkIn: string, checkOut: string) =>
  a.checkIn.date < checkOut && checkIn < a.checkOut.date;

const isOpenHold = (r: SandboxReservation, now: number) =>
  r.status === 'RESERVED' && now - Date.parse(r.createdAt) < HOLD_MS;

function addMonths(day: string, months: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.toISOString().slice(0, 10);
}

// Midnight in São Paulo (UTC-3) of a day.
const saoPauloMidnight = (day: string) => `${day}T03:00:00.000Z`;

function previewOf(startDate: string, endDate: string, amount: Money) {
  const nights = dayNumber(endDate) - dayNumber(startDate);
  const starts = [startDate];
  if (nights >= SUBSCRIPTION_NIGHTS) {
    for (let k = 1; addMonths(startDate, k) < endDate; k += 1) starts.push(addMonths(startDate, k));
  }
  const share = Math.floor(amount.amount / starts.length);
  const first = amount.amount - share * (starts.length - 1);
  return starts.map((day, i) => ({
    charge: i + 1,
    // The first charge is made now, the others at the start of each month of the stay.
    date: i === 0 ? new Date().toISOString() : saoPauloMidnight(day),
    amount: brl(i === 0 ? first : share),
  }));
}

// A Pix copy-and-paste text in the EMV layout the banks read (not a real charge).
function pixCode(reference: string, amount: Money): string {
  const value = (amount.amount / 100).toFixed(2);
  return (
    '00020101021226850014br.gov.bcb.pix2563pix.sandbox.domora.local/qr/v2/' +
    `${reference}5204000053039865406${value}5802BR5913DOMORA SANDBOX6009SAO PAULO62070503***6304D1A5`
  );
}

// A bank slip's typeable line: bank, currency, a reference and the amount in its last digits.
function bankSlipLine(reference: string, amount: Money): string {
  const digits = reference.replace(/\D/g, '').padEnd(10, '0').slice(0, 10);
  const value = String(amount.amount).padStart(10, '0');
  return `34191.79001 ${digits.slice(0, 5)}.${digits.slice(5)}7 91020.150008 8 9661${value}`;
}

function percentOf(money: Money, percent: number): Money {
  return brl(Math.round((money.amount * percent) / 100));
}

function siteOrigin(req: SandboxRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** A partner stay as the user's reservation, in the apartment it was booked for. */
function reservationOf(stay: PartnerStay): SandboxReservation {
  const property = propertyOf(stay.propertyId);
  const { checkIn, checkOut } = stay.reservation;
  const total = stayTotal(property, checkIn.date, checkOut.date, false);
  return {
    ...structuredClone(stay.reservation),
    paymentMethod: 'credit_card',
    cost: { ...total, total: total.amount },
    property: {
      _id: property._id,
      aliasId: property.aliasId,
      aliasName: property.aliasName,
      mainPhoto: property.mainPhoto,
      address: property.address,
      lockId: property.lockId,
      building: property.building,
    },
  };
}

/**
 * The user's stays and their booking: coupons, creation, payment preview, checkout, the
 * reviews of a stay, and the import of a stay booked on a partner site.
 */
export default function reservations(app: Sandbox): void {
  let current: Record<string, object[]> = {};
  let created: Record<string, SandboxReservation[]> = {};
  let reviews: (Record<string, unknown> & { userId: string; reservationId: string })[] = [];
  let requestLog: BookingRequest[] = [];
  let aliasCounter = 0;
  // Partner stays: who imported each code, the proof keys issued (key -> code), wrong phones.
  let partnerStays: PartnerStay[] = [];
  let importedBy: Record<string, string> = {};
  let imported: Record<string, SandboxReservation[]> = {};
  let hashKeys = new Map<string, string>();
  let wrongPhones: Record<string, number> = {};
  app.onReset(() => {
    current = { ...structuredClone(seedCurrentReservations), ...residentStays(new Date()) };
    created = {};
    reviews = [];
    requestLog = [];
    aliasCounter = 0;
    partnerStays = structuredClone(seedPartnerStays);
    importedBy = {};
    imported = {};
    hashKeys = new Map();
    wrongPhones = {};
    resetCards();
  });

  const partnerStay = (code: unknown) => {
    const stay = partnerStays.find((s) => s.code === code);
    if (!stay) throw new HttpError(404, errorBody('Partner reservation not found'));
    return stay;
  };

  const record = (req: SandboxRequest) =>
    requestLog.push({
      method: req.method,
      path: req.path,
      query: { ...req.query },
      body: req.body,
    });

  const ownStay = (userId: string, id: unknown) =>
    (created[userId] ?? []).find((r) => r._id === id);

  const knownStay = (userId: string, id: unknown) =>
    ownStay(userId, id) ?? (current[userId] ?? []).find((r) => (r as { _id?: unknown })._id === id);

  app.get('/__sandbox/booking-requests', (_req, res) => sendJson(res, 200, requestLog));
  app.delete('/__sandbox/booking-requests', (_req, res) => {
    requestLog = [];
    sendJson(res, 200, { ok: true });
  });

  // "coupons" and "current" before any "/v3/reservations/:id", which would take them for ids.
  app.get('/v3/reservations/coupons', (req, res) => {
    userIdFromRequest(req);
    record(req);
    const q = req.query;
    const missing = ['name', 'propertyId', 'guests', 'checkInDate', 'checkOutDate'].filter(
      (n) => !q[n],
    );
    if (missing.length > 0) throw bad(`Missing query parameters: ${missing.join(', ')}`);
    const property = propertyOf(q.propertyId);
    const nights = nightsOf(q.checkInDate, q.checkOutDate);
    guestsOf(q.guests, property);
    const subscription = nights >= SUBSCRIPTION_NIGHTS && offersSubscription(property);
    const total = stayTotal(property, q.checkInDate, q.checkOutDate, subscription).amount;
    const coupon = couponFor(q.name, total);
    if (!coupon) throw new HttpError(404, errorBody('Coupon not found'));
    sendJson(res, 200, coupon);
  });

  app.get('/v3/reservations/current', (req, res) => {
    sendJson(res, 200, current[userIdFromRequest(req)] ?? []);
  });

  // The lookup needs no session: a guest checks the phone before signing in.
  app.get('/v3/reservations/stays/retrieve/:code', (req, res) => {
    record(req);
    sendJson(res, 200, partnerStay(req.params.code).maskedPhone);
  });

  app.post('/v3/reservations/compare/phone', (req, res) => {
    record(req);
    const body = requireFields(req.body, ['phone', 'partnerCode']);
    const stay = partnerStay(body.partnerCode);
    if ((wrongPhones[stay.code] ?? 0) >= MAX_WRONG_PHONES) {
      throw new HttpError(429, errorBody('Too many attempts'));
    }
    if (body.phone !== stay.phone) {
      wrongPhones[stay.code] = (wrongPhones[stay.code] ?? 0) + 1;
      throw bad('Phone does not match');
    }
    const hashKey = `hk-${randomBytes(12).toString('hex')}`;
    hashKeys.set(hashKey, stay.code);
    sendJson(res, 200, { hashKey });
  });

  app.post('/v3/reservations/stays/import/:code', (req, res) => {
    const userId = userIdFromRequest(req);
    record(req);
    const body = requireFields(req.body, ['hashKey']);
    const stay = partnerStay(req.params.code);
    // A key proves the phone of the code it was issued for, once.
    if (hashKeys.get(body.hashKey as string) !== stay.code) throw bad('Invalid hashKey');
    const owner = importedBy[stay.code];
    if (owner !== undefined && owner !== userId) {
      throw new HttpError(409, errorBody('Reservation already linked to another account'));
    }
    hashKeys.delete(body.hashKey as string);
    if (owner === undefined) {
      importedBy[stay.code] = userId;
      (imported[userId] ??= []).push(reservationOf(stay));
    }
    sendJson(res, 200, { ok: true });
  });

  app.get('/v3/reservations', (req, res) => {
    const userId = userIdFromRequest(req);
    sendJson(res, 200, [
      ...(current[userId] ?? []),
      ...(created[userId] ?? []),
      ...(imported[userId] ?? []),
    ]);
  });

  app.post('/v3/reservations', (req, res) => {
    const userId = userIdFromRequest(req);
    record(req);
    const body = requireFields(req.body, [
      'isSubscription',
      'propertyId',
      'channel',
      'guests',
      'checkIn',
      'checkOut',
    ]);
    if (typeof body.internalNote !== 'string') {
      throw new HttpError(
        400,
        errorBody('Missing fields: internalNote', { fields: ['internalNote'] }),
      );
    }
    if (typeof body.isSubscription !== 'boolean') throw bad('Invalid isSubscription');
    const property = propertyOf(body.propertyId);
    const guests = body.guests as { adults?: unknown; children?: unknown };
    const checkIn = body.checkIn as Partial<Stay>;
    const checkOut = body.checkOut as Partial<Stay>;
    guestsOf(guests.adults, property);
    if (guests.children !== 0) throw bad('Invalid number of children');
    nightsOf(checkIn.date, checkOut.date);
    if (typeof checkIn.time !== 'string' || typeof checkOut.time !== 'string') {
      throw bad('Invalid stay times');
    }
    const inDay = checkIn.date as string;
    const outDay = checkOut.date as string;

    const busy = busyDatesOf(property, saoPauloToday()) ?? [];
    const now = Date.now();
    // Paid stays and other guests' running holds take the dates; the user's own hold does not.
    const taken = Object.entries(created).some(([owner, stays]) =>
      stays.some(
        (r) =>
          r.property.aliasId === property.aliasId &&
          r.status !== 'CANCELED' &&
          (r.status !== 'RESERVED' || (owner !== userId && isOpenHold(r, now))) &&
          overlaps(r, inDay, outDay),
      ),
    );
    if (taken || busy.some((d) => d >= inDay && d < outDay)) {
      throw new HttpError(409, errorBody('The dates are not available'));
    }

    const total = stayTotal(property, inDay, outDay, body.isSubscription);
    let coupon: Coupon | undefined;
    if (body.coupon !== undefined) {
      coupon = couponFor(body.coupon, total.amount);
      if (!coupon) throw bad('Invalid coupon');
    }
    aliasCounter += 1;
    const reservation: SandboxReservation = {
      _id: `res-${randomBytes(6).toString('hex')}`,
      aliasId: `DMR-${String(5000 + aliasCounter)}`,
      createdAt: new Date(now).toISOString(),
      status: 'RESERVED',
      isSubscription: body.isSubscription,
      checkInDone: false,
      guests: { adults: Number(guests.adults), children: 0 },
      checkIn: { date: inDay, time: checkIn.time },
      checkOut: { date: outDay, time: checkOut.time },
      cost: { ...total, total: total.amount },
      ...(coupon ? { coupon } : {}),
      property: {
        _id: property._id,
        aliasId: property.aliasId,
        aliasName: property.aliasName,
        mainPhoto: property.mainPhoto,
        address: property.address,
        lockId: property.lockId,
        building: property.building,
      },
    };
    (created[userId] ??= []).push(reservation);
    sendJson(res, 201, reservation);
  });

  app.post('/v3/checkout/payment/preview', (req, res) => {
    userIdFromRequest(req);
    record(req);
    const body = requireFields(req.body, ['paymentMethod', 'startDate', 'endDate', 'amount']);
    if (!WIRE_METHODS.includes(body.paymentMethod as string)) throw bad('Invalid paymentMethod');
    nightsOf(body.startDate, body.endDate);
    const amount = body.amount as Partial<Money>;
    if (!Number.isInteger(amount.amount) || amount.currency !== 'BRL') throw bad('Invalid amount');
    sendJson(
      res,
      200,
      previewOf(body.startDate as string, body.endDate as string, amount as Money),
    );
  });

  app.post('/v3/checkout-v3', (req, res) => {
    const userId = userIdFromRequest(req);
    record(req);
    const body = requireFields(req.body, [
      'reservationId',
      'paymentMethod',
      'installments',
      'recaptchaDevice',
    ]);
    const method = body.paymentMethod as string;
    if (!WIRE_METHODS.includes(method)) throw bad('Invalid paymentMethod');
    const installments = body.installments as number;
    if (!Number.isInteger(installments) || installments < 1 || installments > 6) {
      throw bad('Invalid installments');
    }
    if (typeof body.recaptchaToken !== 'string') throw bad('Invalid recaptchaToken');
    const reservation = ownStay(userId, body.reservationId);
    if (!reservation) throw new HttpError(404, errorBody('Reservation not found'));
    if (reservation.status !== 'RESERVED') {
      throw new HttpError(400, { error: 'reservation_not_payable' });
    }
    if (!isOpenHold(reservation, Date.now())) {
      throw new HttpError(400, { error: 'reservation_expired' });
    }

    const base = reservation.coupon?.finalValue ?? reservation.cost.total;
    const off = reservation.isSubscription ? 0 : (DISCOUNT_PERCENT[method] ?? 0);
    const amount = brl(base.amount - percentOf(base, off).amount);
    let transaction: Record<string, unknown>;
    let status = 'WAITING_PAYMENT';
    if (method === 'credit_card') {
      const card = findCard(userId, (body.customer as { card?: { id?: unknown } })?.card?.id);
      if (!card) throw new HttpError(400, { error: 'card_not_found' });
      const refusal = card.answers.checkout;
      if (refusal) throw new HttpError(refusal.status, refusal.body);
      transaction = {
        paymentMethod: method,
        amount,
        customer: { card: { brand: card.brand, lastDigits: card.lastDigits } },
      };
      status = 'BOOKED';
    } else if (method === 'pix') {
      transaction = {
        paymentMethod: method,
        amount,
        pix: {
          qrCode: pixCode(reservation._id, amount),
          expirationDate: new Date(Date.now() + HOLD_MS).toISOString(),
        },
      };
    } else if (method === 'boleto_bancario') {
      const due = dayText(dayNumber(saoPauloToday()) + 3);
      transaction = {
        paymentMethod: method,
        amount,
        boletoBancario: {
          expirationDate: `${due}T00:00:00.000Z`,
          barcode: bankSlipLine(reservation.aliasId, amount),
        },
      };
    } else {
      transaction = {
        paymentMethod: method,
        amount,
        cashbackAmount: percentOf(amount, AME_CASHBACK_PERCENT),
        // The wallet app's payment page, played by the sandbox.
        ame: {
          deepLink: `${siteOrigin(req)}/ame/pagamento/${encodeURIComponent(reservation._id)}`,
        },
      };
    }
    reservation.status = status;
    reservation.paymentMethod = method;
    sendJson(res, 200, transaction);
  });

  app.get('/v3/reviews', (req, res) => {
    const userId = userIdFromRequest(req);
    const reservationId = req.query.reservationId;
    if (!reservationId) throw bad('Missing query parameters: reservationId');
    if (!knownStay(userId, reservationId)) {
      throw new HttpError(404, errorBody('Reservation not found'));
    }
    const found = reviews
      .filter((r) => r.userId === userId && r.reservationId === reservationId)
      .map(({ userId: _owner, ...review }) => review);
    sendJson(res, 200, onePage(found));
  });

  app.post('/v3/reviews', (req, res) => {
    const userId = userIdFromRequest(req);
    record(req);
    const body = requireFields(req.body, ['reservationId', 'liked', 'comment', 'application']);
    if (!Number.isInteger(body.liked) || (body.liked as number) < 1 || (body.liked as number) > 5) {
      throw bad('Invalid liked');
    }
    if (typeof body.comment !== 'object' || Array.isArray(body.comment)) {
      throw bad('Invalid comment');
    }
    if (body.application !== 'DOMORA') throw bad('Invalid application');
    if (!knownStay(userId, body.reservationId)) {
      throw new HttpError(404, errorBody('Reservation not found'));
    }
    const review = {
      _id: `rev-${randomBytes(6).toString('hex')}`,
      reservationId: body.reservationId as string,
      liked: body.liked,
      comment: body.comment,
      application: body.application,
      createdAt: new Date().toISOString(),
    };
    reviews.push({ ...review, userId });
    sendJson(res, 201, review);
  });
}
