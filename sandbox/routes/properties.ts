/*
 * Serves the apartment catalogue: filter options, listing, detail, prices and a paged geosearch,
 * all from a clone of the seed made on reset. Dates are "yyyy-MM-dd" texts, turned into day
 * numbers for arithmetic; busy days are offsets counted from today in São Paulo, so they move with
 * the calendar. Apartment records lose their internal pricing fields before they are sent, and
 * prices come from one exported function. Catalogue requests are logged before they are validated,
 * so rejected ones are in the log too.
 */
import {
  seedAmenities,
  seedInventories,
  seedProperties,
  type Money,
  type Property,
} from '../fixtures/properties';
import type { Sandbox } from '../lib/app';
import { HttpError, errorBody, onePage, sendJson, type SandboxRequest } from '../lib/http';

const PAGE_SIZE = 10;
const DAY_MS = 86_400_000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** What the search areas (properties, geosearch, maps) received since the last reset. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * At module level so that recordSearchRequest, which stands outside the route setup, writes to the
 * same log; the reset and the DELETE route replace the array.
 */
let requestLog: LoggedRequest[] = [];

export function recordSearchRequest(req: SandboxRequest): void {
  requestLog.push({ method: req.method, path: req.path, query: { ...req.query } });
}

const brl = (amount: number): Money => ({ amount, currency: 'BRL', precision: 2 });

/** Today in São Paulo as "yyyy-MM-dd", whatever the machine's own time zone. */
export function saoPauloToday(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
}

/**
 * Whole days since the Unix epoch, read at midnight UTC so that each day is exactly 24 hours: the
 * day after the epoch gives 1. A text that is not a date gives NaN. dayText is the inverse.
 */
export const dayNumber = (text: string) => Date.parse(`${text}T00:00:00Z`) / DAY_MS;
export const dayText = (n: number) => new Date(n * DAY_MS).toISOString().slice(0, 10);

export function busyDatesOf(p: Property, today: string): string[] | undefined {
  // Offset 0 is today and offset 3 is three days later. A property without offsets gives
  // undefined, not an empty list.
  return p.busyDayOffsets?.map((offset) => dayText(dayNumber(today) + offset));
}

/** The apartment as the backend sends it: without the sandbox's own pricing fields. */
export function backendRecord(p: Property) {
  const {
    busyDayOffsets: _offsets,
    monthlyRent: _rent,
    condominiumFee: _condo,
    iptu: _iptu,
    cleaningFee: _cleaning,
    nightly: _nightly,
    flagship: _flagship,
    inventories: _inventories,
    ...record
  } = p;
  return record;
}

/** The record of a listing or a detail, with the days it is taken. */
function publicRecord(p: Property, today: string) {
  const record = backendRecord(p);
  const busyDates = busyDatesOf(p, today);
  return busyDates ? { ...record, busyDates } : record;
}

function monthlyGross(p: Property): number {
  return p.monthlyRent + p.condominiumFee + p.iptu;
}

/** The prices route's answer; the reservations area books at its `total`. */
export function priceOf(
  p: Property,
  from: string,
  to: string,
  isSubscription: boolean,
  today: string,
) {
  const nights = Math.max(1, dayNumber(to) - dayNumber(from));
  const busy = busyDatesOf(p, today) ?? [];
  // Dates in this format sort as text. The check-out day is not a night of the stay, so a busy day
  // equal to `to` does not count.
  const taken = busy.some((d) => d >= from && d < to);
  // A taken stay is shown by zero gross amounts and a zero total amount; net amounts and fees keep
  // their values.
  const zeroIfTaken = (amount: number) => (taken ? 0 : amount);
  // Started months count in full: 30 nights are 1 month, 31 are 2.
  const months = Math.max(1, Math.ceil(nights / 30));
  // In centavos: 3 nights at 20000 with a cleaning fee of 15000 make 75000. A subscription pays
  // rent, condominium fee and IPTU for each month and no cleaning fee.
  const stayAmount = isSubscription ? monthlyGross(p) * months : p.nightly * nights + p.cleaningFee;
  return {
    monthly: {
      grossAmount: brl(zeroIfTaken(monthlyGross(p))),
      netAmount: brl(p.monthlyRent),
      fees: [
        { name: { pt_BR: 'Condomínio' }, amount: brl(p.condominiumFee) },
        { name: { pt_BR: 'IPTU' }, amount: brl(p.iptu) },
      ],
    },
    daily: {
      grossAmount: brl(zeroIfTaken(p.nightly)),
      netAmount: brl(p.nightly),
      fees: [],
    },
    total: {
      grossAmount: brl(zeroIfTaken(stayAmount)),
      amount: brl(zeroIfTaken(stayAmount)),
      fees: isSubscription ? [] : [{ name: 'Taxa de limpeza', amount: brl(p.cleaningFee) }],
    },
  };
}

/**
 * Great-circle distance by the haversine formula, for [latitude, longitude] pairs in degrees. One
 * degree of latitude comes to about 111,195 metres.
 */
function metresBetween(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * rad;
  const dLng = (b[1] - a[1]) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

function requireQuery(req: SandboxRequest, names: string[]): Record<string, string> {
  // An empty value counts as missing, while the text "0" passes.
  const missing = names.filter((n) => !req.query[n]);
  if (missing.length > 0) {
    throw new HttpError(400, errorBody(`Parâmetros ausentes na consulta: ${missing.join(', ')}`));
  }
  return req.query;
}

function requireStay(from: string, to: string): void {
  if (
    !DAY.test(from) ||
    !DAY.test(to) ||
    Number.isNaN(dayNumber(from)) ||
    dayNumber(to) <= dayNumber(from)
  ) {
    throw new HttpError(400, errorBody('Datas da estadia inválidas.'));
  }
}

/**
 * Returns undefined when the parameter was not sent, so callers can tell "no filter" from 0; text
 * that is not a finite number ends the request with a 400.
 */
function numberParam(req: SandboxRequest, name: string): number | undefined {
  const text = req.query[name];
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw new HttpError(400, errorBody(`${name} inválido.`));
  return value;
}

/**
 * "a,,b" gives ["a", "b"], and a missing parameter gives an empty list that filters nothing out.
 */
const ids = (text: string | undefined) => (text ? text.split(',').filter(Boolean) : []);

/** Apartments, prices, door codes, filters and the geosearch of the backend. */
export default function properties(app: Sandbox): void {
  let items: Property[] = [];
  app.onReset(() => {
    items = structuredClone(seedProperties);
    requestLog = [];
  });

  app.get('/__sandbox/search-requests', (_req, res) => sendJson(res, 200, requestLog));
  app.delete('/__sandbox/search-requests', (_req, res) => {
    requestLog = [];
    sendJson(res, 200, { ok: true });
  });

  // Before "/v3/properties/:id", which would take "filters" for an id.
  app.get('/v3/properties/filters', (req, res) => {
    recordSearchRequest(req);
    sendJson(res, 200, {
      amenities: seedAmenities,
      inventories: seedInventories,
      maxBedrooms: Math.max(...items.map((p) => p.bedrooms)),
    });
  });

  // "/properties?&aliasId=A&aliasId=B": the listed apartments, priced for one night from tomorrow.
  app.get('/v3/properties', (req, res) => {
    recordSearchRequest(req);
    const today = saoPauloToday();
    const from = dayText(dayNumber(today) + 1);
    const to = dayText(dayNumber(today) + 2);
    // The answer follows the order of the requested ids and repeats duplicates; unknown ids are
    // dropped, and a request without aliasId gets an empty page.
    const wanted = req.searchParams.getAll('aliasId');
    const found = wanted
      .map((id) => items.find((p) => p.aliasId === id))
      .filter((p): p is Property => p !== undefined)
      .map((p) => ({ ...publicRecord(p, today), price: priceOf(p, from, to, false, today) }));
    sendJson(res, 200, onePage(found));
  });

  // A detail is opened by alias id, and from Home's offer cards by the backend's own `_id`.
  const byId = (id: string) => items.find((p) => p.aliasId === id || p._id === id);

  app.get('/v3/properties/:id', (req, res) => {
    recordSearchRequest(req);
    const item = byId(req.params.id);
    if (!item) throw new HttpError(404, errorBody('Imóvel não encontrado.'));
    sendJson(res, 200, publicRecord(item, saoPauloToday()));
  });

  app.get('/v3/properties/:id/prices', (req, res) => {
    recordSearchRequest(req);
    const item = byId(req.params.id);
    if (!item) throw new HttpError(404, errorBody('Imóvel não encontrado.'));
    const { from, to, isSubscription } = requireQuery(req, [
      'from',
      'to',
      'guests',
      'isSubscription',
    ]);
    requireStay(from, to);
    const guests = numberParam(req, 'guests') ?? 0;
    // The upper limit is the apartment's own capacity, so the item must be found first.
    if (!Number.isInteger(guests) || guests < 1 || guests > item.guests) {
      throw new HttpError(400, errorBody('Número de hóspedes inválido.'));
    }
    sendJson(res, 200, priceOf(item, from, to, isSubscription === 'true', saoPauloToday()));
  });

  app.get('/v3/geosearch', (req, res) => {
    recordSearchRequest(req);
    const q = requireQuery(req, ['checkIn', 'checkOut', 'lat', 'lng', 'radius', 'page']);
    requireStay(q.checkIn, q.checkOut);
    const centre: [number, number] = [numberParam(req, 'lat') ?? 0, numberParam(req, 'lng') ?? 0];
    const radius = numberParam(req, 'radius') ?? 0;
    const page = numberParam(req, 'page') ?? 1;
    if (!Number.isInteger(page) || page < 1)
      throw new HttpError(400, errorBody('Página inválida.'));
    const subscription = q.isSubscription === 'true';
    const bedrooms = numberParam(req, 'bedrooms');
    const parking = numberParam(req, 'parkingSpaces');
    const priceMin = numberParam(req, 'priceMin');
    const priceMax = numberParam(req, 'priceMax');
    const amenities = ids(q.amenityId);
    const inventories = ids(q.inventoryId);
    const today = saoPauloToday();

    let found = items.filter((p) => {
      if (metresBetween(centre, p.address.coordinates) > radius) return false;
      if (bedrooms !== undefined && p.bedrooms < bedrooms) return false;
      if (q.petFriendly === 'true' && !p.petFriendly) return false;
      if (parking !== undefined && (p.parkingSpaces ?? 0) < parking) return false;
      // Every requested amenity must be present, so more ids narrow the result. The same holds for
      // inventories.
      if (!amenities.every((id) => p.amenities.some((a) => a._id === id))) return false;
      if (!inventories.every((id) => p.inventories.includes(id))) return false;
      // Amounts are kept in centavos and the price bounds are compared in reais: 350000 becomes
      // 3500. The range applies only when both bounds were sent.
      const reais = monthlyGross(p) / 100;
      if (
        priceMin !== undefined &&
        priceMax !== undefined &&
        (reais < priceMin || reais > priceMax)
      ) {
        return false;
      }
      return true;
    });

    const sortValue = (p: Property) => (subscription ? monthlyGross(p) : p.nightly);
    if (q.sortingType === 'PRICE' && (q.sortingOrder === 'ASC' || q.sortingOrder === 'DESC')) {
      const sign = q.sortingOrder === 'ASC' ? 1 : -1;
      found = [...found].sort((a, b) => sign * (sortValue(a) - sortValue(b)));
    } else {
      // Relevance: the flagship buildings first, then the seed's order.
      found = [...found].sort((a, b) => Number(!!b.flagship) - Number(!!a.flagship));
    }

    // One pin per distinct coordinate pair. Pins are built from the full result, before paging, so
    // each page carries the whole map.
    const pins = new Map<
      string,
      { lat: number; lng: number; count: number; isPartner: boolean; flagship: boolean }
    >();
    for (const p of found) {
      const [lat, lng] = p.address.coordinates;
      const key = `${lat},${lng}`;
      const pin = pins.get(key) ?? { lat, lng, count: 0, isPartner: false, flagship: false };
      pin.count += 1;
      // The flags add up over the apartments at a pin: one match is enough to set a flag, and
      // later apartments cannot clear it.
      pin.isPartner ||= p.partnerId !== 'DOMORA';
      pin.flagship ||= !!p.flagship;
      pins.set(key, pin);
    }

    // With 25 results, page 3 starts at 20 and returns 5; 20 + 10 is not below 25, so hasNextPage
    // is false. nextPage is page + 1 even then.
    const start = (page - 1) * PAGE_SIZE;
    sendJson(res, 200, {
      items: found.slice(start, start + PAGE_SIZE).map((p) => ({
        ...publicRecord(p, today),
        price: priceOf(p, q.checkIn, q.checkOut, subscription, today),
      })),
      page,
      nextPage: page + 1,
      hasNextPage: start + PAGE_SIZE < found.length,
      totalItems: found.length,
      pins: [...pins.values()],
    });
  });
}
