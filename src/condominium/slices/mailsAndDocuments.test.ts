/*
 * Runs the store's getMails and getDocuments through one shared set of cases against a mocked HTTP
 * adapter. A table gives for each load its path, the shape of its answer and the state field to
 * look at, so the cases name neither of the two. Queued answers drive the mock, and the boolean a
 * load resolves to is checked together with the list it leaves in the store.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';

import type { CondominiumDocument, Mail } from '../records';
import { initialCondominiumState, useCondominiumState } from '../useCondominiumState';

const api = new MockAdapter(DomoraAPI);
const state = () => useCondominiumState.getState();

const mail = (id: string, status = 'PENDING'): Mail => ({
  _id: id,
  sender: `Loja ${id}`,
  createdAt: '2024-05-10T14:30:00.000Z',
  status,
});
const ata: CondominiumDocument = {
  name: 'Ata da assembleia',
  created: '2023-05-10T12:00:00.000Z',
  file: { url: 'https://portal.test/ata.pdf', original_name: 'Ata da assembleia 10.05.2023.pdf' },
};

beforeEach(() => {
  api.reset();
  api.resetHistory();
  // setState merges, so the fields go back to their start while the actions stay in the store.
  useCondominiumState.setState(initialCondominiumState());
});

// Each load: its path, how its answer wraps the list, and the field it writes.
const loads = [
  {
    name: 'getMails',
    path: 'dcondo/packages?limit=20&page=1',
    // Parcels come wrapped in a page object, the documents as a bare array.
    answer: (rows: unknown[]) => ({ items: rows, page: 1, totalItems: rows.length }),
    rows: [mail('p1'), mail('p2', 'DELIVERED')] as object[],
    load: () => state().getMails(),
    held: () => state().mails as object[],
  },
  {
    name: 'getDocuments',
    path: 'condominium/documents/downloads',
    answer: (rows: unknown[]) => rows,
    rows: [ata] as object[],
    load: () => state().getDocuments(),
    held: () => state().documents as object[],
  },
];

describe.each(loads)('$name', ({ path, answer, rows, load, held }) => {
  it('asks its one path and replaces the list, an empty answer included', async () => {
    // Once-only answers on the same path are used up in order: the first load gets the rows, the
    // second the empty list.
    api.onGet(path).replyOnce(200, answer(rows)).onGet(path).replyOnce(200, answer([]));
    await expect(load()).resolves.toBe(true);
    expect(held()).toEqual(rows);
    await expect(load()).resolves.toBe(true);
    expect(held()).toEqual([]);
    expect(api.history.get.map((r) => r.url)).toEqual([path, path]);
  });

  // `{ list: [] }` is neither a bare array nor an object with `items`, so both loads must count it
  // as a failure and not as an empty list.
  it.each`
    case                   | reply
    ${'an error answer'}   | ${(m: MockAdapter, p: string) => m.onGet(p).replyOnce(503)}
    ${'no answer'}         | ${(m: MockAdapter, p: string) => m.onGet(p).networkErrorOnce()}
    ${'an answer of none'} | ${(m: MockAdapter, p: string) => m.onGet(p).replyOnce(200, { list: [] })}
  `('$case after a success keeps the list and resolves to false', async ({ reply }) => {
    api.onGet(path).replyOnce(200, answer(rows));
    await load();
    reply(api, path);
    await expect(load()).resolves.toBe(false);
    expect(held()).toEqual(rows);
  });

  it('drops a row that is no record and keeps the others', async () => {
    api.onGet(path).replyOnce(200, answer([null, ...rows, 'x']));
    await load();
    expect(held()).toEqual(rows);
  });

  it('an answer that comes after a logout writes nothing', async () => {
    let reply: (answer: [number, unknown]) => void = () => {};
    api.onGet(path).replyOnce(() => new Promise((resolve) => (reply = resolve)));
    const late = load();
    // One timer turn lets the request reach the mock, which puts the promise's resolver into
    // `reply`. Called while still the empty function, it would leave the load pending for good.
    await new Promise((r) => setTimeout(r, 0));
    resetUserData();
    reply([200, answer(rows)]);
    await expect(late).resolves.toBe(true);
    expect(held()).toEqual([]);
  });
});
