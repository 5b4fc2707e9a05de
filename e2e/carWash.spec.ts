/*
 * Drives the car wash wizard through the browser, once along a full booking and once by opening
 * the summary with no request behind it. The first test is one long chain: each step's primary
 * button leads to the next step, so no part of it runs alone. The chosen day and car outlive a
 * jump back from the summary, while the address is read anew. Step locators are made once and used
 * again after the jump, which works because Playwright looks the element up at each use.
 */
import { expect, test } from './fixtures';
import {
  declineBiometricOffer,
  dismissDialog,
  openLink,
  pageErrors,
  pinClock,
  shooter,
  signIn,
  stillScreen,
} from './helpers';

// The dry car wash as Ana books it on a pinned clock (30 January 2023, 10:00): type, day and
// hour, address, a new car, the summary with a jump back to the date, her saved card and the
// confirmation. Nothing is sent or charged.

const PINK = 'rgb(250, 47, 147)';

test('Ana books a complete wash for 1 February at 14:00 with a new car, and finishes', async ({
  page,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);
  // Pinned before the app first loads: the day ids below, such as wash-day-2023-02-01, and the
  // month heading hold only for that date.
  await pinClock(page);
  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);

  await openLink(page, baseURL!, 'CarWash');
  await expect(page.getByText('Cupom: VFJLUN61')).toBeVisible();
  await page.getByText('Solicitar lavagem a seco').click();

  const type = page.getByTestId('car-wash-type');
  // The disabled button shows that no type is chosen beforehand; the last check of this test
  // relies on the same sign.
  await expect(type.getByTestId('car-wash-type-buttons-primary')).toBeDisabled();
  await type.getByText('Completa').click();
  // A choice shows only as a border colour here. toHaveCSS reads the computed style, which
  // browsers give in rgb() form, so PINK is written that way.
  await expect(page.getByTestId('wash-type-1')).toHaveCSS('border-top-color', PINK);
  await type.getByTestId('car-wash-type-buttons-primary').click();

  const date = page.getByTestId('car-wash-date');
  await expect(date.getByTestId('wash-date-month')).toHaveText('janeiro, 2023');
  await expect(date.getByTestId('wash-day-2023-01-31')).toBeVisible();
  await expect(date.getByTestId('car-wash-price')).toHaveText('R$\u00a055,00');
  await date.getByTestId('wash-day-2023-02-01').click();
  // Without `exact`, getByText matches any text that contains 14:00, and a click on more than one
  // match fails.
  await date.getByText('14:00', { exact: true }).click();
  await stillScreen(page);
  await shot('1-date');
  await date.getByTestId('car-wash-date-buttons-primary').click();

  // The step starts from the address of Ana's stay under way; she types another in the sheet.
  const address = page.getByTestId('car-wash-address');
  await expect(address.getByText('Alameda dos Maracatins, 220')).toBeVisible();
  await expect(address.getByText('Moema, São Paulo - SP')).toBeVisible();
  await address.getByTestId('car-wash-address-edit').click();
  const sheet = page.getByTestId('address-edit-modal');
  // fill replaces what a field holds, so the stay's address is overwritten rather than added to.
  await sheet.getByPlaceholder('Rua').fill('Avenida Paulista');
  await sheet.getByPlaceholder('Número').fill('1000');
  await sheet.getByPlaceholder('Bairro').fill('Bela Vista');
  await sheet.getByPlaceholder('Cidade').fill('São Paulo');
  await sheet.getByPlaceholder('Estado').fill('SP');
  await sheet.getByText('Salvar').click();
  await expect(sheet).toBeHidden();
  await expect(address.getByText('Avenida Paulista, 1000')).toBeVisible();
  await expect(address.getByText('Bela Vista, São Paulo - SP')).toBeVisible();
  // The complement belongs to the step, not to the sheet. Filling it here gives meaning to the
  // later check that it is empty after the jump back.
  await address.getByPlaceholder('Complemento (casa, ap...)').fill('Ap 42');
  await shot('2-address');
  await address.getByTestId('car-wash-address-buttons-primary').click();

  const car = page.getByTestId('car-wash-car');
  await expect(car.getByText('Corolla Preto')).toBeVisible();
  await car.getByText('Adicionar novo veículo').click();
  const newCar = page.getByTestId('add-car-modal');
  await newCar.getByPlaceholder('Modelo').fill('Gol');
  await newCar.getByPlaceholder('Cor').fill('Branco');
  // pressSequentially types key by key, so the field's own change to capitals runs as for a user:
  // abc1d23 becomes ABC1D23.
  await newCar.getByPlaceholder('Placa').pressSequentially('abc1d23');
  await expect(newCar.getByPlaceholder('Placa')).toHaveValue('ABC1D23');
  await stillScreen(page);
  await shot('3-new-car');
  await newCar.getByTestId('add-car-buttons-primary').click();
  await expect(newCar).toBeHidden();
  await expect(car.getByText('ABC1D23')).toBeVisible();
  // Adding a car does not choose it: the button stays disabled until the new row is pressed.
  await expect(car.getByTestId('car-wash-car-buttons-primary')).toBeDisabled();
  await car.getByText('Gol Branco').click();
  await expect(car.getByTestId('wash-car-1')).toHaveCSS('border-top-color', PINK);
  await car.getByTestId('car-wash-car-buttons-primary').click();

  const payment = page.getByTestId('car-wash-payment');
  // The day picked as 2023-02-01 is shown day first with a two-digit year, 01/02/23.
  await expect(payment.getByText('01/02/23')).toBeVisible();
  await expect(payment.getByText('Gol Branco')).toBeVisible();
  await expect(payment.getByTestId('car-wash-price')).toHaveText('R$\u00a055,00');

  // "Editar" on the date row goes back to the date step, with the day still chosen.
  await payment.getByTestId('wash-summary-date-edit').click();
  // A count of 0 means the summary has left the page, not that another step covers it.
  await expect(page.getByTestId('car-wash-payment')).toHaveCount(0);
  await expect(date.getByTestId('wash-day-2023-02-01')).toHaveCSS('background-color', PINK);
  await date.getByTestId('car-wash-date-buttons-primary').click();
  // The address step opens anew: the address is read from the stay again, the complement empty.
  await expect(address.getByText('Alameda dos Maracatins, 220')).toBeVisible();
  await expect(address.getByPlaceholder('Complemento (casa, ap...)')).toHaveValue('');
  // The typed address is not entered again, so the confirmation shows the stay's address, Alameda
  // dos Maracatins, and not Avenida Paulista.
  await address.getByTestId('car-wash-address-buttons-primary').click();
  // No car is pressed this time. The click waits for an enabled button, so it passes only if the
  // chosen car was kept.
  await car.getByTestId('car-wash-car-buttons-primary').click();

  const confirm = payment.getByTestId('car-wash-payment-buttons-primary');
  await expect(confirm).toBeDisabled();
  await payment.getByTestId('payment-method-select-change').click();
  const methods = page.getByTestId('payment-method-modal');
  await methods.getByText('Final 0005').click();
  await methods.getByTestId('payment-method-modal-save').click();
  await expect(methods).toBeHidden();
  await shot('4-summary');
  await confirm.click();

  const done = page.getByTestId('car-wash-confirmation');
  await expect(done.getByText('Lavagem agendada com sucesso !!')).toBeVisible();
  await expect(done.getByText('01/02/23')).toBeVisible();
  await expect(done.getByText('Alameda dos Maracatins, 220')).toBeVisible();
  await shot('5-confirmation');
  await done.getByText('Concluir').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Both the confirmation and the wizard's first screen must be gone, so finishing leaves no wash
  // screen under the tabs.
  await expect(page.getByTestId('car-wash-confirmation')).toHaveCount(0);
  await expect(page.getByTestId('car-wash')).toHaveCount(0);

  // A link starts the web app anew, from the built-in data: no type is chosen.
  await openLink(page, baseURL!, 'CarWash');
  await page.getByText('Solicitar lavagem a seco').click();
  await expect(page.getByTestId('wash-type-1')).not.toHaveCSS('border-top-color', PINK);
  await expect(page.getByTestId('car-wash-type-buttons-primary')).toBeDisabled();
  expect(errors).toEqual([]);
});

test('the summary opened by a link with nothing chosen says so and goes back to the tabs', async ({
  page,
  baseURL,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  // Nobody signs in here: the link is opened by a visitor, straight on the last step before the
  // confirmation.
  await openLink(page, baseURL!, 'CarWashPayment');
  // first() keeps the locator to one element, as strict mode fails when several panels match.
  const dialog = page.getByTestId('dialog-panel').first();
  await expect(dialog.getByText('Erro!', { exact: true })).toBeVisible();
  // The way back to the tabs is checked while the dialog is still open, so it does not depend on
  // closing it.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('car-wash-payment')).toHaveCount(0);
  await stillScreen(page);
  await shot('summary-without-request');
  await dismissDialog(
    page,
    'Por favor, tente novamente ou entre em contato conosco para obter ajuda.',
  );
});
