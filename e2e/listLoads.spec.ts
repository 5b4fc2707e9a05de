/*
 * Opens screens while the sandbox backend gives a 500, a body of the wrong shape or a list with a
 * null row, and checks what the user then sees. A fault is registered before the step that makes
 * the app ask for that path, so it is in place when the request arrives. The tests then look for
 * the error dialog, or for its absence, and for the parts of the screen that must survive. They
 * share `errors`, which is set up before a test's first step and judged after its last.
 */
import { expect, test } from './fixtures';
import {
  API_KEY,
  calendarDay,
  declineBiometricOffer,
  errorDialog,
  openLink,
  pageErrors,
  saoPauloDay,
  signIn,
} from './helpers';

// Lists that fail to load say so instead of looking empty, and broken rows are left out.

const FAILURE = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';
/**
 * `||` makes an empty variable fall back like an unset one. The Home test puts the value in its
 * CMS request twice, in the path and as `apiKey`.
 */
const CMS_KEY = process.env.EXPO_PUBLIC_CMS_KEY || '0123456789abcdef0123456789abcdef';

/**
 * Replaced in `beforeEach`, so an error from one test is not counted against the next.
 */
let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = pageErrors(page);
});
// An error thrown in the page fails the test even when its own assertions passed, for instance
// when the dialog shows but drawing a row broke.
test.afterEach(() => {
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('notifications answered 500 say so instead of an empty list', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  await signIn(page, baseURL!, 'helena+proprietaria@domora.test');
  await declineBiometricOffer(page);
  await sandbox.fault({ method: 'GET', path: '/v3/user/notifications', status: 500 });
  await openLink(page, baseURL!, 'Notifications');

  const dialog = await errorDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');
  await page.screenshot({ path: testInfo.outputPath('notifications-500.png') });
  await dialog.getByText('OK').click();
  await expect(page.getByTestId('notifications').getByText('Notificações')).toBeVisible();
});

test('saved cards answered with a page that is no list say so, not "no cards"', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  await signIn(page, baseURL!, 'helena+proprietaria@domora.test');
  await declineBiometricOffer(page);
  // The status is 200, so the body alone gives the failure away. The dialog expected is the
  // general FAILURE text, not the message that the 500 tests wait for.
  await sandbox.fault({
    method: 'GET',
    path: '/v3/user/payment-cards',
    status: 200,
    body: '<!doctype html><p>Bad gateway</p>',
  });
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-entry-payment-methods').click();

  await errorDialog(page, FAILURE);
  await page.screenshot({ path: testInfo.outputPath('cards-html.png') });
  await expect(page.getByText('Adicionar novo cartão')).toBeVisible();
});

test("a stay's guests answered 500 say so; a null row among them is left out", async ({
  page,
  baseURL,
  request,
  sandbox,
}, testInfo) => {
  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  await sandbox.fault({ method: 'GET', path: '/v3/reservations/:id/guests', status: 500 });
  await openLink(page, baseURL!, 'MyReservations');
  const list = page.getByTestId('my-reservations');
  await list.getByText('Domora Moema 201 - 2 quartos').click();
  const detail = page.getByTestId('my-reservation-detail');
  const dialog = await errorDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');
  await page.screenshot({ path: testInfo.outputPath('guests-500.png') });
  await dialog.getByText('OK').click();
  await expect(detail.getByText('Adicionar morador')).toBeVisible();

  // Opened again with a null row among the guests: the others show.
  const session = JSON.parse((await page.evaluate(() => sessionStorage.getItem('tokens')))!);
  // The test makes this call, not the page, so it must carry the token itself. The 500 set above
  // has to be spent by now: an error object in place of the list could not be spread into the new
  // body.
  const answer = await request.get('/v3/reservations/res-ana-now/guests', {
    headers: { 'x-api-key': API_KEY, Authorization: `Bearer ${session.accessToken}` },
  });
  const guests = (await answer.json()) as unknown[];
  await sandbox.fault({
    method: 'GET',
    path: '/v3/reservations/:id/guests',
    status: 200,
    body: [null, ...guests],
  });
  await openLink(page, baseURL!, 'MyReservations');
  await list.getByText('Domora Moema 201 - 2 quartos').click();
  await expect(detail.getByTestId('guest-1')).toBeVisible();
  // With two guests the answer holds three rows, and `guest-3` must not exist. A count of zero
  // would also hold before the list arrives, hence the wait for `guest-1` first.
  await expect(detail.getByTestId(`guest-${guests.length + 1}`)).toHaveCount(0);
  await expect(page.getByTestId('dialog-panel')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('guests-null-row.png') });
});

test('Home with a banner whose picture is a number and a null apartment row shows the rest', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  const cms = await request.get(`/cms/api/v3/query/${CMS_KEY}/data-domora-com?apiKey=${CMS_KEY}`);
  const content = await cms.json();
  const entry = content['data-domora-com'][0];
  const [first, ...banners] = entry.data.mobileBanners;
  // One field of the fetched content changes and the rest stays as served, so a missing banner can
  // be put down to its picture.
  entry.data.mobileBanners = [{ ...first, image: 404 }, ...banners];
  await sandbox.fault({
    method: 'GET',
    path: '/cms/api/v3/query/:key/data-domora-com',
    status: 200,
    body: content,
    times: 5,
  });
  const offers = await request.get('/v3/properties?aliasId=PAU021', {
    headers: { 'x-api-key': API_KEY },
  });
  const page1 = await offers.json();
  await sandbox.fault({
    method: 'GET',
    path: '/v3/properties',
    status: 200,
    body: { ...page1, items: [null, ...page1.items] },
    times: 5,
  });

  await page.goto('/');
  await expect(page.getByTestId('home-banners')).toBeVisible();
  // With three banners served, `banners.length` is 2: the two good ones are numbered 0 and 1, and
  // a `home-banner-2` would mean that the broken one was drawn too.
  await expect(page.getByTestId(`home-banner-${banners.length}`)).toHaveCount(0);
  await expect(page.getByTestId('home-banner-0')).toBeVisible();
  await expect(page.getByTestId('home-apartment-0')).toBeVisible();
  await expect(page.getByTestId('home-apartment-skeleton')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('home-bad-rows.png') });
});

test("a subscription's planned charges answered 500 say so at the checkout", async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  await openLink(page, baseURL!, 'apartment/PARC02');
  await page.getByTestId('apartment-detail').getByText('Reservar', { exact: true }).click();
  await page.getByTestId('reservation-customization-dates').click();
  const dates = page.getByTestId('reservation-date-selection');
  await (await calendarDay(page, saoPauloDay(10))).click();
  await (await calendarDay(page, saoPauloDay(110))).click();
  await dates.getByText('Defina sua estadia').click();
  await expect(page.getByTestId('resume-total')).toBeVisible();
  // Set once the total shows, so the 500 cannot upset the choice of dates or the summary, just
  // what follows the click.
  await sandbox.fault({ method: 'POST', path: '/v3/checkout/payment/preview', status: 500 });
  await page.getByText('Avançar', { exact: true }).click();

  await expect(page.getByTestId('checkout')).toBeVisible();
  const dialog = await errorDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');
  await page.screenshot({ path: testInfo.outputPath('checkout-preview-500.png') });
  await dialog.getByText('OK').click();
  // The failed request costs the checkout its preview and nothing more: the total must still stand
  // once the dialog is closed.
  await expect(page.getByTestId('checkout-preview')).toHaveCount(0);
  await expect(page.getByTestId('checkout-total-amount')).toBeVisible();
});
