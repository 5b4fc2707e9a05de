/*
 * Pins down the pure helpers behind booking a common area: the terms read from an area, the
 * request body built from a choice, the share of steps done, and the days and slots already taken.
 * Two small factories supply the records, and tables or case lists hold inputs beside the results
 * expected. Dates are mostly built with new Date(year, month, day), which is local time with
 * months counted from 0, so 4 is May. The clock and the set of taken starts are passed in as
 * arguments, so no case depends on the moment it runs.
 */
import type { PaymentMethodSelection } from '@/payments';
import { formatMoney } from '@/ui/money';

import type { CommonAreaBooking, CommonAreaResource } from '../records';
import { busyDays, isSlotUnavailable, takenStarts } from './bookingDates';
import { bookingProgress } from './bookingProgress';
import { makeResourceBookingRequest } from './makeResourceBookingRequest';
import { resourceTerms } from './resourceTerms';

/**
 * The fields are spread last, so a case can override the id, name or kind. Price, capacity and
 * available times stay absent unless a case gives them, which makes the default area a free one.
 */
const area = (fields: Partial<CommonAreaResource>): CommonAreaResource => ({
  id_resource: 17,
  name: 'Rooftop Gourmet',
  reservation_type: 'scheduled_times',
  ...fields,
});
/**
 * Takes unknown and casts the result, so that null or a word can stand where the record promises a
 * date.
 */
const booking = (start_date: unknown) =>
  ({ id_booking: 1, start_date, resource: { name: 'x' } }) as CommonAreaBooking;

describe('price and capacity', () => {
  it.each`
    price        | shown
    ${'150.50'}  | ${'R$\u00a0150,00'}
    ${'150'}     | ${'R$\u00a0150,00'}
    ${'120.90'}  | ${'R$\u00a0120,00'}
    ${'50'}      | ${'R$\u00a050,00'}
    ${'0.50'}    | ${undefined}
    ${'0'}       | ${undefined}
    ${''}        | ${undefined}
    ${'grátis'}  | ${undefined}
    ${undefined} | ${undefined}
  `('a price of "$price" reads $shown', ({ price, shown }) => {
    const { price: money } = resourceTerms({ booking_price: price });
    // Without a price, money is undefined and the && passes that on, so the free rows compare
    // undefined with undefined and never call formatMoney.
    expect(money && formatMoney(money)).toBe(shown);
    if (money) expect(money).toMatchObject({ currency: 'BRL', precision: 0 });
  });

  // Numbers and numeric texts must read alike. A capacity of zero, empty or without digits shows
  // no line, yet still leaves one booking a day.
  it.each`
    capacity     | line         | perDay
    ${'20'}      | ${20}        | ${20}
    ${10}        | ${10}        | ${10}
    ${'2'}       | ${2}         | ${2}
    ${0}         | ${undefined} | ${1}
    ${'0'}       | ${undefined} | ${1}
    ${''}        | ${undefined} | ${1}
    ${undefined} | ${undefined} | ${1}
    ${'muitas'}  | ${undefined} | ${1}
  `('a capacity of $capacity: line $line, $perDay a day', ({ capacity, line, perDay }) => {
    expect(resourceTerms({ capacity })).toMatchObject({ capacity: line, bookingsPerDay: perDay });
  });
});

describe('the booking body', () => {
  // The body renames this choice: 'credit_card' becomes the type 'card', and _id becomes
  // paymentMethodId. Brand, holder and digits are not sent.
  const card: PaymentMethodSelection = {
    method: 'credit_card',
    card: { _id: 'pm_9', brand: 'visa', holderName: 'BRUNO', lastDigits: '4242' },
  };

  // The hour inside date plays no part: 23:50 on 10 May still books 2024-05-10. Without a slot or
  // available times to use, the end is the next calendar day, which the cases take across a year
  // end and from 29 February to 1 March. full_day is '1' for the all_day kind alone, so the weekly
  // area sends '0' although it too spans the whole day, and its startAvailableTime is ignored.
  it.each([
    {
      case: 'a slot on 10 May 2024 from 08:00 to 09:00',
      choice: {
        resource: area({ booking_price: '150.50' }),
        date: new Date(2024, 4, 10, 23, 50),
        duration: { start: '08:00', end: '09:00' },
        payment: { method: 'pix' as const },
      },
      body: {
        start_date: '2024-05-10T08:00',
        end_date: '2024-05-10T09:00',
        id_resource: 17,
        requester: '90412',
        description: 'Reserva area comum - Rooftop Gourmet',
        full_day: '0',
        paymentMethodType: 'pix',
      },
    },
    {
      case: 'all day on 31 December 2024, up to the next year',
      choice: {
        resource: area({ id_resource: 3, name: 'Salão de festas', reservation_type: 'all_day' }),
        date: new Date(2024, 11, 31, 0, 5),
        payment: card,
      },
      body: {
        start_date: '2024-12-31',
        end_date: '2025-01-01',
        id_resource: 3,
        requester: '90412',
        description: 'Reserva area comum - Salão de festas',
        full_day: '1',
        paymentMethodType: 'card',
        paymentMethodId: 'pm_9',
      },
    },
    {
      case: 'a slot area without a slot but with its available times',
      choice: {
        resource: area({ startAvailableTime: '07:00', endAvailableTime: '22:00' }),
        date: new Date(2024, 4, 10, 12),
      },
      body: {
        start_date: '2024-05-10T07:00',
        end_date: '2024-05-10T22:00',
        id_resource: 17,
        requester: '90412',
        description: 'Reserva area comum - Rooftop Gourmet',
        full_day: '0',
      },
    },
    {
      case: 'an area of another kind, free: the whole day, not full_day, no payment',
      choice: {
        resource: area({
          name: 'Academia',
          reservation_type: 'weekly',
          startAvailableTime: '06:00',
        }),
        date: new Date(2024, 1, 29, 9),
      },
      body: {
        start_date: '2024-02-29',
        end_date: '2024-03-01',
        id_resource: 17,
        requester: '90412',
        description: 'Reserva area comum - Academia',
        full_day: '0',
      },
    },
  ])('$case', ({ choice, body }) => {
    const sent = makeResourceBookingRequest(choice, '90412');
    // toEqual overlooks key order and keys that hold undefined. The comparison of keys below
    // catches both, such as a paymentMethodId sent as undefined with Pix.
    expect(sent).toEqual(body);
    // The portal reads the fields in this order.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('progress', () => {
  // Each row: the values with no day, a day, a day and a slot, a day, a slot and a method, and a
  // day with a method chosen before any slot.
  it.each`
    kind                | slotArea | priced   | none | day      | slot     | all  | dayAndMethod
    ${'free all-day'}   | ${false} | ${false} | ${0} | ${1}     | ${1}     | ${1} | ${1}
    ${'free slot area'} | ${true}  | ${false} | ${0} | ${0.5}   | ${1}     | ${1} | ${0.5}
    ${'priced all-day'} | ${false} | ${true}  | ${0} | ${0.5}   | ${0.5}   | ${1} | ${1}
    ${'priced slots'}   | ${true}  | ${true}  | ${0} | ${1 / 3} | ${2 / 3} | ${1} | ${1 / 3}
  `('$kind', ({ slotArea, priced, none, day, slot, all, dayAndMethod }) => {
    // The row fixes the kind of area; the three flags say how far the user has come.
    const at = (hasDay: boolean, hasSlot: boolean, hasPayment: boolean) =>
      bookingProgress({ slotArea, priced, hasDay, hasSlot, hasPayment });
    // The first two entries both expect none: a method chosen before a day counts for nothing.
    // slotArea is passed as hasSlot so that an all-day area never claims a slot. Steps count in
    // order: for priced slots, day and slot give 2/3, but day and method without a slot stay at
    // 1/3.
    expect([
      at(false, false, false),
      at(false, false, true),
      at(true, false, false),
      at(true, slotArea, false),
      at(true, slotArea, true),
      at(true, false, true),
    ]).toEqual([none, none, day, slot, all, dayAndMethod]);
  });
});

describe('taken days and slots', () => {
  it('an all-day booking takes the day its date names, whatever its time or zone', () => {
    // The day is taken from the text, not from the instant: midnight UTC on 31 December is still
    // the 30th at UTC-3, yet the 31st is expected. 30 February is dropped instead of rolling over
    // into March.
    const days = busyDays([
      booking('2024-12-31T00:00:00.000Z'),
      booking('2025-01-02'),
      booking('amanhã'),
      booking('2024-02-30T10:00:00Z'),
      booking(null),
    ]);
    expect(days).toEqual([new Date(2024, 11, 31), new Date(2025, 0, 2)]);
  });

  it('a slot is taken at the local start of a booking; an unreadable booking takes none', () => {
    // Here the instant does count, unlike for all-day bookings: 22:00Z becomes 19:00 at UTC-3,
    // while a text without a zone is read as local time.
    const taken = takenStarts([
      booking('2024-05-11T08:00:00-03:00'),
      booking('2024-05-11T22:00:00.000Z'),
      booking('2024-05-11T10:00'),
      booking('ontem às 9'),
      booking(undefined),
    ]);
    // A Set spreads in insertion order, so this also follows the order of the bookings.
    expect([...taken]).toEqual(['08:00', '19:00', '10:00']);
  });

  // The limit is strict: at 10:00 a slot starting at 09:59 is gone and one starting at 10:00 is
  // still free. The 7 o'clock inside day has no effect. The booked row uses tomorrow because 08:30
  // today would be unavailable as past anyway.
  it.each`
    case                                   | day                         | start      | unavailable
    ${'today, earlier than now'}           | ${new Date(2024, 4, 10, 7)} | ${'09:59'} | ${true}
    ${'today, now'}                        | ${new Date(2024, 4, 10, 7)} | ${'10:00'} | ${false}
    ${'today, later'}                      | ${new Date(2024, 4, 10, 7)} | ${'19:00'} | ${false}
    ${'tomorrow, earlier than now'}        | ${new Date(2024, 4, 11, 7)} | ${'08:00'} | ${false}
    ${'tomorrow, booked'}                  | ${new Date(2024, 4, 11, 7)} | ${'08:30'} | ${true}
    ${'today, a start that is not a time'} | ${new Date(2024, 4, 10, 7)} | ${'manhã'} | ${false}
    ${'no day'}                            | ${undefined}                | ${'09:00'} | ${false}
  `('a slot at $start, $case', ({ day, start, unavailable }) => {
    const now = new Date(2024, 4, 10, 10, 0);
    expect(isSlotUnavailable({ start, end: '23:00' }, day, new Set(['08:30']), now)).toBe(
      unavailable,
    );
  });
});
