/*
 * Checks the condominium routes for visitors and residents, mostly as Bruno: what his lists start
 * with, what a new entry must contain, and how an entry is deleted. The later tests count on the
 * starting lists of two visitors and one resident, since they compare positions and lengths after
 * adding to them. The sandbox's own request log serves to see how a path arrived.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saoPauloDay } from './fixtures/saoPauloDays';
import { serveForTests } from './lib/testServer';

const sandbox = serveForTests();

/**
 * Called with a body this creates an entry, without one it reads; deleting needs a caller of its
 * own, with the method given as second argument.
 */
const bruno = sandbox.as('user-bruno');
const brunoDeletes = sandbox.as('user-bruno', 'DELETE');

const maria = {
  firstName: 'Maria',
  lastName: 'Casa',
  email: 'maria+casa@x.com',
  acceptConditions: true,
  acceptTerms: true,
  phone: { ddi: 55, ddd: 11, number: 987654321 },
};

test('Bruno starts with a temporary authorisation, a single visit and one resident', async () => {
  const visitors = (await bruno('/condominium/visitor')).body;
  assert.deepEqual(
    visitors.map((v: Record<string, unknown>) => [v.visitor, v.duration]),
    [
      ['Marta Souza', 'Temporary'],
      ['João Pereira', 'Unique'],
    ],
  );
  // The expected start is worked out from today, three days back, so no fixed date can go stale.
  assert.equal(visitors[0].prevision_start, saoPauloDay(new Date(), -3));
  assert.match(visitors[0].recurrence_label, /^Segunda-feira, Quarta-feira e Sexta-feira/);
  assert.equal(visitors[1].recurrence_label, undefined);
  assert.deepEqual((await bruno('/condominium/resident')).body, [
    { name: 'Carolina Lima', user: { email: 'carolina@domora.test' } },
  ]);
  // Another resident of the portal has lists of its own; a user without a unit has none.
  assert.deepEqual((await sandbox.as('user-carla')('/condominium/visitor')).body, []);
  assert.equal((await sandbox.as('user-ana')('/condominium/resident')).status, 404);
});

test('a resident needs every field; its e-mail, one encoded segment, deletes it', async () => {
  for (const field of ['firstName', 'lastName', 'email', 'phone'] as const) {
    // The computed key moves one field into a throwaway variable, so rest is maria without that
    // field.
    const { [field]: _left, ...rest } = maria;
    assert.equal((await bruno('/condominium/resident', rest)).status, 400, field);
  }
  const broken = { ...maria, phone: { ddi: 55, ddd: '11', number: 987654321 } };
  assert.equal((await bruno('/condominium/resident', broken)).status, 400);

  assert.equal((await bruno('/condominium/resident', maria)).status, 201);
  const listed = (await bruno('/condominium/resident')).body;
  assert.deepEqual(listed[1], { name: 'Maria Casa', user: { email: 'maria+casa@x.com' } });

  // With the log emptied first, its entry 0 is the first DELETE below.
  await fetch(`${sandbox.base}/__sandbox/condominium/requests`, { method: 'DELETE' });
  const path = `/condominium/resident/${encodeURIComponent('maria+casa@x.com')}`;
  assert.equal((await brunoDeletes(path)).status, 200);
  assert.equal((await brunoDeletes(path)).status, 404);
  assert.equal((await bruno('/condominium/resident')).body.length, 1);
  const log = await (await fetch(`${sandbox.base}/__sandbox/condominium/requests`)).json();
  // path is the decoded form and rawPath the one sent: the plus travels as %2B and the at sign as
  // %40.
  assert.equal(log[0].path, '/v3/condominium/resident/maria+casa@x.com');
  assert.equal(log[0].rawPath, '/v3/condominium/resident/maria%2Bcasa%40x.com');
});

test('a new temporary authorisation gets an id, times with seconds and a worded recurrence', async () => {
  const sent = {
    visitor: "Ana D'Souza",
    visitant_type: 'ServiceProvider',
    documents: { cpf: '529.982.247-25', rg: '', cnh: '' },
    notify_arrival: true,
    has_access_key: false,
    duration: 'Temporary',
    prevision_start: '2031-03-05',
    prevision_end: '2031-03-30',
    prevision_hour: '08:00',
    hour_prevision_range: '08:00',
    hour_prevision_range_finish: '18:00',
    recurrence: ['6', '2'],
  };
  const { prevision_start: _start, ...noStart } = sent;
  assert.equal((await bruno('/condominium/visitor', noStart)).status, 400);

  const { status, body } = await bruno('/condominium/visitor', sent);
  assert.equal(status, 201);
  assert.equal(typeof body.id_visit_prevision, 'number');
  // Hours are sent as HH:MM and come back with seconds, while the label below keeps the short
  // form.
  assert.equal(body.prevision_hour, '08:00:00');
  assert.equal(body.hour_prevision_range_finish, '18:00:00');
  // Day '2' is Monday and '6' Friday, as in their Portuguese names. They were sent as 6, 2, so the
  // label has to put them in week order.
  assert.equal(body.recurrence_label, 'Segunda-feira e Sexta-feira, das 08:00 às 18:00');
  const unique = await bruno('/condominium/visitor', {
    ...sent,
    duration: 'Unique',
    recurrence: undefined,
  });
  assert.equal(unique.body.recurrence_label, undefined);

  const listed = (await bruno('/condominium/visitor')).body;
  // Two visitors from the start plus the temporary and the single one created here.
  assert.equal(listed.length, 4);
  assert.equal((await brunoDeletes(`/condominium/visitor/${body.id_visit_prevision}`)).status, 200);
  assert.equal((await brunoDeletes('/condominium/visitor/999999')).status, 404);
  const ids = (await bruno('/condominium/visitor')).body.map(
    (v: { id_visit_prevision: number }) => v.id_visit_prevision,
  );
  assert.equal(ids.includes(body.id_visit_prevision), false);
});
