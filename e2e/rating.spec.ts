/*
 * Books and pays for a stay, then works through the rating form that opens over the result. The
 * tests share bookAndPayByCard for the road to the prompt and reviews for what the sandbox stored,
 * and differ in the thumb pressed and the answer the review gets. keepRatingPrompt has to come
 * before the sign-in, ahead of the app's first page. The stays begin 8, 12 and 16 days ahead and
 * last two nights, so they do not overlap.
 */
import type { Page } from '@playwright/test';

import { expect, keepRatingPrompt, test, type SandboxControls } from './fixtures';
import {
  calendarDay,
  declineBiometricOffer,
  openLink,
  pageErrors,
  saoPauloDay,
  settled,
  shooter,
  signIn,
} from './helpers';

// The rating prompt after a purchase, as Ana: a stay paid by card opens it over the result;
// a thumbs down with a comment, a thumbs up towards the store listing, and a refused review.

async function signInAsAna(page: Page, baseURL: string) {
  // This road is about the prompt: it stays up.
  await keepRatingPrompt(page);
  await signIn(page, baseURL, 'ana@domora.test');
  await declineBiometricOffer(page);
}

/** Two nights in the apartment from `from` days ahead, paid with Ana's Visa. */
async function bookAndPayByCard(page: Page, baseURL: string, aliasId: string, from: number) {
  await openLink(page, baseURL, `apartment/${aliasId}`);
  const detail = page.getByTestId('apartment-detail');
  await expect(detail).toBeVisible();
  await detail.getByText('Reservar', { exact: true }).click();
  await page.getByTestId('reservation-customization-dates').click();
  const dates = page.getByTestId('reservation-date-selection');
  await expect(dates).toBeVisible();
  // The helper is asynchronous and gives the day's cell, hence one await for the cell and one for
  // the press. With from at 8, days 8 and 10 are pressed.
  await (await calendarDay(page, saoPauloDay(from))).click();
  await (await calendarDay(page, saoPauloDay(from + 2))).click();
  await dates.getByText('Defina sua estadia').click();
  // The total shows that the dates have been priced, which "Avançar" depends on.
  await expect(page.getByTestId('resume-total')).toBeVisible();
  await page.getByText('Avançar', { exact: true }).click();
  await expect(page.getByTestId('checkout')).toBeVisible();

  await page.getByTestId('checkout-method-select').click();
  const sheet = page.getByTestId('checkout-method-modal');
  await settled(sheet);
  await sheet.getByTestId('checkout-option-card-card-ana-visa').click();
  await sheet.getByTestId('checkout-method-modal-save').click();
  await expect(sheet).toBeHidden();
  await page.getByTestId('checkout-terms').click();
  await page.getByTestId('checkout-pay-primary').click();
  // Ends on the confirmed result, over which the prompt opens, so callers can go straight on to
  // the form.
  await expect(page.getByTestId('feedback-banner-band')).toContainText('Reserva confirmada');
}

/**
 * Keeps the order of the sandbox's log, so the first entry is the earliest review.
 */
const reviews = async (sandbox: SandboxControls) =>
  (await sandbox.bookingRequests()).filter((r) => r.method === 'POST' && r.path === '/v3/reviews');

test('after a card payment: thumbs down, a comment, "Enviar" and "Concluir"', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });

  await signInAsAna(page, baseURL!);
  await bookAndPayByCard(page, baseURL!, 'PARC01', 8);
  const form = page.getByTestId('rating-modal-form');
  await expect(form.getByText('Queremos sua opnião')).toBeVisible();
  await expect(form.getByText('O que está achando da Domora?')).toBeVisible();
  const send = form.getByTestId('rating-modal-send');
  // Before a thumb is chosen there is no rating to send, so the button is off; it is checked again
  // once a thumb and a comment are in.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await shot('1-rating-form');

  await form.getByTestId('rating-modal-thumbs-down').click();
  const comment = form.getByPlaceholder('Gostaria de falar mais sobre sua avaliação?');
  await expect(comment).toBeVisible();
  await comment.fill('O chuveiro demorou a esquentar.');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await shot('2-rating-negative');

  // The wait starts before the press so that a quick answer is not missed, and the method is
  // checked along with the address.
  const stored = page.waitForResponse(
    (r) => r.url().endsWith('/v3/reviews') && r.request().method() === 'POST',
  );
  await send.click();
  expect((await stored).status()).toBe(201);
  const thanks = page.getByTestId('rating-modal-thanks-negative');
  await expect(thanks.getByText('Obrigado pela resposta!')).toBeVisible();
  await expect(
    thanks.getByText(
      'Feedbacks como o seu nos ajudam a corrigir problemas e melhorar cada vez mais.',
    ),
  ).toBeVisible();
  await shot('3-rating-thanks-negative');
  await thanks.getByText('Concluir').click();
  // The pattern matches the ids by their common beginning, so neither the form nor a thanks panel
  // may be left behind.
  await expect(page.getByTestId(/^rating-modal-/)).toHaveCount(0);

  const [review] = await reviews(sandbox);
  // The id comes from the checkout request logged for this booking, so the review has to point at
  // the stay just paid.
  const reservationId = (await sandbox.bookingRequests()).find((r) => r.path === '/v3/checkout-v3')
    ?.body.reservationId;
  // The thumb travels as a number: down is 1 here, and up is 5 in the next test. The comment is
  // keyed by its language.
  expect(review.body).toEqual({
    reservationId,
    liked: 1,
    comment: { pt_BR: 'O chuveiro demorou a esquentar.' },
    application: 'DOMORA',
  });
  // The result screen stands under it, and its buttons work again.
  await page.getByText('Minhas reservas', { exact: true }).click();
  await expect(page.getByTestId('reservation-resume')).toHaveCount(0);
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('thumbs up: the comment typed before goes along, then the store listing closes the modal', async ({
  page,
  context,
  sandbox,
  baseURL,
}, testInfo) => {
  await signInAsAna(page, baseURL!);
  await bookAndPayByCard(page, baseURL!, 'PARC01', 12);
  const form = page.getByTestId('rating-modal-form');
  // The comment field is reached through the thumbs down, so the test goes down, types and then
  // turns to thumbs up; this gives a positive review that carries text.
  await form.getByTestId('rating-modal-thumbs-down').click();
  await form.getByPlaceholder('Gostaria de falar mais sobre sua avaliação?').fill('Tudo ótimo');
  await form.getByTestId('rating-modal-thumbs-up').click();
  // The panel folds away, keeping the text.
  const panel = form.getByTestId('rating-modal-comment-panel');
  // Folding takes time, so the height is polled until it reaches 0. The panel has to stay in the
  // page for that: without a box there is no height and the value would be undefined.
  await expect.poll(async () => (await panel.boundingBox())?.height).toBe(0);
  await form.getByTestId('rating-modal-send').click();

  const thanks = page.getByTestId('rating-modal-thanks-positive');
  await expect(
    thanks.getByText('Vai ser ainda mais incrível se você nos avaliar na sua loja de apps!'),
  ).toBeVisible();
  await expect(thanks.getByText('Não quero avaliar')).toBeVisible();
  await shooter(page, testInfo, { settle: true })('1-rating-thanks-positive');
  // Matches the two fields that matter here, the raised rating and the text typed under the other
  // thumb; further fields in the body are ignored.
  expect((await reviews(sandbox))[0].body).toMatchObject({
    liked: 5,
    comment: { pt_BR: 'Tudo ótimo' },
  });

  // The store is out of reach here: its page is played by the test.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Domora na loja</h1>' }),
  );
  // The listing opens in a page of its own, which is why both the route and this wait belong to
  // the context. Both must be in place before the press, or the new page could load unrouted or go
  // unnoticed.
  const listing = context.waitForEvent('page');
  await thanks.getByText('Avaliar na App Store').click();
  const store = await listing;
  await store.waitForLoadState();
  expect(store.url()).toBe(
    'https://play.google.com/store/apps/details?id=br.com.domora.app&hl=pt_BR',
  );
  await store.close();
  // No button of the modal is pressed after "Avaliar na App Store": going to the listing is enough
  // to close it.
  await expect(page.getByTestId(/^rating-modal-/)).toHaveCount(0);
});

test('a refused review keeps the form as it was, and the next "Enviar" sends it again', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  await signInAsAna(page, baseURL!);
  await bookAndPayByCard(page, baseURL!, 'PARC01', 16);
  const form = page.getByTestId('rating-modal-form');
  await form.getByTestId('rating-modal-thumbs-down').click();
  const comment = form.getByPlaceholder('Gostaria de falar mais sobre sua avaliação?');
  await comment.fill('Barulho à noite');
  // Set after the stay is paid and the comment typed. It serves one request, so the first "Enviar"
  // gets the 500 and the second reaches the route.
  await sandbox.fault({ method: 'POST', path: '/v3/reviews', status: 500 });
  const refused = page.waitForResponse(
    (r) => r.url().endsWith('/v3/reviews') && r.request().method() === 'POST',
  );
  await form.getByTestId('rating-modal-send').click();
  expect((await refused).status()).toBe(500);
  // Once the loader is gone the refusal has been dealt with, so the checks below see the form as
  // it was left and not as it stood during the request.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // No message: the form stands with the thumb and the comment.
  await expect(comment).toHaveValue('Barulho à noite');
  // The chosen thumb is told by its fill. toHaveCSS compares the computed style, which is why the
  // colour is written in rgb form.
  await expect(form.getByTestId('rating-modal-thumbs-down')).toHaveCSS(
    'background-color',
    'rgb(250, 47, 147)',
  );
  await expect(page.getByText('Erro!')).toHaveCount(0);
  await shooter(page, testInfo, { settle: true })('1-rating-refused');

  // Pressed without touching the form: the thumb and comment kept from the first try must be
  // enough for a complete review.
  await form.getByTestId('rating-modal-send').click();
  await expect(
    page.getByTestId('rating-modal-thanks-negative').getByText('Concluir'),
  ).toBeVisible();
  // The refused one was answered by the fault, before the route: the store holds one review.
  expect((await reviews(sandbox)).map((r) => r.body)).toEqual([
    expect.objectContaining({ liked: 1, comment: { pt_BR: 'Barulho à noite' } }),
  ]);

  // Closed from its corner, the prompt is gone.
  await page.getByTestId('rating-modal-close').click();
  await expect(page.getByTestId(/^rating-modal-/)).toHaveCount(0);
});
