/*
 * Checks that a payment with an unknown outcome is neither lost nor made twice, once by card and
 * once by Pix. Both tests take the same road to the summary, choose a method, and set the late
 * answer just before pressing Next. The card test also breaks the first read-back, so the user
 * must ask for the check; in the Pix test the read-back works and leads straight to the code. The
 * sandbox's list of requests, read at the end, is the proof that one was made.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { choosePaymentMethod, openLink, pageErrors, shooter, signIn } from './helpers';

// Cleaning requests whose answer comes after the app's payment timeout (8 s in the test build):
// the sandbox takes the request and its payment at once and holds the answer back; the app gives
// up, reads Carla's requests back and shows what it finds, without sending a second request.

const LATE_MS = 15_000;
/**
 * This path is also the start of MINE, so the log is filtered by equality and not by prefix.
 */
const CREATE = '/v3/velmo/cleanings/solicitations';
const MINE = '/v3/velmo/cleanings/solicitations/user';

type Slot = { date: string; count: number };
type Received = { date: string; payment: { paymentType: string; cardId?: string } };

async function cleaningState(page: Page): Promise<{ busy: Slot[]; requests: Received[] }> {
  // Shows what the sandbox has taken, even while its answer to the app is still held back.
  return (await page.request.get('/__sandbox/cleanings')).json();
}

/** Carla signed in, on the express cleaning's summary for 14:00 of the building's busy day. */
async function reachSummary(page: Page, baseURL: string): Promise<string> {
  const { busy } = await cleaningState(page);
  // The day of the first slot taken once, cut from the timestamp's first ten characters. It is
  // returned so that a test can compare the date it sent.
  const busyDay = busy.find((slot) => slot.count === 1)!.date.slice(0, 10);
  await signIn(page, baseURL, 'carla@domora.test', { link: 'CleaningService' });
  await expect(page.getByTestId('tab-Condominium')).toBeVisible();
  await openLink(page, baseURL, 'CleaningService');
  await page.getByTestId('cleaning-card-cleaning-express').click();
  await page.getByTestId(`cleaning-day-${busyDay}`).click();
  await expect(page.getByTestId('cleaning-period-9')).toBeDisabled();
  // The click waits until 14:00 is enabled, which happens once the busy hours have loaded.
  await page.getByTestId('cleaning-period-14').click();
  await expect(page.getByText('Confirme as informações')).toBeVisible();
  return busyDay;
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.setRemoteConfig({ payment_methods_service: ['credit_card', 'pix'] });
});

test('a card request answered late, whose read-back fails too, is checked and confirmed once', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });
  const busyDay = await reachSummary(page, baseURL!);
  await choosePaymentMethod(
    page,
    'cleaning-payment-method-change',
    'payment-option-card-pm_sandbox_carla_visa',
  );

  // The answer comes at 15 s, well after the app gives up at 8 s. The 503 meets the read-back the
  // app then makes by itself; it is used up there, so the check the user asks for gets a real
  // answer.
  await sandbox.fault([
    { method: 'POST', path: CREATE, delayMs: LATE_MS },
    { method: 'GET', path: MINE, status: 503 },
  ]);
  // Cleared just before the press, so the log compared at the end starts with the payment.
  await sandbox.clearCalls();
  // Two quick presses: the second sends nothing.
  await page.getByTestId('cleaning-bottom-next').dblclick();

  const dialog = page.getByTestId('dialog-panel');
  await expect(dialog.getByText('Pagamento não confirmado')).toBeVisible();
  await expect(dialog.getByText(/pode ter sido concluído/)).toBeVisible();
  // The ordinary refusal must not appear: it would invite a second payment for a request the
  // sandbox has already taken.
  await expect(
    dialog.getByText('Não foi possível fazer o agendamento', { exact: false }),
  ).toHaveCount(0);
  await shot('1-payment-not-confirmed');

  // Closed, the wizard's Next only leads back to the check.
  await dialog.getByText('Fechar', { exact: true }).click();
  // Waits for the dialog to go, so the next lines act on the one that Next opens again.
  await expect(dialog.getByText('Pagamento não confirmado')).toBeHidden();
  await page.getByTestId('cleaning-bottom-next').click();
  await dialog.getByText('Verificar pagamento', { exact: true }).click();

  const confirmation = page.getByTestId('cleaning-confirmation');
  await expect(confirmation.getByText('Limpeza agendada com sucesso!')).toBeVisible();
  await expect(confirmation.getByText('14:00')).toBeVisible();
  await shot('2-found-confirmed');

  const { requests, busy } = await cleaningState(page);
  // A double press, another Next and a check have all happened by now, and still one request
  // exists.
  expect(requests).toHaveLength(1);
  // toMatchObject compares the fields named here and lets the request have others.
  expect(requests[0]).toMatchObject({
    date: `${busyDay}T14:00`,
    payment: { paymentType: 'card', cardId: 'pm_sandbox_carla_visa' },
  });
  expect(busy).toContainEqual(
    expect.objectContaining({ date: `${busyDay}T14:00:00-03:00`, count: 1 }),
  );
  // The log leaves out the read-back that the fault answered: the check's own read-back follows.
  const sent = (await sandbox.calls()).filter((c) => c.path === CREATE || c.path === MINE);
  // One POST, then one GET: a payment sent again by any of the presses would add an entry and fail
  // the comparison.
  expect(sent.map((c) => `${c.method} ${c.path}`)).toEqual([`POST ${CREATE}`, `GET ${MINE}`]);
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('a Pix request answered late shows the code it was given, once', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });
  await reachSummary(page, baseURL!);
  await choosePaymentMethod(page, 'cleaning-payment-method-change', 'payment-option-pix');

  // Only the creation is delayed. The read-back is left alone, so no dialog has to be answered on
  // the way to the code.
  await sandbox.fault({ method: 'POST', path: CREATE, delayMs: LATE_MS });
  await page.getByTestId('cleaning-bottom-next').click();

  const pix = page.getByTestId('service-payment-pix');
  await expect(pix).toBeVisible();
  await expect(page.getByTestId('service-pix-code')).toHaveText(/^000201/);
  await shot('3-pix-found');
  const { requests } = await cleaningState(page);
  // The list holds one Pix request, so the code on screen was found and not obtained by asking
  // again.
  expect(requests.map((r) => r.payment)).toEqual([{ paymentType: 'pix' }]);

  await page.getByText('Voltar ao KivoDeck').click();
  await expect(page.getByRole('tab', { name: 'KivoDeck' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(errors, 'uncaught errors in the page').toEqual([]);
});
