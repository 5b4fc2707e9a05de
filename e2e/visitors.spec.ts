/*
 * Drives the visitor and resident forms and compares three views of the same data: what the form
 * shows, what the sandbox logged as sent, and what the list shows afterwards. Dates are computed
 * from today in one typed format, which small helpers turn into the request and card formats. The
 * first test runs creation and deletion of a visitor and then of a resident on the same account,
 * so its later counts depend on its earlier steps. The second makes one authorisation fail and
 * presses again with the form untouched.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { settled, shooter, signIn } from './helpers';

// Visitor authorisations and residents, as Bruno, a resident of a connected condominium: he
// starts with Marta (a service provider on weekdays), João (a single visit) and one resident,
// Carolina.

const DAY_MS = 86_400_000;

/** A day in São Paulo as the form takes it, "dd/MM/yyyy", `offset` days from today. */
function typedDay(offset = 0): string {
  // The fixed time zone keeps "today" independent of the machine running the test: at 01:00 UTC on
  // 10 May it is still 9 May in São Paulo. The `pt-BR` locale gives the day, month, year order
  // with slashes that the other helpers split and slice.
  return new Intl.DateTimeFormat('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date(Date.now() + offset * DAY_MS));
}

/**
 * Turns the typed form into the one the request carries: "09/05/2025" is split, reversed and
 * joined as "2025-05-09".
 */
const portalDay = (typed: string) => typed.split('/').reverse().join('-');
/**
 * Drops the century for the visitor card: "09/05/2025" keeps "09/05/" and then "25", giving
 * "09/05/25".
 */
const shortDay = (typed: string) => `${typed.slice(0, 6)}${typed.slice(8)}`;

async function openVisitorsAndResidents(page: Page, baseURL: string) {
  await signIn(page, baseURL, 'bruno@domora.test');
  await page.getByRole('tab', { name: 'Condomínio' }).click();
  await page.getByTestId('services-unit').getByText('Visitantes e moradores').click();
  await expect(page.getByTestId('visitors-and-residents')).toBeVisible();
}

/**
 * The digits-only pattern selects whole cards and not elements whose ids extend a card's id. The
 * name is matched as a substring, so it must be distinctive among the visitors listed.
 */
const visitorRow = (page: Page, name: string) =>
  page.getByTestId(/^visitor-card-\d+$/).filter({ hasText: name });

/** Step one for Ana, a service provider identified by her CPF. */
async function fillPerson(page: Page) {
  await page.getByTestId('visitor-person-type-ServiceProvider').click();
  await expect(page.getByTestId('visitor-document')).toContainText('CPF');
  // Choosing a service provider fixes the document type to CPF, so the selector is locked and just
  // the number is typed.
  await expect(page.getByTestId('visitor-document')).toBeDisabled();
  await page.getByTestId('visitor-name').fill("Ana D'Souza");
  await page.getByTestId('visitor-document-number').fill('529.982.247-25');
}

/** Step two: from today to tomorrow, 08:00 to 18:00, on Mondays. */
async function fillVisit(page: Page) {
  await page.getByTestId('visit-frequency-Temporary').click();
  // Types bare digits, for example "09052025", and leaves the slashes to the field's own mask.
  await page.getByTestId('visit-checkInDate').fill(typedDay().replaceAll('/', ''));
  await page.getByTestId('visit-checkOutDate').fill(typedDay(1).replaceAll('/', ''));
  await page.getByTestId('visit-checkInTime').fill('0800');
  await page.getByTestId('visit-checkOutTime').fill('1800');
  // Day 2 is Monday: the request carries `['2']` and the detail screen reads "Segunda-feira".
  await page.getByTestId('weekday-2').click();
  // Confirms that the masks restored the separators: "0800" has to read "08:00" before the form is
  // submitted.
  await expect(page.getByTestId('visit-checkInDate')).toHaveValue(typedDay());
  await expect(page.getByTestId('visit-checkInTime')).toHaveValue('08:00');
}

test('a resident authorises a service provider for a period, deletes it, and adds and deletes a resident', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  await openVisitorsAndResidents(page, baseURL!);
  const list = page.getByTestId('visitors-and-residents');
  await expect(list.getByText('Residencial Jardim Botânico, Bloco B - Apto 304')).toBeVisible();
  await expect(visitorRow(page, 'Marta Souza')).toContainText('Prestador de serviço - Temporário');
  // The seeded period moves with the calendar, from three days ago to sixty days ahead, so the
  // expected text is computed and not written out.
  await expect(visitorRow(page, 'Marta Souza')).toContainText(
    `${shortDay(typedDay(-3))} - ${shortDay(typedDay(60))} - 08:00-17:00`,
  );
  await expect(visitorRow(page, 'João Pereira')).toContainText('Visita - Única vez');
  await expect(page.getByTestId('visitors-tab-0-count')).toHaveText('2');
  await expect(page.getByTestId('visitors-tab-1-count')).toHaveText('1');
  await shot('1-visitors');

  await page.getByText('Novo visitante +').click();
  const stepOne = page.getByTestId('add-new-visitor-info');
  await expect(stepOne.getByText('Novo visitante', { exact: true })).toBeVisible();
  await stepOne.getByText('Avançar 1/2').click();
  // Pressing on with an empty form marks four fields; filling them must clear the marks without
  // another press.
  await expect(stepOne.getByText('Campo obrigatório')).toHaveCount(4);
  await shot('2-step-one-required');

  await fillPerson(page);
  await expect(stepOne.getByText('Campo obrigatório')).toHaveCount(0);
  await shot('3-step-one-filled');
  await stepOne.getByText('Avançar 1/2').click();

  const stepTwo = page.getByTestId('add-new-visitor-info-detail');
  await expect(stepTwo.getByText('Frequência da visita')).toBeVisible();
  await shot('4-step-two');
  await fillVisit(page);
  await shot('5-step-two-filled');
  // Empties the log just before submitting, so that the exact list of POST paths below covers this
  // submission alone.
  await sandbox.clearCondominiumRequests();
  await stepTwo.getByText('Concluir 2/2').click();

  // Back one screen: step one, still filled.
  await expect(stepTwo).toHaveCount(0);
  await expect(page.getByTestId('visitor-name')).toHaveValue("Ana D'Souza");
  // The log is read once, with no retry. Waiting first for step two to close matters, because that
  // happens after the request has been answered.
  const posted = (await sandbox.condominiumRequests()).filter((r) => r.method === 'POST');
  expect(posted.map((r) => r.path)).toEqual(['/v3/condominium/visitor']);
  // `toEqual` compares the whole body: the unused documents must be sent as empty strings, and the
  // start time appears both as `prevision_hour` and as the beginning of the range.
  expect(posted[0].body).toEqual({
    visitor: "Ana D'Souza",
    visitant_type: 'ServiceProvider',
    documents: { cpf: '529.982.247-25', rg: '', cnh: '' },
    notify_arrival: true,
    has_access_key: false,
    duration: 'Temporary',
    prevision_start: portalDay(typedDay()),
    prevision_end: portalDay(typedDay(1)),
    prevision_hour: '08:00',
    hour_prevision_range: '08:00',
    hour_prevision_range_finish: '18:00',
    recurrence: ['2'],
  });

  await stepOne.getByText('Voltar', { exact: true }).click();
  const ana = visitorRow(page, "Ana D'Souza");
  await expect(ana).toContainText('Prestador de serviço - Temporário');
  await expect(ana).toContainText(
    `${shortDay(typedDay())} - ${shortDay(typedDay(1))} - 08:00-18:00`,
  );
  await expect(page.getByTestId('visitors-tab-0-count')).toHaveText('3');
  await shot('6-visitors-with-ana');

  await ana.click();
  const detail = page.getByTestId('visitor-detail');
  await expect(detail.getByText('Pessoa autorizada')).toBeVisible();
  await expect(detail.getByText('Segunda-feira, das 08:00 às 18:00')).toBeVisible();
  await expect(detail.getByText('529.982.247-25')).toBeVisible();
  await shot('7-visitor-detail');
  await detail.getByText('Excluir autorização', { exact: true }).click();
  const sheet = page.getByTestId('delete-visitor-sheet');
  await settled(sheet);
  await expect(
    sheet.getByText("Deseja excluir a autorização de acesso de Ana D'Souza, ao seu condomínio?"),
  ).toBeVisible();
  await shot('8-delete-visitor-sheet');
  await sheet.getByText('Sim, desejo excluir a autorização').click();

  await expect(detail).toHaveCount(0);
  // Seeing Marta first shows that the list is drawn, so Ana's absence on the next line cannot come
  // from a list that is still empty.
  await expect(visitorRow(page, 'Marta Souza')).toBeVisible();
  await expect(ana).toHaveCount(0);
  await expect(page.getByTestId('visitors-tab-0-count')).toHaveText('2');

  await page.getByTestId('visitors-tab-1').click();
  // Given an array, `toContainText` accepts a matching subset, so extra cards would not fail here.
  // The number of residents is checked through the tab's count.
  await expect(page.getByTestId(/^resident-card-\d+$/)).toContainText(['Carolina Lima']);
  await shot('9-residents');
  await page.getByText('Cadastrar morador +').click();
  const form = page.getByTestId('add-new-resident');
  await expect(form.getByText('Novo morador', { exact: true })).toBeVisible();
  await form.getByText('Adicionar morador', { exact: true }).click();
  // The four empty fields share one message, while the unticked terms have their own.
  await expect(form.getByText('Campo obrigatório')).toHaveCount(4);
  await expect(form.getByText('Você precisa aceitar os termos para continuar')).toBeVisible();
  await shot('10-new-resident-required');

  await page.getByTestId('resident-first-name').fill('Maria');
  await page.getByTestId('resident-last-name').fill('Casa');
  await page.getByTestId('resident-email').fill('maria+casa@x.com');
  await page.getByTestId('resident-phone').fill('11987654321');
  // The mask sets off the two-digit area code and adds no hyphen: "11987654321" becomes "(11)
  // 987654321".
  await expect(page.getByTestId('resident-phone')).toHaveValue('(11) 987654321');
  await page.getByTestId('resident-terms').click();
  await shot('11-new-resident-filled');
  await form.getByText('Adicionar morador', { exact: true }).click();

  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('visitors-tab-1-count')).toHaveText('2');
  const maria = page.getByTestId(/^resident-card-\d+$/).filter({ hasText: 'Maria Casa' });
  await expect(maria).toBeVisible();
  // The log still holds Ana's POST, as it was last cleared before she was submitted, so the path
  // has to be filtered as well as the method.
  const created = (await sandbox.condominiumRequests()).filter(
    (r) => r.method === 'POST' && r.path === '/v3/condominium/resident',
  );
  // One tick sets both acceptance flags. The phone is sent as numbers, split into 11 and
  // 987654321, with country code 55 although the test never chose one.
  expect(created.map((r) => r.body)).toEqual([
    {
      firstName: 'Maria',
      lastName: 'Casa',
      email: 'maria+casa@x.com',
      acceptConditions: true,
      acceptTerms: true,
      phone: { ddi: 55, ddd: 11, number: 987654321 },
    },
  ]);
  await shot('12-residents-with-maria');

  await maria.getByRole('button').click();
  const residentSheet = page.getByTestId(/^resident-card-\d+-sheet$/);
  await settled(residentSheet);
  await expect(
    residentSheet.getByText(
      'Deseja excluir a autorização de acesso de Maria Casa, ao seu condomínio?',
    ),
  ).toBeVisible();
  await shot('13-delete-resident-sheet');
  await sandbox.clearCondominiumRequests();
  await residentSheet.getByText('Sim, desejo excluir a autorização').click();

  // The list screen closes, as a resident deletion made on it does.
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('services-unit')).toBeVisible();
  const deletes = (await sandbox.condominiumRequests()).filter((r) => r.method === 'DELETE');
  // The e-mail identifies the resident in the path, so it must be percent-encoded: "+" as `%2B`
  // and "@" as `%40`. `rawPath` is compared because a decoded path would hide a missing encoding.
  expect(deletes.map((r) => r.rawPath)).toEqual(['/v3/condominium/resident/maria%2Bcasa%40x.com']);

  // The deletion left the list screen, so it is opened again, and the residents tab has to be
  // selected anew.
  await page.getByTestId('services-unit').getByText('Visitantes e moradores').click();
  await page.getByTestId('visitors-tab-1').click();
  await expect(page.getByTestId(/^resident-card-\d+$/)).toContainText(['Carolina Lima']);
});

test('a refused authorisation says so, keeps step two filled, and the next press succeeds', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  await openVisitorsAndResidents(page, baseURL!);
  await page.getByText('Novo visitante +').click();
  await fillPerson(page);
  await page.getByTestId('add-new-visitor-info').getByText('Avançar 1/2').click();
  await fillVisit(page);

  // Set once the form is filled, so the first submission meets it. Nothing lifts the fault later,
  // yet the second press succeeds: it applies to a single call.
  await sandbox.fault({ method: 'POST', path: '/v3/condominium/visitor', status: 500 });
  const stepTwo = page.getByTestId('add-new-visitor-info-detail');
  await stepTwo.getByText('Concluir 2/2').click();

  await expect(page.getByText('Erro!')).toBeVisible();
  await expect(page.getByText('Falha ao adicionar visitante! Tente novamente')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await shooter(page, testInfo, { settle: true })('visitor-refused');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Erro!')).toBeHidden();

  // Reads the fields back after the dialog closes; the second press relies on these values, as
  // nothing is typed again.
  await expect(page.getByTestId('visit-checkInDate')).toHaveValue(typedDay());
  await expect(page.getByTestId('visit-checkOutDate')).toHaveValue(typedDay(1));
  await expect(page.getByTestId('visit-checkOutTime')).toHaveValue('18:00');
  // Monday keeps its pink border.
  await expect(page.getByTestId('weekday-2')).toHaveCSS('border-top-color', 'rgb(250, 47, 147)');

  await stepTwo.getByText('Concluir 2/2').click();
  await expect(stepTwo).toHaveCount(0);
  await page.getByTestId('add-new-visitor-info').getByText('Voltar', { exact: true }).click();
  await expect(visitorRow(page, "Ana D'Souza")).toContainText('Prestador de serviço - Temporário');
  const posts = (await sandbox.condominiumRequests()).filter(
    (r) => r.method === 'POST' && r.path === '/v3/condominium/visitor',
  );
  // The refused call was answered by the fault before the log; one authorisation was sent.
  expect(posts).toHaveLength(1);
});
