/*
 * Checks the condominium tab with its services and search, the electronic door reached by a link,
 * and a resident who has neither. What the screens show is backed by two inner views: `routeOf`
 * reads the route a screen was opened with, and `doorRequests` reads the lock calls from the
 * sandbox log. The tabs depend on the resident's condominium, so the tests wait for the expected
 * labels before using them or opening the door link.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './fixtures';
import { framesDrawn, linkHandled, openLink, signIn } from './helpers';

/**
 * allInnerTexts returns what is there at that moment without waiting, so callers wrap this in
 * expect.poll until the tabs have settled.
 */
const tabLabels = (page: Page) => page.getByTestId('tab-bar').getByRole('tab').allInnerTexts();

/** The route a rendered screen was opened with, read from the React tree around a node. */
function routeOf(page: Page, testId: string) {
  // The callback runs inside the browser, so it can't use anything from this module, and its type
  // is declared within it. Only plain data can come back, hence the copied name and params.
  return page.getByTestId(testId).evaluate((node) => {
    type Fiber = {
      memoizedProps?: { route?: { name?: unknown; params?: unknown } };
      return?: Fiber;
    };
    // React DOM hangs its internal node on the element under a key with a random suffix, so the
    // key is found by its prefix. This relies on React internals and may need changing with a new
    // React version.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
    // Climbs from the element through its ancestors and stops at the nearest one whose `route`
    // prop has a text name, which is the innermost screen around it.
    for (; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route && typeof route.name === 'string')
        return { name: route.name, params: route.params };
    }
    // Reached when the element has no React node or no ancestor carries a route.
    return null;
  });
}

/**
 * Gives the field names of a form body in the order sent: "a=1&b=2" becomes a, b. A missing body
 * gives an empty list.
 */
const fieldNames = (form?: string) => [...new URLSearchParams(form ?? '').keys()];

/**
 * The prefix covers both the token and the unlock call, and leaves the other condominium requests
 * out.
 */
async function doorRequests(sandbox: SandboxControls) {
  const log = await sandbox.condominiumRequests();
  return log.filter((r) => r.path.startsWith('/ttlock'));
}

test('a resident finds the services of the unit and the building, searches and opens one', async ({
  page,
  baseURL,
}, testInfo) => {
  await signIn(page, baseURL!, 'bruno@domora.test');
  await expect.poll(() => tabLabels(page)).toEqual(['Moradia', 'Condomínio', 'KivoDeck', 'Menu']);
  await page.getByRole('tab', { name: 'Condomínio' }).click();

  const tab = page.getByTestId('my-building');
  await expect(tab.getByText('Meu condomínio', { exact: true })).toBeVisible();
  await expect(page.getByTestId('my-building-unit')).toHaveText(
    'Residencial Jardim Botânico Bloco B - Apto 304',
  );
  const unit = page.getByTestId('services-unit');
  const building = page.getByTestId('services-building');
  await expect(unit.getByText('No meu apê')).toBeVisible();
  await expect(building.getByText('No meu condomínio')).toBeVisible();
  for (const name of ['Correspondências', 'Visitantes e moradores', 'Cadastrar Pet']) {
    await expect(unit.getByText(name)).toBeVisible();
  }
  for (const name of ['Reserva de ambiente', 'Atas', 'Falar com a portaria']) {
    await expect(building.getByText(name)).toBeVisible();
  }
  // The service that isn't available is dimmed but can still be pressed; further down, pressing it
  // opens a page that says so.
  await expect(page.getByTestId('service-boleto')).toHaveCSS('opacity', '0.5');
  await expect(page.getByTestId('service-minutes')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: testInfo.outputPath('condominium-tab.png') });

  // Typed in capitals to show that the search ignores case: "ATAS" finds "Atas".
  await page.getByTestId('condominium-services-search').fill('ATAS');
  // The hyphen after "service" keeps the group ids, such as "services-unit", out of the count.
  await expect(page.getByTestId(/^service-/)).toHaveCount(1);
  await expect(page.getByTestId('service-minutes')).toBeVisible();
  // A group's heading stays even when none of its services match.
  await expect(unit.getByText('No meu apê')).toBeVisible();
  await page.getByTestId('condominium-services-search').fill('');
  await expect(page.getByTestId(/^service-/)).toHaveCount(8);

  await page.getByText('Boleto do condomínio').click();
  await expect(page.getByTestId('service-unavailable')).toBeVisible();
  await expect(page.getByTestId('service-unavailable-header')).toContainText(
    'Boleto do condomínio',
  );
  // The title travels as a route parameter, so the same page can serve any unavailable service.
  expect(await routeOf(page, 'service-unavailable')).toEqual({
    name: 'ServiceUnavailable',
    params: { title: 'Boleto do condomínio' },
  });
});

test('a resident unlocks the door through the link: a token, then the unlock', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  await signIn(page, baseURL!, 'bruno@domora.test');
  // The door link works for residents with a connected condominium, so the tab is awaited first as
  // the sign that this has loaded.
  await expect.poll(() => tabLabels(page)).toContain('Condomínio');

  await openLink(page, baseURL!, 'OpenTheDoor');
  const door = page.getByTestId('open-the-door');
  await expect(door.getByText('Fechadura eletrônica')).toBeVisible();
  await expect(door.getByText('Abrir porta', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('door-closed.png') });
  // Clears what sign-in and opening the screen have logged, so that the list below holds just what
  // the press sends.
  await sandbox.clearCondominiumRequests();

  await door.getByText('Destrancar', { exact: true }).click();
  await expect(door.getByText('Porta aberta, quarto liberado', { exact: true })).toBeVisible();
  // Once the door is open the button is closed, so a second press can't send another unlock.
  await expect(page.getByTestId('open-the-door-button')).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('door-open.png') });

  const sent = await doorRequests(sandbox);
  // The order matters: the unlock carries the access token that the first call obtains.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /ttlock/oauth2/token',
    'POST /ttlock/v3/lock/unlock',
  ]);
  // Compares names and not values, which keeps credentials out of the test and allows for a token
  // and a date that change from run to run.
  expect(fieldNames(sent[0].form)).toEqual(['clientId', 'clientSecret', 'username', 'password']);
  expect(fieldNames(sent[1].form)).toEqual(['clientId', 'accessToken', 'lockId', 'date']);
});

test('a refused unlock says so, and the button can be pressed again', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await signIn(page, baseURL!, 'bruno@domora.test');
  await expect.poll(() => tabLabels(page)).toContain('Condomínio');
  await openLink(page, baseURL!, 'OpenTheDoor');
  const door = page.getByTestId('open-the-door');
  await expect(door.getByText('Destrancar', { exact: true })).toBeVisible();

  // The lock refuses inside a successful answer: status 200 with a non-zero `errcode`. An app that
  // looked at the status alone would report the door as open.
  await sandbox.fault({
    method: 'POST',
    path: '/ttlock/v3/lock/unlock',
    status: 200,
    body: { errcode: 1 },
  });
  await door.getByText('Destrancar', { exact: true }).click();
  await expect(page.getByText('Erro!')).toBeVisible();
  await expect(
    page.getByText('Não foi possível destrancar sua porta. Tente novamente!'),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Erro!')).toBeHidden();
  await expect(page.getByTestId('open-the-door-button')).toBeEnabled();
  // The instruction text is back, so the screen has returned to its closed state and doesn't show
  // the door as open.
  await expect(door.getByText('Pressione o botão abaixo', { exact: false })).toBeVisible();

  // The fault was spent on the first press, so this one reaches the sandbox and succeeds.
  await door.getByText('Destrancar', { exact: true }).click();
  await expect(door.getByText('Porta aberta, quarto liberado', { exact: true })).toBeVisible();
});

test('without a connected condominium there is no tab, and the door link opens nothing', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await signIn(page, baseURL!, 'ana@domora.test');
  // Without a connected condominium, "Buscar" stands where "Condomínio" would be.
  await expect.poll(() => tabLabels(page)).toEqual(['Moradia', 'Buscar', 'KivoDeck', 'Menu']);

  await openLink(page, baseURL!, 'OpenTheDoor');
  await expect(page.getByTestId('home')).toBeVisible();
  // A check for absence passes at once if the screen simply hasn't appeared yet. Waiting for the
  // link to be handled and for frames to be drawn gives the door time to show up if it were going
  // to.
  await linkHandled(page);
  await framesDrawn(page);
  await expect(page.getByTestId('open-the-door')).toHaveCount(0);
  // Beyond the missing screen, no token may have been requested either.
  expect(await doorRequests(sandbox)).toEqual([]);
});
