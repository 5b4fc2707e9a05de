import { expect, test } from './fixtures';
import { openLink, stillScreen } from './helpers';

// Development builds open the component kit by link, so its states can be looked at in Chromium.
test('the component kit shows every shared component', async ({ page, baseURL }) => {
  await openLink(page, baseURL!, 'DevKit');
  await expect(page.getByText('Kit de componentes')).toBeVisible();
  await stillScreen(page, '[data-testid*="switch"]'); // the switch knob slides into place
  await page.screenshot({ path: 'test-results/kit.png', fullPage: true });

  // The global overlays work over the kit.
  await page.getByTestId('kit-dialog').click();
  await expect(page.getByText('Mensagem de exemplo do diálogo.')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit-dialog.png' });
});
