/*
 * Pins how a stay's record becomes a wash address, how that address prints, and when a request
 * counts as complete. The address cases lean on the defaults of buildReservation and override only
 * the property under test.
 */
import { buildReservation } from '@test/builders';

import { addressLines, isCompleteRequest, stayAddress } from './washRequest';

describe('the address of the stay', () => {
  it('takes street, number as text, neighbourhood, city and state, without complement', () => {
    expect(stayAddress(buildReservation())).toEqual({
      street: 'Rua Augusta',
      number: '100',
      neighborhood: 'Consolação',
      city: 'São Paulo',
      state: 'SP',
    });
  });

  // Each row breaks the chain reservation, property, address at a different link; the result must
  // be undefined, not an address of empty texts.
  it.each`
    case                            | reservation
    ${'no reservation'}             | ${undefined}
    ${'a stay without an address'}  | ${buildReservation({ property: { _id: 'p1' } })}
    ${'a reservation without stay'} | ${buildReservation({ property: undefined })}
  `('is none with $case', ({ reservation }) => {
    expect(stayAddress(reservation)).toBeUndefined();
  });

  it('reads the parts a record lacks as empty texts', () => {
    const reservation = buildReservation({ property: { address: { street: 'Rua A' } } });
    expect(stayAddress(reservation)).toEqual({
      street: 'Rua A',
      number: '',
      neighborhood: '',
      city: '',
      state: '',
    });
  });
});

it('prints the two lines, with only the separators for no address', () => {
  expect(addressLines(stayAddress(buildReservation()))).toEqual([
    'Rua Augusta, 100',
    'Consolação, São Paulo - SP',
  ]);
  // With every part empty only the punctuation is left: the second line is a comma, two spaces, a
  // hyphen and a space.
  expect(addressLines(undefined)).toEqual([', ', ',  - ']);
});

// The address made of empty texts still counts, because only its presence is checked. No hour is
// given either, so completeness does not depend on one.
it('is complete with a type, a date, a car and an address', () => {
  const complete = {
    type: {
      id: '1',
      name: 'Completa',
      description: '',
      price: { amount: 5500, currency: 'BRL', precision: 2 },
    },
    date: new Date(),
    car: { model: 'Gol', color: 'Branco', plate: 'ABC1D23' },
    address: { street: '', number: '', neighborhood: '', city: '', state: '' },
  };
  expect(isCompleteRequest(complete)).toBe(true);
  for (const part of ['type', 'date', 'car', 'address'] as const) {
    expect(isCompleteRequest({ ...complete, [part]: undefined })).toBe(false);
  }
});
