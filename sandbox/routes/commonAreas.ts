/*
 * Lists a resident's common areas and their bookings, and accepts new bookings for either a
 * scheduled time or a full day. The area's reservation type picks which of the two forms a request
 * must have, and its price text decides whether payment fields are required or forbidden. Every
 * route first resolves the resident, and areas are searched only among that resident's own.
 * Bookings and the id counter live in this closure until a reset; a new booking is added only
 * after all checks have passed.
 */
import { randomBytes } from 'node:crypto';

import {
  commonAreaResidents,
  seedResourceBookings,
  seedResources,
  type SandboxResource,
  type SandboxResourceBooking,
} from '../fixtures/commonAreas';
import { seedResidentProfiles } from '../fixtures/condominium';
import { saoPauloDay } from '../fixtures/saoPauloDays';
import type { Sandbox } from '../lib/app';
import { findTindraCard } from '../lib/cards';
import { HttpError, errorBody, requireFields, sendJson } from '../lib/http';
import { userIdFromRequest } from '../lib/tokens';

/** A Pix charge of a booking is payable for 30 minutes. */
const PIX_LIFETIME_S = 30 * 60;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Captures day and time separately, so that a start and an end can be compared by day and matched
 * against the area's schedule.
 */
const SLOT = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})$/;
const VIEWS = ['day', 'month'];

const bad = (message: string) => new HttpError(400, errorBody(message));
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The pattern alone would accept impossible days. Date.UTC rolls them over, so 2030-02-30 comes
 * back as 2030-03-02, which differs from the input and is refused.
 */
function isRealDay(day: string): boolean {
  const match = DAY.exec(day);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === day;
}

/**
 * Works in UTC, where every day has 24 hours, so adding one day's milliseconds gives the next
 * date: 2030-02-28 becomes 2030-03-01.
 */
function nextDay(day: string): string {
  return new Date(Date.parse(`${day}T12:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
}

/** Whole reais at the start of the price text, as the app reads it. */
const wholeReais = (resource: SandboxResource) =>
  Number.parseInt(/^\d+/.exec(resource.booking_price)?.[0] ?? '0', 10);

/** A copy-and-paste code in the shape of a real one (static EMV payload, made-up key). */
function pixCode(reais: number): string {
  // Takes whole reais, not hundredths: 80 becomes 80.00, with 5 written as its length. That length
  // has a single digit in this layout, so the value may have up to nine characters.
  const value = reais.toFixed(2);
  const key = randomBytes(16).toString('hex');
  return (
    `00020126580014br.gov.bcb.pix0136${key.slice(0, 8)}-${key.slice(8, 12)}-${key.slice(12, 16)}` +
    `-${key.slice(16, 20)}-${key.slice(20, 32)}520400005303986540${value.length}${value}` +
    `5802BR5914DOMORA CONDOMI6014RIO DE JANEIRO62070503***6304${key.slice(0, 4).toUpperCase()}`
  );
}

/** The booking as the portal answers it. */
function publicBooking(booking: SandboxResourceBooking, resource: SandboxResource) {
  // A booking without a start time is a full-day one; that absence alone selects the midnight date
  // and the "Dia inteiro" text.
  const [year, month, day] = booking.day.split('-');
  return {
    id_booking: booking.id_booking,
    start_date: booking.start
      ? `${booking.day}T${booking.start}:00-03:00`
      : `${booking.day}T00:00:00.000Z`,
    resource: { name: resource.name },
    formated_date: `${day}/${month}/${year}`,
    formated_hour: booking.start ? `${booking.start} às ${booking.end}` : 'Dia inteiro',
    authorized: booking.authorized ?? '0',
  };
}

/**
 * The common areas of the condominium portal: the areas, one area's bookings for a day or a
 * month, new bookings (which take their slot or a share of their day) and the resident's own.
 */
export default function commonAreas(app: Sandbox): void {
  let bookings: SandboxResourceBooking[] = [];
  let counter = 0;
  app.onReset(() => {
    bookings = seedResourceBookings(new Date());
    // Ids are raised before use, so the first booking made after a reset gets 501.
    counter = 500;
  });

  /** The signed-in resident's areas; anyone without a resident profile is no resident. */
  function residentOf(req: Parameters<typeof userIdFromRequest>[0]) {
    const userId = userIdFromRequest(req);
    const profile = seedResidentProfiles[userId] as { id_user?: number } | undefined;
    if (!profile) throw new HttpError(404, errorBody('Morador não encontrado.'));
    // A user with a profile who isn't among the common-area residents gets an empty list: the
    // areas route answers it as it is, and looking up any single area ends in a 404.
    return {
      userId,
      requester: String(profile.id_user),
      resources: commonAreaResidents.includes(userId) ? seedResources : [],
    };
  }

  const resourceOf = (resources: SandboxResource[], id: unknown) => {
    // Compared as text because the id comes from the path as a string but may come from a JSON
    // body as a number.
    const resource = resources.find((r) => String(r.id_resource) === String(id));
    if (!resource) throw new HttpError(404, errorBody('Área comum não encontrada.'));
    return resource;
  };

  app.get('/v3/condominium/booking/resources', (req, res) => {
    sendJson(res, 200, structuredClone(residentOf(req).resources));
  });

  app.get('/v3/condominium/booking/resourcebookings/:id', (req, res) => {
    const resource = resourceOf(residentOf(req).resources, req.params.id);
    const date = text(req.query.date);
    const view = text(req.query.visualization_type);
    if (!isRealDay(date)) throw bad('date: no formato yyyy-MM-dd');
    if (!VIEWS.includes(view)) throw bad('visualization_type: day ou month');
    // The month view compares only the first seven characters, so 2030-03-10 selects every booking
    // of 2030-03.
    const inView = bookings.filter(
      (b) =>
        b.id_resource === resource.id_resource &&
        (view === 'day' ? b.day === date : b.day.slice(0, 7) === date.slice(0, 7)),
    );
    sendJson(
      res,
      200,
      inView.map((b) => publicBooking(b, resource)),
    );
  });

  app.get('/v3/condominium/booking/user', (req, res) => {
    const { userId, resources } = residentOf(req);
    const own = bookings.filter((b) => b.userId === userId);
    sendJson(
      res,
      200,
      own.map((b) => publicBooking(b, resourceOf(resources, b.id_resource))),
    );
  });

  app.post('/v3/condominium/booking', (req, res) => {
    const { userId, requester, resources } = residentOf(req);
    const body = requireFields(req.body, [
      'start_date',
      'end_date',
      'id_resource',
      'requester',
      'description',
      'full_day',
    ]);
    const resource = resourceOf(resources, body.id_resource);
    // The requester must be the text form of the profile's id_user; the same id sent as a number
    // is refused.
    if (body.requester !== requester) {
      throw new HttpError(403, errorBody('requester: não é o morador da sessão'));
    }
    if (body.description !== `Reserva area comum - ${resource.name}`)
      throw bad('description inválida.');

    let day: string;
    let slot: { start: string; end: string } | undefined;
    if (resource.reservation_type === 'scheduled_times') {
      const start = SLOT.exec(text(body.start_date));
      const end = SLOT.exec(text(body.end_date));
      // Both ends must fall on the same day, so a slot can't run past midnight.
      if (!start || !end || start[1] !== end[1] || !isRealDay(start[1])) {
        throw bad("start_date e end_date: um mesmo dia, yyyy-MM-dd'T'HH:mm");
      }
      // The start and end must match one schedule entry together; a start from one entry with the
      // end of another is refused, as is any time for an area without a schedule.
      slot = resource.duration_schedule?.find((s) => s.start === start[2] && s.end === end[2]);
      if (!slot) throw bad('start_date e end_date: não é um horário da área');
      if (body.full_day !== '0') throw bad('full_day: "0" para um horário');
      day = start[1];
    } else {
      day = text(body.start_date);
      // A full day ends on the following date: a start of 2030-02-28 needs an end_date of
      // 2030-03-01.
      if (!isRealDay(day) || body.end_date !== nextDay(day)) {
        throw bad('start_date: yyyy-MM-dd, end_date: o dia seguinte');
      }
      if (body.full_day !== '1') throw bad('full_day: "1" para o dia inteiro');
    }
    // Both are compared as text in year, month, day order, and a day equal to the current one in
    // São Paulo is still accepted.
    if (day < saoPauloDay(new Date())) throw bad('start_date: um dia que já passou');

    // Price text that doesn't begin with a digit counts as 0, which makes the area free.
    const priced = wholeReais(resource) > 0;
    const paymentType = body.paymentMethodType;
    if (!priced && (paymentType !== undefined || body.paymentMethodId !== undefined)) {
      throw bad('Uma área gratuita não recebe pagamento.');
    }
    if (priced) {
      if (paymentType === 'card') {
        if (!findTindraCard(userId, body.paymentMethodId)) {
          throw bad('paymentMethodId: não é um cartão do usuário');
        }
      } else if (paymentType === 'pix') {
        if (body.paymentMethodId !== undefined)
          throw bad('paymentMethodId: só em pagamentos com cartão');
      } else {
        throw bad('paymentMethodType: "card" ou "pix" para uma área paga');
      }
    }

    const sameDay = bookings.filter((b) => b.id_resource === resource.id_resource && b.day === day);
    // Comparing the start is enough, because the slot came from the area's schedule and brings its
    // end along.
    if (slot && sameDay.some((b) => b.start === slot.start)) {
      throw new HttpError(409, errorBody('Este horário já está reservado.'));
    }
    // Used for full-day bookings only. A capacity of "3" allows three a day and refuses the
    // fourth; a missing, non-numeric or zero capacity falls back to one.
    const perDay = Number.parseInt(resource.capacity ?? '', 10) || 1;
    if (!slot && sameDay.length >= perDay)
      throw new HttpError(409, errorBody('Não há mais horários livres neste dia.'));

    counter += 1;
    // For a full day, start and end stay undefined, which is how publicBooking later recognises
    // it.
    const booking: SandboxResourceBooking = {
      id_booking: counter,
      userId,
      id_resource: resource.id_resource,
      day,
      start: slot?.start,
      end: slot?.end,
      paymentMethodType: text(paymentType) || undefined,
    };
    bookings.push(booking);
    const reais = wholeReais(resource);
    // A free area's answer has no payment part. For a priced one the whole reais are turned into
    // hundredths, so 80 is sent as 8000 with precision 2, and a Pix charge adds its code and its
    // expiry as text in Unix seconds.
    sendJson(res, 201, {
      booking: publicBooking(booking, resource),
      ...(priced
        ? {
            payment: {
              amount: { amount: reais * 100, currency: 'BRL', precision: 2 },
              ...(paymentType === 'pix'
                ? {
                    pix: {
                      code: pixCode(reais),
                      expiresAt: String(Math.floor(Date.now() / 1000) + PIX_LIFETIME_S),
                    },
                  }
                : {}),
            },
          }
        : {}),
    });
  });
}
