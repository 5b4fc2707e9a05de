/*
 * Links a partner's stay to an account: a code finds the stay, the hidden phone digits confirm it,
 * a signed-out user signs in, and the import follows. The first test takes the whole road and
 * compares the calls the sandbox logged. The second makes the lookup and the digits fail, and the
 * third makes the import fail once for a user already signed in. Each also asks the API for Ana's
 * reservations under a login of its own, so the outcome is judged by what the server holds and not
 * by the screen alone.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './fixtures';
import {
  API_KEY,
  loginByApi,
  openLink,
  pageErrors,
  seedSession,
  shooter,
  signInThroughModal,
  stillScreen,
} from './helpers';

const CODE = 'ABC1DEF23GH';

/** The code screen: type a code and press "Verificar". */
async function lookUp(page: Page, code: string) {
  const field = page.getByPlaceholder('Código da reserva');
  // Filling replaces what the field held, so a second code can be looked up without clearing the
  // first.
  await field.fill(code);
  await page.getByTestId('link-reservation-verify').click();
}

/** Types the hidden digits from box 1: the focus walks through the boxes by itself. */
async function typeDigits(page: Page, digits: string) {
  await page.getByTestId('link-reservation-digit-1').click();
  // The pause between keys gives the focus time to reach the next box. Without it a digit could
  // land in the box before.
  await page.keyboard.type(digits, { delay: 80 });
}

const digitBox = (page: Page, n: number) => page.getByTestId(`link-reservation-digit-${n}`);
const phoneCheckVerify = (page: Page) => page.getByTestId('link-reservation-validate-verify');

async function linkingRequests(sandbox: SandboxControls) {
  const log = await sandbox.bookingRequests();
  // Keeps the lookup, comparison and import calls in the order they were logged. The plain
  // reservation list has no such segment in its path and drops out.
  return log.filter((r) => /\/reservations\/(stays|compare)\//.test(r.path));
}

async function reservationsOf(page: Page, email: string): Promise<{ aliasId: string }[]> {
  // Logs in over the API for this one question, so it also works while the page is signed out.
  const { tokens } = await loginByApi(page, email);
  const list = await page.request.get('/v3/reservations', {
    headers: { 'x-api-key': API_KEY, authorization: `Bearer ${tokens.accessToken}` },
  });
  return list.json();
}

test('a guest links a partner stay: code, hidden digits, sign-in, confirmation', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);

  await openLink(page, baseURL!, 'vincular');
  await expect(page.getByText('Informe o código da sua reserva')).toBeVisible();
  await expect(page.getByTestId('link-reservation-verify')).toBeDisabled();
  await shot('link-reservation');
  await lookUp(page, CODE);

  await expect(page.getByTestId('link-reservation-validate-phone')).toBeVisible();
  await expect(page.getByText('+55 11 9****-4321')).toBeVisible();
  await expect(phoneCheckVerify(page)).toBeDisabled();
  await typeDigits(page, '8765');
  for (const [n, digit] of [...'8765'].entries()) {
    // Entries count from 0 and the boxes from 1, hence the shift: the digit 8 at index 0 belongs
    // in box 1.
    await expect(digitBox(page, n + 1)).toHaveValue(digit);
  }
  await shot('link-reservation-validate-phone');
  await phoneCheckVerify(page).click();

  // Signed out: the sign-in comes first, and the stay is imported once it succeeds.
  const modal = page.getByTestId('auth-modal');
  await expect(modal.getByText('Acesse sua conta para continuar')).toBeVisible();
  await signInThroughModal(page, 'ana@domora.test');

  const confirmation = page.getByTestId('link-reservation-confirmation');
  await expect(confirmation.getByText(/^Tudo certo!/)).toBeVisible();
  // The stay is already linked at this point, and the confirmation offers no way back into the
  // steps.
  await expect(page.getByTestId('link-reservation-confirmation-top-back')).toHaveCount(0);
  await shot('link-reservation-confirmation');

  // Exactly these three calls, in this order. The typed digits replace the stars of the masked
  // number: 9****-4321 with 8765 is sent as 98765-4321. Further fields in a logged call are
  // allowed, and the hash key is checked by its prefix alone.
  expect(await linkingRequests(sandbox)).toEqual([
    expect.objectContaining({ method: 'GET', path: `/v3/reservations/stays/retrieve/${CODE}` }),
    expect.objectContaining({
      method: 'POST',
      path: '/v3/reservations/compare/phone',
      body: { phone: '+55 11 98765-4321', partnerCode: CODE },
    }),
    expect.objectContaining({
      method: 'POST',
      path: `/v3/reservations/stays/import/${CODE}`,
      body: { hashKey: expect.stringMatching(/^hk-/) },
    }),
  ]);
  expect((await reservationsOf(page, 'ana@domora.test')).map((r) => r.aliasId)).toContain(
    'DMR-7301',
  );

  await confirmation.getByText('Minhas Reservas', { exact: true }).click();
  // The reservation list lists the imported stay.
  await expect(page.getByTestId('my-reservations')).toBeVisible();
  // The id carries the partner code in lower case.
  await expect(page.getByTestId('reservation-card-res-ota-abc1def23gh')).toBeVisible();
  expect(errors).toEqual([]);
});

test('failures: an unknown code, the server failing, then wrong digits, leave the user where they were', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  const loader = page.getByTestId('loader');
  const dialog = page.getByTestId('dialog-panel');

  await openLink(page, baseURL!, 'vincular');
  await lookUp(page, 'NOPE12345');
  await expect(
    dialog.getByText('Falha ao buscar reserva! Verifique o código e tente novamente.'),
  ).toBeVisible();
  await expect(dialog.getByText('Erro!')).toBeVisible();
  await expect(page.getByTestId('link-reservation')).toBeVisible();
  await dialog.getByText('OK').click();
  await expect(dialog).toBeHidden();

  // The server failing is not the code's fault: the general text, not "Verifique o código".
  await sandbox.fault({
    method: 'GET',
    path: '/v3/reservations/stays/retrieve/:code',
    status: 500,
  });
  // The field still holds the code that was refused, so the press looks it up again. The fault's
  // :code pattern covers it like any other code.
  await page.getByTestId('link-reservation-verify').click();
  await expect(
    dialog.getByText('Não foi possível concluir a solicitação. Tente novamente mais tarde.'),
  ).toBeVisible();
  await expect(dialog.getByText(/Verifique o código/)).toHaveCount(0);
  await stillScreen(page);
  await shot('link-reservation-server-failed');
  await dialog.getByText('OK').click();
  await expect(dialog).toBeHidden();

  await lookUp(page, CODE);
  await expect(page.getByText('+55 11 9****-4321')).toBeVisible();
  // Four digits are enough to enable the button; whether they are right is found out by the
  // server's comparison.
  await typeDigits(page, '0000');
  // A slow comparison, so the loader can be seen before the refusal.
  // (A fault without a status only delays the route's own answer.)
  await sandbox.fault({ method: 'POST', path: '/v3/reservations/compare/phone', delayMs: 800 });
  await phoneCheckVerify(page).click();
  await expect(loader).toBeVisible();
  await expect(loader).toBeHidden();
  // The dialog waits a second for the loader's overlay to be gone.
  await expect(dialog).toBeHidden();
  await expect(dialog.getByText('Falha ao vincular reserva.', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Erro!')).toBeVisible();
  await shot('link-reservation-wrong-digits');
  await dialog.getByText('OK').click();
  await expect(dialog).toBeHidden();

  // The refused digits stay in their boxes, so the user can correct them instead of starting over.
  for (const n of [1, 2, 3, 4]) await expect(digitBox(page, n)).toHaveValue('0');
  await expect(loader).toBeHidden();
  // The comparison comes before the sign-in, so wrong digits must not lead to the sign-in prompt.
  await expect(page.getByText('Acesse sua conta para continuar')).toBeHidden();
  await expect(page.getByTestId('link-reservation-validate-phone')).toBeVisible();
  expect((await reservationsOf(page, 'ana@domora.test')).map((r) => r.aliasId)).not.toContain(
    'DMR-7301',
  );
});

test('signed in, a failed import can be tried again and links at once', async ({
  page,
  sandbox,
  baseURL,
}) => {
  // The session is in place before the link opens the app, so the flow starts signed in.
  await seedSession(page, 'ana@domora.test');
  const dialog = page.getByTestId('dialog-panel');

  await openLink(page, baseURL!, 'vincular');
  await lookUp(page, CODE);
  await typeDigits(page, '8765');
  // The fault is spent on one call: the first press fails and the second gets through.
  await sandbox.fault({ method: 'POST', path: '/v3/reservations/stays/import/:code', status: 500 });
  await phoneCheckVerify(page).click();
  await expect(dialog.getByText('Falha ao vincular reserva. Tente novamente')).toBeVisible();
  await dialog.getByText('OK').click();
  await expect(page.getByTestId('link-reservation-validate-phone')).toBeVisible();

  // Neither code nor digits are entered again; what the screen kept is enough for the second try.
  await phoneCheckVerify(page).click();
  await expect(page.getByTestId('link-reservation-confirmation')).toBeVisible();
  await expect(page.getByText('Acesse sua conta para continuar')).toBeHidden();
  expect((await reservationsOf(page, 'ana@domora.test')).map((r) => r.aliasId)).toContain(
    'DMR-7301',
  );
  await page.getByText('Início', { exact: true }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
