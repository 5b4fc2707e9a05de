/*
 * Drives the reservation screens in a browser against the sandbox backend, signed in as Ana: a
 * stay used from the list to a new resident, a resident the backend refuses, and loads that fail.
 * openStayUnderWay goes from the list to the detail and hands back its locator, so later lookups
 * stay inside that screen. Where a request matters, the test looks at the screen first and then at
 * what the sandbox recorded, so a pass needs both to agree. Sign-in and the declined biometric
 * offer come before the first reservation link, since the list is Ana's.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  declineBiometricOffer,
  openLink,
  pageErrors,
  shooter,
  signIn,
  stillScreen,
} from './helpers';

/** Ana's list, then the detail of her stay under way. */
async function openStayUnderWay(page: Page, baseURL: string) {
  // Goes through the link even when the list is already open, as in the first test, so a caller
  // needs to be signed in but need not be on a particular screen.
  await openLink(page, baseURL, 'MyReservations');
  const list = page.getByTestId('my-reservations');
  await expect(list.getByText('Minhas reservas', { exact: true })).toBeVisible();
  await list.getByText('Domora Moema 201 - 2 quartos').click();
  const detail = page.getByTestId('my-reservation-detail');
  // The code is checked before the locator is returned: a caller can then act on the detail
  // knowing that it has loaded and belongs to this stay.
  await expect(detail.getByTestId('reservation-code')).toHaveText('DMR-4907');
  return detail;
}

test('the stay under way: the list, the door password, the virtual check-in and a new resident', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const consoleLines: string[] = [];
  // Attached before the first navigation, because page.on reports just the messages logged from
  // then on; the check at the end then covers the sign-in too.
  page.on('console', (message) => consoleLines.push(message.text()));
  const shot = shooter(page, testInfo);

  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  await openLink(page, baseURL!, 'MyReservations');
  const list = page.getByTestId('my-reservations');
  // Cards are found by reservation id, which ties "Pendente" and "Reservado" to their own stays;
  // either word somewhere else in the list would not do.
  const future = list.getByTestId('reservation-card-res-ana-next');
  await expect(future.getByText('Pendente', { exact: true })).toBeVisible();
  await expect(
    list.getByTestId('reservation-card-res-ana-now').getByText('Reservado'),
  ).toBeVisible();
  // The partner stay came without its apartment's id and is left out.
  await expect(list.getByText('Studio Rua Augusta')).toHaveCount(0);
  await shot('1-list');

  const detail = await openStayUnderWay(page, baseURL!);
  // The asterisks are the masked state. The pattern below is anchored at both ends, so "123456"
  // passes while five digits, or digits mixed with asterisks, fail.
  await expect(detail.getByTestId('door-password')).toHaveText('*****');
  await expect(detail.getByText('Fatura da Hospedagem')).toBeVisible();
  await detail.getByText('Ver senha').click();
  await expect(detail.getByTestId('door-password')).toHaveText(/^\d{6}$/);
  await expect(detail.getByText('Ocultar')).toBeVisible();
  await shot('2-door-password');

  // The stand-in of the identity check opens in a window of its own.
  const popup = page.waitForEvent('popup');
  // The wait for the popup begins before this press: a window that opened before the wait began
  // would be missed, and the wait would then run out.
  await detail.getByText('Fazer check-in agora').click();
  const flow = await popup;
  await expect(flow.getByText('Verificação de identidade', { exact: true })).toBeVisible();
  // The verification page closes itself on this press: a click whose page is gone by the end of
  // it is the press done.
  const closed = flow.waitForEvent('close');
  await flow
    .getByText('Concluir verificação')
    .click({ noWaitAfter: true })
    .catch((error: unknown) => {
      // A rejected click is forgiven when the window has closed by then. With the window still
      // open, for instance because the button was not found, the error goes on and fails the test.
      if (!flow.isClosed()) throw error;
    });
  // The close may come while the click is still running, so this promise was created before the
  // press; a wait begun here could miss the event.
  await closed;
  await expect(detail.getByText('Fazer check-in agora')).toBeHidden();
  await shot('3-checked-in');
  const flows = await (await page.request.get('/__sandbox/identity-verification/flows')).json();
  // Comparing the whole array checks the number of flows as well as their content: a second flow
  // started by the same press would fail it.
  expect(flows).toEqual([
    {
      clientId: 'sandbox-metamap-client',
      flowId: 'sandbox-metamap-flow',
      metadata: { fixedLanguage: 'pt-br' },
    },
  ]);
  // The filter takes check-in marks for any stay, and the comparison then demands one PATCH for
  // res-ana-now, so a mark on another stay or a repeated one fails.
  const marks = (await sandbox.bookingRequests()).filter((r) => r.path.endsWith('/checkInDone'));
  expect(marks.map((r) => `${r.method} ${r.path}`)).toEqual([
    'PATCH /v3/reservations/res-ana-now/checkInDone',
  ]);

  await detail.getByText('Adicionar morador').click();
  const form = page.getByTestId('add-new-guest');
  await expect(form.getByText('Adicione aqui os dados morador')).toBeVisible();
  const save = form.getByText('Salvar morador');
  await form.getByPlaceholder('Nome', { exact: true }).fill('Caio');
  await form.getByPlaceholder('Sobrenome').fill('Prado');
  await form.getByPlaceholder('Email').fill('caio@prado.test');
  await form.getByText('Documento', { exact: true }).click();
  // The option is looked up on the whole page and not in the form, so the step holds wherever the
  // picker draws its choices.
  await page.getByText('Passaporte', { exact: true }).click();
  await form.getByPlaceholder('Número do documento').fill('FX123456');
  await shot('4-new-guest');
  await save.click();

  await expect(form).toBeHidden();
  // The detail was open behind the form and is not reopened, so "Morador 2" shows that the screen
  // takes up the addition by itself.
  await expect(detail.getByText('Morador 2')).toBeVisible();
  await expect(detail.getByText('Nome: Caio Prado')).toBeVisible();
  await expect(detail.getByText('Documento: FX123456')).toBeVisible();
  await detail.getByText('Morador 2').scrollIntoViewIfNeeded();
  await shot('5-guest-listed');
  const saved = (await sandbox.bookingRequests()).find(
    (r) => r.method === 'POST' && r.path.endsWith('/guests'),
  );
  // The body pins how the form's fields travel: the choice "Passaporte" goes out as the kind
  // "passport", nested with its number under document.
  expect(saved?.body).toEqual({
    firstName: 'Caio',
    lastName: 'Prado',
    email: 'caio@prado.test',
    document: { kind: 'passport', number: 'FX123456' },
  });

  expect(errors, 'uncaught errors in the page').toEqual([]);
  // Console lines since before the sign-in are searched for the two prefixes; showing the
  // offending lines in the comparison makes a failure readable.
  expect(consoleLines.filter((line) => /sandbox-(verification|identity)/.test(line))).toEqual([]);
});

test('a resident the backend refuses: its dialog a second after the loader, the form as typed', async ({
  page,
  baseURL,
}, testInfo) => {
  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  const detail = await openStayUnderWay(page, baseURL!);
  await detail.getByText('Adicionar morador').click();
  const form = page.getByTestId('add-new-guest');
  await form.getByPlaceholder('Nome', { exact: true }).fill('Caio');
  await form.getByPlaceholder('Sobrenome').fill('Prado');
  // No at sign: the form sends it as typed, and the backend answers 422.
  await form.getByPlaceholder('Email').fill('caio.prado.test');
  await form.getByText('Documento', { exact: true }).click();
  await page.getByText('CPF', { exact: true }).click();
  await form.getByPlaceholder('Número do documento').fill('39053344705');
  // Both the end of the address and the method must match, so another kind of request to the same
  // path cannot satisfy the wait.
  const answered = page.waitForResponse(
    (r) =>
      r.url().endsWith('/v3/reservations/res-ana-now/guests') && r.request().method() === 'POST',
  );
  await form.getByText('Salvar morador').click();
  // Awaiting the status first tells two failures apart: an answer other than 422 stops here, a
  // refusal that brings up no dialog stops below.
  expect((await answered).status()).toBe(422);

  const message = page.getByText(
    'Não foi possível salvar os dados do morador. Confira os dados e tente novamente.',
  );
  await expect(message).toBeVisible();
  await expect(page.getByText('Erro!')).toBeVisible();
  // The dialog's slide, for the picture only.
  await stillScreen(page);
  await page.screenshot({ path: testInfo.outputPath('guest-refused.png') });
  await page.getByText('OK', { exact: true }).click();
  await expect(message).toBeHidden();
  // A refusal must not reset the form: the name, the address as typed and the chosen document are
  // still there once the dialog closes, so a correction needs no retyping.
  await expect(form.getByPlaceholder('Nome', { exact: true })).toHaveValue('Caio');
  await expect(form.getByPlaceholder('Email')).toHaveValue('caio.prado.test');
  await expect(form.getByPlaceholder('Número do documento')).toHaveValue('39053344705');
  await expect(form.getByText('CPF', { exact: true })).toBeVisible();
});

test('loads the sandbox fails: the list and the door password say so instead of loading', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  // A failed answer, then none within the client's timeout (5 s in the test build).
  await sandbox.fault([
    { method: 'GET', path: '/v3/reservations', status: 503 },
    { method: 'GET', path: '/v3/reservations', delayMs: 8000 },
  ]);
  await openLink(page, baseURL!, 'MyReservations');
  await expect(
    page.getByText('Serviço indisponível no momento. Tente novamente mais tarde.'),
  ).toBeVisible();
  // Checked while the dialog is still open: the failed load has to end the placeholder, not just
  // cover it.
  await expect(page.getByTestId('reservations-skeleton')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('list-failed.png') });
  await page.getByText('OK', { exact: true }).click();

  // No pull to refresh on the web: the page says the load failed and offers it again.
  const failed = page.getByTestId('reservations-load-failed');
  await expect(failed.getByText('Não foi possível carregar as informações.')).toBeVisible();
  // A failed load must not pass for an empty list, which would tell Ana she has no reservations.
  await expect(page.getByTestId('no-reservations')).toHaveCount(0);
  await failed.getByText('Tentar novamente').click();
  // The delayed answer keeps the retry loading until the client gives up, so there is time to see
  // the skeleton. The message that follows differs from the one for the 503.
  await expect(page.getByTestId('reservations-skeleton')).toBeVisible();
  await expect(
    page.getByText('Por favor, tente novamente ou entre em contato conosco para obter ajuda.'),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(failed).toBeVisible();
  await stillScreen(page);
  await page.screenshot({ path: testInfo.outputPath('list-timed-out.png') });
  await failed.getByText('Tentar novamente').click();
  const list = page.getByTestId('my-reservations');
  await expect(list.getByText('Domora Moema 201 - 2 quartos')).toBeVisible();
  await expect(failed).toHaveCount(0);

  // Opened again, the list loads; the lock then refuses the door password.
  await sandbox.fault({ method: 'GET', path: '/v3/velmo/locks/:lockId', status: 403 });
  // The fault's path has :lockId in place of an id, so it applies to whichever lock this stay asks
  // for. It is set before the detail opens, since the refusal appears without a press on "Ver
  // senha".
  const detail = await openStayUnderWay(page, baseURL!);
  await expect(page.getByText('Acesso não permitido.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  const door = detail.getByTestId('door-row');
  await expect(door.getByText('Senha da porta')).toBeVisible();
  // The row keeps its label but neither loads nor offers "Ver senha", as there is no password to
  // reveal after a refusal.
  await expect(door.getByTestId('door-password-loading')).toHaveCount(0);
  await expect(door.getByText('Ver senha')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('door-failed.png') });
});
