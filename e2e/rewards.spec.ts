/*
 * End-to-end tests of the wallet, its statements, the coupons and the invitation code, run against
 * a sandbox whose balances, rates and faults they change as they go. The wallet shows cash only
 * once a statement load has brought the balance, so the tests open the statement and go back
 * before they read the cash. Amounts follow from points at 100 to R$ 1: 2.450 points read as R$
 * 24,50. Faults are set before the screen that meets them is opened, and dialogs are dismissed
 * before the test goes on to the controls beneath.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  dismissDialog,
  openLink,
  pageErrors,
  seedSession,
  shooter,
  signIn,
  stillScreen,
} from './helpers';

/**
 * The non-breaking space that Brazilian currency formatting puts between R$ and the amount.
 */
const NBSP = '\u00a0';

/**
 * Reads the clipboard from inside the page, which works only with the permission granted in the
 * hook below.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

// Permissions belong to the browser context and Playwright gives each test a new one, so they are
// granted again every time.
test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

test('Ana reads her wallet and its rules, the statement, copies a coupon and shares her code', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);
  // Set before the app first starts, so the wallet's texts are built from these values: 5 becomes
  // the 5% cashback and 30 the 30% cap checked below.
  await sandbox.setRemoteConfig({ shop_purchase_cashback: 5, shop_max_wallet_discount: 30 });

  // Signed out, the wallet's link asks to sign in first.
  await signIn(page, baseURL!, 'ana@domora.test', { link: 'Wallet' });

  // Signed in, the link opens the wallet. It loads nothing itself, and this start loaded no
  // balance: its statement does, and back on the wallet the cash shows.
  await openLink(page, baseURL!, 'Wallet');
  const wallet = page.getByTestId('wallet');
  await expect(wallet.getByText('Carteira Domora')).toBeVisible();
  await page.getByTestId('wallet-extract-button').click();
  // A locator looks the element up at each use, so this one still works when the statement is
  // closed and opened again further down.
  const statement = page.getByTestId('wallet-extract');
  await expect(statement.getByText('05 MARÇO')).toBeVisible();
  await expect(statement.getByText('07 MARÇO')).toBeVisible();
  await expect(statement.getByText('Recarga wallet').first()).toBeVisible();
  await expect(page.getByTestId('wallet-extract-total')).toContainText('2.450 pontos');
  // A kind of movement without words of its own is still named.
  await expect(statement.getByText('Movimentação de pontos')).toBeVisible();
  await shot('1-wallet-statement');
  // A purchase at 23:33 of 30/12 in São Paulo is on the 30th, whatever day UTC says.
  const december = statement.getByText('30 DEZEMBRO');
  await december.scrollIntoViewIfNeeded();
  await expect(december).toBeVisible();
  // In UTC the purchase falls at 02:33 on the 31st, so a date taken from UTC would produce this
  // heading.
  await expect(statement.getByText('31 DEZEMBRO')).toHaveCount(0);
  await shot('1b-wallet-statement-december');
  await page.getByTestId('wallet-extract-header-back').click();
  await expect(page.getByTestId('wallet-cash')).toHaveText(`R$${NBSP}24,50`);
  // The operator's cashback and cap.
  await expect(
    wallet.getByText('Ganhe de volta 5% de toda compra em saldo na carteira'),
  ).toBeVisible();
  await expect(
    wallet.getByText('* O uso do saldo é limitado a 30% do valor total de toda compra'),
  ).toBeVisible();
  await shot('2-wallet');

  // Once the whole wallet is spent, the next load shows R$ 0,00 rather than the old cash.
  const spent = await page.request.post('/__sandbox/rewards', {
    data: { userId: 'user-ana', totalPoints: 0 },
  });
  expect(spent.ok()).toBe(true);
  await page.getByTestId('wallet-extract-button').click();
  // Only the total was set to 0; the movements stay, so their dates still mark a loaded statement.
  await expect(statement.getByText('05 MARÇO')).toBeVisible();
  await page.getByTestId('wallet-extract-header-back').click();
  await expect(page.getByTestId('wallet-cash')).toHaveText(`R$${NBSP}0,00`);

  // The points statement, which only links open, signs every outgoing movement.
  await openLink(page, baseURL!, 'RewardsExtract');
  const points = page.getByTestId('rewards-extract');
  await expect(points.getByText('05 MARÇO')).toBeVisible();
  await expect(points.getByText(`- R$${NBSP}12,00`)).toBeVisible();
  await shot('3-points-statement');

  await openLink(page, baseURL!, 'MyCoupons');
  const coupons = page.getByTestId('my-coupons');
  await expect(coupons.getByText(`R$${NBSP}50,00 de desconto`)).toBeVisible();
  await expect(coupons.getByText(`R$${NBSP}12,50 de desconto`)).toBeVisible();
  await expect(coupons.getByText('Válido até 30/06/2030')).toBeVisible();
  await shot('4-coupons');
  await page.getByTestId('coupon-coupon-ana-12-copy').click();
  await dismissDialog(page, 'Código copiado!');
  // The dialog confirms the copy, so one read is enough here. Sharing is read by polling instead,
  // as the test waits for no dialog there.
  expect(await clipboardText(page)).toBe('ANA12OFF');

  await openLink(page, baseURL!, 'InvitationRules');
  const invitation = page.getByTestId('invitation-rules');
  await expect(invitation.getByTestId('invitation-code')).toHaveText('ANA2024');
  await shot('5-invitation');
  await page.getByTestId('invitation-share').click();
  await expect
    .poll(() => clipboardText(page))
    .toBe(
      'Conheça a Domora e experimente a moradia por assinatura, simples e flexível!! Utilize meu ' +
        'código para se cadastrar e ganhe R$50 de desconto: ANA2024\nOu baixe o app e cadastre ' +
        `pelo link: ${baseURL}/site/indication/ANA2024`,
    );
  await page.getByTestId('invitation-copy').click();
  await dismissDialog(page, 'Código copiado para área de transferência');

  await page.getByTestId('invitation-see-rules').click();
  const rules = page.getByTestId('invitation-rules-sheet');
  await expect(rules.getByText('Convide seus amigos - REGULAMENTO')).toBeVisible();
  // The button has to be on screen without scrolling, however long the rules are.
  await expect(page.getByTestId('invitation-rules-ok')).toBeInViewport();
  await stillScreen(page);
  await shot('6-invitation-rules');
  await page.getByTestId('invitation-rules-ok').click();
  await expect(rules).toBeHidden();

  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('Bruno has no cash and no coupons', async ({ page, baseURL }, testInfo) => {
  const shot = shooter(page, testInfo);
  await seedSession(page, 'bruno@domora.test');

  await openLink(page, baseURL!, 'Wallet');
  // Set up before the click that causes the load, so a quick answer is not missed.
  const loaded = page.waitForResponse((r) =>
    r.url().endsWith('/v3/rewards/transactions/extract/me'),
  );
  await page.getByTestId('wallet-extract-button').click();
  // A successful answer shows that the empty view below comes from a statement without movements
  // and not from a failed load.
  expect((await loaded).ok()).toBe(true);
  // Nothing moved yet: the statement says so under its total.
  const statement = page.getByTestId('wallet-extract');
  await expect(statement.getByText('Nenhuma movimentação por aqui')).toBeVisible();
  await expect(page.getByTestId('wallet-extract-total')).toContainText('0 pontos');
  await shot('statement-empty');
  await page.getByTestId('wallet-extract-header-back').click();
  await expect(page.getByTestId('wallet-cash')).toHaveText(`R$${NBSP}0,00`);
  await shot('wallet-empty');

  await openLink(page, baseURL!, 'MyCoupons');
  await expect(page.getByText('Você não possui cupons disponíveis no momento')).toBeVisible();
  await shot('coupons-empty');
});

test('failures: an unusable shop rate counts at 100, and a failed coupon load says so over the coupons held', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  await seedSession(page, 'ana@domora.test');
  // A rate of 0 cannot divide points into money. With 100 in its place, 1.200 points still read as
  // R$ 12,00, the same amount the first test sees.
  const set = await page.request.post('/__sandbox/rewards', {
    data: { userId: 'user-ana', rates: { SHOP: 0 } },
  });
  expect(set.ok()).toBe(true);

  await openLink(page, baseURL!, 'Wallet');
  await page.getByTestId('wallet-extract-button').click();
  const statement = page.getByTestId('wallet-extract');
  await expect(statement.getByText(`R$${NBSP}12,00`)).toBeVisible();
  await page.getByTestId('wallet-extract-header-back').click();
  await expect(page.getByTestId('wallet-cash')).toHaveText(`R$${NBSP}24,50`);

  // The screen opens on what the store holds (none yet); its failed load is no "no coupons".
  await sandbox.fault({ method: 'GET', path: '/v3/rewards/coupons/me', status: 500 });
  const failed = page.waitForResponse((r) => r.url().endsWith('/v3/rewards/coupons/me'));
  await openLink(page, baseURL!, 'MyCoupons');
  // Confirms that the screen's load met the fault before anything is read from the screen.
  expect((await failed).status()).toBe(500);
  await expect(page.getByText('Erro!')).toBeVisible();
  await expect(page.getByTestId('coupons-empty')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('coupons-failed.png') });
  // The web has no pull to refresh: the failure's own button loads them again.
  await dismissDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');
  await page.getByTestId('coupons-load-failed-retry').click();
  await expect(page.getByTestId('coupon-coupon-ana-50')).toBeVisible();
  // The failure notice has to go once the coupons arrive, not stay beside them.
  await expect(page.getByTestId('coupons-load-failed')).toHaveCount(0);
});

test("Diego's points statement without movements shows his points and says there are none", async ({
  page,
  baseURL,
}, testInfo) => {
  await seedSession(page, 'diego@domora.test');
  await openLink(page, baseURL!, 'RewardsExtract');
  const statement = page.getByTestId('rewards-extract');
  // The total does not depend on the listed movements: 5.000 points show although there are none
  // to add up.
  await expect(page.getByTestId('rewards-extract-total')).toContainText('5.000 pontos');
  await expect(statement.getByText('Nenhuma movimentação por aqui')).toBeVisible();
  await shooter(page, testInfo)('points-statement-empty');
});

test('a statement whose load fails says so, shows no total nor empty view, and tries again', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  await seedSession(page, 'ana@domora.test');
  // Every load until the faults are cleared: Home's at start and the statement's.
  await sandbox.fault({
    method: 'GET',
    path: '/v3/rewards/transactions/extract/me',
    status: 200,
    body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
    times: 10,
  });
  await openLink(page, baseURL!, 'RewardsExtract');
  const statement = page.getByTestId('rewards-extract');
  await expect(statement.getByText('Não foi possível carregar as informações.')).toBeVisible();
  // Checked once the failure message is up. An empty view or a total here would present a failed
  // load as a real answer.
  await expect(page.getByTestId('rewards-extract-empty')).toHaveCount(0);
  await expect(page.getByTestId('rewards-extract-total')).toHaveCount(0);
  await dismissDialog(
    page,
    'Por favor, tente novamente ou entre em contato conosco para obter ajuda.',
  );
  await shot('statement-failed');

  // Has to come before the retry: the fault was set for ten loads, and any still left would fail
  // this one as well.
  await sandbox.clearFaults();
  await page.getByTestId('rewards-extract-load-failed-retry').click();
  await expect(statement.getByText('05 MARÇO')).toBeVisible();
  // The total that was held back during the failure now appears along with the movements.
  await expect(page.getByTestId('rewards-extract-total')).toContainText('2.450 pontos');
  await expect(page.getByTestId('rewards-extract-load-failed')).toHaveCount(0);
});
