/*
 * Checks the rule that enables saving, first as a pure function over a table, then through the
 * open screen. The screen test shares one app from typing to reopening, so its steps depend on
 * their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { api, flush } from '@test/appHarness';
import { buildUser } from '@test/builders';

import { openAccountScreen, resetAccountApp } from '../../testing/accountApp';
import { canSavePassword } from './ChangePassword';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * A function, so each call finds the button as currently rendered instead of keeping an old
 * element.
 */
const save = () => screen.getByTestId('change-password-buttons-primary');
const saveEnabled = () => !save().props.accessibilityState.disabled;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`change-password-${field}`), text);

beforeEach(async () => {
  await resetAccountApp();
});
afterEach(() => jest.restoreAllMocks());

// The cases fix the rule: the current password must be filled in, and the new one must be
// non-empty and match exactly, including case and trailing spaces. A single character is enough.
it.each`
  current    | next         | confirmation  | enabled
  ${'velha'} | ${'nova123'} | ${'nova123'}  | ${true}
  ${'velha'} | ${'x'}       | ${'x'}        | ${true}
  ${'velha'} | ${'nova123'} | ${'nova124'}  | ${false}
  ${'velha'} | ${'Nova123'} | ${'nova123'}  | ${false}
  ${'velha'} | ${'nova123'} | ${'nova123 '} | ${false}
  ${''}      | ${'nova123'} | ${'nova123'}  | ${false}
  ${'velha'} | ${''}        | ${''}         | ${false}
`(
  '"$current" / "$next" / "$confirmation": enabled $enabled',
  ({ current, next, confirmation, enabled }) => {
    expect(canSavePassword(current, next, confirmation)).toBe(enabled);
  },
);

it('hides the three fields, enables on a match, sends nothing and stays; reopened it is empty', async () => {
  const app = await openAccountScreen('ChangePassword', { user: buildUser() });
  expect(screen.getByText('Alterar senha')).toBeTruthy();
  for (const field of ['current', 'new', 'confirmation']) {
    expect(screen.getByTestId(`change-password-${field}`).props.secureTextEntry).toBe(true);
  }
  expect(screen.getByPlaceholderText('Senha atual')).toBeTruthy();
  expect(screen.getByPlaceholderText('Confirmar nova senha')).toBeTruthy();
  expect(saveEnabled()).toBe(false);

  type('current', 'senha123');
  type('new', 'outra456');
  type('confirmation', 'outra456');
  expect(saveEnabled()).toBe(true);
  // Clears requests made while the app opened, so the counts below cover only what follows the
  // press.
  api.resetHistory();
  fireEvent.press(save());
  // Lets pending work finish first; otherwise a late request or navigation would escape the
  // checks.
  await flush();
  expect(app.route().name).toBe('ChangePassword');
  expect(api.history.post).toHaveLength(0);
  expect(api.history.patch).toHaveLength(0);
  expect(api.history.put).toHaveLength(0);

  // Leaving through the secondary button and opening the route again shows that typed passwords
  // don't outlive the visit.
  fireEvent.press(screen.getByTestId('change-password-buttons-secondary'));
  await flush();
  expect(app.route().name).toBe('Home');
  // Navigation is called directly here, so its state updates need act; fireEvent wraps its own.
  act(() => NavigationService.navigate({ name: 'ChangePassword' }));
  await flush();
  expect(app.route().name).toBe('ChangePassword');
  for (const field of ['current', 'new', 'confirmation']) {
    expect(screen.getByTestId(`change-password-${field}`).props.value).toBe('');
  }
});
