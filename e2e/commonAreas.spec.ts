/*
 * Walks the booking wizard from the list of areas to its end on three kinds of area: by slot with
 * Pix, free by the day, and by the day with a card. The screens are checked along the way, and the
 * POST bodies in the sandbox log are then compared in full, so a wrong date, requester or payment
 * field fails even when the screen looks right. The second test arms one fault before each step
 * that should fail, dismisses the error and repeats the step. Days are counted from today in São
 * Paulo, so the expected values move with the calendar.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './fixtures';
import {
  choosePaymentMethod,
  dismissDialog,
  pageErrors,
  saoPauloDay,
  shooter,
  signIn,
} from './helpers';

// Residents of the Jardim Botânico book its common areas from the Condominium tab: Bruno the
// Rooftop by slot with Pix and the free gym for a day; Carla the party room with her saved card,
// through the failures.

const NBSP = '\u00a0';

/** From the Condominium tab's grid to the list of areas. */
async function openAreas(page: Page) {
  // Starts from the tab bar, so it needs a screen where the tabs are visible. The wait on the list
  // lets callers look up areas straight away.
  await page.getByRole('tab', { name: 'Condomínio' }).click();
  await page.getByTestId('services-building').getByText('Reserva de ambiente').click();
  await expect(page.getByTestId('resources')).toBeVisible();
}

/** The error dialog with `message`, closed. */
async function dismissError(page: Page, message: string) {
  const dialog = page.getByTestId('dialog-panel');
  // While it fades in, the sheet shows twice.
  await expect(dialog).toHaveCount(1);
  // The title is checked before the helper closes the dialog, since afterwards there is nothing
  // left to read.
  await expect(dialog.getByText('Erro!')).toBeVisible();
  await dismissDialog(page, message);
}

/**
 * Returns the bookings in the order they reached the portal, from the start of the test. A booking
 * answered by a status fault is not among them.
 */
async function bookingPosts(sandbox: SandboxControls) {
  const log = await sandbox.condominiumRequests();
  return log.filter((r) => r.method === 'POST' && r.path === '/v3/condominium/booking');
}

/**
 * Indexed from 0 while the months in dates count from 1, hence the `m - 1` in nextMonth.
 */
const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** The first day of the month after today's, "yyyy-MM-dd", and its header "MMMM, yyyy". */
function nextMonth(): { first: string; title: string } {
  // Splits today's "yyyy-MM-dd" into numbers; the day is dropped. Month 7 gives 8, padded to "08",
  // with the title taken from MONTHS[7], "agosto". Month 12 moves to month 1 of the following
  // year, "01" and "janeiro"; without that case the index would run past the end of the list.
  const [year, month] = saoPauloDay(0).split('-').map(Number);
  const [y, m] = month === 12 ? [year + 1, 1] : [year, month + 1];
  return { first: `${y}-${String(m).padStart(2, '0')}-01`, title: `${MONTHS[m - 1]}, ${y}` };
}

const BOOKING_ERROR = 'Não foi possível fazer a reserva. Tente novamente';
const LOAD_FAILURE = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';

test.beforeEach(async ({ context, baseURL, sandbox }) => {
  // The Pix test reads the clipboard back from inside the page, which the browser refuses without
  // this permission. It is granted to the app's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await sandbox.setRemoteConfig({ payment_methods_service_common_area: ['credit_card', 'pix'] });
});

test('Bruno books the Rooftop by slot and pays by Pix, then the free gym for a day', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });
  const tomorrow = saoPauloDay(1);

  await signIn(page, baseURL!, 'bruno@domora.test');
  await openAreas(page);
  const list = page.getByTestId('resources');
  await expect(page.getByTestId('resources-header')).toContainText(
    'Residencial Jardim Botânico, Bloco B - Apto 304',
  );
  await expect(page.getByTestId('resource-17')).toContainText('Rooftop Gourmet');
  await expect(page.getByTestId('resource-17')).toContainText('Capacidade: 20 pessoas');
  await expect(page.getByTestId('resource-17')).toContainText(`R$${NBSP}150,00`);
  await expect(page.getByTestId('resource-18')).toContainText('Capacidade: 2 pessoas');
  await expect(page.getByTestId('resource-18')).toContainText(`R$${NBSP}120,00`);
  // The pattern is anchored at both ends, so the gym's card may hold its name and "Livre" and
  // nothing else: no price and no capacity.
  await expect(page.getByTestId('resource-19')).toHaveText(/^Academia\s*Livre$/);
  // Three areas but two capacities: the gym shows none.
  await expect(list.getByText('Capacidade:', { exact: false })).toHaveCount(2);
  await shot('01-areas');

  await page.getByTestId('resource-17').click();
  const wizard = page.getByTestId('resource-booking');
  await expect(wizard.getByText('Para quando deseja reservar?')).toBeVisible();
  // Nothing is chosen yet, so Next is closed. The previous-month button is closed too, because the
  // strip starts in the current month.
  await expect(page.getByTestId('resource-bottom-next')).toBeDisabled();
  await expect(page.getByTestId('resource-date-previous')).toBeDisabled();
  await expect(page.getByTestId('resource-bottom-total')).toHaveText(/Total\s*R\$ 150,00/);
  await shot('02-wizard');

  // A month on and back: the strip follows the header.
  const following = nextMonth();
  await page.getByTestId('resource-date-next').click();
  await expect(page.getByTestId('resource-date-month')).toHaveText(following.title);
  // In the viewport, not just in the page: a day that has been rendered but not scrolled to would
  // pass a plain visibility check.
  await expect(page.getByTestId(`resource-date-day-${following.first}`)).toBeInViewport();
  await shot('02b-next-month');
  await page.getByTestId('resource-date-previous').click();
  await expect(page.getByTestId('resource-date-previous')).toBeDisabled();
  await expect(page.getByTestId(`resource-date-day-${saoPauloDay(0)}`)).toBeInViewport();

  await page.getByTestId(`resource-date-day-${tomorrow}`).click();
  // Another resident holds 08:00 tomorrow.
  await expect(page.getByTestId('resource-slot-08:00')).toBeDisabled();
  // The taken slot must look unavailable as well as refuse the press.
  await expect(page.getByTestId('resource-slot-08:00')).toHaveCSS('opacity', '0.4');
  await expect(page.getByTestId('resource-slot-10:00')).toBeEnabled();
  await shot('03-slots');

  await page.getByTestId('resource-slot-10:00').click();
  // Picking the slot completes the choice of time, so the wizard swaps the choices for a summary.
  const resume = page.getByTestId('resource-resume');
  await expect(resume.getByText('Confirme as informações')).toBeVisible();
  await expect(resume.getByText('Rooftop Gourmet')).toBeVisible();
  await expect(resume.getByText('10:00')).toBeVisible();
  await expect(resume.getByText(/^\d\d de .+ de 20\d\d$/)).toBeVisible();
  // The choices stay in the page and are folded to no height, so the check is on the height and
  // not on the element being absent.
  await expect(page.getByTestId('resource-booking-choices')).toHaveCSS('height', '0px');
  await shot('04-summary');

  // No payment method is preselected; Next opens after one has been chosen.
  await expect(page.getByTestId('resource-payment-method').getByText('Selecionar')).toBeVisible();
  await choosePaymentMethod(page, 'resource-payment-method-change', 'payment-option-pix');
  await expect(page.getByTestId('resource-payment-method-method-text')).toHaveText('PIX');
  await expect(page.getByTestId('resource-bottom-next')).toBeEnabled();
  await shot('05-payment');
  await page.getByTestId('resource-bottom-next').click();

  const pix = page.getByTestId('resource-booking-pix');
  await expect(pix).toBeVisible();
  await expect(page.getByTestId('resource-booking-pix-header')).toContainText('Pagamento');
  // Takes the ISO day apart to rebuild it as the screen writes it, day/month/year.
  const [y, m, d] = tomorrow.split('-');
  await expect(page.getByTestId('resource-booking-pix-booking')).toContainText('Rooftop Gourmet');
  await expect(page.getByTestId('resource-booking-pix-booking')).toContainText(`${d}/${m}/${y}`);
  await expect(page.getByTestId('resource-pix-amount')).toContainText(`R$${NBSP}150,00`);
  // Accepts 30:00 and anything from 29:59 down to 29:00, which leaves the test up to a minute to
  // get here after the countdown starts.
  await expect(page.getByTestId('resource-pix-countdown')).toHaveText(/^(30:00|29:[0-5]\d)$/);
  // The stack holds the payment alone: no way back into the wizard.
  await expect(page.getByTestId('resource-booking-pix-header-back')).toHaveCount(0);
  await shot('06-pix');

  // The code is read from the screen and later compared with the clipboard, so the test needs no
  // fixed value for it.
  const code = (await page.getByTestId('resource-pix-code').textContent())!;
  expect(code).toMatch(/^000201/);
  await page.getByTestId('resource-pix-copy').click();
  // Writing to the clipboard is asynchronous, so the first read after the click may still find the
  // old content; polling waits for the new one.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  // Compares the full list, so a second booking or an extra field fails. The 10:00 slot lasts two
  // hours and ends at 12:00 on the same day, and `full_day` is the string '0', not a boolean.
  expect((await bookingPosts(sandbox)).map((r) => r.body)).toEqual([
    {
      start_date: `${tomorrow}T10:00`,
      end_date: `${tomorrow}T12:00`,
      id_resource: 17,
      requester: '90412',
      description: 'Reserva area comum - Rooftop Gourmet',
      full_day: '0',
      paymentMethodType: 'pix',
    },
  ]);

  // Back to the common areas, and from them to the Condomínio tab.
  await pix.getByText('Voltar', { exact: true }).click();
  await expect(page.getByTestId('resources')).toBeVisible();
  await expect(pix).toBeHidden();
  await shot('06b-back-on-areas');
  // The tab must still be the selected one after the payment screen replaced the wizard in the
  // stack.
  await page.getByTestId('resources-header-back').click();
  await expect(page.getByRole('tab', { name: 'Condomínio' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // The gym: free and by the day, so the day alone ends the choice.
  await openAreas(page);
  await page.getByTestId('resource-19').click();
  // An area without a price shows neither a total nor a payment step, so Next depends on the day
  // alone.
  await expect(page.getByTestId('resource-bottom-total')).toHaveCount(0);
  await expect(page.getByTestId('resource-payment-method')).toHaveCount(0);
  const day = saoPauloDay(2);
  await page.getByTestId(`resource-date-day-${day}`).click();
  await expect(page.getByTestId('resource-bottom-next')).toBeEnabled();
  // With no slot to pick, the summary stays folded, the reverse of the Rooftop's flow.
  await expect(page.getByTestId('resource-booking-summary')).toHaveCSS('height', '0px');
  await shot('07-gym-day');
  await page.getByTestId('resource-bottom-next').click();

  const confirmation = page.getByTestId('resource-booking-confirmation');
  await expect(confirmation.getByText('Reserva agendada com sucesso!')).toBeVisible();
  await expect(confirmation.getByText('Reserva de área comum')).toBeVisible();
  await expect(confirmation.getByText('Minha conta > Agendamentos')).toBeVisible();
  await shot('08-confirmation');
  // The log still holds the Rooftop booking, so slice(1) drops it. A full-day booking ends on the
  // day after it starts: two days ahead to three days ahead. A free one carries no payment fields.
  expect((await bookingPosts(sandbox)).map((r) => r.body).slice(1)).toEqual([
    {
      start_date: day,
      end_date: saoPauloDay(3),
      id_resource: 19,
      requester: '90412',
      description: 'Reserva area comum - Academia',
      full_day: '1',
    },
  ]);

  await confirmation.getByText('Voltar para Home').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(errors).toEqual([]);
});

test('failures: the areas and the bookings that fail to load say so as loads; a refused booking keeps every choice and then goes through', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  const day = saoPauloDay(4);

  await signIn(page, baseURL!, 'carla@domora.test');
  // Armed after sign-in and before the list is opened, so that the first request for the areas is
  // the one that fails.
  await sandbox.fault({ method: 'GET', path: '/v3/condominium/booking/resources', status: 500 });
  await openAreas(page);
  await dismissError(page, LOAD_FAILURE);
  await expect(page.getByTestId('resource-18')).toHaveCount(0);
  // Going back and in again makes the app ask for the list once more; the fault is spent by then.
  // The tab is already selected, so the grid is pressed directly instead of through openAreas.
  await page.getByTestId('resources-header-back').click();
  await page.getByTestId('services-building').getByText('Reserva de ambiente').click();
  await expect(page.getByTestId('resource-18')).toBeVisible();

  // The month of bookings that decides the full days does not come.
  await sandbox.fault({
    method: 'GET',
    path: '/v3/condominium/booking/resourcebookings/:id',
    status: 500,
  });
  await page.getByTestId('resource-18').click();
  // The loader must be gone before the dialog is handled, as it could otherwise cover the button.
  await expect(page.getByTestId('loader')).toBeHidden();
  await dismissError(page, LOAD_FAILURE);

  // The wizard remains usable although the bookings failed to load: the day can still be picked.
  await page.getByTestId(`resource-date-day-${day}`).click();
  await choosePaymentMethod(
    page,
    'resource-payment-method-change',
    'payment-option-card-pm_sandbox_carla_visa',
  );
  await expect(page.getByTestId('resource-payment-method-method-text')).toHaveText(
    'Crédito - Final 4242',
  );
  // Armed last, once the day and the card are chosen, so that there are choices to lose when the
  // booking fails.
  await sandbox.fault({ method: 'POST', path: '/v3/condominium/booking', status: 500 });
  await page.getByTestId('resource-bottom-next').click();

  // After the loader has gone (Jest pins the second it waits).
  await expect(page.getByTestId('loader')).toBeHidden();
  // `first` is needed because the dialog may be in the page twice while it fades in; dismissError
  // below waits until one is left.
  await expect(page.getByTestId('dialog-panel').getByText(BOOKING_ERROR).first()).toBeVisible();
  await shot('09-error');
  await dismissError(page, BOOKING_ERROR);

  // Every choice is still there.
  await expect(page.getByTestId(`resource-date-day-${day}`)).toHaveCSS(
    'background-color',
    'rgb(250, 47, 147)',
  );
  await expect(page.getByTestId('resource-payment-method-method-text')).toHaveText(
    'Crédito - Final 4242',
  );
  // Next being enabled again means the wizard still counts its choices as complete, beyond merely
  // displaying them.
  await expect(page.getByTestId('resource-bottom-next')).toBeEnabled();

  // Carla has a current stay: the booking asks whether she has rated it.
  const ratingLookup = page.waitForRequest((r) => new URL(r.url()).pathname === '/v3/reviews');
  // The wait for the rating request was started before this press and is awaited afterwards.
  // Started after the press, it could miss a request that had already gone out.
  await page.getByTestId('resource-bottom-next').click();
  await expect(
    page.getByTestId('resource-booking-confirmation').getByText('Reserva agendada com sucesso!'),
  ).toBeVisible();
  expect(new URL((await ratingLookup).url()).searchParams.get('reservationId')).toBe('res-carla-1');
  // The fault answered the first booking before the portal saw it.
  expect((await bookingPosts(sandbox)).map((r) => r.body)).toEqual([
    {
      start_date: day,
      end_date: saoPauloDay(5),
      id_resource: 18,
      requester: '90577',
      description: 'Reserva area comum - Salão de festas',
      full_day: '1',
      paymentMethodType: 'card',
      paymentMethodId: 'pm_sandbox_carla_visa',
    },
  ]);
});
