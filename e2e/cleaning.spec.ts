/*
 * Books cleanings through the browser and compares the screens with the requests and busy hours
 * the sandbox holds. Each test first asks the sandbox for a day with a taken hour, then signs
 * Carla in and works on that day. Faults are set before the step that sends the call they answer,
 * and the retry that follows meets the real service. The first two tests book to the end, by Pix
 * and by card; the other two stop once a failed load has recovered.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  choosePaymentMethod,
  dismissDialog,
  openLink,
  pageErrors,
  shooter,
  signIn,
} from './helpers';

// Carla, a resident with a current stay in a connected condominium, books a cleaning.
// The Condominium tab's grid is not in this build yet: "CleaningService" opens by its link.

const NBSP = '\u00a0';

/**
 * `date` is a timestamp with its offset, such as one ending in T14:00:00-03:00. Its first ten
 * characters are the day, in the form the cleaning-day ids use.
 */
type Slot = { date: string; count: number };
/**
 * A request carries the hour without seconds or offset, as in T14:00, so it cannot be compared
 * directly with a Slot's date. The type names just part of what is received: the first test also
 * compares the reservation, cleaning, building and property ids.
 */
type Received = { date: string; note: string; payment: { paymentType: string; cardId?: string } };

/** Signs Carla in through the sheet the link opens, then opens the cleaning types. */
async function openCleaningAsCarla(page: Page, baseURL: string) {
  await signIn(page, baseURL, 'carla@domora.test', { link: 'CleaningService' });
  // The stay comes with the sign-in; the Condominium tab shows once its features are in.
  await expect(page.getByTestId('tab-Condominium')).toBeVisible();
  await openLink(page, baseURL, 'CleaningService');
  await expect(page.getByTestId('cleaning-service')).toBeVisible();
}

/** The KivoDeck tab chosen, its hub on screen. */
async function expectKivoDeckTab(page: Page) {
  await expect(page.getByRole('tab', { name: 'KivoDeck' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // toBeVisible would also pass for a hub laid out beyond the edge of the screen; toBeInViewport
  // needs part of it within the viewport.
  await expect(page.getByTestId('kivodeck')).toBeInViewport();
}

async function cleaningState(page: Page): Promise<{ busy: Slot[]; requests: Received[] }> {
  // The request goes out beside the app, with its path resolved against the base URL. The answer
  // is a snapshot, so tests read it again after a booking.
  return (await page.request.get('/__sandbox/cleanings')).json();
}

/** The express cleaning on the building's busy day at 14:00, after seeing 9:00 taken. */
async function chooseDayAndHour(page: Page, busyDay: string) {
  // Starts from the list of types, so a caller already inside the wizard must go back first.
  await page.getByTestId('cleaning-card-cleaning-express').click();
  const wizard = page.getByTestId('cleaning-customization');
  await expect(wizard.getByText('Selecione a data da limpeza')).toBeVisible();
  await page.getByTestId(`cleaning-day-${busyDay}`).click();
  await expect(page.getByTestId('cleaning-period-9')).toBeDisabled();
  // This is the check that shows the busy hours have loaded: 9:00 is disabled without them too,
  // since a failed load leaves no hour free.
  await expect(page.getByTestId('cleaning-period-8')).toBeEnabled();
  await page.getByTestId('cleaning-period-14').click();
  await expect(wizard.getByText('Confirme as informações')).toBeVisible();
}

test.beforeEach(async ({ context, baseURL, sandbox }) => {
  // The Pix test reads the clipboard from within the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  // Set before any page opens, so the app starts with both methods on offer: one test pays by Pix,
  // another by card.
  await sandbox.setRemoteConfig({ payment_methods_service: ['credit_card', 'pix'] });
});

test('Carla books a cleaning on a free hour, pays by Pix, copies the code and goes back to KivoDeck', async ({
  page,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });
  const { busy } = await cleaningState(page);
  // The first slot taken once gives the day; a slot dated 2030-05-06T09:00:00-03:00 would give
  // 2030-05-06. With no such slot the test stops here. The steps below expect 9:00 to be the taken
  // hour of that day.
  const busyDay = busy.find((slot) => slot.count === 1)!.date.slice(0, 10);

  await openCleaningAsCarla(page, baseURL!);
  await expect(page.getByText('Agende limpeza')).toBeVisible();
  await expect(page.getByTestId('cleaning-card-cleaning-express')).toContainText('99,00');
  await shot('01-types');

  await page.getByTestId('cleaning-card-cleaning-express').click();
  await expect(page.getByTestId('cleaning-date-strip')).toBeVisible();
  // The clock is not pinned in this file, so the days on the strip change with the run and are
  // found by the start of their id.
  await expect(page.locator('[data-testid^="cleaning-day-"]').first()).toBeVisible();
  // Weekends are greyed and take no press.
  const saturday = page.locator('[data-testid^="cleaning-day-"]', { hasText: 'sáb' }).first();
  await expect(saturday).toBeDisabled();
  await expect(page.getByTestId('cleaning-bottom-next')).toBeDisabled();
  await shot('02-days');
  // Back to the types, because chooseDayAndHour opens the express card itself.
  await page.getByTestId('cleaning-bottom-back').click();
  await expect(page.getByTestId('cleaning-service')).toBeVisible();

  await chooseDayAndHour(page, busyDay);
  await shot('03-summary');
  await page.getByTestId('cleaning-notes').fill('Chave na portaria');
  await choosePaymentMethod(page, 'cleaning-payment-method-change', 'payment-option-pix');
  await expect(page.getByTestId('cleaning-payment-method-method-text')).toHaveText('PIX');
  await expect(page.getByTestId('cleaning-bottom-next')).toBeEnabled();
  await shot('04-payment');
  await page.getByTestId('cleaning-bottom-next').click();

  const pix = page.getByTestId('service-payment-pix');
  await expect(pix).toBeVisible();
  await expect(pix.getByText('Limpeza expressa')).toBeVisible();
  await expect(pix.getByText(`R$${NBSP}99,00`)).toBeVisible();
  // The countdown runs while the test looks, so a range is accepted: 1:05:00 and 1:04:37 pass,
  // 1:03:59 does not.
  await expect(page.getByTestId('service-pix-countdown')).toHaveText(/^1:0[45]:\d\d$/);
  await shot('05-pix');

  // The code differs from a fixed text, so only its start is checked; the whole of it is then kept
  // to compare with the clipboard.
  const code = (await page.getByTestId('service-pix-code').textContent())!;
  expect(code).toMatch(/^000201/);
  await page.getByTestId('service-pix-copy').click();
  // Copying ends some time after the click, so the clipboard is read repeatedly until it holds the
  // code.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  const { requests, busy: after } = await cleaningState(page);
  // toEqual on the whole list also proves the number: a second request, or one left from earlier,
  // would fail it.
  expect(requests).toEqual([
    {
      reservationId: 'res-carla-1',
      cleaningId: 'cleaning-express',
      buildingId: 'bld-jardim',
      propertyId: 'prop-jar304',
      date: `${busyDay}T14:00`,
      payment: { paymentType: 'pix' },
      note: 'Chave na portaria',
    },
  ]);
  // The booked hour now counts as busy. The request's T14:00 comes back here with seconds and the
  // -03:00 offset; objectContaining lets the slot have other fields.
  expect(after).toContainEqual(
    expect.objectContaining({ date: `${busyDay}T14:00:00-03:00`, count: 1 }),
  );

  await page.getByText('Voltar ao KivoDeck').click();
  await expectKivoDeckTab(page);
  await expect(pix).toBeHidden();
  await shot('05c-back-on-kivodeck');
  expect(errors).toEqual([]);
});

test('failures: a failed types load says so; a refused request keeps every choice and a saved card then confirms', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  const { busy } = await cleaningState(page);
  const busyDay = busy.find((slot) => slot.count === 1)!.date.slice(0, 10);

  // Without `times` the fault answers one call, so the retry further down gets the real types.
  await sandbox.fault({ method: 'GET', path: '/v3/velmo/cleanings/:reservationId', status: 500 });
  await openCleaningAsCarla(page, baseURL!);
  // The answer's own error text.
  await expect(page.getByTestId('dialog-panel').getByText('Erro!')).toBeVisible();
  await dismissDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');
  await expect(page.getByTestId('cleaning-card-cleaning-express')).toBeHidden();
  // Closing the dialog leaves a retry in the place of the cards, so the user is not left with an
  // empty list.
  await expect(page.getByTestId('cleaning-service-load-failed')).toBeVisible();
  await shot('05b-types-failed');
  await page.getByTestId('cleaning-service-load-failed-retry').click();
  await expect(page.getByTestId('cleaning-card-cleaning-express')).toBeVisible();
  await expect(page.getByTestId('cleaning-service-load-failed')).toBeHidden();

  await chooseDayAndHour(page, busyDay);
  await choosePaymentMethod(
    page,
    'cleaning-payment-method-change',
    'payment-option-card-pm_sandbox_carla_visa',
  );
  await expect(page.getByTestId('cleaning-payment-method-method-text')).toHaveText(
    'Crédito - Final 4242',
  );
  // Set after the choices are made and just before the press, so that this press is the one
  // refused.
  await sandbox.fault({ method: 'POST', path: '/v3/velmo/cleanings/solicitations', status: 500 });
  await page.getByTestId('cleaning-bottom-next').click();

  const dialog = page.getByTestId('dialog-panel');
  await expect(dialog.getByText('Erro!')).toBeVisible();
  await expect(
    dialog.getByText('Não foi possível fazer o agendamento do serviço. Tente novamente.'),
  ).toBeVisible();
  await shot('06-error');
  await dismissDialog(page, 'Não foi possível fazer o agendamento do serviço. Tente novamente.');

  // Every choice is still there.
  const resume = page.getByTestId('cleaning-resume');
  await expect(resume.getByText('14:00')).toBeVisible();
  // The date is matched by its form, as in "de março de 2030", because the day depends on when the
  // test runs.
  await expect(resume.getByText(/ de .* de 20\d\d$/)).toBeVisible();
  await expect(page.getByTestId('cleaning-payment-method-method-text')).toHaveText(
    'Crédito - Final 4242',
  );

  // Pressed again with nothing chosen anew: the booking can succeed only on the choices kept
  // through the error.
  await page.getByTestId('cleaning-bottom-next').click();
  const confirmation = page.getByTestId('cleaning-confirmation');
  await expect(confirmation.getByText('Limpeza agendada com sucesso!')).toBeVisible();
  await expect(confirmation.getByText('Domora Jardim Botânico 304')).toBeVisible();
  await expect(confirmation.getByText('14:00')).toBeVisible();
  await shot('07-confirmation');
  const { requests } = await cleaningState(page);
  // The fault answered the first one before the service saw it.
  expect(requests.map((r) => r.payment)).toEqual([
    { paymentType: 'card', cardId: 'pm_sandbox_carla_visa' },
  ]);

  await confirmation.getByText('Voltar ao KivoDeck').click();
  await expectKivoDeckTab(page);
});

test('the busy hours that fail to load leave no hour free until they load', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  const { busy } = await cleaningState(page);
  const busyDay = busy.find((slot) => slot.count === 1)!.date.slice(0, 10);
  const busyDates = '/v3/velmo/cleanings/solicitations/busy-dates';
  // A failed answer, then none within the client's timeout (5 s in the test build).
  await sandbox.fault([
    { method: 'GET', path: busyDates, status: 500 },
    { method: 'GET', path: busyDates, delayMs: 8000 },
  ]);
  await openCleaningAsCarla(page, baseURL!);
  await page.getByTestId('cleaning-card-cleaning-express').click();

  await dismissDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');
  // A day can still be chosen without the busy hours; it is the hours that stay closed.
  await page.getByTestId(`cleaning-day-${busyDay}`).click();
  // 8:00 and 14:00 are free on this day and 9:00 is taken. All three being disabled shows that an
  // unknown hour is treated as taken.
  for (const hour of ['8', '9', '14']) {
    await expect(page.getByTestId(`cleaning-period-${hour}`)).toBeDisabled();
  }
  await shot('08-busy-hours-failed');

  await page.getByTestId('cleaning-busy-retry').click();
  // A timeout brings no error text from the service, so the dialog shows the app's general message
  // instead of the one seen after the 500.
  await dismissDialog(
    page,
    'Por favor, tente novamente ou entre em contato conosco para obter ajuda.',
  );
  await expect(page.getByTestId('cleaning-period-8')).toBeDisabled();

  await page.getByTestId('cleaning-busy-retry').click();
  await expect(page.getByTestId('cleaning-busy-retry')).toBeHidden();
  await expect(page.getByTestId('cleaning-period-9')).toBeDisabled();
  await expect(page.getByTestId('cleaning-period-8')).toBeEnabled();
  await expect(page.getByTestId('cleaning-period-14')).toBeEnabled();
});

test('a stay that fails to load says so on the cleaning types, and trying again loads them', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });
  const stays = '/v3/reservations/current';
  // The sign-in's load of Carla's stay fails, and the cleaning types' own load of it too.
  await sandbox.fault({ method: 'GET', path: stays, status: 500, times: 2 });
  await openCleaningAsCarla(page, baseURL!);

  await dismissDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');
  await expect(page.getByTestId('cleaning-service-banner')).toBeVisible();
  await expect(page.getByTestId('cleaning-service-load-failed')).toContainText(
    'Não foi possível carregar as informações.',
  );
  await expect(page.getByTestId('cleaning-card-cleaning-express')).toHaveCount(0);
  await shot('09-stay-failed');

  // Empties the log after the failed loads, so what is read below comes from the retry.
  await sandbox.clearCalls();
  await page.getByTestId('cleaning-service-load-failed-retry').click();
  await expect(page.getByTestId('cleaning-card-cleaning-express')).toBeVisible();
  await expect(page.getByTestId('cleaning-service-load-failed')).toHaveCount(0);
  // Other calls may be logged too; the filter keeps the stay and the cleaning paths, in the order
  // they were sent.
  const asked = (await sandbox.calls())
    .map((c) => c.path)
    .filter((path) => path === stays || path.startsWith('/v3/velmo/cleanings/'));
  // The order matters: the second path contains res-carla-1, the id of the stay that the first
  // call loads. The exact list also rules out a repeated load.
  expect(asked).toEqual([stays, '/v3/velmo/cleanings/res-carla-1']);
  expect(errors).toEqual([]);
});
