/*
 * Lists, adds and removes a user's saved cards through two endpoints with different body shapes,
 * and logs the write requests with masked card data. A write resolves the user, logs the request,
 * and only then touches the card store; the two adding routes also validate the body first.
 * Records leave through cardRecord or tindraRecord, which drop sandbox-only fields. The log lives
 * in this closure while the cards live in the shared card library, and a reset clears both.
 */
import { randomBytes } from 'node:crypto';

import type { SandboxCard, SandboxTindraMethod } from '../fixtures/cards';
import type { Sandbox } from '../lib/app';
import {
  addCard,
  addTindraMethod,
  cardsOf,
  removeCard,
  resetCards,
  tindraMethodsOf,
} from '../lib/cards';
import { HttpError, errorBody, sendJson, type SandboxRequest } from '../lib/http';
import { userIdFromRequest } from '../lib/tokens';

type Body = Record<string, unknown>;

/** What the card routes received, with every card number cut to its last digits. */
interface CardRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Digits only: a number typed with spaces or hyphens fails, because nothing strips them first.
 */
const DIGITS = /^\d{13,19}$/;
const CODE = /^\d{3,4}$/;
const ZIP_CODE = /^\d{8}$/;
const DOCUMENT_KINDS = ['cpf', 'cnpj', 'passport'];

/**
 * Null, arrays and primitives all become an empty object, so reading a nested field can't throw
 * and a missing section simply fails its tests in check().
 */
const objectOf = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The brand a processor reports for a number, by its leading digits. */
function brandOf(number: string): string {
  // No two of these prefix groups overlap, so the order of the tests doesn't affect the result;
  // keep it that way when adding one.
  if (/^4/.test(number)) return 'visa';
  if (/^(5[1-5]|22[2-9]|2[3-7])/.test(number)) return 'mastercard';
  if (/^3[47]/.test(number)) return 'amex';
  // The class [0-59] means 0 to 5 and 9, so 305 and 309 match while 306 falls through.
  if (/^3(0[0-59]|[689])/.test(number)) return 'diners';
  if (/^(6011|65|64[4-9])/.test(number)) return 'discover';
  if (/^(5[0678]|6304|67)/.test(number)) return 'maestro';
  return 'unknown';
}

/** A 400 naming the fields that fail their test, or nothing. */
function check(tests: Record<string, boolean>): void {
  // Gathers every failed test before throwing, so one answer names all the bad fields. The keys of
  // the tests are the field paths the client sees, such as "billing.zipCode".
  const fields = Object.entries(tests)
    .filter(([, passed]) => !passed)
    .map(([name]) => name);
  if (fields.length > 0) {
    throw new HttpError(400, errorBody(`Campos inválidos: ${fields.join(', ')}`, { fields }));
  }
}

// Never keep a card number or a security code, not even in the log.
function redacted(body: unknown): unknown {
  // Masks a clone, because the handler still has to validate and read the real number from the
  // request body after it is logged.
  const copy = structuredClone(objectOf(body));
  const hide = (record: Body, numberKey: string, codeKey: string) => {
    // A number ending in 4242 is logged as ****4242.
    if (typeof record[numberKey] === 'string')
      record[numberKey] = `****${text(record[numberKey]).slice(-4)}`;
    if (codeKey in record) record[codeKey] = '***';
  };
  hide(copy, 'number', 'cvv');
  // The two adding routes differ in shape: one sends number and cvv at the top level, the other
  // sends number and cvc inside card.
  if (copy.card && typeof copy.card === 'object') hide(copy.card as Body, 'number', 'cvc');
  return copy;
}

const randomId = () => randomBytes(6).toString('hex');

// The backend's card record: none of the sandbox's own fields.
const cardRecord = ({ _id, brand, holderName, lastDigits, cardVersion }: SandboxCard) => ({
  _id,
  brand,
  holderName,
  lastDigits,
  ...(cardVersion === undefined ? {} : { cardVersion }),
});

/**
 * Everything except userId goes out, so a field added to the entry type also appears in the
 * answers, unlike in cardRecord, which names what it lets through.
 */
const tindraRecord = ({ userId: _userId, ...entry }: SandboxTindraMethod) => entry;

/**
 * Saved cards of the card endpoint ("/user/payment-cards") and entries of the in-house payment
 * service ("/tindra"), on the one card list the payment routes charge.
 */
export default function cards(app: Sandbox): void {
  let requestLog: CardRequest[] = [];
  app.onReset(() => {
    resetCards();
    requestLog = [];
  });

  // Handlers call this after resolving the user and before validating, so a body refused with 400
  // is logged too, while a request whose user lookup throws is not.
  const record = (req: SandboxRequest) =>
    requestLog.push({ method: req.method, path: req.path, body: redacted(req.body) });

  app.get('/__sandbox/card-requests', (_req, res) => sendJson(res, 200, requestLog));
  app.delete('/__sandbox/card-requests', (_req, res) => {
    requestLog = [];
    sendJson(res, 200, { ok: true });
  });

  app.get('/v3/user/payment-cards', (req, res) => {
    const userId = userIdFromRequest(req);
    sendJson(res, 200, cardsOf(userId).map(cardRecord));
  });

  app.post('/v3/user/payment-cards', (req, res) => {
    const userId = userIdFromRequest(req);
    record(req);
    const body = objectOf(req.body);
    const document = objectOf(body.document);
    const billing = objectOf(body.billing);
    const number = text(body.number);
    // The expiration date here is four digits, month then year: 0129 passes, and 1329 fails
    // because there is no month 13. The country must be two lowercase letters.
    check({
      name: filled(body.name),
      number: DIGITS.test(number),
      expirationDate: /^(0[1-9]|1[0-2])\d{2}$/.test(text(body.expirationDate)),
      cvv: CODE.test(text(body.cvv)),
      'document.kind': DOCUMENT_KINDS.includes(text(document.kind)),
      'document.number': filled(document.number),
      'billing.zipCode': ZIP_CODE.test(text(billing.zipCode)),
      'billing.street': filled(billing.street),
      'billing.number': filled(billing.number),
      'billing.neighborhood': filled(billing.neighborhood),
      'billing.city': filled(billing.city),
      'billing.state': filled(billing.state),
      'billing.country': /^[a-z]{2}$/.test(text(billing.country)),
    });
    // Of the card number only the brand and the last four digits are kept; the security code and
    // the expiration date are not stored.
    const card: SandboxCard = {
      _id: `card-${randomId()}`,
      userId,
      brand: brandOf(number),
      holderName: text(body.name).toUpperCase(),
      lastDigits: number.slice(-4),
      cardVersion: 2,
      answers: {},
    };
    addCard(card);
    sendJson(res, 201, cardRecord(card));
  });

  app.delete('/v3/user/payment-cards/:id', (req, res) => {
    const userId = userIdFromRequest(req);
    record(req);
    // The user id goes along with the card id, and a falsy result becomes a 404.
    if (!removeCard(userId, req.params.id))
      throw new HttpError(404, errorBody('Cartão não encontrado.'));
    sendJson(res, 200, { ok: true });
  });

  app.get('/v3/tindra', (req, res) => {
    const userId = userIdFromRequest(req);
    sendJson(res, 200, tindraMethodsOf(userId).map(tindraRecord));
  });

  app.post('/v3/tindra', (req, res) => {
    const userId = userIdFromRequest(req);
    record(req);
    const body = objectOf(req.body);
    const card = objectOf(body.card);
    const address = objectOf(body.address);
    const number = text(card.number);
    // This endpoint wants the expiry as month, slash and four-digit year, such as 01/2029, and the
    // postal code under another name than the other adding route.
    check({
      type: body.type === 'card',
      'card.number': DIGITS.test(number),
      'card.cvc': CODE.test(text(card.cvc)),
      'card.expire': /^(0[1-9]|1[0-2])\/20\d{2}$/.test(text(card.expire)),
      'card.name': filled(card.name),
      'address.postalCode': ZIP_CODE.test(text(address.postalCode)),
      'address.street': filled(address.street),
      'address.number': filled(address.number),
      'address.city': filled(address.city),
      'address.state': filled(address.state),
      'address.country': /^[a-z]{2}$/.test(text(address.country)),
    });
    // Both ids are random and drawn separately, so neither can be derived from the other.
    const entry: SandboxTindraMethod = {
      id: `tindra-${randomId()}`,
      userId,
      type: 'card',
      idStripePm: `pm_sandbox_${randomId()}`,
      cardBrand: brandOf(number),
      billing_detailsName: text(card.name).toUpperCase(),
      cardLast4: number.slice(-4),
    };
    addTindraMethod(entry);
    sendJson(res, 201, tindraRecord(entry));
  });
}
