/*
 * Drives the payment-method chooser and its add-card form in three tests, each signed in as the
 * same user on the development page. The first adds a card and follows it through the chooser, the
 * request log and the sheet, then switches the list to "stripe". The other two make an endpoint
 * answer 500 and expect a later request to recover. The helpers build on each other: the page is
 * opened and signed in, then the form is opened from the sheet, then it is filled. The zip code
 * stays with the tests, which must wait for the address it brings.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLink, settled, signInThroughModal, stillScreen } from './helpers';

// The payment-method chooser on the development page that places it as a paying flow does, with
// the add-card form behind its sheet.

async function openDevPayments(page: Page, baseURL: string) {
  await openLink(page, baseURL, 'DevPayments');
  await expect(page.getByTestId('dev-payments')).toBeVisible();
  await page.getByTestId('dev-payments-sign-in').click();
  await signInThroughModal(page, 'ana@domora.test');
  // Callers go straight to the chooser's buttons, so the helper returns only once this text is on
  // screen.
  await expect(page.getByText('Forma de pagamento')).toBeVisible();
}

async function openAddCardForm(page: Page) {
  await page.getByTestId('payment-method-select-change').click();
  await page.getByTestId('payment-option-new_credit_card').click();
  await expect(page.getByText('Dados do cartão')).toBeVisible();
  // The sheet slides away over the form; it holds the keyboard's focus until it is gone.
  await expect(page.getByTestId('payment-method-modal')).toBeHidden();
}

async function fillCardForm(page: Page) {
  // Typed key by key so that the field formats as it would under a finger; the second test reads
  // it back as 4111 1111 1111 1111.
  await page.getByTestId('add-card-number').pressSequentially('4111111111111111', { delay: 30 });
  await expect(page.getByTestId('add-card-number-brand')).toBeVisible();
  await page.getByTestId('add-card-holder').fill('ANA SOUZA');
  await page.getByTestId('add-card-expiration').pressSequentially('1229', { delay: 50 });
  await page.getByTestId('add-card-cvv').fill('123');
  // The kind of document is picked before its number. With CPF chosen, 12345678909 must come out
  // as 123.456.789-09, and the save request carries that masked text.
  await page.getByTestId('add-card-document').click();
  await page.getByText('CPF', { exact: true }).click();
  await page
    .getByTestId('add-card-document-number')
    .pressSequentially('12345678909', { delay: 30 });
  await expect(page.getByTestId('add-card-document-number')).toHaveValue('123.456.789-09');
  await page.getByTestId('add-card-house-number').fill('1000');
}

/**
 * Each toHaveValue retries until it passes, so this also waits for the lookup's answer. The house
 * number is not among the fields, because fillCardForm types it.
 */
async function expectPaulista(page: Page) {
  for (const [id, value] of [
    ['add-card-street', 'Avenida Paulista'],
    ['add-card-neighborhood', 'Bela Vista'],
    ['add-card-city', 'São Paulo'],
    ['add-card-state', 'SP'],
    ['add-card-country', 'br'],
  ]) {
    await expect(page.getByTestId(id)).toHaveValue(value);
  }
}

test('a card added from the sheet becomes the choice; "stripe" lists the in-house cards', async ({
  page,
  baseURL,
  request,
}) => {
  await openDevPayments(page, baseURL!);
  // Nothing is chosen at the start, so the label checked after the save can only come from the new
  // card.
  await expect(page.getByTestId('payment-method-select-method-text')).toHaveText('Selecione uma');
  await openAddCardForm(page);

  // The hyphen is typed as well, yet the saved billing address must carry the bare digits
  // 01310100.
  await page.getByTestId('add-card-zip-code').pressSequentially('01310-100', { delay: 50 });
  await expectPaulista(page);
  await fillCardForm(page);
  await page.screenshot({ path: 'test-results/booking3-form.png' });
  await page.getByTestId('add-card-buttons-primary').click();

  await expect(page.getByTestId('dev-payments')).toBeVisible();
  await expect(page.getByText('Dados do cartão')).toBeHidden();
  await expect(page.getByTestId('payment-method-select-method-text')).toHaveText(
    'Crédito - Final 1111',
  );
  // Only the start of the id is compared, so the test does not depend on the id the new card is
  // given.
  await expect(page.getByTestId('dev-payments-choice')).toContainText('credit_card · card-');

  // What the card endpoint received, its number cut by the sandbox's log.
  const [saved] = await (await request.get('/__sandbox/card-requests')).json();
  // toMatchObject ignores fields that are not listed here, so the request may carry more than
  // these.
  expect(saved).toMatchObject({
    method: 'POST',
    path: '/v3/user/payment-cards',
    body: {
      name: 'ANA SOUZA',
      number: '****1111',
      expirationDate: '1229',
      document: { kind: 'cpf', number: '123.456.789-09' },
      billing: { zipCode: '01310100', street: 'Avenida Paulista', number: '1000', country: 'br' },
    },
  });

  // The default gateway lists the card endpoint's cards, the new one chosen.
  await page.getByTestId('payment-method-select-change').click();
  // A locator is resolved again at each use, so this one still works after the sheet closes and
  // reopens for "stripe".
  const sheet = page.getByTestId('payment-method-modal');
  const newCard = sheet.getByTestId(/^payment-option-card-/).filter({ hasText: 'Final 1111' });
  await expect(newCard).toBeVisible();
  // The chosen row has the pink border.
  await expect(newCard).toHaveCSS('border-top-color', 'rgb(250, 47, 147)');
  await expect(sheet.getByText('Google Pay')).toBeVisible();
  await settled(sheet);
  await page.screenshot({ path: 'test-results/booking3-sheet.png' });
  await page.getByTestId('payment-method-modal-close').click();
  await expect(sheet).toBeHidden();

  // "stripe": the in-house card only, and no Google Pay in the browser.
  await page.getByTestId('dev-payments-stripe').click();
  await page.getByTestId('payment-method-select-change').click();
  // toBeHidden also passes on a list that is not drawn yet. Waiting for this card first gives the
  // three absences below their meaning.
  await expect(sheet.getByText('Final 0005')).toBeVisible();
  await expect(sheet.getByText('Final 1111')).toBeHidden();
  await expect(sheet.getByText('Final 4242')).toBeHidden();
  await expect(sheet.getByText('Google Pay')).toBeHidden();
  await sheet.getByText('Final 0005').click();
  // The label follows the tapped row before the save button is pressed; the page's own choice is
  // checked after it.
  await expect(page.getByTestId('payment-method-select-method-text')).toHaveText(
    'Crédito - Final 0005',
  );
  await page.getByTestId('payment-method-modal-save').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('dev-payments-choice')).toContainText('pm_sandbox_ana_amex');
});

test('the lookup and the save fail: the address waits for a good answer, the form keeps what was typed', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openDevPayments(page, baseURL!);
  await openAddCardForm(page);

  // The fault must be in place before the typing, since the eighth digit sends the lookup.
  await sandbox.fault({ method: 'GET', path: '/cep/ws/:cep/json', status: 500 });
  await page.getByTestId('add-card-zip-code').pressSequentially('01310-100', { delay: 50 });
  // The street is empty before the lookup too, so the next check would pass at once without this
  // wait for the failed answer.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('add-card-street')).toHaveValue('');
  // The eighth digit typed again looks the code up again.
  await page.getByTestId('add-card-zip-code').press('Backspace');
  await page.getByTestId('add-card-zip-code').pressSequentially('0');
  await expectPaulista(page);

  await fillCardForm(page);
  // Nothing clears this fault before the second save, which must succeed: the test counts on it
  // hitting a single request.
  await sandbox.fault({ method: 'POST', path: '/v3/user/payment-cards', status: 500 });
  await page.getByTestId('add-card-buttons-primary').click();
  await expect(
    page.getByText('Não foi possível salvar seu cartão, tente mais tarde ou utilize outro cartão.'),
  ).toBeVisible();
  await stillScreen(page);
  await page.screenshot({ path: 'test-results/booking3-save-error.png' });
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByText('Dados do cartão')).toBeVisible();
  await expect(page.getByTestId('add-card-number')).toHaveValue('4111 1111 1111 1111');
  await expect(page.getByTestId('add-card-holder')).toHaveValue('ANA SOUZA');
  await expect(page.getByTestId('add-card-document-number')).toHaveValue('123.456.789-09');
  await expect(page.getByTestId('add-card-street')).toHaveValue('Avenida Paulista');

  // Tried again, the card is saved.
  await page.getByTestId('add-card-buttons-primary').click();
  await expect(page.getByTestId('payment-method-select-method-text')).toHaveText(
    'Crédito - Final 1111',
  );
});

test('saved cards that fail to load are said as the sheet opens, which asks for them again', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  // Set before the page opens, so that the first load of the cards meets the error and the sheet's
  // own request gets the good answer.
  await sandbox.fault({ method: 'GET', path: '/v3/user/payment-cards', status: 500 });
  await openDevPayments(page, baseURL!);
  await page.getByTestId('payment-method-select-change').click();
  // The sheet is a modal of its own, with its own copy of the dialog on top.
  const dialog = page.getByTestId('dialog-panel').last();
  await expect(dialog.getByText('Erro!', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('Erro interno do servidor. Tente novamente mais tarde.'),
  ).toBeVisible();
  await settled(dialog);
  await page.screenshot({ path: testInfo.outputPath('cards-failed.png') });
  await dialog.getByText('OK', { exact: true }).click();
  // Asked again as the sheet opened: Ana's saved card is there.
  await expect(
    page
      .getByTestId('payment-method-modal')
      .getByText(/Final \d{4}/)
      .first(),
  ).toBeVisible();
});
