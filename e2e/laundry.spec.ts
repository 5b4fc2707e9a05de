/*
 * Walks the laundry flow from the machine list through the reservation and card sheet to the
 * confirmation and back, then checks a failed card load. The screens are reached by deep link
 * after signing in, and the fixed random numbers are set before either test opens a page. The
 * first test also pins the clock, so that remaining minutes can be compared as text. The list is
 * read by a helper that does not wait, so its callers first wait for the screen to settle.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  dismissDialog,
  declineBiometricOffer,
  fixRandom,
  openLink,
  pageErrors,
  pinClock,
  shooter,
  signIn,
  stillScreen,
} from './helpers';

// The laundry room as Carla, a resident, walks it on a pinned clock with the random numbers
// fixed at 0.5 (the first washer busy for 22 minutes): she starts a cycle on the first dryer
// with her saved card and watches it count down. Nothing is sent or charged.

/** The group titles and machine names of the list, top to bottom. */
async function listed(list: Locator): Promise<string[]> {
  // The anchors keep out ids such as machine-1-state and machine-3-start, which share the prefix.
  // All nodes are read in one pass in document order, without retrying, so the list must be on
  // screen before this is called.
  return list.getByTestId(/^(laundry-group-\w+|machine-\d)$/).evaluateAll((nodes) =>
    nodes.map((node) => {
      const id = node.getAttribute('data-testid')!;
      // A group title is the node's whole text. A machine's node also holds its state, minutes and
      // button, so just its first child, the name, is taken.
      return id.startsWith('laundry-group') ? node.textContent! : node.firstChild!.textContent!;
    }),
  );
}

/**
 * Machine 3 is the first dryer: the ids run on from the washers, 1 and 2, to the dryers, 3 and 4.
 * The screen returned has no machine chosen yet, so the caller still has to pick one.
 */
async function openDryerReservation(page: Page, baseURL: string) {
  await openLink(page, baseURL, 'LaundryMachines');
  const machines = page.getByTestId('laundry-machines');
  await expect(machines.getByText('Lavanderia')).toBeVisible();
  await machines.getByTestId('machine-3-start').click();
  const reservation = page.getByTestId('laundry-reservation');
  await expect(reservation.getByText('Reservar secadora')).toBeVisible();
  return reservation;
}

test.beforeEach(async ({ page }) => {
  await fixRandom(page);
});

test('Carla starts the first dryer with her saved card and watches its cycle count down', async ({
  page,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);
  // Pinned before the sign-in, which loads the app, so the app runs on this clock from its start.
  await pinClock(page);
  await signIn(page, baseURL!, 'carla@domora.test');
  await declineBiometricOffer(page);

  await openLink(page, baseURL!, 'LaundryMachines');
  const machines = page.getByTestId('laundry-machines');
  await expect(machines.getByText('Lavanderia')).toBeVisible();
  await expect(machines.getByTestId('laundry-unit-card')).toBeVisible();
  // Busy machines come first, then the free ones, and within a group they follow their numbers.
  expect(await listed(machines)).toEqual([
    'Ocupada',
    'Lavadora 1',
    'Livre',
    'Lavadora 2',
    'Secadora 1',
    'Secadora 2',
  ]);
  await expect(machines.getByTestId('machine-1-state')).toHaveText('Ocupada');
  await expect(machines.getByTestId('machine-1-state')).toHaveCSS('color', 'rgb(223, 22, 66)');
  // Both 22 and 21 pass, so the check does not hang on whether the running minute is counted.
  await expect(machines.getByTestId('machine-1-left')).toHaveText(
    /^2[12] minutos restantes\.\.\.$/,
  );
  // A busy machine has no start button at all, rather than a disabled one.
  await expect(machines.getByTestId('machine-1-start')).toHaveCount(0);
  await shot('1-machines');

  // Both dryers carry this text and the first is taken. Pressing it opens the chooser for dryers
  // without choosing one: both are listed, the total is zero and the next button is disabled.
  await machines.getByText('Iniciar ciclo da secadora').first().click();
  const reservation = page.getByTestId('laundry-reservation');
  await expect(reservation.getByText('Reservar secadora')).toBeVisible();
  await expect(reservation.getByTestId(/^machine-select-/)).toHaveCount(2);
  await expect(reservation.getByTestId('machine-select-3')).toContainText('Secadora 1');
  await expect(reservation.getByTestId('machine-select-4')).toContainText('Secadora 2');
  const total = reservation.getByTestId('laundry-reservation-bar-total');
  await expect(total).toContainText('Total');
  await expect(total).toContainText('R$ 0,00');
  const next = reservation.getByTestId('laundry-reservation-bar-next');
  await expect(next).toBeDisabled();
  await stillScreen(page);
  await shot('2-choice');

  await reservation.getByText('Secadora 1').click();
  await expect(reservation.getByText('Confirme as informações')).toBeVisible();
  await expect(reservation.getByText('Tempo do ciclo')).toBeVisible();
  await expect(reservation.getByTestId('laundry-reservation-duration')).toHaveText('30 min');
  await expect(reservation.getByText('Valor')).toBeVisible();
  await expect(reservation.getByTestId('laundry-reservation-price')).toHaveText('R$\u00a012,00');
  await expect(total).toContainText('R$ 12,00');
  // A machine alone is not enough. The button stays disabled until a payment method has been saved
  // as well.
  await expect(next).toBeDisabled();
  await stillScreen(page);
  await shot('3-summary');

  await reservation.getByTestId('payment-method-select-change').click();
  const sheet = page.getByTestId('payment-method-modal');
  await sheet.getByText('Final 4242').click();
  await stillScreen(page);
  await shot('4-card-sheet');
  // Marking the card in the sheet is followed by an explicit save; the next button is checked once
  // the sheet has closed.
  await sheet.getByTestId('payment-method-modal-save').click();
  await expect(sheet).toBeHidden();
  await expect(next).toBeEnabled();
  await next.click();

  const done = page.getByTestId('laundry-confirmation');
  await expect(done.getByText('Reservar secadora')).toBeVisible();
  await expect(done.getByText('Secadora liberada com sucesso')).toBeVisible();
  await expect(done.getByText(/no interior da secadora/)).toBeVisible();
  await shot('5-confirmation');
  await done.getByText('Concluir').click();

  // Finishing closes the confirmation and the reservation beneath it, which leaves the machine
  // list that was opened first.
  await expect(page.getByTestId('laundry-confirmation')).toHaveCount(0);
  await expect(page.getByTestId('laundry-reservation')).toHaveCount(0);
  // The started dryer has moved from the free group to the busy one, behind washer 1.
  expect(await listed(machines)).toEqual([
    'Ocupada',
    'Lavadora 1',
    'Secadora 1',
    'Livre',
    'Lavadora 2',
    'Secadora 2',
  ]);
  await expect(machines.getByTestId('machine-3-state')).toHaveText('Meu ciclo em andamento...');
  // The cycle lasts 30 minutes and its first minute is already running, so 29 are shown.
  await expect(machines.getByTestId('machine-3-left')).toHaveText('29 minutos restantes...');
  await shot('6-my-cycle');

  // 60,000 ms is one minute, which takes the display from 29 to 28 without waiting for it.
  await page.clock.fastForward(60_000);
  await expect(machines.getByTestId('machine-3-left')).toHaveText('28 minutos restantes...');
  await expect(machines.getByTestId('machine-3-state')).toHaveText('Meu ciclo em andamento...');
  expect(errors).toEqual([]);
});

test('the saved cards fail to load: the chooser says so, offers none, and "Avançar" stays disabled', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  await signIn(page, baseURL!, 'carla@domora.test');
  await declineBiometricOffer(page);
  // Set after the sign-in and before the reservation opens. Ten uses keep the list failing if the
  // app asks for it more than once.
  await sandbox.fault({ method: 'GET', path: '/v3/tindra', status: 500, times: 10 });
  const reservation = await openDryerReservation(page, baseURL!);
  await reservation.getByText('Secadora 1').click();

  await reservation.getByTestId('payment-method-select-change').click();
  const sheet = page.getByTestId('payment-method-modal');
  // A failed list never reads as "no saved card": the sheet says so as it shows.
  await stillScreen(page);
  await page.screenshot({ path: testInfo.outputPath('no-cards-said.png') });
  await dismissDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');
  await expect(sheet.getByText('Adicionar novo cartão')).toBeVisible();
  await expect(sheet.getByTestId(/^payment-option-card-/)).toHaveCount(0);
  // With no card to mark there is nothing to save, though adding a new card is still offered.
  await expect(sheet.getByTestId('payment-method-modal-save')).toBeDisabled();
  await stillScreen(page);
  await page.screenshot({ path: testInfo.outputPath('no-cards.png') });
  await sheet.getByTestId('payment-method-modal-close').click();
  await expect(sheet).toBeHidden();

  await expect(reservation.getByTestId('payment-method-select-method-text')).toHaveText(
    'Selecione uma',
  );
  // The dryer is chosen, so the missing payment method is what holds the button back.
  await expect(reservation.getByTestId('laundry-reservation-bar-next')).toBeDisabled();
  expect(errors).toEqual([]);
});
