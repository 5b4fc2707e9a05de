/*
 * Walks through the condominium's parcels, minutes and bills and compares the screens with the
 * sandbox's request log. The first test goes from the parcel list to a detail, back to the
 * Condominium tab and on to a PDF download, so each part starts where the previous one ended. The
 * second reaches the bills by link and checks that the placeholder asks the server for nothing
 * about bills.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCondominiumTab, openLink, shooter, signIn } from './helpers';

// Parcels, the condominium's minutes and the bills placeholder, as Bruno, a resident of a
// connected condominium with three parcels (two waiting at the desk) and two minutes.

const cards = (page: Page) => page.getByTestId(/^mail-card-/);

test('a resident sees his parcels by tab, opens one, and downloads a meeting’s minutes', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  await signIn(page, baseURL!, 'bruno@domora.test');
  await openCondominiumTab(page);
  await shot('0-condominium-tab');

  await page.getByTestId('services-unit').getByText('Correspondências').click();
  const mails = page.getByTestId('mails');
  await expect(mails.getByText('Correspondências', { exact: true })).toBeVisible();
  await expect(mails.getByText('Residencial Jardim Botânico, Bloco B - Apto 304')).toBeVisible();
  // The tab that opens first holds two of the three parcels. The third appears under 'Entregue',
  // where the count is 1. The indexes below also fix the order, Amazon before Correios.
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0)).toContainText('Amazon');
  await expect(cards(page).nth(0)).toContainText('Caixa grande, frágil');
  await expect(cards(page).nth(0)).toContainText(/Cadastrado em: \d{2}\/\d{2}\/\d{4}/);
  await expect(cards(page).nth(1)).toContainText('Correios');
  await shot('1-mails-to-collect');

  await page.getByRole('tab', { name: 'Entregue' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Mercado Livre');
  await shot('2-mails-delivered');
  const packages = (await sandbox.condominiumRequests()).filter((r) =>
    r.path.startsWith('/v3/dcondo/packages'),
  );
  // One load when the screen opened; the tabs only filter it.
  expect(packages).toEqual([
    expect.objectContaining({ method: 'GET', query: { limit: '20', page: '1' } }),
  ]);

  // Returning to this tab makes the first card the Amazon parcel again. Without it the detail
  // opened would be the Mercado Livre one, and the sender and note below would not match.
  await page.getByRole('tab', { name: 'A retirar' }).click();
  await cards(page).first().click();
  const detail = page.getByTestId('mail-detail');
  await expect(detail.getByText('Correspondência', { exact: true })).toBeVisible();
  await expect(detail.getByText('Nova correspondência para você')).toBeVisible();
  await expect(detail.getByTestId('mail-detail-sender')).toHaveText('Remetente: Amazon');
  await expect(detail.getByTestId('mail-detail-note')).toHaveText(
    'Observação: Caixa grande, frágil',
  );
  // The detail shows day, month and time without a year, such as 05/03 14:20, while the card shows
  // a full date. The anchors reject any text around it.
  await expect(detail.getByTestId('mail-detail-date')).toHaveText(/^\d{2}\/\d{2} \d{2}:\d{2}$/);
  await shot('3-mail-detail');

  // Two steps back are needed, from the detail to the list and from the list to the Condominium
  // tab, because the minutes are opened from that tab's building block.
  await page.getByTestId('mail-detail-top-back').click();
  await page.getByTestId('mails-top-back').click();
  await page.getByTestId('services-building').getByText('Atas').click();
  const minutes = page.getByTestId('minutes');
  await expect(minutes.getByText('Atas', { exact: true })).toBeVisible();
  // The pattern ends after the digits, so an element whose id adds a suffix to a row's id is not
  // counted as a row.
  const rows = page.getByTestId(/^document-item-\d+$/);
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Ata da reunião do conselho');
  await expect(rows.nth(0)).toContainText('18/03/2024');
  const assembly = rows.filter({ hasText: 'Ata da assembleia geral ordinária' });
  await expect(assembly).toContainText('10/05/2023');
  await shot('4-minutes');

  // The wait is set up before the press so that a quick download cannot be missed.
  const download = page.waitForEvent('download');
  await assembly.getByText('Baixar').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('file.pdf');
  const pdf = await saved.createReadStream();
  // The first chunk of the stream is enough, since a PDF announces itself in its opening five
  // bytes. This shows that real file content was saved, which the suggested name alone would not.
  const first = await new Promise<Buffer>((resolve) =>
    pdf.once('data', (c) => resolve(c as Buffer)),
  );
  expect(first.subarray(0, 5).toString()).toBe('%PDF-');
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId('dialog-panel')).toHaveCount(0);
  const files = (await sandbox.condominiumRequests()).filter((r) => r.path.startsWith('/files/'));
  // Exactly one file was fetched, and it belongs to the row that was pressed: 2023-05-10 in the
  // path is 10/05/2023 on screen.
  expect(files.map((r) => r.path)).toEqual(['/files/condominium/ata-assembleia-2023-05-10.pdf']);
});

test('the condominium bills, opened by their link, show three empty rows and ask nothing', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  await signIn(page, baseURL!, 'bruno@domora.test');
  // Clearing after the sign-in leaves only what opening the bills causes in the log.
  await sandbox.clearCondominiumRequests();
  await openLink(page, baseURL!, 'CondominiumBills');

  const bills = page.getByTestId('condominium-bills');
  await expect(bills.getByText('Boletos do condomínio')).toBeVisible();
  await expect(page.getByTestId(/^bill-item-/)).toHaveCount(3);
  await expect(bills.getByTestId('bill-item-1')).toHaveText('');
  await shooter(page, testInfo, { settle: true })('5-condominium-bills');
  const asked = (await sandbox.condominiumRequests()).map((r) => r.path);
  // The pattern ignores case and finds either word anywhere in a path. Other requests may still
  // occur, but none about bills.
  expect(asked.filter((path) => /bill|boleto/i.test(path))).toEqual([]);
});
