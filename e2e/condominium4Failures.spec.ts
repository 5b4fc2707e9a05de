import { expect, test } from './fixtures';
import { dismissDialog, framesDrawn, openCondominiumService, signIn } from './helpers';

// Parcels and minutes when the sandbox fails: a document whose file answers 404, and parcels
// that do not load.

test('a document whose file answers 404: the loader hides, nothing downloads, nothing shows', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  // The app's timers run on the page's clock: a dialog held back for a while can be waited out.
  await page.clock.install();
  await signIn(page, baseURL!, 'bruno@domora.test');
  await sandbox.fault({
    method: 'GET',
    path: '/files/condominium/ata-assembleia-2023-05-10.pdf',
    status: 404,
  });
  await openCondominiumService(page, 'building', 'Atas');
  const rows = page.getByTestId(/^document-item-\d+$/);
  await expect(rows).toHaveCount(2);

  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  const answered = page.waitForResponse((r) => r.url().endsWith('/ata-assembleia-2023-05-10.pdf'));
  // A failed download ends in a console line and nothing else.
  const logged = page.waitForEvent('console', (m) => m.type() === 'log');
  await rows.filter({ hasText: 'Ata da assembleia' }).getByText('Baixar').click();
  expect((await answered).status()).toBe(404);

  await logged;
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // Past any dialog's wait for the loader to fade (1 s).
  await page.clock.runFor(5000);
  await framesDrawn(page);
  expect(downloads).toEqual([]);
  await expect(page.getByTestId('dialog-panel')).toHaveCount(0);
  await expect(rows).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('minutes-after-404.png') });

  // The fault answered once: the next press downloads.
  const download = page.waitForEvent('download');
  await rows.filter({ hasText: 'Ata da assembleia' }).getByText('Baixar').click();
  expect((await download).suggestedFilename()).toBe('file.pdf');
});

test('parcels that fail to load say so; a pull after the fault shows them', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  await signIn(page, baseURL!, 'bruno@domora.test');
  await sandbox.fault({ method: 'GET', path: '/v3/dcondo/packages', status: 500 });
  await openCondominiumService(page, 'unit', 'Correspondências');

  const dialog = page.getByTestId('dialog-panel');
  // While it fades in, the web's modal briefly draws the panel twice.
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByText('Erro!')).toBeVisible();
  await expect(
    dialog.getByText('Por favor, tente novamente ou entre em contato conosco para obter ajuda.'),
  ).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('mails-failed.png') });
  await dismissDialog(page, 'Erro!');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('mails-tabs')).toBeVisible();
  await expect(page.getByTestId(/^mail-card-/)).toHaveCount(0);

  // The web has no pull gesture: the list's refresh is the same control a pull starts.
  await page.getByTestId('mails-list').evaluate((node) => {
    type Fiber = {
      memoizedProps?: { refreshControl?: { props: { onRefresh(): void } } };
      return?: Fiber;
    };
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : undefined;
    for (; fiber; fiber = fiber.return) {
      const control = fiber.memoizedProps?.refreshControl;
      if (control) return control.props.onRefresh();
    }
    throw new Error('no refresh control');
  });
  await expect(page.getByTestId(/^mail-card-/)).toHaveCount(2);
});
