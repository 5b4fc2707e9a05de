/*
 * Fills the four-step questionnaire and compares the answers with the entry the sandbox stored.
 * Both tests share the helpers, which must run in order: open the first step, answer steps one to
 * three, then the contact step. Each helper leaves the page where the next one starts, and the
 * final press is left to the test, since one expects success and the other a refusal. The first
 * test also checks that going back cannot return to the finished questionnaire.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLink, pageErrors, shooter } from './helpers';

/** Opens the first step the way the site hands a link to the app. */
async function openWaitingList(page: Page, baseURL: string | undefined) {
  await openLink(page, baseURL!, 'FutureDomorasFirst');
  await expect(page.getByTestId('future-domoras-first')).toBeVisible();
}

/**
 * Scoped to one step, so a "Prosseguir" button belonging to another step in the page cannot be
 * matched instead.
 */
const continueButton = (page: Page, step: string) =>
  page.getByTestId(`future-domoras-${step}`).getByRole('button', { name: 'Prosseguir' });

async function answerSteps1To3(page: Page, testInfo: TestInfo) {
  const shot = shooter(page, testInfo);
  const first = continueButton(page, 'first');
  await expect(first).toBeDisabled();
  await page.getByTestId('people-4').click();
  // Zero is a real answer: it must enable the button like any other choice and arrive in the
  // stored entry as `cars: 0`.
  await page.getByTestId('cars-0').click();
  await page.getByTestId('pets-true').click();
  await shot('1-household');
  await first.click();

  await expect(page.getByTestId('future-domoras-second')).toBeVisible();
  await page.getByTestId('activities-swimming').click();
  await page.getByTestId('activities-food').click();
  await page.getByTestId('diarist-true').click();
  await page.getByTestId('diarist-sleeps-false').click();
  await shot('2-habits');
  await continueButton(page, 'second').click();

  await expect(page.getByTestId('future-domoras-third')).toBeVisible();
  await page.getByText('Apê inteiro').click();
  // Drag the upper handle from 8000 towards the middle: the range moves in steps of 100.
  const max = page.getByTestId('price-max');
  await expect(max).toHaveText('R$ 8000');
  const track = await page.getByTestId('price-field').boundingBox();
  // `boundingBox` gives null for an element that is not visible; failing here is clearer than a
  // drag at meaningless coordinates.
  if (!track) throw new Error('no rent range on screen');
  // The drag runs 25 px above the lower price label and starts 15 px inside the field's right
  // edge. With a field at x 16 and 358 px wide, the press lands at 359 and the release at 239.
  const y = (await page.getByTestId('price-min').boundingBox())!.y - 25;
  const right = track.x + track.width - 15;
  await page.mouse.move(right, y);
  await page.mouse.down();
  // Eight intermediate moves make this a gradual drag and not a single jump.
  await page.mouse.move(right - 120, y, { steps: 8 });
  await page.mouse.up();
  // Where the handle stops depends on the field's width, so no exact price is expected: it must be
  // a multiple of 100 and differ from 8000.
  await expect(max).toHaveText(/^R\$ \d+00$/);
  await expect(max).not.toHaveText('R$ 8000');
  await shot('3-home');
  await continueButton(page, 'third').click();
  await expect(page.getByTestId('future-domoras-fourth')).toBeVisible();
}

async function answerContact(page: Page) {
  const step = page.getByTestId('future-domoras-fourth');
  await expect(page.getByTestId('state')).toBeEnabled();
  await page.getByTestId('state').click();
  await page.getByText('SP', { exact: true }).click();
  // The city is chosen after the state, once its field has become enabled.
  await expect(page.getByTestId('city')).toBeEnabled();
  await page.getByTestId('city').click();
  await page.getByText('Campinas', { exact: true }).click();
  await step.getByPlaceholder('Bairro').fill('Cambuí');
  await step.getByPlaceholder('Nome completo').fill('Carla Souza');
  await step.getByPlaceholder('E-mail').fill('carla@example.com');
  await page.getByTestId('phone-ddi').click();
  // The sheet draws its rows in batches; scroll as a user would until Brazil is there.
  const brazil = page.getByText('Brazil', { exact: true });
  // `toPass` repeats the whole block until Brazil shows. Each round scrolls 300 px and waits at
  // most a second, so a round that reveals nothing soon gives way to the next scroll.
  await expect(async () => {
    if (await brazil.isVisible()) return;
    await page.getByTestId('phone-list').hover();
    await page.mouse.wheel(0, 300);
    await expect(brazil).toBeVisible({ timeout: 1000 });
  }).toPass();
  await brazil.click();
  // Another country's row being hidden shows that the sheet has closed before the phone is typed.
  await expect(page.getByText('Andorra')).toBeHidden();
  await page.getByTestId('phone').fill('19987654321');
  await expect(page.getByTestId('phone')).toHaveValue('(19) 987654321');
  // With the other contact fields filled, the unticked terms alone must still block the button.
  await expect(continueButton(page, 'fourth')).toBeDisabled();
  await page.getByTestId('terms').click();
}

test('a visitor joins the waiting list through the four steps', async ({
  page,
  baseURL,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  const errors = pageErrors(page);

  await openWaitingList(page, baseURL);
  await answerSteps1To3(page, testInfo);
  await answerContact(page);
  await shot('4-contact');
  await continueButton(page, 'fourth').click();

  const success = page.getByTestId('future-domoras-success');
  await expect(success.getByText('Você está na lista de espera!')).toBeVisible();
  await expect(
    success.getByText(
      'Obrigado pelo seu interesse. Você será avisado quando novas Domoras estiverem disponíveis em Campinas - SP.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('loader')).toBeHidden();
  await shot('5-success');

  // Read after the success screen appears, so the entry is already stored.
  const received = await (await page.request.get('/__sandbox/waiting')).json();
  expect(received).toHaveLength(1);
  // `toMatchObject` tolerates extra fields, which lets `value` leave out the maximum set by the
  // drag. The phone parts are strings here, and the unselected home option is stored as
  // `apartment`.
  expect(received[0]).toMatchObject({
    people: 4,
    cars: 0,
    pets: true,
    activities: ['swimming', 'food'],
    diarist: true,
    diaristSleeps: false,
    type: 'apartment',
    value: { min: 0 },
    uf: 'SP',
    city: 'Campinas',
    neighborhood: 'Cambuí',
    user: {
      name: 'Carla Souza',
      email: 'carla@example.com',
      phone: { ddi: '55', ddd: '19', number: '987654321' },
    },
  });

  await success.getByRole('button', { name: 'Voltar para página inicial' }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // The finished flow is behind no back button: back walks the screens opened since, then
  // leaves the app, never into the questionnaire.
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('suggested-city-0').click();
  await expect(page.getByTestId('search-date-selection')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await page.goBack();
  // The first back returned to the search screen; this one passes the start of the app's history
  // and lands on the blank page the tab began with.
  await expect(page).toHaveURL('about:blank');
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('a refused request keeps the answers on the contact step and says so', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  // Limited to POST, so other requests to the sandbox are unaffected while the form is being
  // filled.
  await sandbox.fault({ method: 'POST', path: '/v3/waiting', status: 500 });
  await openWaitingList(page, baseURL);
  await answerSteps1To3(page, testInfo);
  await answerContact(page);
  await continueButton(page, 'fourth').click();

  await expect(page.getByText('Não foi possível enviar seus dados!')).toBeVisible();
  await shooter(page, testInfo)('6-refused');
  await expect(page.getByTestId('future-domoras-fourth')).toBeVisible();
  await expect(page.getByPlaceholder('Nome completo')).toHaveValue('Carla Souza');
  // The refused request must leave nothing stored on the sandbox side.
  expect(await (await page.request.get('/__sandbox/waiting')).json()).toEqual([]);
});
