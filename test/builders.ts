import type { Guest, Reservation, ReservationBill, Transaction } from '@/booking/records';
import type { Pet, Resident, Vehicle, Visitor } from '@/condominium/records';
import type { User } from '@/shell/user/records';

// Record builders for tests: each returns a complete record, overridable field by field.
export function build<T extends object>(defaults: T) {
  return (overrides: Partial<T> = {}): T => ({ ...defaults, ...overrides });
}

const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });

/** A short stay of three nights, as the backend answers its creation. */
export const buildReservation = build<Reservation>({
  _id: 'res-1',
  aliasId: 'DMR-0001',
  createdAt: '2025-05-01T12:00:00.000Z',
  status: 'RESERVED',
  isSubscription: false,
  guests: { adults: 2, children: 0 },
  checkIn: { date: '2025-05-10', time: '15:00' },
  checkOut: { date: '2025-05-13', time: '12:00' },
  cost: { grossAmount: brl(90000), amount: brl(90000), fees: [], total: brl(90000) },
  property: {
    _id: 'prop-ap-1',
    aliasId: 'AP-1',
    aliasName: 'Apartamento AP-1',
    mainPhoto: 'properties/a.jpg',
    address: {
      street: 'Rua Augusta',
      streetNumber: 100,
      neighborhood: { name: 'Consolação' },
      city: { name: 'São Paulo' },
      state: 'SP',
    },
    building: { _id: 'bld-1' },
  },
});

/** A card payment's answer. */
export const buildTransaction = build<Transaction>({
  paymentMethod: 'credit_card',
  amount: brl(90000),
  customer: { card: { brand: 'visa', lastDigits: '4242' } },
});

/** A signed-in user with every field the booking gate asks for. */
export const buildUser = build<User>({
  _id: 'user-ana',
  firstName: 'Ana',
  lastName: 'Souza',
  email: 'ana@domora.test',
  birthDate: '1990-04-12T00:00:00.000Z',
  gender: 'female',
  phones: [{ ddi: 55, ddd: 11, number: 987654321 }],
});

/** A resident as the guests list gives it. */
export const buildGuest = build<Guest>({
  _id: 'guest-1',
  firstName: 'Ana',
  lastName: 'Souza',
  email: 'ana@domora.test',
  document: { kind: 'cpf', number: '39053344705' },
});

/** The first monthly charge of a subscription. */
export const buildBill = build<ReservationBill>({
  charge: 1,
  amount: brl(520000),
  status: 'waiting_payment',
  date: '2025-06-01T03:00:00.000Z',
});

/** A pet of the resident profile, with its stored picture. */
export const buildPet = build<Pet>({
  id_pet: 501,
  name: 'Thor',
  photo: 'https://portal.test/pets/thor.png',
  owner: 'Bruno Lima',
  type: { id_pet_type: 1, type: 'Cachorro' },
  gender: { code: 'male', label: 'Macho' },
  size: { code: 'medium', label: 'Médio' },
  characteristics: 'Caramelo, dócil',
});

/** A car of the resident profile. */
export const buildVehicle = build<Vehicle>({
  id_vehicle: 71,
  owner: 'Bruno Lima',
  type: { code: 'Automobile', label: 'Carro' },
  brand: { brand: 'Fiat' },
  model: 'Uno',
  color: { label: 'Branco' },
  license_plate: 'abc1d23',
  armored: false,
  additional_information: 'Vaga 12',
});

/** A temporary authorisation of a service provider, as the portal lists it. */
export const buildVisitor = build<Visitor>({
  id_visit_prevision: 7001,
  visitor: 'Marta Souza',
  visitant_type: 'ServiceProvider',
  documents: { cpf: '390.533.447-05', rg: '', cnh: '' },
  notify_arrival: true,
  has_access_key: false,
  duration: 'Temporary',
  prevision_start: '2025-03-05',
  prevision_end: '2025-03-30',
  prevision_hour: '08:00:00',
  hour_prevision_range: '08:00:00',
  hour_prevision_range_finish: '18:00:00',
  recurrence: ['2', '6'],
  recurrence_label: 'Segunda-feira e Sexta-feira, das 08:00 às 18:00',
  observation: 'Diarista',
});

export const buildResident = build<Resident>({
  name: 'Carolina Lima',
  user: { email: 'carolina@domora.test' },
});
