/*
 * Checks the visitor detail and the deletion of an authorisation, with HTTP mocked and fake
 * timers. The detail is opened over the real visitor list, so the tests can see where a deletion
 * leads and whether the list reloads. The deletion runs 1000 ms after it is confirmed, and most of
 * the timing steps are about that delay: what happens before it, at its end, and when the screen
 * closes in between.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { buildVisitor } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';

import type { Visitor } from '../../records';
import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { VisitorsAndResidents } from '../VisitorsAndResidents';
import { VisitorDetail } from './VisitorDetail';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
const UNIT = { portal: 'Residencial Jardim Botânico', name: 'Bloco B - Apto 304' };
const MARTA = buildVisitor();

/**
 * Reads the nine rows as lists of texts, label first. The pattern also matches an empty text, so a
 * row without a value gives its label and '' instead of losing an entry.
 */
const detailRows = () =>
  [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) =>
    within(screen.getByTestId(`visitor-detail-card-row-${i}`))
      .queryAllByText(/.*/)
      .map((t) => t.props.children),
  );

async function openDetail(visitor: Visitor = MARTA) {
  const app = await renderStack({ Tab: () => null, VisitorsAndResidents, VisitorDetail });
  // The list is visited first so that the detail has it underneath to return to.
  await app.navigate('VisitorsAndResidents');
  await app.navigate('VisitorDetail', { visitor });
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  // The list screen asks for residents as well as visitors; each test sets its own visitor reply.
  api.onGet('condominium/resident').reply(200, []);
  act(() => {
    useCondominiumState.setState({
      ...initialCondominiumState(),
      condominiumName: UNIT.portal,
      unitName: UNIT.name,
    });
    // The dialog state is shared between tests, and a message left by a failed deletion would
    // otherwise still be there.
    useDialogState.setState({ show: false, title: undefined, message: undefined });
  });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('VisitorDetail', () => {
  it('shows the portal’s recurrence above the rows; CPF wins over RG; times lose their seconds', async () => {
    api.onGet('condominium/visitor').reply(200, [MARTA]);
    // Two documents are filled in, so the rows show which one is chosen; the empty one is passed
    // over.
    await openDetail(buildVisitor({ documents: { cpf: '390.533.447-05', rg: '12.345', cnh: '' } }));
    expect(
      within(screen.getByTestId('visitor-detail-recurrence'))
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Recorrência da visita', 'Segunda-feira e Sexta-feira, das 08:00 às 18:00']);
    expect(detailRows()).toEqual([
      ['Nome da pessoa', 'Marta Souza'],
      ['Tipo de pessoa', 'Prestador de serviço'],
      ['Documento', 'CPF'],
      ['Nº documento', '390.533.447-05'],
      ['Frequência', 'Temporário'],
      ['Dada de acesso', '05/03/25 - 30/03/25'],
      ['Horário', '08:00-18:00'],
      ['Condomínio', 'Residencial Jardim Botânico'],
      ['Observação', 'Diarista'],
    ]);
    expect(screen.queryByText('Editar dados')).toBeNull();
  });

  it('a permanent one without a label: no caption, one day, an empty time row', async () => {
    api.onGet('condominium/visitor').reply(200, []);
    // With CPF and RG blank the choice falls through to CNH. With no end date the access row shows
    // a single day, without a dash.
    await openDetail(
      buildVisitor({
        visitant_type: 'Visitant',
        duration: 'Permanent',
        documents: { cpf: '', rg: '', cnh: '9876' },
        prevision_end: undefined,
        prevision_hour: undefined,
        hour_prevision_range: undefined,
        hour_prevision_range_finish: undefined,
        recurrence_label: undefined,
        observation: undefined,
      }),
    );
    expect(screen.queryByTestId('visitor-detail-recurrence')).toBeNull();
    // The name row is skipped, as the test above already covers it.
    expect(detailRows().slice(1)).toEqual([
      ['Tipo de pessoa', 'Visita'],
      ['Documento', 'CNH'],
      ['Nº documento', '9876'],
      ['Frequência', 'Permanente'],
      ['Dada de acesso', '05/03/25'],
      ['Horário', ''],
      ['Condomínio', 'Residencial Jardim Botânico'],
      ['Observação', ''],
    ]);
  });

  // Opens the sheet, waits for it to appear, checks that the question names the visitor, and
  // confirms. It returns before the delay has run, so each caller decides what happens during it.
  async function confirmDelete() {
    fireEvent.press(screen.getByText('Excluir autorização'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(
      screen.getByText('Deseja excluir a autorização de acesso de Marta Souza, ao seu condomínio?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Sim, desejo excluir a autorização'));
  }

  it('deletes 1000 ms after the confirmation, then the list shows the reloaded visitors', async () => {
    // The replies are used in order: the first load gets Marta, and every later one gets an empty
    // list. A count of 0 at the end can therefore only come from a reload after the deletion.
    api
      .onGet('condominium/visitor')
      .replyOnce(200, [MARTA])
      .onGet('condominium/visitor')
      .reply(200, []);
    api.onDelete('condominium/visitor/7001').reply(200, {});
    const app = await openDetail();
    await confirmDelete();
    // Stops one millisecond short to pin the delay: nothing is sent at 999, and the request goes
    // out at 1000.
    await act(async () => jest.advanceTimersByTime(999));
    expect(api.history.delete).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    // Lets the replies to the deletion and the reload be handled before the results are read.
    await act(async () => {});
    expect(api.history.delete.map((r) => r.url)).toEqual(['condominium/visitor/7001']);
    expect(app.stack()).toEqual(['Tab', 'VisitorsAndResidents']);
    expect(screen.getByTestId('visitors-tab-0-count').props.children).toBe(0);
  });

  it('a deletion confirmed just before the detail closes still runs, and the list stays', async () => {
    api.onGet('condominium/visitor').reply(200, [MARTA]);
    api.onDelete('condominium/visitor/7001').reply(200, {});
    const app = await openDetail();
    await confirmDelete();
    // Leaves while the delay is still running, so the deletion has to outlive the screen that
    // started it.
    fireEvent.press(screen.getByTestId('visitor-detail-top-back'));
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => {});
    expect(api.history.delete).toHaveLength(1);
    // The detail is already gone, so a further step back after the deletion would have removed the
    // list and left only 'Tab'.
    expect(app.stack()).toEqual(['Tab', 'VisitorsAndResidents']);
  });

  it('"Mudei de ideia" deletes nothing; a failed deletion says so and the detail stays', async () => {
    api.onGet('condominium/visitor').reply(200, [MARTA]);
    api.onDelete('condominium/visitor/7001').reply(500);
    const app = await openDetail();
    fireEvent.press(screen.getByText('Excluir autorização'));
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Mudei de ideia'));
    // Waits twice the deletion delay, so a deletion that was merely late would show up too.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(api.history.delete).toHaveLength(0);

    await confirmDelete();
    await act(async () => jest.advanceTimersByTime(1000));
    // The first second sends the request; the next gives the failure message time to appear.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Falha ao deletar visitante! Tente novamente',
    });
    // The screen goes back only after a deletion that worked, so the user can try again from here.
    expect(app.stack()).toEqual(['Tab', 'VisitorsAndResidents', 'VisitorDetail']);
  });
});
