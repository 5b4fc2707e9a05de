/*
 * Drives the pet and vehicle screens in a browser against the sandbox and checks both what the
 * resident sees and what the app sent. Each test enters through openService, fills its form with
 * the helpers below, submits, then reads the sandbox's request log. The pet tests clear that log
 * just before the submit they examine, so earlier traffic cannot satisfy or spoil the assertions.
 * GETs are left out or ignored, because screens load their lists in between.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { settled, shooter, signIn } from './helpers';

// Pets with their photo and vehicles, as Bruno, a resident of a connected condominium: he starts
// with his dog Thor (with a photo) and no vehicle.

/** Signs in and opens one service of the Condominium tab. */
async function openService(page: Page, baseURL: string, name: string) {
  await signIn(page, baseURL, 'bruno@domora.test');
  await page.getByRole('tab', { name: 'Condomínio' }).click();
  // The name is looked up only inside the unit's block of services, so the same words elsewhere on
  // the tab cannot be clicked by mistake.
  await page.getByTestId('services-unit').getByText(name).click();
}

/** A wide picture, so that the 200 × 200 result shows the browser's stretching. */
const widePicture = () =>
  sharp({ create: { width: 600, height: 300, background: '#3C8DDE', channels: 3 } })
    .composite([
      {
        input: Buffer.from(
          '<svg width="600" height="300"><circle cx="300" cy="150" r="110" fill="#FFD43B"/></svg>',
        ),
      },
    ])
    .png()
    .toBuffer();

/**
 * Relies on a naming rule: the option list carries the select's test id plus "-list", so
 * 'pet-type' opens 'pet-type-list'. A select that breaks the rule cannot be driven from here. The
 * option text is matched exactly, so a longer label that merely contains it is not picked.
 */
async function choose(page: Page, select: string, option: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}-list`).getByText(option, { exact: true }).click();
  // Waiting for the list to close keeps the caller's next click from landing on an option list
  // that still covers the form.
  await expect(page.getByTestId(`${select}-list`)).toBeHidden();
}

/** A picture from the gallery: the sheet, then a file chosen in the browser's file input. */
async function pickPhoto(page: Page, shot?: (name: string) => Promise<Buffer>) {
  await page.getByTestId('photo-upload-camera').click();
  const sheet = page.getByTestId('image-selector-modal');
  await settled(sheet);
  if (shot) await shot('3-image-sheet');
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click that opens the chooser would never run, and starting it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Selecionar na galeria').click();
  const fileChooser = await chooser;
  expect(await fileChooser.element().getAttribute('accept')).toBe('image/*');
  // The file exists only in memory, so the test needs no image on disk. It is 600 × 300, and the
  // first test later expects 200 × 200, so an upload passed through unchanged would be noticed.
  await fileChooser.setFiles({
    name: 'mia.png',
    mimeType: 'image/png',
    buffer: await widePicture(),
  });
  // Both waits matter to callers: the sheet no longer covers the form, and the form already holds
  // the photo when the next field is filled or the pet is submitted.
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('photo-upload-photo')).toBeVisible();
}

/**
 * Fills everything but the photo, which pickPhoto handles. The tests repeat these values in their
 * assertions, for example 'Gato' as id_pet_type 2 in the request and 'Mia' in the reopened form,
 * so a change here must be made there too.
 */
async function fillNewPet(page: Page) {
  await choose(page, 'pet-type', 'Gato');
  await page.getByPlaceholder('Nome do pet').fill('Mia');
  await page.getByPlaceholder('Características').fill('Rajada, olhos verdes');
  await page.getByTestId('pet-gender-female').click();
  await page.getByTestId('pet-size-small').click();
}

test('a resident adds a pet with a photo from the gallery, then renames it', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  await openService(page, baseURL!, 'Cadastrar Pet');

  const list = page.getByTestId('my-pets');
  await expect(list.getByText('Meus Pets', { exact: true })).toBeVisible();
  await expect(list.getByText('Residencial Jardim Botânico, Bloco B - Apto 304')).toBeVisible();
  await expect(page.getByTestId('pet-card-501')).toContainText('Thor');
  await expect(page.getByTestId('pet-card-501')).toContainText('Cachorro');
  // An image that is still loading or broken has a naturalWidth of 0 even when its element is
  // visible. Polling until it exceeds 0 shows that Thor's photo really arrived.
  await expect
    .poll(() =>
      page
        .getByTestId('pet-card-501')
        .locator('img')
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBeGreaterThan(0);
  await shot('1-my-pets');

  await page.getByText('Adicionar novo pet').click();
  const form = page.getByTestId('add-new-pet');
  await expect(form.getByText('Novo Pet', { exact: true })).toBeVisible();
  // The empty form is submitted on purpose to bring up the required-field messages.
  await form.getByText('Adicionar pet', { exact: true }).click();
  await expect(form.getByText('Campo obrigatório')).toHaveCount(5);
  await shot('2-new-pet-required');

  await pickPhoto(page, shot);
  await fillNewPet(page);
  // The count drops from 5 to 0 without another submit, so the messages must disappear as the
  // fields are filled.
  await expect(form.getByText('Campo obrigatório')).toHaveCount(0);
  await page.getByTestId('photo-upload').scrollIntoViewIfNeeded();
  await shot('4-new-pet-filled');
  await sandbox.clearCondominiumRequests();
  await form.getByText('Adicionar pet', { exact: true }).click();

  await expect(list).toBeVisible();
  // The new pet's id is not known in advance, so the card is found by its four digits. Thor's
  // three-digit 501 does not match. The locator must resolve to one card, so a second pet with a
  // four-digit id would make these checks fail.
  const mia = page.getByTestId(/^pet-card-\d{4}$/);
  await expect(mia).toContainText('Mia');
  await expect(mia).toContainText('Gato');
  // Thor's photo only had to load, but here the exact width shows that the card displays the
  // 200-pixel result and not the 600-pixel original.
  await expect
    .poll(() => mia.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth))
    .toBe(200);
  await shot('5-my-pets-with-mia');

  // The upload went first, a 200 × 200 JPEG, and the pet carried its id.
  const sent = await sandbox.condominiumRequests();
  // The list may load again after saving, so reads are dropped. The comparison below is by order
  // and length: the pet sent before the upload, or any extra write, fails it.
  const changes = sent.filter((r) => r.method !== 'GET');
  expect(changes.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /v3/condominium/upload',
    'POST /v3/condominium/pet',
  ]);
  const content = String(changes[0].body.content);
  expect(changes[0].body.name).toBe('photo');
  expect(content.startsWith('data:image/jpeg;base64,')).toBe(true);
  // A data URL has one comma, between its header and the base64 text, so index 1 of the split is
  // the picture itself. The format is then read from the decoded bytes, which catches a PNG that
  // is merely labelled as JPEG.
  const picture = await sharp(Buffer.from(content.split(',')[1], 'base64')).metadata();
  expect([picture.format, picture.width, picture.height]).toEqual(['jpeg', 200, 200]);
  // toMatchObject tolerates further fields in the body, which is why the file id gets its own
  // check afterwards. Only its type is checked there, as the value is not known beforehand.
  expect(changes[1].body).toMatchObject({
    name: 'Mia',
    type: { id_pet_type: 2, type: 'Gato' },
    size: 'small',
    gender: 'female',
    characteristics: 'Rajada, olhos verdes',
  });
  expect(typeof changes[1].body.file).toBe('string');

  await mia.click();
  const detail = page.getByTestId('my-pet-detail');
  await expect(detail.getByText('Dados do Pet')).toBeVisible();
  await expect(detail.getByText('Fêmea')).toBeVisible();
  await expect(detail.getByText('Bruno Lima')).toBeVisible();
  await shot('6-pet-detail');

  await detail.getByText('Editar dados').click();
  await expect(form.getByText('Editar Pet', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Nome do pet')).toHaveValue('Mia');
  await shot('7-edit-pet');
  await page.getByPlaceholder('Nome do pet').fill('Mia Maria');
  // Without this second clearing, the upload and the POST from adding the pet would appear among
  // the edits below.
  await sandbox.clearCondominiumRequests();
  await form.getByText('Salvar pet', { exact: true }).click();

  await expect(list).toBeVisible();
  // Saving must lead back past the detail to the list. A count of 0 means the detail is gone from
  // the page, whereas a hidden check would also accept one that stays mounted behind the list.
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId(/^pet-card-\d{4}$/)).toContainText('Mia Maria');
  // The stored photo is not sent again.
  const edits = (await sandbox.condominiumRequests()).filter((r) => r.method !== 'GET');
  // The array has one entry, so the PUT must be the only write: a repeated upload would add a
  // second one. The id is matched as any run of digits.
  expect(edits.map((r) => `${r.method} ${r.path}`)).toEqual([
    expect.stringMatching(/^PUT \/v3\/condominium\/pet\/\d+$/),
  ]);
  expect(edits[0].body.file).toBeUndefined();
});

test('a resident registers a car after a refused plate, then deletes it', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  await openService(page, baseURL!, 'Cadastrar veículo');

  const list = page.getByTestId('my-vehicles');
  await expect(list.getByText('Meus veículos', { exact: true })).toBeVisible();
  await expect(page.getByText('Você ainda nao possui nenhum veículo cadastrado')).toBeVisible();
  await shot('1-no-vehicles');

  await page.getByTestId('no-vehicles-add').click();
  const form = page.getByTestId('add-new-vehicle');
  await expect(form.getByText('Novo veículo', { exact: true })).toBeVisible();
  await choose(page, 'vehicle-type', 'Carro');
  await choose(page, 'vehicle-brand', 'Fiat');
  await page.getByPlaceholder('Modelo').fill('Uno');
  await choose(page, 'vehicle-color', 'Branco');
  // This plate and the accepted one below differ only in the hyphen, so the refusal comes from the
  // form of the text and not from its letters or digits.
  await page.getByPlaceholder('Placa (se houver)').fill('abc-1d23');
  await form.getByText('Adicionar veículo', { exact: true }).click();
  await expect(form.getByText('Placa inválida')).toBeVisible();
  await shot('2-vehicle-invalid-plate');

  await page.getByPlaceholder('Placa (se houver)').fill('abc1d23');
  // The message must go away on editing alone, before the form is submitted again.
  await expect(form.getByText('Placa inválida')).toHaveCount(0);
  await form.getByText('Adicionar veículo', { exact: true }).click();

  await expect(list).toBeVisible();
  // The open pattern is enough because the resident starts with no vehicle, so the one just added
  // is the only card.
  const card = page.getByTestId(/^vehicle-card-/);
  await expect(card).toContainText('Carro');
  // The plate is expected in lower case, just as it was typed.
  await expect(card).toContainText('abc1d23 - Fiat Uno');
  await shot('3-my-vehicles');

  await card.click();
  const detail = page.getByTestId('my-vehicle-detail');
  await expect(detail.getByText('Dados do veículo')).toBeVisible();
  await expect(detail.getByText('abc1d23')).toBeVisible();
  await shot('4-vehicle-detail');

  await detail.getByText('Excluir veículo', { exact: true }).click();
  const sheet = page.getByTestId('delete-vehicle-sheet');
  await settled(sheet);
  await expect(sheet.getByText('Deseja excluir o veículo Uno?')).toBeVisible();
  await shot('5-delete-vehicle-sheet');
  await sheet.getByText('Sim, desejo excluir').click();

  // The empty message returning shows that the list took in the deletion, not only that the
  // request was sent.
  await expect(page.getByText('Você ainda nao possui nenhum veículo cadastrado')).toBeVisible();
  await expect(detail).toHaveCount(0);
  // The log is not cleared in this test, so the filter on DELETE does the separating. One matching
  // path means that the confirmation sent a single deletion.
  const deletes = (await sandbox.condominiumRequests()).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual([
    expect.stringMatching(/^\/v3\/condominium\/vehicle\/\d+$/),
  ]);
});

test('a failed picture upload sends no pet and keeps the form as it was', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  await openService(page, baseURL!, 'Cadastrar Pet');
  await page.getByText('Adicionar novo pet').click();
  await pickPhoto(page);
  await fillNewPet(page);

  // Only the upload route is made to fail. A pet request would still be answered normally, so its
  // absence from the log shows that the app stopped after the failed upload.
  await sandbox.fault({ method: 'POST', path: '/v3/condominium/upload', status: 500 });
  await sandbox.clearCondominiumRequests();
  await page.getByTestId('add-new-pet').getByText('Adicionar pet', { exact: true }).click();

  await expect(page.getByText('Erro!')).toBeVisible();
  await expect(page.getByText('Falha ao adicionar pet. Tente novamente')).toBeVisible();
  await shooter(page, testInfo, { settle: true })('pet-upload-failed');
  // The dialog is closed first, so the checks below look at the form as the resident gets it back.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Erro!')).toBeHidden();

  const sent = await sandbox.condominiumRequests();
  // The filter ignores the method, so no request of any kind may have reached the pet route since
  // the clearing.
  expect(sent.filter((r) => r.path === '/v3/condominium/pet')).toEqual([]);
  await expect(page.getByPlaceholder('Nome do pet')).toHaveValue('Mia');
  await expect(page.getByPlaceholder('Características')).toHaveValue('Rajada, olhos verdes');
  await expect(page.getByTestId('pet-type')).toContainText('Gato');
  // The chosen gender keeps its pink border.
  await expect(page.getByTestId('pet-gender-female')).toHaveCSS(
    'border-top-color',
    'rgb(250, 47, 147)',
  );
  // The photo must survive as well, so the resident can press the button again without choosing
  // the picture a second time.
  await expect(page.getByTestId('photo-upload-photo')).toBeVisible();
});
