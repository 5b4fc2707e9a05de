import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  dismissDialog,
  declineBiometricOffer,
  openLink,
  pageErrors,
  pinClock,
  shooter,
  signIn,
  stillScreen,
} from './helpers';

// The car rent as Ana walks it, on a pinned clock: she chooses the car and her saved card, drives
// twelve and a half minutes and ends the ride by swiping the orange knob. Nothing is charged.

/**
 * Drags a knob by `dx` with the mouse and lets go. The clock stands still meanwhile, and the
 * touch system tells moves apart by their time: each step moves the clock on by 10 ms, far from
 * the next tick of the ride clock.
 */
async function drag(page: Page, knob: Locator, dx: number) {
  const box = (await knob.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.clock.runFor(10);
    await page.mouse.move(x + (dx * step) / 8, y);
  }
  await page.clock.runFor(10);
  await page.mouse.up();
}

async function openPayment(page: Page, baseURL: string) {
  await openLink(page, baseURL, 'CarRent');
  const car = page.getByTestId('car-1');
  await expect(car.getByText('MINI Cooper S')).toBeVisible();
  await expect(car.getByText('Placa KVD****')).toBeVisible();
  await car.getByText('Escolher este').click();
  await expect(page.getByTestId('car-rent-payment')).toBeVisible();
}

test('Ana rents the car with her saved card, drives 12 min 30 s and ends the ride by swiping', async ({
  page,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);
  await pinClock(page);
  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  await openPayment(page, baseURL!);
  await shot('1-payment');

  const confirm = page.getByTestId('car-rent-payment-buttons-primary');
  await expect(confirm).toBeDisabled();
  await page.getByTestId('payment-method-select-change').click();
  const sheet = page.getByTestId('payment-method-modal');
  await sheet.getByText('Final 0005').click();
  await sheet.getByTestId('payment-method-modal-save').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('payment-method-select-method-text')).toHaveText(
    'Crédito - Final 0005',
  );

  // The ride starts on a stopped clock, so that its time can be read to the second.
  await page.clock.pauseAt(new Date('2023-01-30T10:30:00-03:00'));
  await confirm.click();
  const ride = page.getByTestId('current-car');
  await expect(ride.getByText('tempo')).toBeVisible();
  await expect(ride.getByText('KVD4E21')).toBeVisible();
  await expect(page.getByTestId('current-car-clock')).toHaveText('00:00:00');

  await page.clock.fastForward('12:30');
  await expect(page.getByTestId('current-car-clock')).toHaveText('00:12:30');
  await shot('2-ride');

  const knob = page.getByTestId('end-ride-knob');
  await drag(page, knob, -120);
  await expect(page.getByTestId('end-ride-modal')).toHaveCount(0);

  // The whole travel is 390 - 116 = 274: the finger stops inside the window.
  await drag(page, knob, -290);
  await page.clock.resume();
  const end = page.getByTestId('end-ride-modal');
  await expect(end.getByText('Encerrar viagem?')).toBeVisible();
  await expect(page.getByTestId('end-ride-modal-time')).toHaveText('00:12:30');
  await expect(page.getByTestId('end-ride-modal-value')).toHaveText('R$\u00a030,37');
  await stillScreen(page);
  await shot('3-end-ride');

  await page.getByTestId('end-ride-modal-buttons-primary').click();
  await expect(page.getByTestId('car-rent')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the saved cards fail to load: the chooser says so, offers none, and "Confirmar" stays disabled', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  await sandbox.fault({ method: 'GET', path: '/v3/tindra', status: 500, times: 10 });
  await openPayment(page, baseURL!);

  await page.getByTestId('payment-method-select-change').click();
  const sheet = page.getByTestId('payment-method-modal');
  // A failed list never reads as "no saved card": the sheet says so as it shows.
  await stillScreen(page);
  await page.screenshot({ path: testInfo.outputPath('no-cards-said.png') });
  await dismissDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');
  await expect(sheet.getByText('Adicionar novo cartão')).toBeVisible();
  await expect(sheet.getByTestId(/^payment-option-card-/)).toHaveCount(0);
  await expect(sheet.getByTestId('payment-method-modal-save')).toBeDisabled();
  await stillScreen(page);
  await page.screenshot({ path: testInfo.outputPath('no-cards.png') });
  await sheet.getByTestId('payment-method-modal-close').click();
  await expect(sheet).toBeHidden();

  await expect(page.getByTestId('payment-method-select-method-text')).toHaveText('Selecione uma');
  await expect(page.getByTestId('car-rent-payment-buttons-primary')).toBeDisabled();
  expect(errors).toEqual([]);
});
