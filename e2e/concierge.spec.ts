/*
 * Opens the concierge page from the building's services and checks its chat link, parcels and
 * visitors, then how it behaves when the parcels can't be loaded. Both tests enter through
 * `openConcierge` and count rows with the two id patterns. The failure test needs two visits: the
 * first fills the card and the second meets the fault, so the old content can be seen to survive.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissDialog, openCondominiumService, shooter, signIn } from './helpers';

// The concierge page, as Bruno: a resident of a connected condominium whose desk answers on
// WhatsApp at +55 21 3333-4444, with three parcels (two waiting) and two authorised visitors.

const WHATSAPP = 'https://api.whatsapp.com/send?1=pt_BR&phone=552133334444';

/**
 * Returns a locator, not a fixed element, so it stays usable after the page has been left and
 * opened again.
 */
async function openConcierge(page: Page) {
  await openCondominiumService(page, 'building', 'Falar com a portaria');
  const concierge = page.getByTestId('concierge');
  await expect(concierge.getByText('Portaria', { exact: true })).toBeVisible();
  return concierge;
}

/**
 * Matches ids that go on after "concierge-mail-" with anything but an "s". Ids such as
 * "concierge-mails-see-all" fall out earlier, because a hyphen must follow "mail".
 */
const mailRows = (page: Page) => page.getByTestId(/^concierge-mail-(?!s)/);
const visitorRows = (page: Page) => page.getByTestId(/^concierge-visitor-(?!s)/);

test('a resident opens the concierge: its chat, the parcels to collect and the next visitors', async ({
  page,
  context,
  baseURL,
}, testInfo) => {
  // Set on the context and not on the page, because the chat opens in a popup, which is a separate
  // page. The stub answers locally, so the test doesn't depend on the real service.
  await context.route('https://api.whatsapp.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title><p>WhatsApp</p>' }),
  );
  await signIn(page, baseURL!, 'bruno@domora.test');
  const concierge = await openConcierge(page);

  await expect(
    concierge.getByText('Residencial Jardim Botânico, Bloco B - Apto 304'),
  ).toBeVisible();
  await expect(concierge.getByText('Fale com a portaria')).toBeVisible();
  // The badge counts the two parcels still waiting, while the card lists all three.
  await expect(page.getByTestId('concierge-to-take-count')).toHaveText('2');
  await expect(page.getByTestId('concierge-mails')).toContainText('A retirar');
  await expect(mailRows(page)).toHaveCount(3);
  await expect(mailRows(page).nth(0)).toContainText('Amazon');
  // The `$` requires the parcel's row to end with its date, day/month/year.
  await expect(mailRows(page).nth(0)).toContainText(/De:.*\d{2}\/\d{2}\/\d{4}$/);
  const visitors = page.getByTestId('concierge-visitors');
  await expect(visitors.getByText('Visitantes')).toBeVisible();
  await expect(visitors.getByText('Gerencie a entrada de pessoas autorizadas')).toBeVisible();
  await expect(visitorRows(page)).toHaveCount(2);
  // An hour with seconds shows its hours and minutes.
  await expect(visitorRows(page).nth(0)).toContainText(/Marta Souza\d{2}\/\d{2}\/\d{2} - 08:00$/);
  await expect(visitorRows(page).nth(1)).toContainText(/João Pereira\d{2}\/\d{2}\/\d{2} - 19:30$/);
  // Both visitors fit on the card, so there is no "mais" line for further ones.
  await expect(visitors.getByText(/^mais /)).toHaveCount(0);
  await shooter(page, testInfo, { settle: true })('1-concierge');

  // The listener is set up before the click; a popup that opened before the wait began would be
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('concierge-whatsapp').click();
  const chat = await popup;
  await chat.waitForLoadState();
  // The address is compared whole, so both the language and the number digits, without plus sign,
  // spaces or hyphen, have to be right.
  expect(chat.url()).toBe(WHATSAPP);
  await chat.close();

  await page.getByTestId('concierge-mails-see-all').click();
  const mails = page.getByTestId('mails');
  await expect(mails.getByText('Correspondências', { exact: true })).toBeVisible();
  // The list behind the link shows two parcels, as many as the badge counts, and not the card's
  // three rows.
  await expect(page.getByTestId(/^mail-card-/)).toHaveCount(2);
  await page.getByTestId('mails-top-back').click();

  // Coming back must leave the badge as it was.
  await expect(page.getByTestId('concierge-to-take-count')).toHaveText('2');
  await page.getByTestId('concierge-visitors-see-all').click();
  await expect(page.getByTestId('visitors-and-residents')).toBeVisible();
});

test('parcels answered 500 say so, and the card keeps what it had', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  await signIn(page, baseURL!, 'bruno@domora.test');
  // The first visit brings the parcels.
  const concierge = await openConcierge(page);
  // The rows must have arrived before leaving, or there would be nothing for the failed visit to
  // keep.
  await expect(mailRows(page)).toHaveCount(3);
  await page.getByTestId('concierge-top-back').click();

  await sandbox.fault({ method: 'GET', path: '/v3/dcondo/packages', status: 500 });
  // Started before the click that triggers the request. Awaiting the 500 proves that the second
  // visit did ask again and did fail, so the unchanged rows below are not simply an unrefreshed
  // page.
  const answered = page.waitForResponse((r) => r.url().includes('/v3/dcondo/packages'));
  await page.getByTestId('services-building').getByText('Falar com a portaria').click();
  expect((await answered).status()).toBe(500);

  const dialog = page.getByTestId('dialog-panel');
  // One panel is awaited because the lookup of the title inside it needs a single match.
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByText('Erro!')).toBeVisible();
  await shooter(page, testInfo, { settle: true })('2-concierge-failed');
  await dismissDialog(page, 'Erro!');
  await expect(dialog).toHaveCount(0);
  await expect(concierge.getByText('Portaria', { exact: true })).toBeVisible();
  await expect(page.getByTestId('concierge-to-take-count')).toHaveText('2');
  await expect(mailRows(page)).toHaveCount(3);
  // The visitors come through the parcels' failure untouched.
  await expect(visitorRows(page)).toHaveCount(2);
});
