/*
 * Exercises the visitors and residents screen inside a real navigation stack, with HTTP answered
 * by a mock adapter and time driven by fake timers. The tests cover loading, tab switching, pull
 * to refresh and the delayed deletion of a resident. Between them they share one adapter, the
 * condominium store and the dialog store, which are put back to a known state before each test.
 * Helpers read the rendered rows and counters, so most expectations are about what the user would
 * see, backed by the request history and the navigation stack.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { buildResident, buildVisitor } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';

import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { VisitorDetail } from '../VisitorDetail';
import { VisitorsAndResidents } from './VisitorsAndResidents';

// Jest's Babel plugin hoists this call above the imports, so the factory has to load the mock with
// require and cannot use an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Wraps the app's own API instance, so the store's real request code runs and just the network is
 * replaced.
 */
const api = new MockAdapter(DomoraAPI);
const UNIT = { portal: 'Residencial Jardim Botânico', name: 'Bloco B - Apto 304' };

const MARTA = buildVisitor();
/**
 * The undefined overrides take away the builder's values, leaving a single visit with one day and
 * one hour. It covers the short form of the date line, next to the default visitor's two days and
 * hour range.
 */
const JOAO = buildVisitor({
  id_visit_prevision: 7002,
  visitor: 'João Pereira',
  visitant_type: 'Visitant',
  duration: 'Unique',
  prevision_end: undefined,
  prevision_hour: '10:00',
  hour_prevision_range: undefined,
  hour_prevision_range_finish: undefined,
  recurrence_label: undefined,
});
const CAROLINA = buildResident();
/**
 * The plus sign in this address matters: it must be percent-encoded in the deletion URL, as a
 * later test checks.
 */
const MARIA = buildResident({ name: 'Maria Casa', user: { email: 'maria+casa@x.com' } });

/**
 * Gives the texts of each rendered row in order. The pattern is anchored at both ends so that ids
 * such as resident-card-1-delete are not taken for rows. The mocked icon renders as text, which is
 * why resident rows end in 'trash'.
 */
const rows = (prefix: 'visitor' | 'resident') =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-card-\\d+$`)).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );
/**
 * Visitors first, then residents. The children are the raw numbers from the store, so they compare
 * with 2 and not '2'.
 */
const counts = () =>
  [0, 1].map((i) => screen.getByTestId(`visitors-tab-${i}-count`).props.children);

/**
 * Set the API replies before calling this, because opening the screen starts both loads at once.
 */
async function openList() {
  const app = await renderStack({
    Tab: () => null,
    VisitorsAndResidents,
    VisitorDetail,
    // The two form screens need no content; they are registered so that navigation to them can be
    // observed by route name.
    AddNewVisitorInfo: () => null,
    AddNewResident: () => null,
  });
  await app.navigate('VisitorsAndResidents');
  return app;
}

beforeEach(() => {
  // Installed before anything renders, so that delays started by the screen are under the test's
  // control.
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  act(() => {
    useCondominiumState.setState({
      ...initialCondominiumState(),
      condominiumName: UNIT.portal,
      unitName: UNIT.name,
    });
    // The dialog store outlives a test, and an error left showing would satisfy or break the next
    // test's check.
    useDialogState.setState({ show: false, title: undefined, message: undefined });
  });
});
afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, inside act because they may
  // update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('VisitorsAndResidents', () => {
  it('opens on the visitors; the tabs swap the rows and the add button, and reload nothing', async () => {
    api.onGet('condominium/visitor').reply(200, [MARTA, JOAO]);
    api.onGet('condominium/resident').reply(200, [CAROLINA]);
    const app = await openList();
    expect(screen.getByText('Residencial Jardim Botânico, Bloco B - Apto 304')).toBeTruthy();
    expect(counts()).toEqual([2, 1]);
    expect(rows('visitor')).toEqual([
      ['Marta Souza', 'Prestador de serviço - Temporário', '05/03/25 - 30/03/25 - 08:00-18:00'],
      ['João Pereira', 'Visita - Única vez', '05/03/25 - 10:00'],
    ]);
    expect(screen.getByTestId('visitors-tab-0').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // The counters cover both lists, but rows are rendered for the chosen tab alone, so the
    // visitor rows vanish here.
    fireEvent.press(screen.getByTestId('visitors-tab-1'));
    expect(rows('visitor')).toEqual([]);
    expect(rows('resident')).toEqual([['Carolina Lima', 'trash']]);
    expect(screen.getByTestId('visitors-tab-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByText('Cadastrar morador +'));
    // An empty async act lets pending promises and the navigation settle before the route is read.
    await act(async () => {});
    expect(app.route().name).toBe('AddNewResident');
    // Nothing but the first load was asked.
    expect(api.history.get.map((r) => r.url)).toEqual([
      'condominium/visitor',
      'condominium/resident',
    ]);
  });

  it('with both lists empty shows counters 0, no rows and the add button, which opens step one', async () => {
    api.onGet('condominium/visitor').reply(200, []);
    api.onGet('condominium/resident').reply(200, []);
    const app = await openList();
    expect(counts()).toEqual([0, 0]);
    expect(rows('visitor')).toEqual([]);
    fireEvent.press(screen.getByText('Novo visitante +'));
    await act(async () => {});
    expect(app.route()).toEqual({ name: 'AddNewVisitorInfo', params: undefined });
  });

  // The list keeps the server's order even when a start day cannot be used. For 'xx' the date line
  // drops the start and begins with the end day: 30/03/25 - 08:00-18:00.
  it('shows every row of a list where one start day is absent and another unreadable', async () => {
    api
      .onGet('condominium/visitor')
      .reply(200, [
        buildVisitor({ id_visit_prevision: 1, prevision_start: undefined }),
        buildVisitor({ id_visit_prevision: 2, prevision_start: 'xx', visitor: 'Rui' }),
        JOAO,
      ]);
    api.onGet('condominium/resident').reply(200, []);
    await openList();
    expect(rows('visitor').map((row) => row[0])).toEqual(['Marta Souza', 'Rui', 'João Pereira']);
    expect(rows('visitor')[1][2]).toBe('30/03/25 - 08:00-18:00');
  });

  it('a failed load says so and keeps the rows and counters it showed; a pull reloads both lists', async () => {
    // Seeds the store with one entry in each list, so that rows kept after the failure can be told
    // from rows just loaded.
    act(() => useCondominiumState.setState({ visitors: [MARTA], residents: [CAROLINA] }));
    api
      .onGet('condominium/visitor')
      .replyOnce(500)
      .onGet('condominium/visitor')
      .replyOnce(200, [MARTA, JOAO]);
    api.onGet('condominium/resident').reply(200, [CAROLINA, MARIA]);
    await openList();
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    // The visitors' request failed and kept its one entry, while the residents' went from one to
    // two: a failure in one list does not discard the other's result.
    expect(counts()).toEqual([1, 2]);
    expect(rows('visitor').map((row) => row[0])).toEqual(['Marta Souza']);

    // Closed by hand so that the later check for no dialog says something about the reload.
    act(() => useDialogState.setState({ show: false }));
    // A function and not a stored value, because the refresh control's props are replaced on each
    // render and refreshing must be read afresh.
    const refresh = () => screen.getByTestId('visitors-list').props.refreshControl.props;
    await act(async () => refresh().onRefresh());
    expect(refresh().refreshing).toBe(false);
    expect(useDialogState.getState().show).toBe(false);
    expect(counts()).toEqual([2, 2]);
  });

  // Here the first load succeeds and the second residents request fails, so the dialog can come
  // only from the pull.
  it('a failed pull says so, and the indicator stops', async () => {
    api.onGet('condominium/visitor').reply(200, [MARTA]);
    api
      .onGet('condominium/resident')
      .replyOnce(200, [CAROLINA])
      .onGet('condominium/resident')
      .replyOnce(500);
    await openList();
    expect(useDialogState.getState().show).toBe(false);
    const refresh = () => screen.getByTestId('visitors-list').props.refreshControl.props;
    await act(async () => refresh().onRefresh());
    expect(refresh().refreshing).toBe(false);
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    expect(counts()).toEqual([1, 1]);
  });
});

describe('deleting a resident', () => {
  // The first residents reply holds two people and later ones hold one, as a server would answer
  // once the deletion had gone through.
  async function openResidents() {
    api.onGet('condominium/visitor').reply(200, []);
    api
      .onGet('condominium/resident')
      .replyOnce(200, [CAROLINA, MARIA])
      .onGet('condominium/resident')
      .reply(200, [CAROLINA]);
    const app = await openList();
    fireEvent.press(screen.getByTestId('visitors-tab-1'));
    return app;
  }

  // Row 1 is the second resident, whose name the sheet's text must contain. The 500 ms pass before
  // the confirm button is pressed, so they do not count towards the deletion delay.
  async function confirm(row = 1) {
    fireEvent.press(screen.getByTestId(`resident-card-${row}-delete`));
    await act(async () => jest.advanceTimersByTime(500));
    expect(
      screen.getByText('Deseja excluir a autorização de acesso de Maria Casa, ao seu condomínio?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Sim, desejo excluir a autorização'));
  }

  it('runs 1000 ms after the sheet closes, with the whole e-mail as one segment, and closes the list', async () => {
    api.onDelete('condominium/resident/maria%2Bcasa%40x.com').reply(200, {});
    const app = await openResidents();
    await confirm();
    // Checks the boundary: nothing is sent at 999 ms, and one more millisecond sends the request.
    await act(async () => jest.advanceTimersByTime(999));
    expect(api.history.delete).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => {});
    expect(api.history.delete.map((r) => r.url)).toEqual([
      'condominium/resident/maria%2Bcasa%40x.com',
    ]);
    // After a successful deletion the list screen has left the stack and the base screen remains.
    expect(app.stack()).toEqual(['Tab']);
    expect(useCondominiumState.getState().residents).toEqual([CAROLINA]);
  });

  it('still runs when the list has closed first, and then goes back from no other screen', async () => {
    api.onDelete('condominium/resident/maria%2Bcasa%40x.com').reply(200, {});
    const app = await openResidents();
    await confirm();
    // Going back during the delay unmounts the list. The request must still go out once, and the
    // stack must stay as it is, since a second step back would leave a screen the user had moved
    // to.
    fireEvent.press(screen.getByTestId('visitors-and-residents-top-back'));
    await act(async () => {});
    expect(app.stack()).toEqual(['Tab']);
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => {});
    expect(api.history.delete).toHaveLength(1);
    expect(app.stack()).toEqual(['Tab']);
  });

  it('"Mudei de ideia" deletes nothing; a failure says so and the list stays', async () => {
    api.onDelete('condominium/resident/maria%2Bcasa%40x.com').reply(500);
    const app = await openResidents();
    fireEvent.press(screen.getByTestId('resident-card-1-delete'));
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Mudei de ideia'));
    // 2000 ms is twice the deletion delay, so a deletion scheduled by mistake would have been sent
    // by now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(api.history.delete).toHaveLength(0);

    await confirm();
    // The first 1000 ms reach the deletion request; another 1000 ms pass before the dialog is
    // read.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Falha ao deletar morador! Tente novamente',
    });
    expect(app.stack()).toEqual(['Tab', 'VisitorsAndResidents']);
    expect(rows('resident')).toEqual([
      ['Carolina Lima', 'trash'],
      ['Maria Casa', 'trash'],
    ]);
  });

  it('is not sent after a logout during the delay', async () => {
    await openResidents();
    await confirm();
    // Resets the user's data while the deletion is still waiting; when the delay ends no request
    // may be sent.
    act(() => resetUserData());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(api.history.delete).toHaveLength(0);
  });
});
