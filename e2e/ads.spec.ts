/*
 * Drives the ad board, its form and its photo picker in a browser, each test signing in first and
 * then opening a link. Pages are reached by test ids and by the Portuguese text on screen. The
 * request recorder is attached after the sign-in and read near the end of the first test, so it
 * covers everything done on the board and the form in between. Pictures are made in memory and
 * handed to the browser's file chooser, so no image file is needed on disk.
 */
import type { Page, Request } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { framesDrawn, linkHandled, openLink, shooter, signIn } from './helpers';

// The classified-ad board, as Bruno, a resident of a connected condominium. Nothing opens the
// board but a link; the board, the form and the detail fetch and send nothing.

const PINK = 'rgb(250, 47, 147)';
/**
 * An unselected tab still has a bottom border, but in this colour, so it blends into the page.
 * Both colours use the "rgb(r, g, b)" form in which computed styles are read back.
 */
const PAGE_BACKGROUND = 'rgb(245, 245, 245)';

/** From now on, every call to the backend that would change something, and any ads fetch. */
function adCalls(page: Page): Request[] {
  // The list stays live: the listener keeps pushing to it after the function returns. Read it at
  // the end of the steps to be covered; requests sent before the call are missing from it.
  const sent: Request[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.includes('/v3/')) return;
    // A GET of the profile is left out, while a GET of "/v3/classifieds" or a POST to any "/v3/"
    // address is kept.
    if (request.method() !== 'GET' || url.includes('/classifieds')) sent.push(request);
  });
  return sent;
}

/** The resident profile's answer on the next page load (Home loads it when it first shows). */
function profileAnswered(page: Page) {
  // Gives back a pending wait. Call it before the page load it is meant for and await it
  // afterwards, or the answer may arrive with nobody listening.
  return page.waitForResponse(
    (r) => r.url().endsWith('/v3/condominium/resident/profile') && r.ok(),
  );
}

/**
 * A flat 300 by 300 PNG. The last test relies on this size being larger than the 200 it reads
 * back.
 */
const picture = (color: string) =>
  sharp({ create: { width: 300, height: 300, background: color, channels: 3 } })
    .png()
    .toBuffer();

/** The image sheet, then a file chosen in the browser's file input. */
async function chooseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('photos-select-add').click();
  const sheet = page.getByTestId('image-selector-modal');
  await expect(sheet).toBeVisible();
  // The wait starts before the click that causes the event. Awaiting it on this line would hang,
  // because the click would never be reached.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Selecionar na galeria').click();
  await (await chooser).setFiles(file);
  // Leaves the sheet closed, so that a second call can open it again from the same state.
  await expect(sheet).toBeHidden();
}

/**
 * Reads the colour once, without retrying, so callers first wait for the tab's selected state to
 * change.
 */
const tabUnderline = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((node) => getComputedStyle(node as HTMLElement).borderBottomColor);

test('a resident opens the board by its link, switches tabs and fills a new ad that checks its title', async ({
  page,
  baseURL,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  await signIn(page, baseURL!, 'bruno@domora.test');
  // Has to come before the link is opened, since that page load is what brings the answer.
  const profile = profileAnswered(page);
  await openLink(page, baseURL!, 'Sales');

  const board = page.getByTestId('sales');
  await expect(board.getByText('Classificados', { exact: true })).toBeVisible();
  // The board loads nothing itself: the unit line shows the profile once the app has loaded it
  // (Home does, when it first shows), and a single blank until then.
  const unit = page.getByTestId('sales-unit');
  await profile;
  await expect(unit).toHaveText('Residencial Jardim Botânico Bloco B - Apto 304');
  // Starts only now, so that the calls made while signing in and starting up are not counted
  // against the board.
  const sent = adCalls(page);
  const all = page.getByTestId('sales-tab-all');
  const mine = page.getByTestId('sales-tab-mine');
  await expect(all).toHaveAttribute('aria-selected', 'true');
  expect(await tabUnderline(page, 'sales-tab-all')).toBe(PINK);
  await expect(page.getByTestId(/^ad-item-/)).toHaveCount(0);
  await shot('1-sales-all');

  await mine.getByText('Meus anúncios').click();
  await expect(mine).toHaveAttribute('aria-selected', 'true');
  await expect(all).toHaveAttribute('aria-selected', 'false');
  expect(await tabUnderline(page, 'sales-tab-mine')).toBe(PINK);
  expect(await tabUnderline(page, 'sales-tab-all')).toBe(PAGE_BACKGROUND);
  await expect(mine.getByText('Meus anúncios')).toHaveCSS('color', PINK);
  await shot('2-sales-mine');

  await page.getByText('Criar anúncio').click();
  const form = page.getByTestId('add-new-ad');
  await expect(form.getByText('Novo anúncio', { exact: true })).toBeVisible();
  await expect(page.getByText('0 de 6 adicionadas')).toBeVisible();
  await expect(page.getByPlaceholder('Valor')).toHaveValue('R$ ');
  await shot('3-new-ad');

  await chooseFile(page, {
    name: 'a.png',
    mimeType: 'image/png',
    buffer: await picture('#3C8DDE'),
  });
  await chooseFile(page, {
    name: 'b.png',
    mimeType: 'image/png',
    buffer: await picture('#FFD43B'),
  });
  await expect(page.getByText('2 de 6 adicionadas')).toBeVisible();
  await expect(page.getByTestId('photo-item-2')).toContainText('2/6');
  // The delete button is looked for only after the photo is pressed, which brings up the veil that
  // holds it.
  await page.getByTestId('photo-item-1').click();
  await expect(page.getByTestId('photo-item-1-delete')).toBeVisible();
  await shot('4-new-ad-veil');
  await page.getByTestId('photo-item-1-delete').click();
  await expect(page.getByText('1 de 6 adicionadas')).toBeVisible();
  // Deleting the first photo moves the second one up: what read "2/6" now reads "1/6", and slot 2
  // is gone.
  await expect(page.getByTestId('photo-item-1')).toContainText('1/6');
  await expect(page.getByTestId('photo-item-2')).toHaveCount(0);

  const value = page.getByPlaceholder('Valor');
  await value.click();
  // The field already holds "R$ ", so the caret goes to the end before typing; a click alone could
  // leave it inside the prefix.
  await value.press('End');
  // Typed key by key so that the mask runs on each digit. Digits fill in from the cents: 1, 2, 3
  // end as "R$ 1,23".
  await value.pressSequentially('123', { delay: 50 });
  await expect(value).toHaveValue('R$ 1,23');
  // Twelve digits go in and eleven are kept: the last 0 is dropped and the rest is shown as "(11)
  // 9 8765-4321".
  await page.getByPlaceholder('Whatsapp para contato').pressSequentially('119876543210');
  await expect(page.getByPlaceholder('Whatsapp para contato')).toHaveValue('(11) 9 8765-4321');
  await page.getByTestId('ad-condition-used').click();

  await form.getByText('Publicar anúncio', { exact: true }).click();
  // Exactly one notice: the title is the only thing still reported as required at this point.
  await expect(form.getByText('Campo obrigatório')).toHaveCount(1);
  await expect(page.getByTestId('ad-title-box')).toHaveCSS('border-top-color', 'rgb(223, 22, 66)');
  await shot('5-new-ad-title-required');

  await page.getByPlaceholder('Nome do anúncio').fill('Bicicleta aro 29');
  await expect(form.getByText('Campo obrigatório')).toHaveCount(0);
  await form.getByText('Publicar anúncio', { exact: true }).click();
  // A missing notice would pass at once, so the page gets to draw before its absence is checked.
  await framesDrawn(page);
  // Publishing changes nothing and stays.
  await expect(form.getByText('Campo obrigatório')).toHaveCount(0);
  await expect(page.getByPlaceholder('Nome do anúncio')).toHaveValue('Bicicleta aro 29');
  await expect(page.getByText('1 de 6 adicionadas')).toBeVisible();
  await shot('6-new-ad-filled');

  // The browser's back button, as the phone's back action.
  await page.goBack();
  // The form is removed, not just covered, and the board beneath still has "Meus anúncios"
  // selected.
  await expect(form).toHaveCount(0);
  await expect(board.getByText('Classificados', { exact: true })).toBeVisible();
  await expect(mine).toHaveAttribute('aria-selected', 'true');
  // Mapped to "METHOD url" text so that a failure names the calls that were sent.
  expect(sent.map((r) => `${r.method()} ${r.url()}`)).toEqual([]);

  await page.getByText('Voltar', { exact: true }).click();
  await expect(board).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('a link to an ad without its ad opens nothing, and the app stays usable', async ({
  page,
  baseURL,
}, testInfo) => {
  await signIn(page, baseURL!, 'bruno@domora.test');
  await openLink(page, baseURL!, 'AdDetail');

  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Without this wait the two zero counts below could pass before the app had even looked at the
  // link.
  await linkHandled(page);
  await framesDrawn(page);
  await expect(page.getByTestId('ad-detail')).toHaveCount(0);
  await expect(page.getByText('AdDetail')).toHaveCount(0);
  await shooter(page, testInfo, { settle: true })('ad-detail-link-ignored');

  await page.getByRole('tab', { name: 'Condomínio' }).click();
  await expect(page.getByTestId('my-building-top-bar')).toBeVisible();
});

test('a file that is no picture is refused by the picker, and the strip takes a picture after it', async ({
  page,
  baseURL,
}) => {
  await signIn(page, baseURL!, 'bruno@domora.test');
  await openLink(page, baseURL!, 'Sales');
  await page.getByText('Criar anúncio').click();

  // The helper ends by waiting for the sheet to close, so this also shows that a refused file does
  // not leave it open.
  await chooseFile(page, {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a picture'),
  });
  await expect(page.getByText('0 de 6 adicionadas')).toBeVisible();
  // The "$" after the digit keeps out ids such as "photo-item-1-delete" and counts only the photos
  // themselves.
  await expect(page.getByTestId(/^photo-item-\d$/)).toHaveCount(0);

  await chooseFile(page, {
    name: 'a.png',
    mimeType: 'image/png',
    buffer: await picture('#3C8DDE'),
  });
  await expect(page.getByText('1 de 6 adicionadas')).toBeVisible();
  // naturalWidth is 0 until the image has loaded, hence the poll. The chosen file is 300 wide and
  // the strip's image is 200, so the strip shows a reduced copy.
  await expect
    .poll(() =>
      page
        .getByTestId('photo-item-1-image')
        .locator('img')
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBe(200);
});
