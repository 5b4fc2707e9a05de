/*
 * Renders the bills page on a navigation stack above a plain opener screen, with the HTTP client
 * mocked. The single test follows one visit: open the page, check the title and three textless
 * rows, confirm that nothing was requested, then go back to the opener.
 */
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet, Text } from 'react-native';

import { DomoraAPI } from '@/shell/api';
import { colors } from '@/ui/theme';
import { act, fireEvent, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';

import { CondominiumBills } from './CondominiumBills';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);

const Opener = () => <Text testID="opener">opener</Text>;

it('shows its title over three empty rows, asks nothing, and goes back where it came from', async () => {
  // Any request would be answered and recorded, so a stray call shows up in the history check
  // below instead of failing somewhere else.
  api.onAny().reply(200, {});
  const app = await renderStack({ Opener, CondominiumBills });
  await app.navigate('CondominiumBills');

  expect(screen.getByText('Boletos do condomínio')).toBeTruthy();
  const rows = screen.getAllByTestId(/^bill-item-/);
  expect(rows.map((row) => row.props.testID)).toEqual([
    'bill-item-1',
    'bill-item-2',
    'bill-item-3',
  ]);
  for (const row of rows) {
    expect(within(row).queryAllByText(/./)).toEqual([]);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: colors.lightGray,
      backgroundColor: colors.white,
    });
  }
  expect(Object.values(api.history).flat()).toEqual([]);

  fireEvent.press(screen.getByTestId('condominium-bills-top-back'));
  // The empty act lets the navigation started by the press settle before the stack is read.
  await act(async () => {});
  expect(app.stack()).toEqual(['Opener']);
});
