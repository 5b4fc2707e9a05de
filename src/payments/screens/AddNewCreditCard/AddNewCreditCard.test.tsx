/*
 * Drives the add-card form inside a rendered navigation stack, with both HTTP clients answered by
 * mock adapters, and checks what is sent, what is shown and which screen is left in front. The
 * tests open the form over a plain screen, type through test IDs and let pending promises settle
 * before asserting. Timers, mock answers, user data and the dialog state are reset before each
 * test, so a test registers just the answers it needs beyond the defaults.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, screen } from '@test/render';

import { allowCallbackParams, renderPaymentsStack } from '../../testing/paymentsStack';
import { ZipCodeAPI } from '../../ZipCodeService';
import { AddNewCreditCard } from './AddNewCreditCard';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));
allowCallbackParams();

/**
 * Postal codes are looked up through a client of their own, so each adapter's history holds one
 * kind of traffic and `api.history.post` can be read as the saves alone.
 */
const api = new MockAdapter(DomoraAPI);
const cep = new MockAdapter(ZipCodeAPI);

const PAULISTA = {
  cep: '01310-100',
  logradouro: 'Avenida Paulista',
  bairro: 'Bela Vista',
  localidade: 'São Paulo',
  uf: 'SP',
};
const SAVED = { _id: 'card-9', brand: 'visa', holderName: 'ANA SOUZA', lastDigits: '1111' };
const IN_HOUSE = {
  id: 'pm-entry-1',
  type: 'card',
  idStripePm: 'pm_123',
  cardBrand: 'visa',
  billing_detailsName: 'ANA SOUZA',
  cardLast4: '1111',
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const field = (testID: string) => screen.getByTestId(testID);
const addButton = () => screen.getByTestId('add-card-buttons-primary');
/** Lets the lookup's and the save's promises settle, and the store's timers run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The form is opened on top of "Below" so that leaving it can be observed as the current route's
 * name.
 */
function open(params: object = {}) {
  return renderPaymentsStack({ AddNewCreditCard }, [
    { name: 'Below' },
    { name: 'AddNewCreditCard', params },
  ]);
}

/**
 * Types bare digits and lets the fields add the punctuation, so "1229" is held as "12/29". The
 * document kind is chosen before its number, which gives the number the CPF mask from the start.
 * Pass `document: false` on "stripe": the document fields are not rendered there, and
 * `getByTestId` would throw.
 */
async function fillCard({ document = true } = {}) {
  type('add-card-number', '4111111111111111');
  type('add-card-holder', 'ANA SOUZA');
  type('add-card-expiration', '1229');
  type('add-card-cvv', '123');
  if (document) {
    fireEvent.press(field('add-card-document'));
    fireEvent.press(screen.getByText('CPF'));
    type('add-card-document-number', '12345678909');
  }
}

/**
 * The postal code must settle first, because the lookup supplies the street, neighbourhood, city,
 * state and country. The house number and complement are not part of its answer and have to be
 * typed.
 */
async function fillAddress() {
  type('add-card-zip-code', '01310100');
  await settle();
  type('add-card-house-number', '1000');
  type('add-card-complement', 'ap 12');
}

beforeEach(() => {
  jest.useFakeTimers();
  // `reset` removes the registered answers as well as the history, so the defaults below have to
  // be registered again after it.
  api.reset();
  cep.reset();
  api.onGet('/tindra').reply(200, []);
  api.onGet('/user/payment-cards').reply(200, []);
  cep.onGet('ws/01310100/json').reply(200, PAULISTA);
  resetUserData();
  useDialogState.setState({ show: false });
});
afterEach(() => {
  // Leftover timers are run while the fake clock is still installed, and inside `act` because they
  // may update mounted components; after the switch to real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AddNewCreditCard', () => {
  it('fills the address from the postal code and saves the card with its document', async () => {
    const onAddNewCreditCard = jest.fn();
    api.onPost('/user/payment-cards').reply(201, SAVED);
    const { current } = open({ onAddNewCreditCard });

    await fillCard();
    expect(field('add-card-document-number')).toHaveDisplayValue('123.456.789-09');
    await fillAddress();
    // The field holds "01310-100", yet the URL carries the eight digits without the hyphen.
    expect(cep.history.get[0]).toMatchObject({ url: 'ws/01310100/json' });
    // A plain client: neither the backend's key nor a token goes to the public service.
    expect(cep.history.get[0].headers).not.toHaveProperty('x-api-key');
    expect(cep.history.get[0].headers).not.toHaveProperty('Authorization');
    expect(cep.history.get[0].timeout).toBe(30000);
    for (const [id, value] of [
      ['add-card-street', 'Avenida Paulista'],
      ['add-card-neighborhood', 'Bela Vista'],
      ['add-card-city', 'São Paulo'],
      ['add-card-state', 'SP'],
      ['add-card-country', 'br'],
      ['add-card-house-number', '1000'],
    ]) {
      expect(field(id)).toHaveDisplayValue(value);
    }

    fireEvent.press(addButton());
    await settle();
    // The adapter records the body as serialized JSON, hence the parse. The document number keeps
    // its punctuation, while the card number, expiry and postal code are sent as digits.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      name: 'ANA SOUZA',
      number: '4111111111111111',
      expirationDate: '1229',
      cvv: '123',
      document: { kind: 'cpf', number: '123.456.789-09' },
      billing: {
        zipCode: '01310100',
        street: 'Avenida Paulista',
        number: '1000',
        complement: 'ap 12',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
        country: 'br',
      },
    });
    // A successful save closes the form, and the callback gets the endpoint's answer unchanged.
    expect(current()?.name).toBe('Below');
    expect(onAddNewCreditCard).toHaveBeenCalledWith(SAVED);
  });

  it('on "stripe" asks no document and hands back the in-house card it saved', async () => {
    const onAddNewCreditCard = jest.fn();
    api.onPost('/tindra').reply(201, IN_HOUSE);
    open({ onAddNewCreditCard, gateway: 'stripe' });

    expect(screen.queryByTestId('add-card-document')).toBeNull();
    expect(screen.queryByTestId('add-card-document-number')).toBeNull();
    await fillCard({ document: false });
    await fillAddress();
    fireEvent.press(addButton());
    await settle();

    expect(JSON.parse(api.history.post[0].data)).toEqual({
      type: 'card',
      card: { number: '4111111111111111', cvc: '123', expire: '12/2029', name: 'ANA SOUZA' },
      address: {
        city: 'São Paulo',
        state: 'SP',
        country: 'br',
        postalCode: '01310100',
        street: 'Avenida Paulista',
        number: '1000',
        complement: 'ap 12',
      },
    });
    // The card's `_id` comes from the entry's `idStripePm`, while the entry's own `id` is kept
    // beside it.
    expect(onAddNewCreditCard).toHaveBeenCalledWith({
      id: 'pm-entry-1',
      _id: 'pm_123',
      brand: 'visa',
      holderName: 'ANA SOUZA',
      lastDigits: '1111',
      billing: {},
      document: {},
    });
  });

  it('stays disabled until every required field passes, and a cleared number disables it again', async () => {
    open();
    await fillCard();
    expect(addButton()).toBeDisabled();
    await fillAddress();
    expect(addButton()).toBeEnabled();

    // Emptying the number must also withdraw the validity reported for the earlier one, otherwise
    // the button would stay enabled. The press that follows proves that the disabled button sends
    // nothing.
    type('add-card-number', '');
    expect(addButton()).toBeDisabled();
    fireEvent.press(addButton());
    await settle();
    expect(api.history.post).toHaveLength(0);

    type('add-card-number', '4111111111111111');
    // "122" is shown as "12/2", four characters where a complete expiry has five.
    type('add-card-expiration', '122');
    expect(addButton()).toBeDisabled();
  });

  it('an answer without a street leaves it empty and the button disabled', async () => {
    // This answer has no `logradouro`. The form is filled from another code first, so the test
    // shows that the earlier street is cleared and not left beside the new postal code.
    cep.onGet('ws/01001001/json').reply(200, { bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' });
    open({ gateway: 'stripe' });
    await fillCard({ document: false });
    await fillAddress();
    type('add-card-zip-code', '01001001');
    await settle();
    expect(field('add-card-street')).toHaveDisplayValue('');
    expect(field('add-card-neighborhood')).toHaveDisplayValue('Sé');
    expect(addButton()).toBeDisabled();
  });

  it('drops a late answer for a code the field no longer holds; a retyped code looks up again', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    // The default answer for this code is removed so that the first lookup meets the held one
    // registered below. That one stays pending until `answer` is called, and the later
    // registration serves the retyped code.
    cep.reset();
    cep
      .onGet('ws/01310100/json')
      .replyOnce(() => new Promise((resolve) => (answer = resolve)))
      .onGet('ws/01310100/json')
      .reply(200, PAULISTA);
    open();

    type('add-card-zip-code', '01310100');
    // One digit fewer: the field no longer holds the code being looked up, and the shorter code is
    // not full length, so it starts no lookup of its own.
    type('add-card-zip-code', '0131010');
    answer([200, PAULISTA]);
    await settle();
    expect(field('add-card-street')).toHaveDisplayValue('');

    type('add-card-zip-code', '01310100');
    await settle();
    // Two requests in all: the shortened code made none, and the second full entry asks the
    // service again even though the code is the same.
    expect(cep.history.get).toHaveLength(2);
    expect(field('add-card-street')).toHaveDisplayValue('Avenida Paulista');
  });

  it('a failed lookup leaves the address as it was and logs the error message alone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The body holds a marker text; the expected log arguments are the label and the error's
    // message, with no room for the response.
    cep.onGet('ws/99999999/json').reply(500, { card: 'never echoed' });
    open();
    await fillAddress();
    type('add-card-zip-code', '99999999');
    await settle();
    expect(field('add-card-street')).toHaveDisplayValue('Avenida Paulista');
    expect(log).toHaveBeenCalledWith('Get address error', 'Request failed with status code 500');
    log.mockRestore();
  });

  it('a failed save keeps the form as typed and shows the error one second later', async () => {
    api.onPost('/user/payment-cards').reply(500);
    const { current } = open();
    await fillCard();
    await fillAddress();
    fireEvent.press(addButton());
    await settle();
    // The failed answer is settled first, then the clock is moved by the second that passes before
    // the dialog shows.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(useDialogState.getState()).toMatchObject({
      show: true,
      message: 'Não foi possível salvar seu cartão, tente mais tarde ou utilize outro cartão.',
    });
    expect(current()?.name).toBe('AddNewCreditCard');
    expect(field('add-card-number')).toHaveDisplayValue('4111 1111 1111 1111');
    expect(field('add-card-street')).toHaveDisplayValue('Avenida Paulista');
  });

  it('"Voltar" leaves without a request', () => {
    const { current } = open();
    fireEvent.press(screen.getByTestId('add-card-buttons-secondary'));
    expect(current()?.name).toBe('Below');
    expect(api.history.post).toHaveLength(0);
  });

  it('a new document kind reshapes the number already typed', () => {
    open();
    fireEvent.press(field('add-card-document'));
    fireEvent.press(screen.getByText('Passaporte'));
    // A passport number has no mask, so the fourteen digits are held as typed. Choosing CNPJ
    // afterwards reshapes them without any further typing.
    type('add-card-document-number', '12345678000195');
    fireEvent.press(field('add-card-document'));
    fireEvent.press(screen.getByText('CNPJ'));
    expect(field('add-card-document-number')).toHaveDisplayValue('12.345.678/0001-95');
  });
});
