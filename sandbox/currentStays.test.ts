/*
 * Checks that a user's current stay is the same reservation in the current list, the full list and
 * the detail, and that Bruno can't open the stays of others. The tests only read seeded data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveForTests } from './lib/testServer';

const sandbox = serveForTests();

type Stay = { _id: string; aliasId: string; property: { aliasName: string } };

test("Ana's current stay is the one under way in her list, and its detail opens", async () => {
  const ana = sandbox.as('user-ana');
  const current = (await ana('/reservations/current')).body as Stay[];
  assert.deepEqual(
    current.map((stay) => [stay._id, stay.aliasId, stay.property.aliasName]),
    [['res-ana-now', 'DMR-4907', 'Domora Moema 201 - 2 quartos']],
  );
  const listed = ((await ana('/reservations')).body as Stay[]).find((s) => s._id === 'res-ana-now');
  // The whole object is compared, so the current list may not return a shortened or differently
  // shaped stay.
  assert.deepEqual(current[0], listed);
  assert.deepEqual(await ana('/reservations/res-ana-now'), { status: 200, body: current[0] });
  // The cleaning requests know it too.
  assert.equal((await ana('/velmo/cleanings/res-ana-now')).status, 200);
});

test("every seeded user's current stay opens as a reservation of that user alone", async () => {
  for (const userId of ['user-ana', 'user-diego', 'user-carla']) {
    const [stay] = (await sandbox.as(userId)('/reservations/current')).body as Stay[];
    const detail = await sandbox.as(userId)(`/reservations/${stay._id}`);
    assert.deepEqual([detail.status, detail.body.aliasId], [200, stay.aliasId], userId);
    // Bruno gets 404, not 403, so the answer doesn't tell him that the reservation exists.
    assert.equal((await sandbox.as('user-bruno')(`/reservations/${stay._id}`)).status, 404);
  }
});
