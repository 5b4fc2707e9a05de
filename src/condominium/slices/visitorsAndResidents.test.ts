/*
 * Checks the store's loads and changes for residents and visitors against a mocked HTTP adapter. A
 * load replaces its list or, on a failure, keeps it and resolves to false. A change runs under the
 * loader; a success reloads the list it touched and goes back, while a failure leaves lists and
 * screen alone and opens a dialog after a delay. That delay is why the clock is faked, and the
 * global stores get their starting values back before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { buildResident, buildVisitor } from '@test/builders';

import type { ResidentBody, VisitorBody } from '../records';
import { initialCondominiumState, useCondominiumState } from '../useCondominiumState';

const api = new MockAdapter(DomoraAPI);
const state = () => useCondominiumState.getState();
const dialog = () => useDialogState.getState();

const CAROLINA = buildResident();
/**
 * The address holds "+" and "@" because it becomes part of the delete path, where it must appear
 * as "maria%2Bcasa%40x.com".
 */
const MARIA = buildResident({ name: 'Maria Casa', user: { email: 'maria+casa@x.com' } });
const MARTA = buildVisitor();

const residentBody: ResidentBody = {
  firstName: 'Maria',
  lastName: 'Casa',
  email: 'maria+casa@x.com',
  acceptConditions: true,
  acceptTerms: true,
  phone: { ddi: 55, ddd: 11, number: 98765 },
};

/**
 * The empty `cpf` and `cnh` matter: the create action must send the record as it is, without
 * dropping blank fields.
 */
const visitorBody: VisitorBody = {
  visitor: 'João Pereira',
  visitant_type: 'Visitant',
  documents: { cpf: '', rg: '12.345.678-9', cnh: '' },
  notify_arrival: true,
  has_access_key: false,
  duration: 'Unique',
  prevision_start: '2025-03-05',
  prevision_hour: '10:00',
};

let goBack: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  useCondominiumState.setState(initialCondominiumState());
  useDialogState.setState({ show: false, title: undefined, message: undefined });
  useLoaderState.setState({ visible: false });
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the visitors and residents loads', () => {
  it('replace their lists, an empty one included, and keep them after a failure', async () => {
    // Four answers are queued on one path and used up in order, one for each getVisitors call
    // below: a row, an error, an object in place of the list, and an empty list.
    api
      .onGet('condominium/visitor')
      .replyOnce(200, [MARTA])
      .onGet('condominium/visitor')
      .replyOnce(500)
      .onGet('condominium/visitor')
      .replyOnce(200, { items: [] })
      .onGet('condominium/visitor')
      .replyOnce(200, []);
    expect(await state().getVisitors()).toBe(true);
    expect(state().visitors).toEqual([MARTA]);
    expect(await state().getVisitors()).toBe(false);
    // An answer that holds no list is no list either.
    expect(await state().getVisitors()).toBe(false);
    // Checked after both failures, so neither the error nor the unreadable answer may have emptied
    // the list.
    expect(state().visitors).toEqual([MARTA]);
    expect(await state().getVisitors()).toBe(true);
    expect(state().visitors).toEqual([]);

    api
      .onGet('condominium/resident')
      .replyOnce(200, [CAROLINA])
      .onGet('condominium/resident')
      .reply(404);
    expect(await state().getResidents()).toBe(true);
    expect(await state().getResidents()).toBe(false);
    expect(state().residents).toEqual([CAROLINA]);
    expect(dialog().show).toBe(false);
  });

  it('leave out a row that is no record and keep the others', async () => {
    api.onGet('condominium/visitor').reply(200, [null, MARTA, 'x']);
    await state().getVisitors();
    expect(state().visitors).toEqual([MARTA]);
  });

  it('write nothing when the answer comes after a logout', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    api.onGet('condominium/resident').reply(() => new Promise((resolve) => (answer = resolve)));
    const load = state().getResidents();
    // The order is the point: the load starts in the old session, the reset ends that session, and
    // only then does the answer arrive with a row.
    resetUserData();
    answer([200, [CAROLINA]]);
    // A late answer for an ended session counts as no failure, hence true with an untouched list.
    expect(await load).toBe(true);
    expect(state().residents).toEqual([]);
  });
});

describe('the changes', () => {
  /** The dialog stays away while the loader fades, and shows one second after it hid. */
  function expectDialogAfterLoader(message: string) {
    // Call it right after the failed action, with no dialog open and the clock not yet moved. The
    // steps of 999 ms and 1 ms allow the dialog neither earlier nor later than one second.
    expect(useLoaderState.getState().visible).toBe(false);
    jest.advanceTimersByTime(999);
    expect(dialog().show).toBe(false);
    jest.advanceTimersByTime(1);
    expect(dialog()).toMatchObject({ show: true, title: 'Erro!', message });
  }

  it.each`
    action              | run                                           | method      | url
    ${'createResident'} | ${() => state().createResident(residentBody)} | ${'post'}   | ${'condominium/resident'}
    ${'deleteResident'} | ${() => state().deleteResident(MARIA)}        | ${'delete'} | ${'condominium/resident/maria%2Bcasa%40x.com'}
    ${'createVisitor'}  | ${() => state().createVisitor(visitorBody)}   | ${'post'}   | ${'condominium/visitor'}
    ${'deleteVisitor'}  | ${() => state().deleteVisitor(MARTA)}         | ${'delete'} | ${'condominium/visitor/7001'}
  `(
    '$action sends $method $url under the loader, reloads its list and goes back once',
    async ({ run, method, url }) => {
      (method === 'post' ? api.onPost(url) : api.onDelete(url)).reply(200, {});
      // Both lists can be answered, so reloading the wrong one would not fail by itself; the
      // history check below catches it.
      api.onGet('condominium/resident').reply(200, [CAROLINA]);
      api.onGet('condominium/visitor').reply(200, [MARTA]);
      const visible: boolean[] = [];
      // Records each change of the loader store, so the exact pair true, false also rules out a
      // loader that flickers or is hidden twice.
      const unsubscribe = useLoaderState.subscribe((s) => visible.push(s.visible));
      await run();
      unsubscribe();
      expect(visible).toEqual([true, false]);
      expect(api.history[method as 'post' | 'delete'].map((r) => r.url)).toEqual([url]);
      expect(goBack).toHaveBeenCalledTimes(1);
      // Lets timers and promises run out before the reload is looked at, so the test does not ask
      // the action to wait for its reload. The step back is checked before this, as it must not
      // depend on it.
      await jest.runAllTimersAsync();
      // The path tells which list is due: "condominium/visitor/7001" gives "visitor", so one GET
      // to "condominium/visitor" is expected and the field read is `visitors`.
      const reloaded = url.startsWith('condominium/resident') ? 'resident' : 'visitor';
      expect(api.history.get.map((r) => r.url)).toEqual([`condominium/${reloaded}`]);
      expect(state()[`${reloaded}s`]).toHaveLength(1);
    },
  );

  it('sends a created record as it was built', async () => {
    api.onPost('condominium/visitor').reply(201, {});
    api.onGet('condominium/visitor').reply(200, []);
    await state().createVisitor(visitorBody);
    expect(JSON.parse(api.history.post[0].data)).toEqual(visitorBody);
  });

  it.each`
    action              | run                                           | url                                            | message
    ${'createResident'} | ${() => state().createResident(residentBody)} | ${'condominium/resident'}                      | ${'Falha ao adicionar morador! Tente novamente'}
    ${'deleteResident'} | ${() => state().deleteResident(MARIA)}        | ${'condominium/resident/maria%2Bcasa%40x.com'} | ${'Falha ao deletar morador! Tente novamente'}
    ${'createVisitor'}  | ${() => state().createVisitor(visitorBody)}   | ${'condominium/visitor'}                       | ${'Falha ao adicionar visitante! Tente novamente'}
    ${'deleteVisitor'}  | ${() => state().deleteVisitor(MARTA)}         | ${'condominium/visitor/7001'}                  | ${'Falha ao deletar visitante! Tente novamente'}
  `('a failed $action says "$message" and stays', async ({ run, url, message }) => {
    // Matches by path whatever the method, so for the create actions a reload on the same path
    // would get the 500 as well; the empty GET history shows that none is tried.
    api.onAny(url).reply(500);
    // Both lists start filled, so a deletion that removed its row before the backend agreed would
    // be noticed.
    useCondominiumState.setState({ residents: [MARIA], visitors: [MARTA] });
    await run();
    expectDialogAfterLoader(message);
    expect(goBack).not.toHaveBeenCalled();
    expect(api.history.get).toHaveLength(0);
    expect(state()).toMatchObject({ residents: [MARIA], visitors: [MARTA] });
  });

  it('a success goes back only while the screen that asked is still on top', async () => {
    api.onDelete('condominium/visitor/7001').reply(200, {});
    api.onGet('condominium/visitor').reply(200, []);
    // With `shown` answering false the deletion itself still succeeds and only the step back is
    // left out. The table above passes no options, and there the action does go back.
    await state().deleteVisitor(MARTA, { shown: () => false });
    expect(goBack).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(state().visitors).toEqual([]);
  });

  it('a record without its key is not sent, and its deletion fails', async () => {
    // An empty email would leave the path without a key, so the action has to fail before sending
    // anything, yet with the same delayed dialog as a refused request.
    await state().deleteResident(buildResident({ user: { email: '' } }));
    expectDialogAfterLoader('Falha ao deletar morador! Tente novamente');
    await state().deleteVisitor(
      buildVisitor({ id_visit_prevision: undefined as unknown as number }),
    );
    // The dialog of the first deletion is still open here, so the helper, which expects none at
    // 999 ms, cannot be used again. The changed message shows that the second failure was
    // reported.
    jest.advanceTimersByTime(1000);
    expect(dialog().message).toBe('Falha ao deletar visitante! Tente novamente');
    expect(api.history.delete).toHaveLength(0);
  });

  it('a logout while a change runs leaves no dialog and no navigation', async () => {
    let answer: (value: [number]) => void = () => {};
    api.onPost('condominium/resident').reply(() => new Promise((resolve) => (answer = resolve)));
    const change = state().createResident(residentBody);
    resetUserData();
    // The failure arrives after the reset, when the change no longer belongs to a running session.
    answer([500]);
    await change;
    // Goes well past the one-second delay, so a dialog that was still scheduled would have opened
    // by now.
    jest.advanceTimersByTime(2000);
    expect(dialog().show).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });
});
