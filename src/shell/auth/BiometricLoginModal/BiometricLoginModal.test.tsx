/*
 * Opens the offer through its store and checks that biometric login follows the prompt's answer
 * alone. The fake stands in for the device, so each case picks how the prompt ends.
 */
import { biometricsFake } from '@/platform/biometrics/fake';
import { useAuthBiometricModalState } from '@/shell/session/useAuthBiometricModalState';
import { useAuthState } from '@/shell/session/useAuthState';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { BiometricLoginModal } from './BiometricLoginModal';

beforeEach(async () => {
  jest.useFakeTimers();
  biometricsFake.reset();
  useAuthState.setState({ biometricLogin: false });
  useAuthBiometricModalState.setState({ visible: true });
  renderWithProviders(<BiometricLoginModal />, { navigation: false });
  // Gives the sheet time to open before a test presses anything.
  await act(async () => jest.advanceTimersByTime(500));
});

afterEach(() => jest.useRealTimers());

it('"Concluir" without touching the switch leaves biometric login off', async () => {
  fireEvent.press(screen.getByText('Concluir'));

  // Finishing hides the offer and decides nothing about the setting.
  expect(useAuthBiometricModalState.getState().visible).toBe(false);
  expect(useAuthState.getState().biometricLogin).toBe(false);
});

it.each`
  prompt   | on
  ${true}  | ${true}
  ${false} | ${false}
`('a prompt answering $prompt leaves biometric login $on', async ({ prompt, on }) => {
  biometricsFake.setNextResult(prompt);

  await act(async () => fireEvent.press(screen.getByTestId('biometric-offer-switch')));

  expect(useAuthState.getState().biometricLogin).toBe(on);
  // Whatever the prompt answers, the offer stays open until the user finishes it.
  expect(useAuthBiometricModalState.getState().visible).toBe(true);
});
