/*
 * Opens a link that needs a session, submits a wrong password in the sign-in sheet, then checks
 * that a single error dialog appears, that "OK" removes it, and that the sheet underneath can
 * still sign the user in.
 */
import { expect, test } from './fixtures';
import { openLink, PASSWORD, shooter } from './helpers';

test('a wrong password over the sign-in sheet: one dialog, whose "OK" closes it', async ({
  page,
  baseURL,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  // A link to a screen of the signed-in user opens the sign-in sheet.
  await openLink(page, baseURL!, 'profileedit');
  const modal = page.getByTestId('auth-modal');
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: 'Entrar' }).first().click();
  await modal.getByPlaceholder('E-mail').fill('ana@domora.test');
  await modal.getByPlaceholder('Senha').fill('errada123');
  await modal.getByTestId('auth-main-button').click();

  const dialog = page.getByTestId('dialog-panel');
  await expect(dialog.getByText('Usuário ou senha incorretos. Tente novamente')).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await shot('sign-in-wrong-password');
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog).toHaveCount(0);

  await expect(modal).toBeVisible();
  // Retypes the password alone: the e-mail must have survived the dialog, or this second sign-in
  // would fail and the sheet would stay open.
  await modal.getByPlaceholder('Senha').fill(PASSWORD);
  await modal.getByTestId('auth-main-button').click();
  await expect(modal).toBeHidden();
});
