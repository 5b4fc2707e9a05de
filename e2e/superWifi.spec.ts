/*
 * Walks the hire from the offer to the current plan in one test, taking a screenshot at each
 * stage. The `wifi` locator is read both before and after the hire, so the change from 5000Mb to
 * 1000Mb shows that the plan on screen was replaced. The confirm button gates the flow: it is
 * expected to stay disabled until a plan has been picked and a card saved.
 */
import { expect, test } from './fixtures';
import {
  declineBiometricOffer,
  fixRandom,
  openLink,
  pageErrors,
  pinClock,
  shooter,
  signIn,
  stillScreen,
} from './helpers';

// Super wifi as Carla hires it: the offer, the plans, "Pró" with her saved card, and the plan
// that becomes the current one. Nothing is sent or charged.

test('Carla hires "Pró" with her saved card, and the super wifi shows it as her plan', async ({
  page,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);
  // Both calls come before the sign-in, ahead of the screens this test photographs.
  await fixRandom(page);
  await pinClock(page);
  await signIn(page, baseURL!, 'carla@domora.test');
  await declineBiometricOffer(page);

  await openLink(page, baseURL!, 'SuperWifi');
  const offer = page.getByTestId('super-wifi-description');
  await expect(offer.getByText('Va além do padrão!!')).toBeVisible();
  await expect(offer.getByText('Mais velocidade. Mais qualidade.')).toBeVisible();
  await stillScreen(page);
  await shot('1-offer');
  await offer.getByText('OK, entendi').click();
  await expect(offer).toHaveCount(0);

  const wifi = page.getByTestId('super-wifi');
  await expect(wifi.getByTestId('super-wifi-plan')).toHaveText('Super Wifi');
  await expect(wifi.getByTestId('super-wifi-up')).toHaveText('5000Mb');
  await expect(wifi.getByTestId('super-wifi-down')).toHaveText('5000Mb');
  await shot('2-super-wifi');
  await wifi.getByText('Ver planos de Super-Wifi').click();

  const hire = page.getByTestId('super-wifi-hire');
  await expect(hire.getByText('Contratar wifi')).toBeVisible();
  // The pattern accepts no hyphen after the prefix, so `wifi-plan-Super Wifi` counts as a plan
  // while `wifi-plan-Super Wifi-price` does not. A looser pattern would count the inner price
  // elements too.
  await expect(hire.getByTestId(/^wifi-plan-[^-]+$/)).toHaveCount(4);
  await expect(hire.getByText('Melhor oferta')).toHaveCount(1);
  await expect(hire.getByTestId('wifi-plan-Super Wifi-price')).toHaveText('R$ 150/ Mês');
  const confirm = hire.getByTestId('super-wifi-hire-buttons-primary');
  await expect(confirm).toBeDisabled();
  await stillScreen(page);
  await shot('3-plans');

  await hire.getByText('Pró', { exact: true }).click();
  await expect(hire.getByText('Você estará contratando:')).toBeVisible();
  await expect(hire.getByTestId('super-wifi-hire-plan')).toHaveText('Pró');
  await expect(hire.getByTestId('super-wifi-hire-speed')).toHaveText('1000MB');
  await expect(hire.getByTestId('super-wifi-hire-price')).toHaveText('120/Mês');
  // A plan without a payment method is not enough, so the button must still be disabled here.
  await expect(confirm).toBeDisabled();
  await hire.getByTestId('payment-method-select-change').click();
  const methods = page.getByTestId('payment-method-modal');
  await methods.getByText('Final 4242').click();
  await methods.getByTestId('payment-method-modal-save').click();
  await expect(methods).toBeHidden();
  await expect(confirm).toBeEnabled();
  await stillScreen(page);
  await shot('4-summary');
  await confirm.click();

  const done = page.getByTestId('super-wifi-hired');
  await expect(done.getByText('Novo pacote de wifi')).toBeVisible();
  await expect(done.getByText('contratado com sucesso')).toBeVisible();
  await shot('5-hired');
  await done.getByText('Concluir').click();

  await expect(page.getByTestId('super-wifi-hired')).toHaveCount(0);
  await expect(page.getByTestId('super-wifi-hire')).toHaveCount(0);
  // A locator is resolved again at each use, so `wifi` reads the screen as it is after the hire.
  await expect(wifi.getByTestId('super-wifi-plan')).toHaveText('Pró');
  await expect(wifi.getByTestId('super-wifi-up')).toHaveText('1000Mb');
  await expect(wifi.getByTestId('super-wifi-down')).toHaveText('1000Mb');
  // Guards against the introductory offer coming back once a plan has been hired.
  await expect(page.getByTestId('super-wifi-description')).toHaveCount(0);
  await shot('6-current-plan');
  expect(errors).toEqual([]);
});
