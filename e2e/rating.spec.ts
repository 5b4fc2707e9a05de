import type { Locator, Page } from '@playwright/test';

import { expect, keepRatingPrompt, test } from './fixtures';

// The rating prompt after a purchase, as Ana: a stay paid by card opens it over the result;
// a thumbs down with a comment, a thumbs up towards the store listing, and a refused review.

const DAY_MS = 86_400_000;

interface BookingRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

function saoPauloDay(offset: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(
    new Date(),
  );
  return new Date(Date.parse(`${today}T12:00:00Z`) + offset * DAY_MS).toISOString().slice(0, 10);
}

/** Waits until a sheet has finished sliding up to the bottom of the window. */
async function settled(sheet: Locator) {
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : 0;
    })
    .toBe(844);
}

/** A picture of the window once the busy overlay has faded away. */
async function snap(page: Page, path: string) {
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // The modal's fade.
  await page.waitForTimeout(400);
  await page.screenshot({ path });
}

async function openLink(page: Page, baseURL: string, path: string) {
  await page.goto(`/?link=${encodeURIComponent(`${baseURL}/site/${path}`)}`);
  await expect(page.getByTestId('app-root')).toBeVisible();
}

async function signInAsAna(page: Page, baseURL: string) {
  await keepRatingPrompt(page);
  await openLink(page, baseURL, 'profileedit');
  const modal = page.getByTestId('auth-modal');
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: 'Entrar' }).first().click();
  await modal.getByPlaceholder('E-mail').fill('ana@domora.test');
  await modal.getByPlaceholder('Senha').fill('senha123');
  await modal.getByTestId('auth-main-button').click();
  await expect(modal).toBeHidden();
  // The biometric offer may follow a sign-in; it is declined.
  await page.waitForTimeout(2500);
  const later = page.getByText('Talvez depois');
  if (await later.isVisible().catch(() => false)) await later.click();
}

/** A day of the booking calendar, scrolled to when its month is further down. */
async function dayCell(page: Page, day: string) {
  const cell = page.getByTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`);
  for (let i = 0; i < 12 && !(await cell.isVisible().catch(() => false)); i += 1) {
    await page.getByTestId('calendar').hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(300);
  }
  return cell;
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
  await (await dayCell(page, saoPauloDay(from))).click();
  await (await dayCell(page, saoPauloDay(from + 2))).click();
  await dates.getByText('Defina sua estadia').click();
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
  await expect(page.getByTestId('feedback-banner-band')).toContainText('Reserva confirmada');
}

async function bookingRequests(page: Page): Promise<BookingRequest[]> {
  return (await page.request.get('/__sandbox/booking-requests')).json();
}

const reviews = async (page: Page) =>
  (await bookingRequests(page)).filter((r) => r.method === 'POST' && r.path === '/v3/reviews');

test('after a card payment: thumbs down, a comment, "Enviar" and "Concluir"', async ({
  page,
  baseURL,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  const shot = (name: string) => snap(page, testInfo.outputPath(`${name}.png`));

  await signInAsAna(page, baseURL!);
  await bookAndPayByCard(page, baseURL!, 'PARC01', 8);
  const form = page.getByTestId('rating-modal-form');
  await expect(form.getByText('Queremos sua opnião')).toBeVisible();
  await expect(form.getByText('O que está achando da Domora?')).toBeVisible();
  const send = form.getByTestId('rating-modal-send');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await shot('1-rating-form');

  await form.getByTestId('rating-modal-thumbs-down').click();
  const comment = form.getByPlaceholder('Gostaria de falar mais sobre sua avaliação?');
  await expect(comment).toBeVisible();
  await comment.fill('O chuveiro demorou a esquentar.');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await shot('2-rating-negative');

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
  await expect(page.getByTestId(/^rating-modal-/)).toHaveCount(0);

  const [review] = await reviews(page);
  const reservationId = (await bookingRequests(page)).find((r) => r.path === '/v3/checkout-v3')
    ?.body.reservationId;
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
  baseURL,
}, testInfo) => {
  await signInAsAna(page, baseURL!);
  await bookAndPayByCard(page, baseURL!, 'PARC01', 12);
  const form = page.getByTestId('rating-modal-form');
  await form.getByTestId('rating-modal-thumbs-down').click();
  await form.getByPlaceholder('Gostaria de falar mais sobre sua avaliação?').fill('Tudo ótimo');
  await form.getByTestId('rating-modal-thumbs-up').click();
  // The panel folds away, keeping the text.
  const panel = form.getByTestId('rating-modal-comment-panel');
  await expect.poll(async () => (await panel.boundingBox())?.height).toBe(0);
  await form.getByTestId('rating-modal-send').click();

  const thanks = page.getByTestId('rating-modal-thanks-positive');
  await expect(
    thanks.getByText('Vai ser ainda mais incrível se você nos avaliar na sua loja de apps!'),
  ).toBeVisible();
  await expect(thanks.getByText('Não quero avaliar')).toBeVisible();
  await snap(page, testInfo.outputPath('1-rating-thanks-positive.png'));
  expect((await reviews(page))[0].body).toMatchObject({
    liked: 5,
    comment: { pt_BR: 'Tudo ótimo' },
  });

  // The store is out of reach here: its page is played by the test.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Domora na loja</h1>' }),
  );
  const listing = context.waitForEvent('page');
  await thanks.getByText('Avaliar na App Store').click();
  const store = await listing;
  await store.waitForLoadState();
  expect(store.url()).toBe(
    'https://play.google.com/store/apps/details?id=br.com.domora.app&hl=pt_BR',
  );
  await store.close();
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
  await sandbox.fault({ method: 'POST', path: '/v3/reviews', status: 500 });
  const refused = page.waitForResponse(
    (r) => r.url().endsWith('/v3/reviews') && r.request().method() === 'POST',
  );
  await form.getByTestId('rating-modal-send').click();
  expect((await refused).status()).toBe(500);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // No message: the form stands with the thumb and the comment.
  await expect(comment).toHaveValue('Barulho à noite');
  await expect(form.getByTestId('rating-modal-thumbs-down')).toHaveCSS(
    'background-color',
    'rgb(250, 47, 147)',
  );
  await expect(page.getByText('Erro!')).toHaveCount(0);
  await snap(page, testInfo.outputPath('1-rating-refused.png'));

  await form.getByTestId('rating-modal-send').click();
  await expect(
    page.getByTestId('rating-modal-thanks-negative').getByText('Concluir'),
  ).toBeVisible();
  // The refused one was answered by the fault, before the route: the store holds one review.
  expect((await reviews(page)).map((r) => r.body)).toEqual([
    expect.objectContaining({ liked: 1, comment: { pt_BR: 'Barulho à noite' } }),
  ]);

  // Closed from its corner, the prompt is gone.
  await page.getByTestId('rating-modal-close').click();
  await expect(page.getByTestId(/^rating-modal-/)).toHaveCount(0);
});
