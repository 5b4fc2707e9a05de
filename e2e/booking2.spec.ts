/*
 * Takes a stay from the apartment page to the checkout, and through the ways it can be held up: a
 * short stay, missing personal data, no session, a date conflict and unreadable prices. Small
 * helpers open the customisation, pick dates relative to today in São Paulo and add a coupon. The
 * sandbox plays the backend: it fails on request and logs what it receives, so what was entered on
 * screen is compared with what was sent. A fault is set just before the step that should meet it.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import {
  declineBiometricOffer,
  dismissDialog,
  linkHandled,
  openLink,
  pageErrors,
  saoPauloDay,
  settled,
  shooter,
  signIn,
  signInThroughModal,
  stillScreen,
} from './helpers';

// The stay customisation, its date screen and the personal-data gate, from "Reservar" to the
// checkout. PARC01 takes 2 guests and needs 2 nights; Davi has no personal data yet.

const shown = (day: string) => day.split('-').reverse().join('/');

/** The apartment by its site link, then "Reservar". */
async function reserve(page: Page, baseURL: string, aliasId: string) {
  // Enters through the site's link, so no search has been made and the stay starts without dates.
  await openLink(page, baseURL, `apartment/${aliasId}`);
  const detail = page.getByTestId('apartment-detail');
  await expect(detail).toBeVisible();
  await detail.getByText('Reservar', { exact: true }).click();
  await expect(page.getByTestId('reservation-customization')).toBeVisible();
}

/**
 * The id holds the month and the day: "2024-05-10" gives "calendar.item_2024-05.day_2024-05-10".
 */
const dayCell = (page: Page, day: string) =>
  page.getByTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`);

/** The date box, a stay of `nights` from `from` days ahead, "Defina sua estadia". */
async function chooseDates(page: Page, from: number, nights: number) {
  await page.getByTestId('reservation-customization-dates').click();
  const dates = page.getByTestId('reservation-date-selection');
  await expect(dates).toBeVisible();
  await dayCell(page, saoPauloDay(from)).click();
  // The second press is the check-out day, so nights are counted as the difference: 10 and 3 press
  // day 10 and day 13.
  await dayCell(page, saoPauloDay(from + nights)).click();
  await dates.getByText('Defina sua estadia').click();
  await expect(dates).toBeHidden();
}

async function addCoupon(page: Page, code: string) {
  await page.getByTestId('coupon-add').click();
  const sheet = page.getByTestId('coupon-modal');
  await settled(sheet);
  await sheet.getByPlaceholder('CUPOM').fill(code);
  await sheet.getByTestId('coupon-modal-add').click();
  await expect(sheet).toBeHidden();
}

/**
 * Looked up again on each use, so it also serves after another screen or the sign-in has covered
 * the stay.
 */
const customization = (page: Page) => page.getByTestId('reservation-customization');

test('from "Reservar" through dates, guests, coupon and the personal-data gate to the checkout', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);

  // This user has no personal data yet, which is what brings up the gate; Ana, further down, gets
  // as far as the reservation request without it.
  await signIn(page, baseURL!, 'davi@domora.test');
  await declineBiometricOffer(page);
  await reserve(page, baseURL!, 'PARC01');
  // No search dates: nothing to price yet.
  await expect(customization(page).getByText('Selecione')).toHaveCount(2);
  await expect(page.getByText('Resumo dos valores')).toBeHidden();
  await shot('1-customization-empty');

  // Two adjacent days are one night, below the apartment's minimum of two.
  await page.getByTestId('reservation-customization-dates').click();
  await expect(page.getByTestId('reservation-date-selection')).toBeVisible();
  await dayCell(page, saoPauloDay(5)).click();
  await dayCell(page, saoPauloDay(6)).click();
  await expect(page.getByText('Você precisa selecionar pelo menos 2 noites')).toBeVisible();
  await shot('2-date-selection-minimum');
  await dismissDialog(page, 'Você precisa selecionar pelo menos 2 noites');
  // After the refused day 6, one press is enough: day 5 stays as the check-in, and day 8 makes
  // three nights.
  await dayCell(page, saoPauloDay(8)).click();
  await shot('3-date-selection-range');
  await page.getByText('Defina sua estadia').click();

  const stay = customization(page);
  await expect(stay.getByText(shown(saoPauloDay(5)))).toBeVisible();
  await expect(stay.getByText(shown(saoPauloDay(8)))).toBeVisible();
  await expect(stay.getByText('3 noites')).toBeVisible();
  // The count starts at one guest; one press reaches this apartment's limit of two, and the button
  // is disabled there.
  await page.getByTestId('guests-plus').click();
  await expect(page.getByTestId('guests-count')).toHaveText('2');
  await expect(page.getByTestId('guests-plus')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('coupon-add').click();
  const sheet = page.getByTestId('coupon-modal');
  await settled(sheet);
  // Typed in capitals and turned into small letters by the field. The small form is the one shown
  // on the stay and sent with the reservation.
  await sheet.getByPlaceholder('CUPOM').fill('PROMO10');
  await expect(sheet.getByPlaceholder('CUPOM')).toHaveValue('promo10');
  await shot('4-coupon-sheet');
  await sheet.getByTestId('coupon-modal-add').click();
  await expect(sheet).toBeHidden();
  await expect(stay.getByText('Cupom promo10')).toBeVisible();
  await shot('5-customization-priced');

  await page.getByText('Avançar', { exact: true }).click();
  const gate = page.getByTestId('user-document-info');
  await expect(gate).toBeVisible();
  await expect(gate.getByText('+55')).toBeVisible();
  await shot('6-gate-empty');
  // Day, month, year: "12041990" is sent as "1990-04-12".
  await gate.getByPlaceholder('Data de nascimento').fill('12041990');
  await gate.getByText('Sexo', { exact: true }).click();
  await page.getByText('Masculino', { exact: true }).click();
  await gate.getByText('Documento', { exact: true }).click();
  await page.getByText('CPF', { exact: true }).click();
  await gate.getByPlaceholder('Número do documento').fill('39053344705');
  // The one field is split when sent: "11" becomes the ddd and "987654321" the number, while the
  // ddi 55 comes from the "+55" already shown.
  await gate.getByPlaceholder('Telefone Celular').fill('11987654321');
  await expect(gate.getByPlaceholder('Telefone Celular')).toHaveValue('(11) 987654321');

  // The length of this buffer is compared with the size of the uploaded file at the end, so it is
  // built once and kept.
  const picture = await sharp({
    create: { width: 40, height: 30, channels: 3, background: '#FA2F93' },
  })
    .jpeg()
    .toBuffer();
  // "Tirar foto" asks the browser for its camera; closing the chooser leaves the field empty.
  const choice = page.getByTestId('image-selector-sheet');
  await gate.getByText('Selecionar imagem').click();
  await settled(choice);
  await shot('7-gate-picture-sheet');
  // The wait is created before each press and awaited after it, as the chooser opens during the
  // press.
  let chooser = page.waitForEvent('filechooser');
  await choice.getByText('Tirar foto').click();
  let fileChooser = await chooser;
  expect(await fileChooser.element().getAttribute('accept')).toBe('image/*');
  expect(await fileChooser.element().getAttribute('capture')).toBe('environment');
  // An empty list stands for closing the chooser without a file; the sheet must close and the
  // field must still ask for a picture.
  await fileChooser.setFiles([]);
  await expect(choice).toBeHidden();
  await expect(gate.getByText('Selecionar imagem')).toBeVisible();

  await gate.getByText('Selecionar imagem').click();
  await settled(choice);
  chooser = page.waitForEvent('filechooser');
  await choice.getByText('Selecionar na galeria').click();
  fileChooser = await chooser;
  expect(await fileChooser.element().getAttribute('accept')).toBe('image/*');
  // The missing "capture" attribute is what sets the gallery apart from the camera, which asked
  // for "environment".
  expect(await fileChooser.element().getAttribute('capture')).toBeNull();
  await fileChooser.setFiles({ name: 'documento.jpg', mimeType: 'image/jpeg', buffer: picture });
  await expect(choice).toBeHidden();
  // The field shows "img.png" and not the name of the file chosen; the upload itself is named
  // "img.jpeg".
  await expect(gate.getByText('img.png')).toBeVisible();
  await shot('8-gate-filled');

  // One press saves the data, sends the document, creates the reservation and opens the checkout;
  // "Avançar" is not pressed again.
  await gate.getByText('Salvar e continuar').click();
  await expect(page.getByTestId('checkout')).toBeVisible();

  // The list is compared whole and in order: the personal data first, then the document, and no
  // further change to the user.
  const userRequests = await sandbox.userRequests();
  expect(userRequests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'PATCH /v3/user',
    'POST /v3/user/documents',
  ]);
  expect(userRequests[0].body).toEqual({
    birthDate: '1990-04-12',
    gender: 'male',
    phones: [{ ddi: 55, ddd: 11, number: 987654321 }],
  });
  // The issuer is sent although the test entered none; kind and number come from the gate.
  expect(userRequests[1].body).toMatchObject({ issuer: 'SSP', kind: 'cpf', number: '39053344705' });
  expect(userRequests[1].files).toEqual([
    { field: 'files', filename: 'img.jpeg', contentType: 'image/jpeg', size: picture.length },
  ]);
  const booking = await sandbox.bookingRequests();
  const creation = booking.find((r) => r.method === 'POST' && r.path === '/v3/reservations');
  // The coupon, both guests and days 5 and 8 arrive as chosen. The two times are not entered
  // anywhere in the test.
  expect(creation?.body).toMatchObject({
    propertyId: 'PARC01',
    guests: { adults: 2, children: 0 },
    checkIn: { date: saoPauloDay(5), time: '15:00' },
    checkOut: { date: saoPauloDay(8), time: '12:00' },
    coupon: 'promo10',
  });
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('signed out: "Avançar" asks to sign in, and the stay waits one press from the gate', async ({
  page,
  baseURL,
}, testInfo) => {
  // No sign-in here: the apartment, its dates and its guests can be used without a session.
  await openLink(page, baseURL!, 'apartment/PARC01');
  // Not a first open: no sign-in is offered by itself.
  await linkHandled(page);
  await expect(page.getByTestId('auth-modal')).toBeHidden();
  await page.getByTestId('apartment-detail').getByText('Reservar', { exact: true }).click();
  await expect(customization(page)).toBeVisible();

  await chooseDates(page, 10, 3);
  await page.getByTestId('guests-plus').click();
  await page.getByText('Avançar', { exact: true }).click();
  const modal = page.getByTestId('auth-modal');
  await expect(modal.getByText('Acesse sua conta para continuar')).toBeVisible();
  await stillScreen(page);
  await page.screenshot({ path: testInfo.outputPath('1-auth-for-reservation.png') });
  await signInThroughModal(page, 'davi@domora.test');
  await declineBiometricOffer(page);

  const stay = customization(page);
  await expect(stay).toBeVisible();
  // Days 10 and 13 and the second guest were chosen before the sign-in, so these checks show that
  // the stay outlived it.
  await expect(stay.getByText(shown(saoPauloDay(10)))).toBeVisible();
  await expect(stay.getByText(shown(saoPauloDay(13)))).toBeVisible();
  await expect(page.getByTestId('guests-count')).toHaveText('2');
  await addCoupon(page, 'promo10');
  await expect(stay.getByText('Cupom promo10')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-back-signed-in.png') });

  // Signing in does not carry on by itself; "Avançar" has to be pressed again to reach the gate.
  await page.getByText('Avançar', { exact: true }).click();
  await expect(page.getByTestId('user-document-info')).toBeVisible();
});

test('a reservation the backend refuses with 409: the conflict one second after the loader, the stay unchanged', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  await reserve(page, baseURL!, 'PARC02');
  await chooseDates(page, 20, 4);
  const stay = customization(page);
  await expect(stay.getByText('4 noites')).toBeVisible();
  // The delay keeps the request open for 800 ms, long enough for the loader to be seen. Without it
  // the loader could come and go before the first check.
  await sandbox.fault({ method: 'POST', path: '/v3/reservations', status: 409, delayMs: 800 });

  await page.getByText('Avançar', { exact: true }).click();
  await expect(page.getByTestId('loader').first()).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  const conflict = page.getByText('Existe uma reserva entre as datas selecionadas');
  // Has to follow the loader's end directly. The message must be absent now and appear afterwards;
  // a slow step in between would use up the pause being checked.
  await expect(conflict).toBeHidden();
  await expect(conflict).toBeVisible();
  await expect(page.getByText('Erro!')).toBeVisible();
  await stillScreen(page);
  await page.screenshot({ path: testInfo.outputPath('conflict.png') });
  await dismissDialog(page, 'Existe uma reserva entre as datas selecionadas');

  await expect(stay).toBeVisible();
  await expect(stay.getByText(shown(saoPauloDay(20)))).toBeVisible();
  await expect(stay.getByText('4 noites')).toBeVisible();
  // The refused reservation leaves the user on the stay, and no checkout was opened.
  await expect(page.getByTestId('checkout')).toHaveCount(0);
});

test('prices answered with an HTML page say so, and the same dates are priced when chosen again', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  await openLink(page, baseURL!, 'apartment/PARC01');
  await linkHandled(page);
  await page.getByTestId('apartment-detail').getByText('Reservar', { exact: true }).click();
  await expect(customization(page)).toBeVisible();
  // A proxy's page in place of the prices: the one answer the fault takes.
  await sandbox.fault({
    method: 'GET',
    path: '/v3/properties/:id/prices',
    status: 200,
    body: '<!doctype html><title>Bad gateway</title>',
  });

  // This choice of dates triggers the price request that meets the fault.
  await chooseDates(page, 10, 3);
  const message = 'Não é possível reservar para as datas selecionadas';
  await expect(page.getByTestId('dialog-panel').getByText(message)).toBeVisible();
  await expect(page.getByText('Resumo dos valores')).toBeHidden();
  const next = page.getByTestId('reservation-customization-next-primary');
  // Dates are chosen, but without prices the way forward stays closed.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await stillScreen(page);
  await page.screenshot({ path: testInfo.outputPath('1-prices-failed.png') });
  await dismissDialog(page, message);

  // The very same days on purpose: a failed answer must not be remembered as the result for them,
  // so the app has to ask again.
  await chooseDates(page, 10, 3);
  const stay = customization(page);
  await expect(stay.getByText('3 noites')).toBeVisible();
  await expect(page.getByText('Resumo dos valores')).toBeVisible();
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: testInfo.outputPath('2-priced-again.png') });
  // The first ask was the fault's, which the log does not keep: this is the second.
  const priced = (await sandbox.searchRequests()).filter(
    (r) => r.path.endsWith('/prices') && r.query.from === saoPauloDay(10),
  );
  // One entry, from day 10 to day 13: choosing the dates again sent a single new request, and it
  // reached the backend.
  expect(priced.map((r) => r.query.to)).toEqual([saoPauloDay(13)]);
});
