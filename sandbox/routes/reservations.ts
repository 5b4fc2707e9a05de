/*
 * Plays the reservations backend in memory: stay lists, coupons, booking, checkout, subscription
 * bills, guests, door locks, reviews and partner imports. A booking starts as RESERVED, holds its
 * dates for a limited time, and checkout moves it to BOOKED or WAITING_PAYMENT. A user's list
 * joins three maps: new bookings, the seed's followed stays and imported stays. Records are shared
 * between routes and changed in place. Prices come from the properties module, so a booking costs
 * what the price route shows. A reset rebuilds the state, with followed stays dated from today.
 */
import { randomBytes } from 'node:crypto';

import {
  seedBills,
  seedGuests,
  seedStays,
  underWaySeedStays,
  type SeedGuest,
  type SeedStay,
} from '../fixtures/myReservations';
import { seedPartnerStays, type PartnerStay } from '../fixtures/partnerStays';
import {
  seedLockPasswords,
  seedProperties,
  type Money,
  type Property,
} from '../fixtures/properties';
import { residentStays, seedCurrentReservations } from '../fixtures/reservations';
import { openAmePayment, resetAmePayments } from '../lib/amePayments';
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
/**
 * How long an unpaid booking keeps its dates and can still be paid: 15 minutes. The checkout's Pix
 * charge gets the same length, counted from the payment request.
 */
const HOLD_MS = 15 * 60 * 1000;
/**
 * Stays from this many nights on can count as subscriptions in the coupon route, and the preview
 * splits them into monthly charges.
 */
const SUBSCRIPTION_NIGHTS = 30;
/**
 * The payment method codes accepted in request bodies. The last `else` in both payment routes
 * relies on this list, as it treats whatever remains as "ame"; a new code needs its own branch
 * there.
 */
const WIRE_METHODS = ['credit_card', 'pix', 'boleto_bancario', 'ame'];
// The backend's own discounts for paying a short stay at once; the app shows the same ones.
const DISCOUNT_PERCENT: Record<string, number> = { pix: 3, boleto_bancario: 4 };
const AME_CASHBACK_PERCENT = 5;
/**
 * Keys are lower case, since couponFor lowers the name before the lookup; values are percentages.
 */
const COUPONS: Record<string, number> = { promo10: 10 };
// Wrong phones a partner code takes before its comparison answers 429.
const MAX_WRONG_PHONES = 5;
// Bills a payment can still settle, the oldest first.
const OPEN_BILL_STATUSES = ['unpaid', 'waiting_payment', 'refused'];
// A bill's Pix charge lasts longer than the checkout's hold.
const BILL_PIX_MS = 65 * 60 * 1000;

/**
 * A day as "yyyy-MM-dd" and a São Paulo clock time as "HH:mm"; saoPauloInstant joins the two.
 */
type Stay = { date: string; time: string };

/**
 * A new booking, a seed stay or a partner stay in one shared shape. `cost.total` is the price
 * before the coupon; the price after it is `coupon.finalValue`.
 */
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

interface Bill {
  charge: number;
  amount: Money;
  status: string;
  date: string;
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

/**
 * The parameter is unknown because it can come from a request body; a value that is no string
 * simply matches nothing and ends in the 404.
 */
function propertyOf(aliasId: unknown): Property {
  const property = seedProperties.find((p) => p.aliasId === aliasId);
  if (!property) throw new HttpError(404, errorBody('Imóvel não encontrado.'));
  return property;
}

/**
 * Validates a stay and returns its nights, at least 1. Callers that ignore the result use it for
 * the check alone.
 */
function nightsOf(checkIn: unknown, checkOut: unknown): number {
  if (typeof checkIn !== 'string' || typeof checkOut !== 'string')
    throw bad('Datas da estadia inválidas.');
  const nights = dayNumber(checkOut) - dayNumber(checkIn);
  // Written as a negation so that NaN, from a day in month 13 for example, is refused as well;
  // `nights < 1` would let it through.
  if (!DAY.test(checkIn) || !DAY.test(checkOut) || !(nights >= 1))
    throw bad('Datas da estadia inválidas.');
  return nights;
}

function guestsOf(value: unknown, property: Property): number {
  const guests = Number(value);
  if (!Number.isInteger(guests) || guests < 1 || guests > property.guests) {
    throw bad('Número de hóspedes inválido.');
  }
  return guests;
}

const offersSubscription = (p: Property) => p.stayTypes.some((s) => s.type === 'SUBSCRIPTION');

/** The stay's price before any coupon, as the price route gives it. */
function stayTotal(p: Property, checkIn: string, checkOut: string, isSubscription: boolean) {
  // priceOf gives a zero amount for dates the seed marks as busy, so the booking route checks
  // availability before it uses this total.
  return priceOf(p, checkIn, checkOut, isSubscription, saoPauloToday()).total;
}

/**
 * Returns undefined for an unknown coupon and leaves the error to the caller: 404 in the coupon
 * route, 400 when booking.
 */
function couponFor(name: unknown, original: Money): Coupon | undefined {
  const code = typeof name === 'string' ? name.toLowerCase() : '';
  // The own-property test keeps inherited names such as "constructor" from passing as coupons.
  const percent = Object.prototype.hasOwnProperty.call(COUPONS, code) ? COUPONS[code] : undefined;
  if (percent === undefined) return undefined;
  // 10 percent of 12345 centavos is 1234.5 and rounds to 1235, leaving 11110. The final value is a
  // subtraction, so both parts add up to the original.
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

/**
 * The bound is strict: at exactly 15 minutes the hold is over. Expiry is computed here and not
 * stored, so the status still reads RESERVED afterwards.
 */
const isOpenHold = (r: SandboxReservation, now: number) =>
  r.status === 'RESERVED' && now - Date.parse(r.createdAt) < HOLD_MS;

/**
 * Works in UTC, so the machine's time zone cannot shift the day. The year rolls over by itself:
 * two months after 15 November is 15 January.
 */
function addMonths(day: string, months: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.toISOString().slice(0, 10);
}

// Midnight in São Paulo (UTC-3) of a day.
const saoPauloMidnight = (day: string) => `${day}T03:00:00.000Z`;

/**
 * Splits an amount into the charges of a stay: one for a stay under 30 nights, else one for each
 * month started. A stay from 10 June to 9 August has 60 nights and starts on 10 June and 10 July;
 * 10 August falls after the end.
 */
function previewOf(startDate: string, endDate: string, amount: Money) {
  const nights = dayNumber(endDate) - dayNumber(startDate);
  const starts = [startDate];
  if (nights >= SUBSCRIPTION_NIGHTS) {
    // Each start is counted from the first day, not from the previous start. The strict comparison
    // drops a start that falls on the check-out day.
    for (let k = 1; addMonths(startDate, k) < endDate; k += 1) starts.push(addMonths(startDate, k));
  }
  // Rounding down leaves a rest, which the first charge takes: 100000 over 3 gives 33334, 33333
  // and 33333, so the sum stays exact.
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
  // "DMR-50012" leaves "50012", padded on the right to "5001200000" and then split after five
  // digits.
  const digits = reference.replace(/\D/g, '').padEnd(10, '0').slice(0, 10);
  const value = String(amount.amount).padStart(10, '0');
  return `34191.79001 ${digits.slice(0, 5)}.${digits.slice(5)}7 91020.150008 8 9661${value}`;
}

function percentOf(money: Money, percent: number): Money {
  return brl(Math.round((money.amount * percent) / 100));
}

// São Paulo keeps UTC-3 all year.
const saoPauloInstant = (stay: Stay) => Date.parse(`${stay.date}T${stay.time}:00-03:00`);

/**
 * Both ends are strict, and the check-in and check-out times count, not just the days: a seed stay
 * runs from 15:00 on its first day to 12:00 on its last.
 */
const isUnderWay = (r: SandboxReservation, now: number) =>
  saoPauloInstant(r.checkIn) < now && now < saoPauloInstant(r.checkOut);

/**
 * Upper-casing makes the test ignore case. Any status containing BOOKED counts, but CONTRACT must
 * match whole.
 */
const isConfirmed = (r: SandboxReservation) => {
  const status = r.status.toUpperCase();
  return status.includes('BOOKED') || status === 'CONTRACT';
};

/** The apartment as a reservation carries it. */
function reservationProperty(property: Property) {
  return {
    _id: property._id,
    aliasId: property.aliasId,
    aliasName: property.aliasName,
    mainPhoto: property.mainPhoto,
    address: property.address,
    lockId: property.lockId,
    building: property.building,
  };
}

/** A followed stay of the seed, dated from today and priced as a booking today would be. */
function seededStay(seed: SeedStay, today: string): SandboxReservation {
  const property = propertyOf(seed.property);
  // Offsets are relative to today: startOffset -3 with 10 nights gives a stay that began three
  // days ago and ends in seven.
  const inDay = dayText(dayNumber(today) + seed.startOffset);
  const outDay = dayText(dayNumber(today) + seed.startOffset + seed.nights);
  const total = stayTotal(property, inDay, outDay, seed.isSubscription);
  const coupon = seed.coupon ? couponFor(seed.coupon, total.amount) : undefined;
  const { _id: propertyId, ...withoutId } = reservationProperty(property);
  // createdAt lies 7 days before today, or 7 days before check-in when the stay has already begun:
  // offset 10 gives today minus 7, offset -3 gives today minus 10.
  return {
    _id: seed._id,
    aliasId: seed.aliasId,
    createdAt: `${dayText(dayNumber(today) + Math.min(seed.startOffset, 0) - 7)}T13:00:00.000Z`,
    status: seed.status,
    isSubscription: seed.isSubscription,
    ...(seed.paymentMethod ? { paymentMethod: seed.paymentMethod } : {}),
    checkInDone: seed.checkInDone,
    guests: { adults: 1, children: 0 },
    checkIn: { date: inDay, time: '15:00' },
    checkOut: { date: outDay, time: '12:00' },
    cost: { ...total, total: total.amount },
    ...(coupon ? { coupon } : {}),
    property: seed.withoutPropertyId ? withoutId : { _id: propertyId, ...withoutId },
  };
}

/** The seed's bills of the followed stays, due at midnight UTC, each for the monthly price. */
function seededBills(stays: SandboxReservation[], today: string): Record<string, Bill[]> {
  // Keyed by reservation id, and stays without seed bills get no entry. The amount is the price
  // after the coupon when there is one, and it is cloned so that a bill does not share an object
  // with its stay.
  return Object.fromEntries(
    stays
      .filter((stay) => seedBills[stay._id])
      .map((stay) => [
        stay._id,
        seedBills[stay._id].map((seed) => ({
          charge: seed.charge,
          amount: structuredClone(stay.coupon?.finalValue ?? stay.cost.total),
          status: seed.status,
          date: `${dayText(dayNumber(today) + seed.dueOffset)}T00:00:00.000Z`,
        })),
      ]),
  );
}

function siteOrigin(req: SandboxRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** A partner stay as the user's reservation, in the apartment it was booked for. */
function reservationOf(stay: PartnerStay): SandboxReservation {
  const property = propertyOf(stay.propertyId);
  const { checkIn, checkOut } = stay.reservation;
  const total = stayTotal(property, checkIn.date, checkOut.date, false);
  // The clone keeps seed data apart from a record that routes change later. `paymentMethod`,
  // `cost` and `property` come after the spread, so they win over fields of the same name.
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
  // The stays of the seed that each user follows, and the residents of every stay.
  let followed: Record<string, SandboxReservation[]> = {};
  let residents: Record<string, SeedGuest[]> = {};
  let bills: Record<string, Bill[]> = {};
  let locks: Record<string, string> = {};
  let guestCounter = 0;
  let reviews: (Record<string, unknown> & { userId: string; reservationId: string })[] = [];
  let requestLog: BookingRequest[] = [];
  let aliasCounter = 0;
  // Partner stays: who imported each code, the proof keys issued (key -> code), wrong phones.
  let partnerStays: PartnerStay[] = [];
  // Partner code to user id, which ties an imported code to one account.
  let importedBy: Record<string, string> = {};
  let imported: Record<string, SandboxReservation[]> = {};
  let hashKeys = new Map<string, string>();
  let wrongPhones: Record<string, number> = {};
  // The order matters: `followed` is rebuilt before the current stays and the bills, because both
  // are derived from it.
  app.onReset(() => {
    created = {};
    const today = saoPauloToday();
    followed = Object.fromEntries(
      Object.entries(seedStays).map(([userId, stays]) => [
        userId,
        stays.map((stay) => seededStay(stay, today)),
      ]),
    );
    // A followed stay under way is the user's current one: the very record the list gives.
    const underWay = Object.entries(underWaySeedStays()).map(([userId, stays]) => [
      userId,
      followed[userId].filter((r) => stays.some((stay) => stay._id === r._id)),
    ]);
    // Later spreads replace a user's whole list and do not merge it: a user with an entry in
    // `underWay` gets only those stays, even if the seed lists others.
    current = {
      ...structuredClone(seedCurrentReservations),
      ...residentStays(new Date()),
      ...Object.fromEntries(underWay),
    };
    residents = structuredClone(seedGuests);
    bills = seededBills(Object.values(followed).flat(), today);
    locks = { ...seedLockPasswords };
    guestCounter = 0;
    reviews = [];
    requestLog = [];
    aliasCounter = 0;
    partnerStays = structuredClone(seedPartnerStays);
    importedBy = {};
    imported = {};
    hashKeys = new Map();
    wrongPhones = {};
    // Cards and Ame payments are kept in other modules, so they have to be reset from here.
    resetCards();
    resetAmePayments();
  });

  const partnerStay = (code: unknown) => {
    const stay = partnerStays.find((s) => s.code === code);
    if (!stay) throw new HttpError(404, errorBody('Reserva do parceiro não encontrada.'));
    return stay;
  };

  const record = (req: SandboxRequest) =>
    requestLog.push({
      method: req.method,
      path: req.path,
      query: { ...req.query },
      body: req.body,
    });

  // Looks among new bookings only; seed and imported stays are not found, so checkout answers 404
  // for them.
  const ownStay = (userId: string, id: unknown) =>
    (created[userId] ?? []).find((r) => r._id === id);

  /** Every stay of the user's list: the newest bookings first, then the seed's. */
  const listOf = (userId: string) => [
    ...[...(created[userId] ?? [])].reverse(),
    ...(followed[userId] ?? []),
    ...(imported[userId] ?? []),
  ];

  const listedStay = (userId: string, id: unknown) => listOf(userId).find((r) => r._id === id);

  // The widest lookup: the user's list first, then the current stays, which may hold records the
  // list lacks.
  const knownStay = (userId: string, id: unknown) =>
    listedStay(userId, id) ??
    (current[userId] ?? []).find((r) => (r as { _id?: unknown })._id === id);

  /** The user's stay of that id, a current one too; someone else's is as unknown as a missing one. */
  const requireStay = (req: SandboxRequest) => {
    const stay = knownStay(userIdFromRequest(req), req.params.id) as SandboxReservation | undefined;
    if (!stay) throw new HttpError(404, errorBody('Reserva não encontrada.'));
    return stay;
  };

  app.get('/__sandbox/booking-requests', (_req, res) => sendJson(res, 200, requestLog));
  app.delete('/__sandbox/booking-requests', (_req, res) => {
    requestLog = [];
    sendJson(res, 200, { ok: true });
  });

  // "coupons" and "current" before any "/v3/reservations/:id", which would take them for ids.
  app.get('/v3/reservations/coupons', (req, res) => {
    // The user id is not used further, so the coupon does not depend on who asks.
    userIdFromRequest(req);
    record(req);
    const q = req.query;
    const missing = ['name', 'propertyId', 'guests', 'checkInDate', 'checkOutDate'].filter(
      (n) => !q[n],
    );
    if (missing.length > 0) throw bad(`Parâmetros ausentes na consulta: ${missing.join(', ')}`);
    const property = propertyOf(q.propertyId);
    const nights = nightsOf(q.checkInDate, q.checkOutDate);
    guestsOf(q.guests, property);
    // Booking takes isSubscription from the body, while here it is derived: 30 nights or more in
    // an apartment that offers subscriptions.
    const subscription = nights >= SUBSCRIPTION_NIGHTS && offersSubscription(property);
    const total = stayTotal(property, q.checkInDate, q.checkOutDate, subscription).amount;
    const coupon = couponFor(q.name, total);
    if (!coupon) throw new HttpError(404, errorBody('Cupom não encontrado.'));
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
    // Counted per code, not per user. After five wrong phones even the right one gets a 429, and a
    // correct answer does not clear the count; only a reset does.
    if ((wrongPhones[stay.code] ?? 0) >= MAX_WRONG_PHONES) {
      throw new HttpError(429, errorBody('Muitas tentativas. Aguarde um pouco e tente novamente.'));
    }
    if (body.phone !== stay.phone) {
      wrongPhones[stay.code] = (wrongPhones[stay.code] ?? 0) + 1;
      throw bad('O telefone não confere com o da reserva.');
    }
    // Each correct phone issues a new key, so several keys for one code can be open at once.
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
    if (hashKeys.get(body.hashKey as string) !== stay.code) throw bad('hashKey inválida.');
    const owner = importedBy[stay.code];
    if (owner !== undefined && owner !== userId) {
      throw new HttpError(409, errorBody('Esta reserva já está vinculada a outra conta.'));
    }
    // The key is used up only after the ownership check, so a 409 leaves it in place.
    hashKeys.delete(body.hashKey as string);
    // Importing again with a fresh key succeeds for the same user but adds no second copy.
    if (owner === undefined) {
      importedBy[stay.code] = userId;
      (imported[userId] ??= []).push(reservationOf(stay));
    }
    sendJson(res, 200, { ok: true });
  });

  app.get('/v3/reservations', (req, res) => {
    sendJson(res, 200, listOf(userIdFromRequest(req)));
  });

  app.get('/v3/reservations/:id', (req, res) => {
    record(req);
    sendJson(res, 200, requireStay(req));
  });

  app.get('/v3/reservations/:id/guests', (req, res) => {
    record(req);
    sendJson(res, 200, residents[requireStay(req)._id] ?? []);
  });

  app.get('/v3/reservations/:id/bills', (req, res) => {
    const stay = requireStay(req);
    record(req);
    sendJson(res, 200, bills[stay._id] ?? []);
  });

  // A subscription's bill paid by card, or a Pix, bank slip or Ame payment generated for it. The
  // request names the reservation only: the oldest open bill is the one settled.
  app.patch('/v3/subscriptions/:reservationId/bills', (req, res) => {
    const userId = userIdFromRequest(req);
    record(req);
    const body = requireFields(req.body, ['reservationId', 'paymentMethod']);
    if (body.reservationId !== req.params.reservationId) {
      throw bad('reservationId não confere com o do caminho.');
    }
    const method = body.paymentMethod as string;
    if (!WIRE_METHODS.includes(method)) throw bad('paymentMethod inválido.');
    // Uses the list and not the current stays, so a stay known only from `current` gets a 404
    // here.
    const stay = listedStay(userId, body.reservationId);
    if (!stay) throw new HttpError(404, errorBody('Reserva não encontrada.'));
    if (!stay.isSubscription) throw new HttpError(400, { error: 'not_a_subscription' });
    // Picks the first match, so the bills of a stay have to be kept from the oldest to the newest.
    const bill = (bills[stay._id] ?? []).find((b) => OPEN_BILL_STATUSES.includes(b.status));
    if (!bill) throw new HttpError(400, { error: 'no_open_bill' });
    const amount = structuredClone(bill.amount);
    const reference = `${stay._id}-${bill.charge}`;

    let transaction: Record<string, unknown>;
    if (method === 'credit_card') {
      const card = findCard(userId, (body.customer as { card?: { id?: unknown } })?.card?.id);
      if (!card) throw new HttpError(400, { error: 'card_not_found' });
      // A card can carry a ready refusal for this operation; it is thrown before the bill changes,
      // so the bill stays open for another try.
      const refusal = card.answers.billPayment;
      if (refusal) throw new HttpError(refusal.status, refusal.body);
      bill.status = 'paid';
      transaction = {
        paymentMethod: method,
        amount,
        customer: { card: { brand: card.brand, lastDigits: card.lastDigits } },
      };
    } else if (method === 'pix') {
      // The bill keeps its status: creating a Pix charge settles nothing, and the next request
      // finds the same bill. The bank slip branch works the same way.
      transaction = {
        paymentMethod: method,
        amount,
        pix: {
          qrCode: pixCode(reference, amount),
          expirationDate: new Date(Date.now() + BILL_PIX_MS).toISOString(),
        },
      };
    } else if (method === 'boleto_bancario') {
      const due = dayText(dayNumber(saoPauloToday()) + 3);
      transaction = {
        paymentMethod: method,
        amount,
        boletoBancario: {
          expirationDate: `${due}T00:00:00.000Z`,
          barcode: bankSlipLine(`${stay.aliasId}${bill.charge}`, amount),
        },
      };
    } else {
      const cashback = percentOf(amount, AME_CASHBACK_PERCENT);
      openAmePayment({
        reservationId: stay._id,
        aliasId: stay.aliasId,
        amount,
        cashback,
        // The bill is marked paid only when this callback runs. A false result says it was paid
        // already, for instance by card in the meantime.
        book: () => {
          if (bill.status === 'paid') return false;
          bill.status = 'paid';
          return true;
        },
      });
      transaction = {
        paymentMethod: method,
        amount,
        cashbackAmount: cashback,
        ame: { deepLink: `${siteOrigin(req)}/ame/pagamento/${encodeURIComponent(stay._id)}` },
      };
    }
    sendJson(res, 200, transaction);
  });

  app.post('/v3/reservations/:id/guests', (req, res) => {
    const stay = requireStay(req);
    record(req);
    const body = requireFields(req.body, ['firstName', 'lastName', 'email', 'document']);
    const document = body.document as { kind?: unknown; number?: unknown } | null;
    // `document` may be null, so its parts are read with optional chaining; a missing part fails
    // the text check below, which is why `document!` can be used later.
    const texts = [body.firstName, body.lastName, body.email, document?.kind, document?.number];
    if (texts.some((t) => typeof t !== 'string' || t === ''))
      throw bad('Dados do hóspede inválidos.');
    if (!(body.email as string).includes('@')) {
      throw new HttpError(422, errorBody('E-mail inválido.', { fields: ['email'] }));
    }
    guestCounter += 1;
    const guest: SeedGuest = {
      _id: `guest-${randomBytes(4).toString('hex')}-${guestCounter}`,
      firstName: body.firstName as string,
      lastName: body.lastName as string,
      email: body.email as string,
      document: { kind: document!.kind as string, number: document!.number as string },
    };
    // Creates the list for a stay that has no residents yet; GET on the same path then returns the
    // new guest.
    (residents[stay._id] ??= []).push(guest);
    sendJson(res, 201, guest);
  });

  app.patch('/v3/reservations/:id/checkInDone', (req, res) => {
    const stay = requireStay(req);
    record(req);
    // Changes the stored record itself, so later reads of the stay show it too.
    stay.checkInDone = true;
    sendJson(res, 200, stay);
  });

  // The door password, only for the user whose confirmed stay with that lock is under way.
  app.get('/v3/velmo/locks/:lockId', (req, res) => {
    const userId = userIdFromRequest(req);
    record(req);
    const password = locks[req.params.lockId];
    if (password === undefined) throw new HttpError(404, errorBody('Fechadura não encontrada.'));
    const now = Date.now();
    // Reads the user's list only, and all three conditions must hold for one and the same stay.
    const staying = listOf(userId).some(
      (r) => r.property.lockId === req.params.lockId && isConfirmed(r) && isUnderWay(r, now),
    );
    if (!staying)
      throw new HttpError(403, errorBody('Nenhuma estadia em andamento com esta fechadura.'));
    sendJson(res, 200, { password });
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
    // Checked by type on its own, so an empty note passes.
    if (typeof body.internalNote !== 'string') {
      throw new HttpError(
        400,
        errorBody('Campos obrigatórios ausentes: internalNote', { fields: ['internalNote'] }),
      );
    }
    if (typeof body.isSubscription !== 'boolean') throw bad('isSubscription inválido.');
    const property = propertyOf(body.propertyId);
    const guests = body.guests as { adults?: unknown; children?: unknown };
    const checkIn = body.checkIn as Partial<Stay>;
    const checkOut = body.checkOut as Partial<Stay>;
    // Only adults count against the capacity, and children must be exactly 0.
    guestsOf(guests.adults, property);
    if (guests.children !== 0) throw bad('Número de crianças inválido.');
    // Called for its check; after it both dates are known to be valid texts, which the casts below
    // rely on.
    nightsOf(checkIn.date, checkOut.date);
    if (typeof checkIn.time !== 'string' || typeof checkOut.time !== 'string') {
      throw bad('Horários da estadia inválidos.');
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
    // The days from inDay up to but not including outDay are tested, so a busy day on the
    // check-out date does not block the booking.
    if (taken || busy.some((d) => d >= inDay && d < outDay)) {
      throw new HttpError(409, errorBody('As datas escolhidas não estão disponíveis.'));
    }

    const total = stayTotal(property, inDay, outDay, body.isSubscription);
    let coupon: Coupon | undefined;
    if (body.coupon !== undefined) {
      coupon = couponFor(body.coupon, total.amount);
      if (!coupon) throw bad('Cupom inválido.');
    }
    // Raised only after the checks have passed, so refused bookings use no number; the first
    // booking after a reset is DMR-5001.
    aliasCounter += 1;
    // `cost` keeps the priced fields (gross amount, amount, fees) and adds `total`; the coupon
    // stands beside it and does not lower `cost.total`.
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
      property: reservationProperty(property),
    };
    (created[userId] ??= []).push(reservation);
    sendJson(res, 201, reservation);
  });

  app.post('/v3/checkout/payment/preview', (req, res) => {
    userIdFromRequest(req);
    record(req);
    const body = requireFields(req.body, ['paymentMethod', 'startDate', 'endDate', 'amount']);
    if (!WIRE_METHODS.includes(body.paymentMethod as string)) throw bad('paymentMethod inválido.');
    nightsOf(body.startDate, body.endDate);
    const amount = body.amount as Partial<Money>;
    if (!Number.isInteger(amount.amount) || amount.currency !== 'BRL') throw bad('Valor inválido.');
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
    if (!WIRE_METHODS.includes(method)) throw bad('paymentMethod inválido.');
    const installments = body.installments as number;
    if (!Number.isInteger(installments) || installments < 1 || installments > 6) {
      throw bad('Número de parcelas inválido.');
    }
    if (typeof body.recaptchaToken !== 'string') throw bad('recaptchaToken inválido.');
    const reservation = ownStay(userId, body.reservationId);
    if (!reservation) throw new HttpError(404, errorBody('Reserva não encontrada.'));
    // A booking can be checked out successfully once, because its status is no longer RESERVED
    // afterwards.
    if (reservation.status !== 'RESERVED') {
      throw new HttpError(400, { error: 'reservation_not_payable' });
    }
    // Status alone does not show that a hold ran out, so its age is checked here.
    if (!isOpenHold(reservation, Date.now())) {
      throw new HttpError(400, { error: 'reservation_expired' });
    }

    const stayPrice = reservation.coupon?.finalValue ?? reservation.cost.total;
    // A subscription is charged month by month: the checkout takes the first planned charge.
    const base = reservation.isSubscription
      ? previewOf(reservation.checkIn.date, reservation.checkOut.date, stayPrice)[0].amount
      : stayPrice;
    // Subscriptions get no method discount. Pix takes 3 percent off a short stay, so 100000
    // centavos become 97000; methods not in the table take 0.
    const off = reservation.isSubscription ? 0 : (DISCOUNT_PERCENT[method] ?? 0);
    const amount = brl(base.amount - percentOf(base, off).amount);
    let transaction: Record<string, unknown>;
    // Kept for Pix, bank slip and Ame, where the money has yet to arrive; only the card branch
    // changes it.
    let status = 'WAITING_PAYMENT';
    if (method === 'credit_card') {
      const card = findCard(userId, (body.customer as { card?: { id?: unknown } })?.card?.id);
      if (!card) throw new HttpError(400, { error: 'card_not_found' });
      // A refusal ends the request before the status changes, so the reservation stays RESERVED
      // and can be tried again while its hold lasts.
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
      // Five percent of the amount to pay, sent beside it and not taken off: 100000 gives 5000.
      const cashback = percentOf(amount, AME_CASHBACK_PERCENT);
      openAmePayment({
        reservationId: reservation._id,
        aliasId: reservation.aliasId,
        amount,
        cashback,
        // It can book only once the status below is set to WAITING_PAYMENT, so it must not run
        // during openAmePayment itself. A second run finds BOOKED and returns false.
        book: () => {
          if (reservation.status !== 'WAITING_PAYMENT') return false;
          reservation.status = 'BOOKED';
          return true;
        },
      });
      transaction = {
        paymentMethod: method,
        amount,
        cashbackAmount: cashback,
        // The wallet app's payment page, played by the sandbox.
        ame: {
          deepLink: `${siteOrigin(req)}/ame/pagamento/${encodeURIComponent(reservation._id)}`,
        },
      };
    }
    // Written last, so that a failed payment leaves the reservation as it was. Either new status
    // blocks the dates for every user without a time limit, because the booking route checks the
    // age of RESERVED stays only.
    reservation.status = status;
    reservation.paymentMethod = method;
    sendJson(res, 200, transaction);
  });

  app.get('/v3/reviews', (req, res) => {
    const userId = userIdFromRequest(req);
    const reservationId = req.query.reservationId;
    if (!reservationId) throw bad('Parâmetros ausentes na consulta: reservationId');
    if (!knownStay(userId, reservationId)) {
      throw new HttpError(404, errorBody('Reserva não encontrada.'));
    }
    // The owner's id is needed for this filter and is removed before the answer.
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
      throw bad('liked inválido.');
    }
    if (typeof body.comment !== 'object' || Array.isArray(body.comment)) {
      throw bad('comment inválido.');
    }
    if (body.application !== 'DOMORA') throw bad('application inválido.');
    if (!knownStay(userId, body.reservationId)) {
      throw new HttpError(404, errorBody('Reserva não encontrada.'));
    }
    const review = {
      _id: `rev-${randomBytes(6).toString('hex')}`,
      reservationId: body.reservationId as string,
      liked: body.liked,
      comment: body.comment,
      application: body.application,
      createdAt: new Date().toISOString(),
    };
    // Stored with the user id, while the response gets the review without it.
    reviews.push({ ...review, userId });
    sendJson(res, 201, review);
  });
}
