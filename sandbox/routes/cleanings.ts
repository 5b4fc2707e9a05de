/*
 * Answers which cleanings a stay can order, which hours a building has taken, and what a user has
 * requested, and accepts new requests. A reset rebuilds the stays, booked slots and requests
 * relative to the current time, and the handlers share them in this closure. A new request is
 * checked against the user's stay, the cleaning types, the payment rules and the slot, in that
 * order. Only after the last check does it take the slot and join the list that the paged route
 * reads.
 */
import { randomBytes } from 'node:crypto';

import {
  seedBusySlots,
  seedCleaningTypes,
  seedSolicitations,
  type SandboxBusySlot,
  type SandboxSolicitation,
} from '../fixtures/cleanings';
import { underWaySeedStays } from '../fixtures/myReservations';
import { seedProperties } from '../fixtures/properties';
import { residentStays, seedCurrentReservations } from '../fixtures/reservations';
import type { Sandbox } from '../lib/app';
import { findTindraCard } from '../lib/cards';
import { HttpError, errorBody, requireFields, sendJson } from '../lib/http';
import { userIdFromRequest } from '../lib/tokens';

const PAGE_SIZE = 2;
/** A Pix charge is payable for 1 h 05 min. */
const PIX_LIFETIME_S = 65 * 60;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Accepts full hours only and captures day and hour: 2030-03-10T14:00 gives 2030-03-10 and 14,
 * while 14:30 doesn't match.
 */
const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}):00$/;

type Stay = {
  _id: string;
  property?: { _id?: string; aliasName?: string; building?: { _id?: string } };
};

/** A followed stay under way, as far as a cleaning request reads it. */
function followedStay(seed: { _id: string; property: string }): Stay {
  // An alias without a seeded property leaves the property undefined. The stay is still found by
  // its id, which is all the route listing the cleaning types needs.
  const property = seedProperties.find((p) => p.aliasId === seed.property);
  return {
    _id: seed._id,
    property: property && {
      _id: property._id,
      aliasName: property.aliasName,
      building: property.building && { _id: property.building._id },
    },
  };
}

const bad = (message: string) => new HttpError(400, errorBody(message));
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The status a new request starts in, by how it is paid. */
function statusOf(paymentType: string): string {
  // Only a card counts as paid at once. Pix waits for the user to pay, and every other payment
  // type is accepted as processing.
  if (paymentType === 'card') return 'succeeded';
  if (paymentType === 'pix') return 'requires_action';
  return 'processing';
}

/** A copy-and-paste code in the shape of a real one (static EMV payload, made-up key). */
function pixCode(amount: number): string {
  // The amount is in hundredths, so 15000 becomes 150.00. The payload writes the value's length as
  // a single digit after 540, giving 5406150.00 with the 540 in front, so the layout holds for
  // values of up to nine characters.
  const value = (amount / 100).toFixed(2);
  const key = randomBytes(16).toString('hex');
  return (
    `00020126580014br.gov.bcb.pix0136${key.slice(0, 8)}-${key.slice(8, 12)}-${key.slice(12, 16)}` +
    `-${key.slice(16, 20)}-${key.slice(20, 32)}520400005303986540${value.length}${value}` +
    `5802BR5913DOMORA SERVICO6014RIO DE JANEIRO62070503***6304${key.slice(0, 4).toUpperCase()}`
  );
}

/** The response form of a request: the owner and the note stay in the sandbox. */
const publicSolicitation = ({
  userId: _u,
  reservationId: _r,
  note: _n,
  ...rest
}: SandboxSolicitation) => rest;

/**
 * The velmo cleaning requests: the types of a stay, the building's booked slots, the user's
 * requests page by page, and new requests, which take their slot.
 */
export default function cleanings(app: Sandbox): void {
  let stays: Record<string, Stay[]> = {};
  let busy: SandboxBusySlot[] = [];
  let solicitations: SandboxSolicitation[] = [];
  let received: unknown[] = [];
  let counter = 0;
  app.onReset(() => {
    const now = new Date();
    const followed = Object.entries(underWaySeedStays()).map(([userId, seeds]) => [
      userId,
      seeds.map(followedStay),
    ]);
    // Later sources win per user: a user present in more than one gets the last list whole, not
    // the lists joined.
    stays = {
      ...structuredClone(seedCurrentReservations),
      ...residentStays(now),
      ...Object.fromEntries(followed),
    } as Record<string, Stay[]>;
    busy = seedBusySlots(now);
    solicitations = seedSolicitations(now);
    received = [];
    counter = 0;
  });

  // Looks only among the given user's stays, so another user's reservation is as unknown as one
  // that doesn't exist.
  const stayOf = (userId: string, id: unknown) => (stays[userId] ?? []).find((s) => s._id === id);

  app.get('/__sandbox/cleanings', (_req, res) => sendJson(res, 200, { busy, requests: received }));
  app.delete('/__sandbox/cleanings', (_req, res) => {
    received = [];
    sendJson(res, 200, { ok: true });
  });

  // Literal paths first: "solicitations" is no reservation id.
  app.get('/v3/velmo/cleanings/solicitations/busy-dates', (req, res) => {
    // The returned id is not used: the booked slots are shown for the whole building, whoever took
    // them.
    userIdFromRequest(req);
    const { buildingId, start, end } = req.query;
    if (buildingId === undefined) throw bad('Parâmetros ausentes na consulta: buildingId');
    if (!DAY.test(text(start)) || !DAY.test(text(end)))
      throw bad('start e end: no formato yyyy-MM-dd');
    // Days written as yyyy-MM-dd sort as text in date order, so plain string comparison works.
    // Both ends are included: a window ending 2030-03-12 keeps a slot at 14:00 on that day.
    const inWindow = busy.filter((slot) => {
      const day = slot.date.slice(0, 10);
      return slot.buildingId === buildingId && day >= start! && day <= end!;
    });
    sendJson(
      res,
      200,
      inWindow.map(({ date, count }) => ({ date, count })),
    );
  });

  app.get('/v3/velmo/cleanings/solicitations/user', (req, res) => {
    const userId = userIdFromRequest(req);
    // A missing page means 1; values such as 0, 1.5 or abc get a 400.
    const page = Number(req.query.page ?? '1');
    if (!Number.isInteger(page) || page < 1) throw bad('page: um número inteiro a partir de 1');
    const own = solicitations.filter((s) => s.userId === userId);
    const items = own.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(publicSolicitation);
    // With five requests and two per page, page 2 shows the third and fourth and points to page 3,
    // since 4 is below 5. Page 3 shows the last one and ends the list. A page past the end is an
    // empty list, not an error.
    const hasNextPage = page * PAGE_SIZE < own.length;
    sendJson(res, 200, {
      items,
      page,
      nextPage: hasNextPage ? page + 1 : null,
      hasNextPage,
      totalItems: own.length,
    });
  });

  app.post('/v3/velmo/cleanings/solicitations', (req, res) => {
    const userId = userIdFromRequest(req);
    // Logged before any check, so the test route also shows the bodies that are refused below.
    received.push(req.body);
    const body = requireFields(req.body, [
      'reservationId',
      'cleaningId',
      'propertyId',
      'date',
      'payment',
    ]);
    // Checked by type because an empty string is a valid value here: it is what a stay without a
    // building has to send to pass the comparison below.
    if (typeof body.buildingId !== 'string') throw bad('Campos obrigatórios ausentes: buildingId');
    if (typeof body.note !== 'string') throw bad('note: um texto, vazio quando não há observação');
    const stay = stayOf(userId, body.reservationId);
    if (!stay) throw new HttpError(404, errorBody('Reserva não encontrada.'));
    if (
      body.propertyId !== stay.property?._id ||
      body.buildingId !== (stay.property?.building?._id ?? '')
    ) {
      throw bad('propertyId e buildingId devem ser os da reserva.');
    }
    const type = seedCleaningTypes.find((t) => t._id === body.cleaningId);
    if (!type) throw new HttpError(404, errorBody('Limpeza não encontrada.'));
    const when = LOCAL_DATE_TIME.exec(text(body.date));
    if (!when) throw bad("date: yyyy-MM-dd'T'HH:mm em hora cheia, sem fuso horário");
    const payment = (body.payment ?? {}) as { paymentType?: unknown; cardId?: unknown };
    const paymentType = text(payment.paymentType);
    if (!paymentType) throw bad('Campos obrigatórios ausentes: payment.paymentType');
    if (paymentType === 'card' && !findTindraCard(userId, payment.cardId)) {
      throw bad('payment.cardId: não é um cartão do usuário');
    }
    if (paymentType !== 'card' && payment.cardId !== undefined)
      throw bad('payment.cardId: só em pagamentos com cartão');

    // This text is the slot's key, compared exactly with the busy list, so the seconds and the
    // -03:00 offset must be spelled the same way there. 2030-03-10T14:00 becomes
    // 2030-03-10T14:00:00-03:00.
    const slotDate = `${when[1]}T${when[2]}:00:00-03:00`;
    const buildingId = text(body.buildingId);
    const slot = busy.find((s) => s.buildingId === buildingId && s.date === slotDate);
    // One request fills a slot. All other checks have passed by now, so a refused request never
    // takes an hour; an entry with a count of 0 is still free and is reused.
    if (slot && slot.count >= 1)
      throw new HttpError(409, errorBody('Este horário já está reservado.'));
    if (slot) slot.count += 1;
    else busy.push({ buildingId, date: slotDate, count: 1 });

    // Restarts with each reset, so the first request after one is again sol-new-1.
    counter += 1;
    const created: SandboxSolicitation = {
      _id: `sol-new-${counter}`,
      userId,
      reservationId: stay._id,
      cleaning: { name: type.name, date: slotDate, price: type.price },
      property: { aliasName: stay.property?.aliasName ?? '' },
      paymentStatus: statusOf(paymentType),
      payment: {
        amount: type.price,
        ...(paymentType === 'pix'
          ? {
              pix: {
                code: pixCode(type.price.amount),
                expiresAt: String(Math.floor(Date.now() / 1000) + PIX_LIFETIME_S),
              },
            }
          : {}),
      },
      note: text(body.note),
    };
    // Newest first: it opens page 1.
    solicitations.unshift(created);
    sendJson(res, 201, publicSolicitation(created));
  });

  app.get('/v3/velmo/cleanings/:reservationId', (req, res) => {
    const userId = userIdFromRequest(req);
    if (!stayOf(userId, req.params.reservationId)) {
      throw new HttpError(404, errorBody('Reserva não encontrada.'));
    }
    sendJson(res, 200, { items: structuredClone(seedCleaningTypes) });
  });
}
