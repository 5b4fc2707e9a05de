/*
 * Drives the Home screen against a sandbox server whose answers the tests shape: remote config and
 * faults are set first, then openHome loads the app, and a helper signs a user in where one is
 * needed. The first group uses the first-start option and follows a visitor, Diego and Ana from
 * Home into the screens its tiles open. The later tests stay signed out and cover the second offer
 * list and two failing sources, the CMS and the lists call. What the app asked for is read back
 * from the sandbox's request logs.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  declineBiometricOffer,
  dismissDialog,
  framesDrawn,
  pageErrors,
  shooter,
  signInThroughModal,
} from './helpers';

/**
 * The no-break space between the currency sign and the amount, written as an escape because it
 * looks like a plain space in source.
 */
const NBSP = '\u00a0';
/**
 * The key is part of both the expected request and the path of the CMS fault, so it has to be the
 * one the app under test queries with. An empty variable falls back as well, because of the ||
 * operator.
 */
const CMS_KEY = process.env.EXPO_PUBLIC_CMS_KEY || '0123456789abcdef0123456789abcdef';

type HomeRequest = { method: string; path: string; rawQuery: string };

/**
 * The relative path resolves against the base URL of the page's own context. The log leaves out
 * calls that a fault answered: in the last test the app asks for the lists three times and one
 * entry is found.
 */
const homeRequests = async (page: Page): Promise<HomeRequest[]> =>
  (await page.request.get('/__sandbox/home-requests')).json();

const SERVER_ERROR = 'Erro interno do servidor. Tente novamente mais tarde.';

/** A fresh visitor's first start: the app opens on Home. */
async function openHome(page: Page) {
  await page.goto('/');
  // This waits for the screen itself, not for its sections. Those load on their own, so each test
  // waits for the ones it needs.
  await expect(page.getByTestId('home')).toBeVisible();
}

// A first start asks a visitor to sign in 2 s after Home shows; these roads go through it.
test.describe('the first start', () => {
  // The option holds for the tests inside this group; the ones after it do not get it from here.
  test.use({ firstStart: true });

  test('a visitor: banners, offers by list, the sign-in prompt, a banner page and an apartment', async ({
    page,
  }, testInfo) => {
    const shot = shooter(page, testInfo, { settle: true });
    const errors = pageErrors(page);
    const alerts: string[] = [];
    // These are the browser's own dialogs, not the app's dialog panel. Once a listener is
    // registered Playwright no longer dismisses them by itself, so without the dismiss call an
    // alert would block the page. The messages are kept to show later that the script banner ran
    // nothing.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });

    await openHome(page);
    await expect(page.getByTestId('home-banners')).toBeVisible();
    const offers = page.getByTestId('home-offers');
    await expect(offers.getByText('More de Domora')).toBeVisible();
    await expect(offers.getByRole('tab')).toContainText(['São Paulo', 'Rio de Janeiro']);
    // The list check above passes when further tabs exist too, so the count is what rules out a
    // third one.
    await expect(offers.getByRole('tab')).toHaveCount(2);
    await expect(offers.getByRole('tab', { name: 'São Paulo' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const card = page.getByTestId('home-apartment-0');
    await expect(card.getByText('Bela Vista - São Paulo')).toBeVisible();
    await expect(card.getByText('Domora Paulista 201 - 1 quarto')).toBeVisible();
    await expect(card.getByText('1 quarto ● 50 m² ● Aceita pet')).toBeVisible();
    await expect(card.getByText(`R$${NBSP}5.600,00 aluguel`)).toBeVisible();
    await expect(card.getByText(`ou R$${NBSP}299,00 /noite`)).toBeVisible();

    // The content query as the CMS wants it, and each of Home's calls once.
    expect(await homeRequests(page)).toEqual([
      {
        method: 'GET',
        path: `/cms/api/v3/query/${CMS_KEY}/data-domora-com`,
        rawQuery:
          `omit=meta.componentsUsed&apiKey=${CMS_KEY}&userAttributes.urlPath=/` +
          '&userAttributes.host=localhost:3000&userAttributes.device=desktop' +
          '&options.data-domora-com.model=data-domora-com',
      },
      { method: 'GET', path: '/v3/lists', rawQuery: 'limit=100&carrousel=true' },
    ]);

    // A first start asks the visitor to sign in; the visitor leaves it.
    const modal = page.getByTestId('auth-modal');
    // The prompt comes up on a timer, so it is waited for here. It has to be closed before the
    // banners below can be pressed.
    await expect(modal).toBeVisible();
    await expect(modal.getByText('Bem-vindo a Domora!')).toBeVisible();
    await shot('home-visitor-prompt');
    await page.getByTestId('auth-welcome-close').click();
    await expect(modal).toBeHidden();
    await shot('home-visitor');

    await page.getByTestId('home-banner-0').click();
    await expect(page.getByTestId('web-view-screen')).toBeVisible();
    await expect(page.getByTestId('web-view-header')).toContainText('Domora');
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/site\/$/);
    await page.getByTestId('web-view-header-back').click();
    // A count of zero means the screen has left the DOM, which is stricter than being hidden. It
    // also gives the same check after the second banner a clean start.
    await expect(page.getByTestId('web-view-screen')).toHaveCount(0);

    // The second banner's address is a script: its press opens nothing.
    await page
      .getByTestId('home-banners-row')
      .evaluate((row) => row.scrollTo({ left: row.clientWidth }));
    await page.getByTestId('home-banner-1').click();
    // A check for absence passes at once, so the page first gets time to draw whatever the press
    // might have opened.
    await framesDrawn(page);
    await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
    expect(alerts).toEqual([]);

    // Emptied just before the press, so that the entries read below come from opening the card and
    // not from Home's own loading.
    await page.request.delete('/__sandbox/search-requests');
    await card.click();
    await expect(page.getByTestId('apartment-detail')).toBeVisible();
    const searched: { path: string }[] = await (
      await page.request.get('/__sandbox/search-requests')
    ).json();
    // Other calls may be in the log as well; this asks just that the card's own apartment was
    // among them.
    expect(searched.map((r) => r.path)).toContain('/v3/properties/prop-pau021');
    await expect(
      page.getByTestId('apartment-detail').getByText('Domora Paulista 201 - 1 quarto').first(),
    ).toBeVisible();
    expect(errors, 'uncaught errors in the page').toEqual([]);
  });

  test('a resident with a stay: wallet, shop, Minha Domora and its services, the hub', async ({
    page,
    sandbox,
  }, testInfo) => {
    const shot = shooter(page, testInfo, { settle: true });
    // A building without the wallet: the bar has no Shop tab.
    await sandbox.setRemoteConfig({ wallet_building_ids: null });
    // Two of the unit's services and the building's first two, the second of them not yet active.
    await sandbox.fault({
      path: '/v3/dcondo/features',
      status: 200,
      times: 30,
      body: {
        unit: [
          { name: 'package', active: true },
          { name: 'resident', active: true },
        ],
        condominium: [
          { name: 'booking', active: true },
          { name: 'boleto', active: false },
          { name: 'minutes', active: true },
        ],
      },
    });
    // The app is opened after the config and the fault are in place, since it may read both as it
    // loads.
    await openHome(page);
    await signInThroughModal(page, 'diego@domora.test');

    const wallet = page.getByTestId('home-wallet');
    await expect(wallet.getByText('Minha carteira')).toBeVisible();
    await expect(wallet.getByText('Saldo disponível')).toBeVisible();
    await expect(page.getByTestId('home-wallet-cash')).toHaveText(`R$${NBSP}50,00`);
    await expect(page.getByTestId('home-shop').getByText('Domora Shop')).toBeVisible();
    const myDomora = page.getByTestId('home-my-domora');
    await expect(myDomora.getByText('Minha Domora')).toBeVisible();
    await expect(myDomora.getByText('Domora Paulista 201 - 1 quarto')).toBeVisible();
    // The answer names five services and four tiles are expected: both of the unit's, then booking
    // and boleto. The building's third, minutes, is left out although it is active.
    await expect(myDomora.getByTestId(/^home-service-/)).toHaveCount(4);
    for (const name of [
      'Correspondências',
      'Visitantes e moradores',
      'Reserva de ambiente',
      'Boleto do condomínio',
    ]) {
      await expect(myDomora.getByText(name)).toBeVisible();
    }
    // An inactive service is dimmed, not removed. Its tile can still be pressed, and further down
    // it leads to the "Em breve..." screen.
    await expect(page.getByTestId('home-service-boleto')).toHaveCSS('opacity', '0.5');
    await expect(page.getByTestId('home-service-package')).toHaveCSS('opacity', '1');
    // The offer follows a sign-in and is turned down here, before the picture is taken and the
    // tiles are pressed.
    await declineBiometricOffer(page);
    await shot('home-resident');

    // Without the Shop tab, "Conferir" says the shop is not there yet.
    await page.getByTestId('home-shop-button').click();
    // The shop and the inactive service share one screen, so the header is what tells which of
    // them was opened.
    await expect(page.getByTestId('service-unavailable-header')).toContainText('Domora Shop');
    await page.getByTestId('service-unavailable-header-back').click();

    await page.getByTestId('home-service-boleto').click();
    await expect(page.getByTestId('service-unavailable')).toBeVisible();
    await expect(page.getByText('Em breve...')).toBeVisible();
    await expect(page.getByTestId('service-unavailable-header')).toContainText(
      'Boleto do condomínio',
    );
    await page.getByTestId('service-unavailable-header-back').click();

    await page.getByTestId('home-kivodeck-button').click();
    await expect(page.getByTestId('kivodeck')).toBeVisible();
  });

  test("Ana's Home: her stay under way, whose detail opens, and no button to a tab she lacks", async ({
    page,
  }, testInfo) => {
    const shot = shooter(page, testInfo, { settle: true });
    const errors = pageErrors(page);
    await openHome(page);
    await signInThroughModal(page, 'ana@domora.test');

    const myDomora = page.getByTestId('home-my-domora');
    await expect(myDomora.getByText('Domora Moema 201 - 2 quartos')).toBeVisible();
    // Her stay has been seen on the line above, so the missing button is a result of her data and
    // not of a Home that is still loading.
    await expect(page.getByTestId('home-see-condominium')).toHaveCount(0);
    await shot('home-ana');

    await page.getByTestId('home-shop-button').click();
    await expect(page.getByTestId('service-unavailable-header')).toContainText('Domora Shop');
    await expect(page.getByText('Em breve...')).toBeVisible();
    await page.getByTestId('service-unavailable-header-back').click();

    await myDomora.getByTestId('home-see-reservation').click();
    const detail = page.getByTestId('my-reservation-detail');
    await expect(detail.getByTestId('reservation-code')).toHaveText('DMR-4907');
    // The bill shows once the stay's own load has answered.
    await expect(detail.getByText('Fatura da Hospedagem')).toBeVisible();
    // Checked after the bill has come, when a failed load of the stay would have had its chance to
    // raise a dialog.
    await expect(page.getByTestId('dialog-panel')).toHaveCount(0);
    await shot('home-ana-stay');
    expect(errors, 'uncaught errors in the page').toEqual([]);
  });

  test("Diego's Home: the shop tile is his Shop tab, and his stay's detail opens", async ({
    page,
  }) => {
    await openHome(page);
    await signInThroughModal(page, 'diego@domora.test');
    // The tile is expected to land on this tab, so the tab has to be in the bar before the tile is
    // pressed.
    await expect(page.getByTestId('tab-Shop')).toBeVisible();

    const shopTile = page.getByTestId('home-service-shop');
    await expect(shopTile).toHaveCSS('opacity', '1');
    await shopTile.click();
    await expect(page.getByTestId('shop')).toBeVisible();
    // The selected tab shows that the press switched tabs rather than laying a shop screen over
    // Home.
    await expect(page.getByRole('tab', { name: 'Shop' })).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-see-reservation').click();
    const detail = page.getByTestId('my-reservation-detail');
    await expect(detail.getByTestId('reservation-code')).toHaveText('DMR-5310');
    await expect(detail.getByText('Fatura da Hospedagem')).toBeVisible();
    await expect(page.getByTestId('dialog-panel')).toHaveCount(0);
  });

  test('the futuristic home for a listed resident: "Lavanderia coletiva" opens the laundry', async ({
    page,
    sandbox,
  }, testInfo) => {
    // The list goes by e-mail and is set before the app opens. It names the same Diego who gets
    // the usual Home in the tests above, so the config alone makes the difference.
    await sandbox.setRemoteConfig({ futuristic_home_emails: ['diego@domora.test'] });
    await openHome(page);
    await signInThroughModal(page, 'diego@domora.test');
    const card = page.getByTestId('home-condominium');
    await expect(card.getByText('Meu condomínio', { exact: true })).toBeVisible();
    await expect(card.getByText('Kivodeck do prédio')).toBeVisible();
    // The condominium card takes the place of the usual section; the two are not shown together.
    await expect(page.getByTestId('home-my-domora')).toHaveCount(0);
    await declineBiometricOffer(page);
    await shooter(page, testInfo, { settle: true })('home-futuristic');
    await card.getByText('Lavanderia coletiva').click();
    await expect(page.getByTestId('laundry-machines')).toBeVisible();
  });
});

test("the other list's tab shows its own apartments", async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-offers').getByRole('tab', { name: 'Rio de Janeiro' }).click();
  await expect(
    page.getByTestId('home-apartment-0').getByText('Botafogo - Rio de Janeiro'),
  ).toBeVisible();
  // Cards count from 0, so index 2 present and index 3 absent means this list has three
  // apartments. Being attached is enough here: the card need not be visible.
  await expect(page.getByTestId('home-apartment-2')).toBeAttached();
  await expect(page.getByTestId('home-apartment-3')).toHaveCount(0);
});

test('failure: the CMS answers 500, its sections stay hidden while the offers show', async ({
  page,
  sandbox,
}, testInfo) => {
  // Set before the app opens, because the query goes out while Home loads.
  await sandbox.fault({ path: `/cms/api/v3/query/${CMS_KEY}/data-domora-com`, status: 500 });
  await openHome(page);
  const dialog = page.getByTestId('dialog-panel');
  await expect(dialog.getByText('Erro!')).toBeVisible();
  await expect(page.getByTestId('home-apartment-0')).toBeVisible();
  await expect(page.getByTestId('home-offers').getByRole('tab')).toHaveCount(2);
  // These four sections live on the CMS answer. By now the dialog and the offers have both shown,
  // so the sections are absent for good and not merely late.
  for (const id of ['home-banners', 'home-kivodeck', 'home-kivodeck-offer', 'home-partners']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  // The link to a reservation does not depend on the CMS and has to survive its failure.
  await expect(page.getByTestId('home-link-reservation')).toBeVisible();
  await shooter(page, testInfo, { settle: true })('home-cms-failed');
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog.getByText('Erro!')).toBeHidden();
});

test('failure: the offer lists fail, say so with a way to try again, and load when Home shows again', async ({
  page,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  // Two failures are planned: one for the first load and one for the press on "Tentar novamente".
  // The third call, made when Home shows again, gets the real answer.
  await sandbox.fault({ path: '/v3/lists', status: 500, times: 2 });
  await openHome(page);
  await dismissDialog(page, SERVER_ERROR);

  const offers = page.getByTestId('home-offers');
  const failed = offers.getByTestId('home-offers-failed');
  await expect(failed.getByText('Não foi possível carregar as informações.')).toBeVisible();
  // The placeholders have to give way to the failure text, or the section would look as if it were
  // still loading.
  await expect(page.getByTestId('home-apartment-skeleton')).toHaveCount(0);
  await shot('home-offers-failed');

  // The second try fails as well, and says so.
  await failed.getByText('Tentar novamente').click();
  // The dialog has to be dismissed a second time, which shows that the retry really asked again
  // and did not just leave the old failure standing.
  await dismissDialog(page, SERVER_ERROR);
  await expect(failed).toBeVisible();

  // The fault is gone: another tab and back.
  await page.getByTestId('tab-Menu').click();
  await expect(page.getByTestId('menu')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(offers.getByRole('tab')).toHaveCount(2);
  await expect(page.getByTestId('home-apartment-0')).toBeVisible();
  await expect(failed).toHaveCount(0);
  // Asked three times: the two failures used up the fault, and one answer came.
  expect(await (await page.request.get('/__sandbox/faults')).json()).toEqual([]);
  const lists = (await homeRequests(page)).filter((r) => r.path === '/v3/lists');
  expect(lists).toHaveLength(1);
});
