/*
 * Plays out bookings whose POST gets no usable answer, and checks both what the resident is told
 * and what reached the portal. Each test fills in the wizard through the shared openers, arms a
 * fault on the sandbox, and only then presses Next. The resulting dialog or confirmation is
 * compared with the request log, where `calls` separates the bookings sent from the read-backs.
 * The same lost answer can end as taken, pending or not taken, and in each case the log must end
 * with a single booking.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './fixtures';
import { choosePaymentMethod, openLink, pageErrors, saoPauloDay, shooter, signIn } from './helpers';

// Common-area bookings whose answer is lost: the portal takes the booking at once and its answer
// comes after the app's payment timeout (8 s in the test build), or a gateway answers for it.
// The app reads the resident's bookings back and tells what it finds, without booking twice.

const LATE_MS = 15_000;
/**
 * This path is a prefix of the next one, so `calls` compares whole paths; a prefix match would mix
 * the two up.
 */
const BOOKING = '/v3/condominium/booking';
const USER_BOOKINGS = '/v3/condominium/booking/user';
const CARLA_VISA = 'payment-option-card-pm_sandbox_carla_visa';

// The remote configuration is set before any sign-in, so the app already offers both card and Pix
// when the wizard opens.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.setRemoteConfig({ payment_methods_service_common_area: ['credit_card', 'pix'] });
});

/** From the Condominium tab to the booking wizard of area `id`. */
async function openArea(page: Page, id: number) {
  await page.getByRole('tab', { name: 'Condomínio' }).click();
  await page.getByTestId('services-building').getByText('Reserva de ambiente').click();
  await page.getByTestId(`resource-${id}`).click();
  await expect(page.getByTestId('resource-booking')).toBeVisible();
}

/** The party room for the day `offset` days ahead, paid with Carla's saved card. */
async function chooseSalaoByCard(page: Page, offset: number) {
  // Area 18 is booked by the day, so no slot is picked here: a day and a payment method are enough
  // to enable Next.
  await openArea(page, 18);
  await page.getByTestId(`resource-date-day-${saoPauloDay(offset)}`).click();
  await choosePaymentMethod(page, 'resource-payment-method-change', CARLA_VISA);
  // Waiting for Next to be enabled shows that both choices were registered before a test arms its
  // fault.
  await expect(page.getByTestId('resource-bottom-next')).toBeEnabled();
}

/**
 * Reads the whole log on each call, so the counts are totals for the test so far, not what was
 * added since the last call. That is why one booking is still expected after a test has moved on
 * to other screens.
 */
async function calls(sandbox: SandboxControls) {
  const log = await sandbox.condominiumRequests();
  return {
    bookings: log.filter((r) => r.method === 'POST' && r.path === BOOKING),
    readBacks: log.filter((r) => r.method === 'GET' && r.path === USER_BOOKINGS),
  };
}

/** The global dialog titled `title` with `message`. */
async function dialogWith(page: Page, title: string, message: string) {
  // Returns the panel so that the caller can press its buttons. The count of one is awaited first,
  // because a panel rendered twice would make the text lookups below ambiguous.
  const dialog = page.getByTestId('dialog-panel');
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeInViewport();
  return dialog;
}

test('a card booking answered after the timeout is found taken and confirmed once', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });
  await signIn(page, baseURL!, 'carla@domora.test');
  await chooseSalaoByCard(page, 4);

  // The delay holds back the answer, not the booking. The app gives up after 8 s and the answer is
  // due at 15 s, so for about 7 s the portal holds a booking the app has no answer for.
  await sandbox.fault({ method: 'POST', path: BOOKING, delayMs: LATE_MS });
  // Two quick presses: the second sends nothing.
  await page.getByTestId('resource-bottom-next').dblclick();

  const confirmation = page.getByTestId('resource-booking-confirmation');
  await expect(confirmation.getByText('Reserva agendada com sucesso!')).toBeVisible();
  // Checked once the confirmation is visible, when the outcome is settled; checked earlier, the
  // missing error would prove nothing.
  await expect(page.getByText('Não foi possível fazer a reserva. Tente novamente')).toHaveCount(0);
  await shot('1-card-found-taken');
  // One POST shows that neither the double press nor the timeout sent a second booking. One GET
  // shows that the confirmation came from reading the bookings back.
  const { bookings, readBacks } = await calls(sandbox);
  expect(bookings).toHaveLength(1);
  expect(readBacks).toHaveLength(1);
  expect(bookings[0].body).toMatchObject({ id_resource: 18, start_date: saoPauloDay(4) });

  // The screen's own way out books nothing more.
  await confirmation.getByText('Voltar para Home').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The schedule is checked as well as the log: one card for the booking, and none under the
  // following number.
  await openLink(page, baseURL!, 'MySchedules');
  await expect(page.getByTestId('schedule-card-booking-501')).toContainText('Salão de festas');
  await expect(page.getByTestId('schedule-card-booking-502')).toHaveCount(0);
  expect((await calls(sandbox)).bookings).toHaveLength(1);
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('a Pix booking whose answer and first read-back are lost: Next only checks, then it is pending in Agendamentos', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });
  const tomorrow = saoPauloDay(1);
  await signIn(page, baseURL!, 'bruno@domora.test');
  await openArea(page, 17);
  await page.getByTestId(`resource-date-day-${tomorrow}`).click();
  await page.getByTestId('resource-slot-10:00').click();
  await choosePaymentMethod(page, 'resource-payment-method-change', 'payment-option-pix');

  // Each fault is used up by one matching request. The 503 meets the read-back that follows the
  // timeout, so the app can't tell whether the booking exists; the next read-back gets through to
  // the portal.
  await sandbox.fault([
    { method: 'POST', path: BOOKING, delayMs: LATE_MS },
    { method: 'GET', path: USER_BOOKINGS, status: 503 },
  ]);
  await page.getByTestId('resource-bottom-next').click();

  const unconfirmed = await dialogWith(
    page,
    'Pagamento não confirmado',
    'Não foi possível confirmar seu pagamento, mas ele pode ter sido concluído. Verifique antes de tentar novamente.',
  );
  await expect(unconfirmed.getByText('Verificar pagamento')).toBeVisible();
  await shot('2-pix-unconfirmed');
  // Closes the dialog without using its own check button, so that the check has to come from Next
  // on the wizard.
  await unconfirmed.getByText('Fechar', { exact: true }).click();
  await expect(unconfirmed).toBeHidden();

  // Next on the wizard reads back and sends nothing.
  await expect(page.getByTestId('resource-booking')).toBeVisible();
  // The wizard remembers that a booking is unresolved. If this press sent a new POST, the log
  // would show two bookings below.
  await page.getByTestId('resource-bottom-next').click();
  await dialogWith(
    page,
    'Pagamento pendente',
    'Seu pagamento está pendente. Acompanhe-o em Agendamentos.',
  );
  // Once the booking is found pending, the app leaves the wizard for the tabs while the dialog is
  // still open.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await shot('3-pix-pending');
  const { bookings, readBacks } = await calls(sandbox);
  // The faulted read-back is not logged: the one here is Next's.
  expect(bookings).toHaveLength(1);
  expect(readBacks).toHaveLength(1);
  // A slot booking joins day and hour in `start_date`, where the party room's booking sends the
  // day alone. toMatchObject checks just the fields named here.
  expect(bookings[0].body).toMatchObject({
    id_resource: 17,
    start_date: `${tomorrow}T10:00`,
    paymentMethodType: 'pix',
  });

  await page.getByTestId('dialog-panel').getByText('OK', { exact: true }).click();
  await openLink(page, baseURL!, 'MySchedules');
  await expect(page.getByTestId('schedule-card-booking-501')).toContainText('Rooftop Gourmet');
  await expect(page.getByTestId('schedule-card-booking-502')).toHaveCount(0);
  await shot('4-pix-in-schedules');
  expect((await calls(sandbox)).bookings).toHaveLength(1);
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('a gateway that answers before the portal: not taken, so Next books it once', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  await signIn(page, baseURL!, 'carla@domora.test');
  await chooseSalaoByCard(page, 5);

  // With a status and no delay, the fault answers in place of the portal, so no booking is made
  // and the read-back has nothing to find.
  await sandbox.fault({ method: 'POST', path: BOOKING, status: 502 });
  await page.getByTestId('resource-bottom-next').click();
  const notTaken = await dialogWith(
    page,
    'Pagamento não confirmado',
    'Não encontramos esse pagamento. Você já pode tentar novamente.',
  );
  await shot('5-not-taken');
  // The message that the payment wasn't found must rest on a real look at the bookings, hence
  // exactly one read-back by now.
  expect((await calls(sandbox)).readBacks).toHaveLength(1);
  await notTaken.getByText('OK', { exact: true }).click();

  // After a read-back that found nothing, Next is free to book again, unlike the unresolved case
  // above, where it only checks.
  await page.getByTestId('resource-bottom-next').click();
  await expect(
    page.getByTestId('resource-booking-confirmation').getByText('Reserva agendada com sucesso!'),
  ).toBeVisible();
  // The gateway answered the first press before the portal saw it.
  expect((await calls(sandbox)).bookings).toHaveLength(1);
});
