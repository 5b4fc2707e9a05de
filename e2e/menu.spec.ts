/*
 * Drives the Menu tab as a visitor, as a signed-in user and after signing out or deleting the
 * account, and checks both the screens and the requests that reach the sandbox. The small helpers
 * build on one another: opening the tab, filling in the sign-in form, then waiting until the
 * session shows in the menu. The first test is one long session on one page, so each step must
 * leave its screen before the next one looks for a menu entry. The other two start from a
 * signed-in menu and cover account deletion and backend failures. Screenshots are mostly taken
 * after a wait for loaders and animations to end.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import {
  dismissDialog,
  openLink,
  pageErrors,
  settled,
  shooter,
  stillScreen,
  submitSignIn,
} from './helpers';

// The Menu tab and the account screens. Helena owns apartments (the role "INVESTOR"), has a photo,
// a document with a picture, a legacy card and two notifications; her e-mail holds a "+".

const HELENA = 'helena+proprietaria@domora.test';

/**
 * Waits for the menu itself, so callers can go straight on to its entries.
 */
async function openMenuTab(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await expect(page.getByTestId('menu')).toBeVisible();
}

/** "Acesse sua conta", then the e-mail and password in the sign-in modal. */
async function fillSignIn(page: Page, email: string) {
  await page.getByTestId('menu-access-account').click();
  // Hands back the modal without expecting it to close, which lets the deletion test use the same
  // steps for a sign-in that must fail.
  return submitSignIn(page, email);
}

/**
 * For sign-ins that must succeed: the modal has to be hidden and then leave the page.
 */
async function signInFromMenu(page: Page, email: string) {
  const modal = await fillSignIn(page, email);
  await expect(modal).toBeHidden();
  // Gone for good: the sheet keeps a copy of the dialog while it is still mounted.
  await expect(modal).toHaveCount(0);
}

async function startSignedIn(page: Page, email: string) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await openMenuTab(page);
  await signInFromMenu(page, email);
  // Waits for any name but the visitor's, so it serves every account. Without it, a later check
  // that an entry is hidden could pass merely because the user had not loaded yet.
  await expect(page.getByTestId('menu-greeting')).not.toHaveText(/Visitante/);
}

/** A small plain picture, as a phone's gallery would give one. */
const picture = (background: string) =>
  sharp({ create: { width: 60, height: 60, channels: 3, background } })
    .png()
    .toBuffer();

/** The picture the header or the photo screen shows: the CDN address of its image. */
const pictureSource = (area: Locator) => area.locator('img').first().getAttribute('src');

/** The dialog has slid in and the loader faded out, so a picture shows them as a user does. */
const steady = async (page: Page) => {
  // The loader goes first: a screen measured as still while the loader was up could change again
  // when it fades.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await stillScreen(page);
};

test('Helena opens the owners area, edits her data and photo, reads her notifications and signs out', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await openMenuTab(page);
  await expect(page.getByTestId('menu-greeting')).toHaveText('Olá,\nVisitante');
  // The visitor's menu offers the reservation link and no account section. Signing in swaps the
  // two, and the end of the test expects the link back.
  await expect(page.getByTestId('menu-link-reservation')).toBeVisible();
  await expect(page.getByText('Minha conta')).toBeHidden();
  await shot('1-menu-signed-out');
  await page.getByTestId('menu-link-reservation').click();
  const linkSheet = page.getByTestId('link-reservation-modal');
  await settled(linkSheet);
  await expect(linkSheet.getByText('Possui reserva em outra plataforma?')).toBeVisible();
  await shot('1b-link-reservation-sheet');
  await page.getByTestId('link-reservation-modal-above').click();
  await expect(linkSheet).toBeHidden();

  await signInFromMenu(page, HELENA);
  const menu = page.getByTestId('menu');
  await expect(page.getByTestId('menu-greeting')).toHaveText('Olá,\nHelena');
  for (const section of ['Minha conta', 'Área Domora', 'Para proprietários', 'Precisa de ajuda?']) {
    await expect(menu.getByText(section, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('menu-link-reservation')).toBeHidden();
  // Read a single time, since the greeting already shows the user. The checks after the upload
  // poll instead, because the old address may still be there for a moment.
  expect(await pictureSource(page.getByTestId('menu-avatar'))).toContain('/avatars/helena.png');
  await steady(page);
  await shot('2-menu-signed-in');

  // The owners' area receives her e-mail, "+" and all, and her token, which it never shows.
  await page.getByTestId('menu-entry-investor-area').click();
  await expect(page.getByTestId('web-view-header')).toContainText('Área do proprietário');
  const portal = page.frameLocator('iframe');
  // The portal lives in an iframe, so it needs a locator of its own. The exact text matters: a "+"
  // decoded as form data turns into a space, and the address would no longer match.
  await expect(portal.getByTestId('investor-email')).toHaveText(HELENA);
  await expect(portal.getByTestId('investor-token')).toHaveText('recebido');
  await shot('3-owners-area');
  await page.getByTestId('web-view-header-back').click();

  // A new birth date.
  await page.getByTestId('menu-entry-personal-info').click();
  const info = page.getByTestId('personal-info');
  await expect(info.getByTestId('personal-info-birth-date')).toHaveValue('03/11/1978');
  await expect(info.getByTestId('personal-info-email')).toHaveValue(HELENA);
  await expect(info.getByTestId('personal-info-email')).not.toBeEditable();
  const save = page.getByTestId('personal-info-buttons-primary');
  // Nothing has been edited yet, so there is nothing to save.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await shot('4-personal-info');
  // Only digits are typed and the field adds the slashes: 04111978 becomes 04/11/1978, which the
  // PATCH further down must carry as 1978-11-04.
  await info.getByTestId('personal-info-birth-date').fill('04111978');
  await expect(info.getByTestId('personal-info-birth-date')).toHaveValue('04/11/1978');
  // A new picture of the document replaces the stored one.
  await info.getByTestId('image-selector-remove').click();
  const documentChoice = page.getByTestId('image-selector-sheet');
  await info.getByText('Selecionar imagem').click();
  await settled(documentChoice);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const documentChooser = page.waitForEvent('filechooser');
  await documentChoice.getByText('Selecionar na galeria').click();
  await (
    await documentChooser
  ).setFiles({ name: 'rg.png', mimeType: 'image/png', buffer: await picture('#3D6B8C') });
  await expect(documentChoice).toBeHidden();
  // The chosen file is `rg.png`, yet the form shows `img.png`, and the upload checked below goes
  // out under that same name.
  await expect(info.getByText('img.png')).toBeVisible();
  await save.click();
  await expect(
    page.getByTestId('dialog-panel').getByText('Sucesso', { exact: true }),
  ).toBeVisible();
  await steady(page);
  await shot('5-personal-info-saved');
  await dismissDialog(page, 'Dados atualizados com sucesso!');
  await expect(menu).toBeVisible();
  const userRequests = await sandbox.userRequests();
  // Comparing the whole list fixes the order, the user's data before the document, and fails on an
  // extra or repeated request.
  expect(userRequests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'PATCH /v3/user',
    'PATCH /v3/user/documents/doc-helena-cpf',
  ]);
  // The untouched names and phone travel with the new date, the phone split into three numbers.
  // The e-mail, which cannot be edited, is not among them.
  expect(userRequests[0].body).toEqual({
    firstName: 'Helena',
    lastName: 'Prado',
    birthDate: '1978-11-04',
    phones: [{ ddi: 55, ddd: 11, number: 991234567 }],
  });
  // The picture reaches the backend as a file, on the web too.
  expect(userRequests[1].files).toEqual([
    { field: 'files', filename: 'img.png', contentType: 'image/png', size: expect.any(Number) },
  ]);
  // `expect.any(Number)` above would accept 0, so an empty file has to be ruled out here.
  expect(userRequests[1].files[0].size).toBeGreaterThan(0);

  // A new photo, from the header's camera.
  await page.getByTestId('menu-change-photo').click();
  const photo = page.getByTestId('profile-photo');
  await expect(page.getByTestId('profile-photo-top')).toContainText('Foto de perfil');
  // Saving stays disabled until a picture has been picked.
  await expect(page.getByTestId('profile-photo-buttons-primary')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await shot('6-profile-photo');
  const choice = page.getByTestId('image-selector-sheet');
  await photo.getByText('Selecionar imagem').click();
  await settled(choice);
  await shot('7-profile-photo-sheet');
  const chooser = page.waitForEvent('filechooser');
  await choice.getByText('Selecionar na galeria').click();
  await (
    await chooser
  ).setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: await picture('#0A9A51') });
  await expect(page.getByTestId('profile-photo-picked')).toBeVisible();
  await expect(choice).toBeHidden();
  await shot('8-profile-photo-picked');
  await page.getByTestId('profile-photo-buttons-primary').click();
  await expect(photo).toBeHidden();

  // The header shows the new photo of the reloaded user at once, as the photo screen does.
  await expect(menu).toBeVisible();
  // `getAttribute` reads the address as it is at that moment, so the poll repeats the read until
  // it changes. The pattern wants digits after `user-helena-`:
  // `/80x80/filters:format(webp)/avatars/user-helena-17.png` passes, while the old `helena.png`
  // does not.
  await expect
    .poll(() => pictureSource(page.getByTestId('menu-avatar')))
    .toMatch(/\/\d+x\d+\/filters:format\(webp\)\/avatars\/user-helena-\d+\.png$/);
  await shot('8b-menu-new-photo');
  await page.getByTestId('menu-change-photo').click();
  await expect
    .poll(() => pictureSource(page.getByTestId('profile-photo-avatar')))
    .toMatch(/\/\d+x\d+\/filters:format\(webp\)\/avatars\/user-helena-\d+\.png$/);
  await steady(page);
  await shot('9-profile-photo-new');
  // Leaves by the secondary button, as no new picture was picked this time.
  await page.getByTestId('profile-photo-buttons-secondary').click();

  // The saved cards: her only one has no card version, so it is a legacy card.
  await page.getByTestId('menu-entry-payment-methods').click();
  const legacy = page.getByTestId('credit-card-card-helena-legacy');
  await expect(legacy.getByText('**** 1881')).toBeVisible();
  await expect(legacy.getByText('Atualizar')).toBeVisible();
  await page.getByTestId('credit-card-card-helena-legacy-delete').click();
  const deleteSheet = page.getByTestId('delete-card-modal-card-helena-legacy');
  await settled(deleteSheet);
  // The sentence goes on after these words, so a partial match is asked for.
  await expect(
    deleteSheet.getByText('Ao confirmar, VISA - Final 1881, será excluído', { exact: false }),
  ).toBeVisible();
  await shot('10-delete-card');
  // Cancelling closes the sheet without confirming the deletion; the test looks at the warning and
  // goes no further.
  await deleteSheet.getByText('Cancelar').click();
  await expect(deleteSheet).toBeHidden();
  await page.getByTestId('payment-methods-top-back').click();

  // Home's bell is not built here: the notifications open through the app's link routing.
  await openLink(page, baseURL!, 'Notifications');
  const notifications = page.getByTestId('notifications');
  await expect(notifications.getByText('Repasse disponível')).toBeVisible();
  await expect(notifications.getByText('Novo hóspede')).toBeVisible();
  await expect(page.getByTestId('notification-ntf-helena-2')).toContainText('05/06/2024');
  await expect(page.getByTestId('notification-ntf-helena-2')).toContainText('10:45');
  // One unread and one read notification together show that the mark follows each row's own state
  // rather than being drawn on all or none.
  await expect(page.getByTestId('notification-ntf-helena-2-unread')).toBeVisible();
  await expect(page.getByTestId('notification-ntf-helena-1-unread')).toBeHidden();
  await shot('11-notifications');

  // No screen opens the change-password form; a link does. It sends nothing.
  await openLink(page, baseURL!, 'ChangePassword');
  const passwords = page.getByTestId('change-password');
  await passwords.getByPlaceholder('Senha atual', { exact: true }).fill('senha123');
  // Text matching is by default partial and blind to case, so without `exact` "Nova senha" would
  // also find "Confirmar nova senha", and filling two fields at once is an error.
  await passwords.getByPlaceholder('Nova senha', { exact: true }).fill('outra456');
  // Differs from the new password by one capital letter: the comparison must respect case, so the
  // button stays disabled until the next `fill` makes both equal.
  await passwords.getByPlaceholder('Confirmar nova senha').fill('Outra456');
  const savePassword = page.getByTestId('change-password-buttons-primary');
  await expect(savePassword).toHaveAttribute('aria-disabled', 'true');
  await passwords.getByPlaceholder('Confirmar nova senha').fill('outra456');
  await expect(savePassword).not.toHaveAttribute('aria-disabled', 'true');
  await shot('11b-change-password');
  await savePassword.click();
  await expect(passwords).toBeVisible();
  await page.getByTestId('change-password-buttons-secondary').click();

  // "Sair da conta" leaves her on the menu, signed out.
  await openMenuTab(page);
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('menu-greeting')).toHaveText('Olá,\nVisitante');
  await expect(page.getByTestId('menu-logout')).toBeHidden();
  await expect(page.getByTestId('menu-link-reservation')).toBeVisible();
  await shot('12-signed-out');
  // Checked last so that it covers the whole session, from before the first page load to the
  // sign-out.
  expect(errors).toEqual([]);
});

test('Davi deletes his account and is told once the loader has gone', async ({
  page,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  await startSignedIn(page, 'davi@domora.test');
  // Davi's menu lacks the owners' entry that Helena's has. His greeting has already appeared, so
  // the absence is not just a slow load.
  await expect(page.getByTestId('menu-entry-investor-area')).toBeHidden();

  await page.getByTestId('menu-body').getByText('Excluir a conta').click();
  const sheet = page.getByTestId('delete-account-modal');
  await settled(sheet);
  await shot('1-delete-account-sheet');
  await sheet.getByText('Confirmar e excluir').click();
  // The sheet must be gone before the dialog is dealt with, and the menu has to fall back to the
  // visitor without a separate sign-out.
  await expect(sheet).toBeHidden();
  await dismissDialog(page, 'Sua conta foi excluída com sucesso!');
  await expect(page.getByTestId('menu-greeting')).toHaveText('Olá,\nVisitante');

  // The account is gone: signing in again fails.
  await fillSignIn(page, 'davi@domora.test');
  // The sign-in sheet shows the dialog over itself as well.
  await expect(
    page.getByText('Usuário ou senha incorretos. Tente novamente').first(),
  ).toBeVisible();
});

test('when the backend fails: the document save says so and keeps what was typed; a failed deletion says so and changes nothing', async ({
  page,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  await startSignedIn(page, HELENA);

  // The fault covers the document's path alone; the user's own PATCH is not made to fail. One
  // failed part is enough for the save to be reported as failed.
  await sandbox.fault({ method: 'PATCH', path: '/v3/user/documents/:id', status: 500 });
  await page.getByTestId('menu-entry-personal-info').click();
  const info = page.getByTestId('personal-info');
  await info.getByTestId('personal-info-first-name').fill('Heloísa');
  await info.getByTestId('personal-info-document-number').fill('11144477735');
  await page.getByTestId('personal-info-buttons-primary').click();
  // A locator searches afresh at each use, so this one also finds the second dialog, after the
  // failed deletion. `first()` keeps it to a single match if the panel is drawn more than once.
  const dialog = page.getByTestId('dialog-panel').first();
  await expect(dialog.getByText('Erro!', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Falha ao atualizar dados!')).toBeVisible();
  await steady(page);
  await shot('1-personal-info-failed');
  await dismissDialog(page, 'Falha ao atualizar dados!');
  await expect(info.getByTestId('personal-info-first-name')).toHaveValue('Heloísa');
  await expect(info.getByTestId('personal-info-document-number')).toHaveValue('11144477735');
  // The button must still be enabled, so the user can try again without retyping anything.
  await expect(page.getByTestId('personal-info-buttons-primary')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.getByTestId('personal-info-buttons-secondary').click();

  // Set after the first dialog and form are closed, so the two failures are seen one at a time.
  await sandbox.fault({ method: 'DELETE', path: '/v3/user', status: 500 });
  await page.getByTestId('menu-body').getByText('Excluir a conta').click();
  const sheet = page.getByTestId('delete-account-modal');
  await settled(sheet);
  await sheet.getByText('Confirmar e excluir').click();
  // The sheet closes on failure too; the error then shows in the dialog instead.
  await expect(sheet).toBeHidden();
  await expect(dialog.getByText('Erro!', { exact: true })).toBeVisible();
  // The answer's own text.
  await expect(
    dialog.getByText('Erro interno do servidor. Tente novamente mais tarde.'),
  ).toBeVisible();
  await steady(page);
  await shot('2-deletion-failed');
  await dismissDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');
  // Greeted by name still, so the failed deletion has not signed her out.
  await expect(page.getByTestId('menu-greeting')).toHaveText('Olá,\nHelena');
});
