import type { CommonAreaBooking } from '@/condominium/records';

import type { CleaningSolicitation } from '../records';
import { makeScheduleItems, type ScheduleItem } from './makeScheduleItems';

const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });

function cleaning(
  _id: string,
  date: unknown,
  overrides: Partial<CleaningSolicitation> = {},
): CleaningSolicitation {
  return {
    _id,
    cleaning: { name: 'Limpeza expressa', date: date as string, price: brl(9900) },
    property: { aliasName: 'Domora Jardim Botânico 304' },
    paymentStatus: 'succeeded',
    ...overrides,
  };
}

function booking(
  id_booking: number,
  start_date: unknown,
  overrides: Partial<CommonAreaBooking> = {},
): CommonAreaBooking {
  return {
    id_booking,
    start_date: start_date as string,
    resource: { name: 'Rooftop Gourmet' },
    formated_date: '10/03/2025',
    formated_hour: '08:00 às 10:00',
    authorized: '1',
    ...overrides,
  };
}

const order = (items: ScheduleItem[]) => items.map((item) => `${item.source}:${item.id}`);
const infosOf = (item: ScheduleItem) =>
  Object.fromEntries(item.infos.map(({ label, info }) => [label, info]));

describe('makeScheduleItems', () => {
  it('orders both sources by date, earliest first; on a tie the cleaning request comes first', () => {
    const items = makeScheduleItems(
      [
        cleaning('c-late', '2025-03-12T14:00:00-03:00'),
        cleaning('c-tie', '2025-03-10T08:00:00-03:00'),
      ],
      [
        booking(7, '2025-03-10T08:00:00-03:00'),
        booking(8, '2025-03-09T00:00:00.000Z'),
        booking(9, '2025-03-10T11:00:00Z'),
      ],
    );
    // 09 March at UTC midnight is the evening of the 8th in São Paulo; 11:00Z is 08:00 there.
    expect(order(items)).toEqual([
      'booking:8',
      'cleaning:c-tie',
      'booking:7',
      'booking:9',
      'cleaning:c-late',
    ]);
  });

  it('builds the rows of a cleaning request: the period as written, with no zone conversion', () => {
    const [item] = makeScheduleItems(
      [
        cleaning('c1', '2024-03-15T08:00:00+09:00', {
          cleaning: {
            name: 'Limpeza completa',
            date: '2024-03-15T08:00:00+09:00',
            price: brl(18950),
          },
        }),
      ],
      [],
    );
    expect(item).toMatchObject({ id: 'c1', source: 'cleaning', title: 'Limpeza completa' });
    expect(item.date).toEqual(new Date('2024-03-14T23:00:00Z'));
    expect(item.infos).toEqual([
      { label: 'Limpeza para a unidade:', info: 'Domora Jardim Botânico 304' },
      // 08:00 in Tokyo is the evening before in São Paulo: the day follows the device's zone.
      { label: 'Data da limpeza:', info: '14 de março de 2024' },
      { label: 'Horário da limpeza:', info: '08:00' },
      { label: 'Status', info: 'Confirmado' },
      { label: 'Valor', info: 'R$\u00a0189,50' },
    ]);
  });

  it('builds the rows of a booking from the portal texts', () => {
    const [item] = makeScheduleItems([], [booking(401, '2025-03-10T08:00:00-03:00')]);
    expect(item).toMatchObject({ id: '401', source: 'booking', title: 'Rooftop Gourmet' });
    expect(item.infos).toEqual([
      { label: 'Reservado', info: 'Rooftop Gourmet' },
      { label: 'Data', info: '10/03/2025' },
      { label: 'Horário', info: '08:00 às 10:00' },
      { label: 'Status', info: 'Confirmado' },
    ]);
  });

  it.each`
    paymentStatus        | text
    ${'succeeded'}       | ${'Confirmado'}
    ${'requires_action'} | ${'Pendente'}
    ${'processing'}      | ${'Pendente'}
    ${'cancelled'}       | ${'Cancelado'}
    ${'payment_failed'}  | ${'Falha de pagamento'}
    ${'refunded'}        | ${'[missing "pt_BR.MySchedules.SolicitationStatus.refunded" translation]'}
  `('a request $paymentStatus reads "$text"', ({ paymentStatus, text }) => {
    const [item] = makeScheduleItems(
      [cleaning('c1', '2025-03-10T08:00:00-03:00', { paymentStatus })],
      [],
    );
    expect(infosOf(item).Status).toBe(text);
  });

  it.each`
    authorized   | text            | as
    ${'1'}       | ${'Confirmado'} | ${'the text "1"'}
    ${'0'}       | ${'Pendente'}   | ${'the text "0"'}
    ${undefined} | ${'Pendente'}   | ${'absent'}
    ${1}         | ${'Pendente'}   | ${'the number 1'}
  `('a booking authorized $as reads "$text"', ({ authorized, text }) => {
    const [item] = makeScheduleItems([], [booking(1, '2025-03-10T08:00:00-03:00', { authorized })]);
    expect(infosOf(item).Status).toBe(text);
  });

  it('a row whose date cannot be read goes last without its date lines; the others keep their order', () => {
    const items = makeScheduleItems(
      [
        cleaning('c-bad', '2025-02-30T08:00'),
        cleaning('c-good', '2025-03-10T09:00:00-03:00'),
        cleaning('c-none', undefined),
      ],
      [booking(5, 'amanhã'), booking(6, '2025-03-01T10:00:00-03:00')],
    );
    expect(order(items)).toEqual([
      'booking:6',
      'cleaning:c-good',
      'cleaning:c-bad',
      'cleaning:c-none',
      'booking:5',
    ]);
    expect(items[2].date).toBeUndefined();
    expect(items[2].infos.map((i) => i.label)).toEqual([
      'Limpeza para a unidade:',
      'Status',
      'Valor',
    ]);
    expect(items[4].infos.map((i) => i.label)).toEqual(['Reservado', 'Status']);
    expect(infosOf(items[1])['Horário da limpeza:']).toBe('09:00');
  });

  it('skips rows that are no records and shows a record loaded twice once', () => {
    const twice = cleaning('1', '2025-03-10T08:00:00-03:00');
    const items = makeScheduleItems(
      [twice, null as never, { ...twice }, cleaning('', '2025-03-11T08:00:00-03:00')],
      [booking(1, '2025-03-10T08:00:00-03:00'), 'x' as never],
    );
    // A cleaning and a booking may share an id; a request without one keeps its place as key.
    expect(order(items)).toEqual(['cleaning:1', 'booking:1', 'cleaning:#3']);
  });
});
