import { expect, test } from './fixtures';
import { declineBiometricOffer, pageErrors, shooter, signIn } from './helpers';

// Loads whose failure once looked like data: the in-house card list that failed read as "no saved
// card" on the shop's sheet, and a failed documents load let a save create a second document.

const WATER = '7891000100103';

test('the shop sheet with the in-house cards failing says so, and lists them once they load', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });
  await sandbox.setRemoteConfig({
    wallet_building_ids: ['bld-paulista'],
    payment_methods_shop: ['credit_card', 'wallet'],
  });
  await signIn(page, baseURL!, 'diego@domora.test');
  await declineBiometricOffer(page);
  await page.getByTestId('tab-Shop').click();
  await page.getByTestId('shop-scan').click();
  await page.getByTestId('barcode-camera-field').fill(WATER);
  await page.getByTestId('barcode-camera-read').click();

  await sandbox.fault({ method: 'GET', path: '/v3/tindra', status: 500 });
  await page.getByTestId('shopping-cart-buttons-primary').click();
  await page.getByTestId('payment-method-select-change').click();
  const sheet = page.getByTestId('payment-method-modal');
  const dialog = page.getByTestId('dialog-panel').last();
  await expect(dialog.getByText('Erro!')).toBeVisible();
  await shot('1-cards-failed');
  await dialog.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('dialog-panel')).toHaveCount(0);

  // Opened again after the failure, the sheet asks again: Diego's card is there.
  await sheet.getByTestId('payment-method-modal-close').click();
  await expect(sheet).toBeHidden();
  await page.getByTestId('payment-method-select-change').click();
  await expect(sheet.getByTestId('payment-option-card-pm_sandbox_diego_visa')).toBeVisible();
  await shot('2-cards-loaded');
  expect(errors).toEqual([]);
});

test('personal data saved after a failed documents load creates no second document', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  // Every documents load fails from the sign-in on.
  await sandbox.fault({ method: 'GET', path: '/v3/user/documents', status: 500, times: 20 });
  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Informações pessoais').click();
  await expect(page.getByTestId('personal-info')).toBeVisible();
  // The screen says the documents did not load, rather than show them empty as if there were none.
  const dialog = page.getByTestId('dialog-panel').last();
  await expect(dialog.getByText('Erro!')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('dialog-panel')).toHaveCount(0);

  await page.getByTestId('personal-info-document-kind').click();
  await page.getByText('CPF', { exact: true }).click();
  await page.getByTestId('personal-info-document-number').fill('390.533.447-05');
  await page.getByTestId('personal-info-buttons-primary').click();

  await expect(page.getByTestId('dialog-panel').last().getByText('Erro!')).toBeVisible();
  await shot('save-refused');
  const sent = await sandbox.userRequests();
  expect(sent.filter((r) => r.method === 'POST' && r.path.includes('/user/documents'))).toEqual([]);
});
