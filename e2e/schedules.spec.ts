import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissDialog, openLink, pageErrors, pageFrame, shooter, signIn } from './helpers';

// "Agendamentos": Carla, a resident of the Jardim Botânico with cleanings and common-area
// bookings, finds them in one list by date; Bruno, with neither, meets the empty state.

const NBSP = '\u00a0';
const SOLICITATIONS = '/v3/velmo/cleanings/solicitations/user';

/** "MySchedules" needs a session: its link opens the sign-in sheet first. */
async function signInFromSchedules(page: Page, baseURL: string, email: string) {
  await signIn(page, baseURL, email, { link: 'MySchedules' });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** The cards of the list, top first, by source and id. */
function cardOrder(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="schedule-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.replace('schedule-card-', '')),
    );
}

// Page 1 holds her two latest cleanings; her oldest is on page 2. The gym and the party room are
// all-day bookings, dated at the day's UTC midnight: the evening before in São Paulo.
const FIRST_PAGE = [
  'booking-302',
  'cleaning-sol-carla-2',
  'cleaning-sol-carla-3',
  'booking-301',
  'booking-303',
  'booking-304',
];

test('Carla sees her cleanings and bookings by date, loads the next page by scrolling and opens the help page', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const asked: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === SOLICITATIONS) asked.push(url.searchParams.get('page') ?? '');
  });
  const shot = shooter(page, testInfo, { settle: true });

  await signInFromSchedules(page, baseURL!, 'carla@domora.test');
  // Her tab set still holds the KivoDeck hub.
  await expect(page.getByTestId('tab-KivoDeck')).toBeVisible();
  asked.length = 0;

  await sandbox.fault({ method: 'GET', path: SOLICITATIONS, delayMs: 2500 });
  await openLink(page, baseURL!, 'MySchedules');
  const screen = page.getByTestId('my-schedules');
  await expect(screen.getByText('Agendamentos')).toBeVisible();
  await expect(page.getByTestId('schedules-skeleton')).toBeVisible();
  await shot('1-skeleton');

  await expect(page.getByTestId('schedules-skeleton')).toBeHidden();
  await expect(page.getByTestId('schedule-card-booking-304')).toBeAttached();
  expect(await cardOrder(page)).toEqual(FIRST_PAGE);

  // The tie: her last cleaning and her Rooftop booking, both two days ago at 08:00.
  const cleaning = page.getByTestId('schedule-card-cleaning-sol-carla-3');
  await expect(cleaning.getByText('Limpeza expressa')).toBeVisible();
  await expect(cleaning.getByText('Domora Jardim Botânico 304')).toBeVisible();
  await expect(cleaning.getByText(/^\d\d de .+ de 20\d\d$/)).toBeVisible();
  await expect(cleaning.getByText('08:00', { exact: true })).toBeVisible();
  await expect(cleaning.getByText('Confirmado')).toBeVisible();
  await expect(cleaning.getByText(`R$${NBSP}99,00`)).toBeVisible();
  const rooftop = page.getByTestId('schedule-card-booking-301');
  await expect(rooftop.getByText('Rooftop Gourmet')).toHaveCount(2);
  await expect(rooftop.getByText('08:00 às 10:00')).toBeVisible();
  await expect(rooftop.getByText('Confirmado')).toBeVisible();
  const failed = page.getByTestId('schedule-card-cleaning-sol-carla-2');
  await expect(failed.getByText('Falha de pagamento')).toBeVisible();
  await expect(failed.getByText('09:00', { exact: true })).toBeVisible();
  await expect(
    page.getByTestId('schedule-card-booking-303').getByText('Pendente', { exact: true }),
  ).toBeAttached();
  await expect(page.getByTestId('schedules-more')).toBeAttached();
  await shot('2-list');
  expect(asked).toEqual(['1']);

  // Down to the end of the list: page 2 comes, and its older cleaning goes to the top.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId('schedule-card-cleaning-sol-carla-1')).toBeAttached();
  expect(await cardOrder(page)).toEqual(['cleaning-sol-carla-1', ...FIRST_PAGE]);
  await expect(page.getByTestId('schedules-more')).toHaveCount(0);
  await shot('3-list-end');
  await page.mouse.wheel(0, -5000);
  await expect(page.getByTestId('schedule-card-cleaning-sol-carla-1')).toBeInViewport();
  await shot('4-list-page-2');
  expect(asked).toEqual(['1', '2']);

  await page.getByTestId('schedule-help-cleaning-sol-carla-1').click();
  await expect(page.getByTestId('web-view-screen')).toBeVisible();
  const faq = await pageFrame(page, '/landing/faq');
  await expect(faq.getByRole('heading', { name: 'Perguntas frequentes' })).toBeVisible();
  await shot('5-help');
  expect(errors).toEqual([]);
});

test('failures: the first page of cleanings fails; the placeholder ends, the error shows and her bookings stand alone', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  await signInFromSchedules(page, baseURL!, 'carla@domora.test');

  await sandbox.fault({ method: 'GET', path: SOLICITATIONS, status: 500 });
  await openLink(page, baseURL!, 'MySchedules');
  await expect(page.getByTestId('dialog-panel').getByText('Erro!')).toBeVisible();
  await expect(page.getByTestId('schedules-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('schedule-card-booking-304')).toBeAttached();
  expect(await cardOrder(page)).toEqual([
    'booking-302',
    'booking-301',
    'booking-303',
    'booking-304',
  ]);
  await expect(page.getByTestId('schedules-empty')).toHaveCount(0);
  await shot('6-error');
  await expect(page.getByTestId('dialog-panel').getByText('Erro!')).toBeVisible();
  await dismissDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');
  await shot('7-bookings-alone');

  // Opened again, the cleanings come.
  await openLink(page, baseURL!, 'MySchedules');
  await expect(page.getByTestId('schedule-card-cleaning-sol-carla-3')).toBeAttached();
  expect(await cardOrder(page)).toEqual(FIRST_PAGE);
  await expect(page.getByTestId('dialog-panel').getByText('Erro!')).toBeHidden();
});

test('failures: a next page that fails is asked once for each time she reaches the end of the list', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const asked: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === SOLICITATIONS) asked.push(url.searchParams.get('page') ?? '');
  });
  const shot = shooter(page, testInfo, { settle: true });
  // The list tells a scroll's end 100 ms after its last move, on the page's clock.
  await page.clock.install();
  await signInFromSchedules(page, baseURL!, 'carla@domora.test');
  await openLink(page, baseURL!, 'MySchedules');
  await expect(page.getByTestId('schedules-more')).toBeAttached();

  // Page 2 fails: the spinner goes, which makes the list report its end again.
  await sandbox.fault({ method: 'GET', path: SOLICITATIONS, status: 500 });
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  await dismissDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');
  await expect(page.getByTestId('schedules-more')).toHaveCount(0);
  await shot('9-next-page-failed');
  // Small moves at the end of the list ask nothing.
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.wheel(0, -40);
    await page.mouse.wheel(0, 40);
  }
  // By the time the dialog has come and gone, a second request of the same end would have gone.
  expect(asked).toEqual(['1', '2']);

  // Up the list and down to its end again: the page is asked once more, and comes.
  await page.mouse.wheel(0, -5000);
  await expect(page.getByTestId('schedule-card-booking-302')).toBeInViewport();
  // The scroll up has ended, as the list sees it, before the one down.
  await page.clock.runFor(200);
  await page.mouse.wheel(0, 5000);
  await expect(page.getByTestId('schedule-card-cleaning-sol-carla-1')).toBeAttached();
  expect(await cardOrder(page)).toEqual(['cleaning-sol-carla-1', ...FIRST_PAGE]);
  expect(asked).toEqual(['1', '2', '2']);
});

test('failures: her resident profile does not come; the error shows, no empty state, and opened again her bookings come', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  // Every profile load fails: the one at sign-in, Home's and the list's own.
  await sandbox.fault({
    method: 'GET',
    path: '/v3/condominium/resident/profile',
    status: 503,
    times: 50,
  });
  await signInFromSchedules(page, baseURL!, 'carla@domora.test');
  await openLink(page, baseURL!, 'MySchedules');
  await expect(page.getByTestId('dialog-panel').getByText('Erro!')).toBeVisible();
  // Her cleanings alone: a list this short shows its end, so their next page comes too.
  await expect(page.getByTestId('schedule-card-cleaning-sol-carla-1')).toBeAttached();
  expect(await cardOrder(page)).toEqual([
    'cleaning-sol-carla-1',
    'cleaning-sol-carla-2',
    'cleaning-sol-carla-3',
  ]);
  await expect(page.getByTestId('schedules-empty')).toHaveCount(0);
  await shot('10-profile-failed');
  await dismissDialog(
    page,
    'Por favor, tente novamente ou entre em contato conosco para obter ajuda.',
  );

  await sandbox.clearFaults();
  await openLink(page, baseURL!, 'MySchedules');
  await expect(page.getByTestId('schedule-card-booking-304')).toBeAttached();
  await expect.poll(() => cardOrder(page)).toEqual(FIRST_PAGE);
  await expect(page.getByTestId('dialog-panel').getByText('Erro!')).toBeHidden();
});

test('Bruno, with no cleaning and no booking, meets the empty state', async ({
  page,
  baseURL,
}, testInfo) => {
  await signInFromSchedules(page, baseURL!, 'bruno@domora.test');
  await openLink(page, baseURL!, 'MySchedules');
  const empty = page.getByTestId('schedules-empty');
  await expect(empty.getByText('Você ainda nao possui nenhum serviço agendado')).toBeVisible();
  await expect(
    empty.getByText('Seus serviços agendados como: Limpeza e reservas no prédio aparecerão aqui.'),
  ).toBeVisible();
  await expect(page.getByTestId('schedules-list')).toHaveCount(0);
  await expect(page.getByTestId('dialog-panel').getByText('Erro!')).toBeHidden();
  await shooter(page, testInfo, { settle: true })('8-empty');
});
