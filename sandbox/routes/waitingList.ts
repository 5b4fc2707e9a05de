/*
 * Serves the states and cities a visitor can choose from and takes sign-ups for the waiting list.
 * A sign-up passes two stages: required fields must be present, then `invalidFields` checks their
 * types and gathers every bad name for one answer. Accepted bodies are kept in memory until a
 * reset, and a control route lists them for tests.
 */
import { seedCities, seedStates } from '../fixtures/waitingList';
import type { Sandbox } from '../lib/app';
import { HttpError, errorBody, requireFields, sendJson } from '../lib/http';

type Check = [field: string, ok: (value: unknown) => boolean];

const isText = (v: unknown) => typeof v === 'string';
/**
 * `Number.isInteger` converts nothing, so `"2"` is refused.
 */
const isWhole = (v: unknown) => Number.isInteger(v);
const isFlag = (v: unknown) => typeof v === 'boolean';

// What the backend checks beyond presence: the types of the fields the app sends.
function invalidFields(body: Record<string, unknown>): string[] {
  // An absent or null object is read as empty, so its fields are reported as invalid instead of
  // causing a TypeError.
  const user = (body.user ?? {}) as Record<string, unknown>;
  const phone = (user.phone ?? {}) as Record<string, unknown>;
  const value = (body.value ?? {}) as Record<string, unknown>;
  const checks: Check[] = [
    ['people', isWhole],
    ['cars', isWhole],
    ['pets', isFlag],
    ['activities', (v) => Array.isArray(v) && v.every(isText)],
    ['diarist', isFlag],
    ['diaristSleeps', isFlag],
    ['type', isText],
    ['uf', isText],
    ['city', isText],
  ];
  const bad = checks.filter(([field, ok]) => !ok(body[field])).map(([field]) => field);
  // A bad `min`, a bad `max` or both are reported once, under the name of the parent field.
  if (!isWhole(value.min) || !isWhole(value.max)) bad.push('value');
  if (body.neighborhood !== undefined && !isText(body.neighborhood)) bad.push('neighborhood');
  for (const field of ['name', 'email'] as const) {
    if (!isText(user[field]) || user[field] === '') bad.push(`user.${field}`);
  }
  // Phone parts are texts of digits here, unlike the whole numbers that the user routes take;
  // `"011"` keeps its leading zero.
  for (const field of ['ddi', 'ddd', 'number'] as const) {
    if (!isText(phone[field]) || !/^\d+$/.test(phone[field] as string)) {
      bad.push(`user.phone.${field}`);
    }
  }
  return bad;
}

/** The waiting list of "Futuras Domoras": its places and the sign-up. */
export default function waitingList(app: Sandbox): void {
  let entries: unknown[] = [];
  app.onReset(() => {
    entries = [];
  });

  app.get('/v3/waiting/ufs', (_req, res) => sendJson(res, 200, seedStates));

  app.get('/v3/waiting/cities/ibge', (req, res) => {
    const uf = req.query.uf;
    if (!uf)
      throw new HttpError(400, errorBody('Campos obrigatórios ausentes: uf', { fields: ['uf'] }));
    // A state without seeded cities answers an empty list with 200, not an error.
    sendJson(res, 200, structuredClone(seedCities[uf] ?? []));
  });

  app.post('/v3/waiting', (req, res) => {
    const body = requireFields(req.body, [
      'people',
      'cars',
      'pets',
      'activities',
      'diarist',
      'diaristSleeps',
      'type',
      'value',
      'uf',
      'city',
      'user',
    ]);
    // For example, `people: "2"` with an empty user name yields `people` and `user.name` together.
    const bad = invalidFields(body);
    if (bad.length > 0) {
      throw new HttpError(400, errorBody(`Campos inválidos: ${bad.join(', ')}`, { fields: bad }));
    }
    entries.push(body);
    sendJson(res, 201, body);
  });

  // Test control: what the waiting list received since the last reset.
  app.get('/__sandbox/waiting', (_req, res) => sendJson(res, 200, entries));
}
