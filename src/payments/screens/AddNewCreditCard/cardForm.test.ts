/*
 * Checks the form's pure helpers without rendering anything: how masked values turn into the two
 * request bodies, and which gaps keep the form incomplete. The cases start from one complete card
 * and address and change a copy, so a failing case points to the single field it altered.
 */
import {
  EMPTY_ADDRESS,
  EMPTY_CARD,
  isComplete,
  makePaymentCardRequest,
  makeTindraPaymentMethodRequest,
} from './cardForm';

/**
 * Values are masked as the form holds them. The number has fifteen digits, so its last group is
 * short, and the security code has the full four characters.
 */
const card = {
  ...EMPTY_CARD,
  number: '3782 8224 6310 005',
  numberValid: true,
  holder: 'Ana Souza',
  expiration: '12/29',
  cvv: '1234',
  document: { text: 'CNPJ', value: 'cnpj' },
  documentNumber: '12.345.678/0001-95',
};
/**
 * The upper-case country makes the lower-casing in both bodies visible. The complement is empty
 * although this address counts as complete.
 */
const address = {
  zipCode: '01310-100',
  street: 'Avenida Paulista',
  number: '1000',
  complement: '',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  country: 'BR',
};

describe('card bodies', () => {
  it('the card endpoint: digits, expiry without its slash, the document as typed, lower-case country', () => {
    expect(makePaymentCardRequest(card, address)).toEqual({
      name: 'Ana Souza',
      number: '378282246310005',
      expirationDate: '1229',
      cvv: '1234',
      document: { kind: 'cnpj', number: '12.345.678/0001-95' },
      billing: {
        zipCode: '01310100',
        street: 'Avenida Paulista',
        number: '1000',
        complement: '',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
        country: 'br',
      },
    });
  });

  it('the in-house service: a four-digit year and neither document nor neighbourhood', () => {
    const body = makeTindraPaymentMethodRequest(card, address);
    expect(body.card).toEqual({
      number: '378282246310005',
      cvc: '1234',
      expire: '12/2029',
      name: 'Ana Souza',
    });
    expect(body.address).toEqual({
      city: 'São Paulo',
      state: 'SP',
      country: 'br',
      postalCode: '01310100',
      street: 'Avenida Paulista',
      number: '1000',
      complement: '',
    });
    // Searching the serialized body catches a document or neighbourhood at any depth, under its
    // key or by its value.
    expect(JSON.stringify(body)).not.toMatch(/document|neighborhood|Bela Vista/);
  });
});

describe('isComplete', () => {
  // Each `change` is spread over the complete card. The expiry is judged by length: "13/29" has
  // five characters and passes, "12/2" has four and fails.
  it.each`
    case                         | change                                         | gateway      | complete
    ${'everything'}              | ${{}}                                          | ${undefined} | ${true}
    ${'a month above 12 passes'} | ${{ expiration: '13/29' }}                     | ${undefined} | ${true}
    ${'an invalid number'}       | ${{ numberValid: false }}                      | ${undefined} | ${false}
    ${'a three-digit expiry'}    | ${{ expiration: '12/2' }}                      | ${undefined} | ${false}
    ${'a two-digit code'}        | ${{ cvv: '12' }}                               | ${undefined} | ${false}
    ${'no document kind'}        | ${{ document: undefined }}                     | ${undefined} | ${false}
    ${'no document number'}      | ${{ documentNumber: '' }}                      | ${undefined} | ${false}
    ${'no document on "stripe"'} | ${{ document: undefined, documentNumber: '' }} | ${'stripe'}  | ${true}
  `('$case: $complete', ({ change, gateway, complete }) => {
    expect(isComplete({ ...card, ...change }, address, gateway)).toBe(complete);
  });

  // `complement` is absent from this list because it is optional. No gateway is passed, so the
  // document rules apply too and the shared card has to satisfy them.
  it.each(['street', 'number', 'neighborhood', 'city', 'state', 'country'])(
    'an empty %s keeps it incomplete',
    (name) => {
      expect(isComplete(card, { ...address, [name]: '' })).toBe(false);
    },
  );

  it('an empty form is incomplete', () => {
    expect(isComplete(EMPTY_CARD, EMPTY_ADDRESS)).toBe(false);
  });
});
