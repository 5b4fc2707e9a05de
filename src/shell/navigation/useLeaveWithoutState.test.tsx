/*
 * Opens `Result` above `Before` in a test stack, first with nothing in the `useHeld` store, then
 * with a value that is cleared while the screen is open. The first case must end on `Before` with
 * the dialog raised, the second must stay where it is. Both stores outlive a single test, so
 * `beforeEach` empties them.
 */
import { Text } from 'react-native';
import { create } from 'zustand';

import { useDialogState } from '@/ui/dialog/useDialogState';
import { act } from '@test/render';
import { renderStack } from '@test/renderStack';

import { useLeaveWithoutState } from './useLeaveWithoutState';

// What an earlier screen left behind, as the stores that hand it over hold it.
const useHeld = create<{ held?: string }>(() => ({}));

function Before() {
  return <Text>before</Text>;
}

function Result() {
  const held = useHeld((s) => s.held);
  // The hook keeps the first `!held` it was given, so clearing the store re-renders this screen
  // without changing `leaving`.
  const leaving = useLeaveWithoutState(!held);
  return leaving ? null : <Text>{`result ${held ?? 'cleared'}`}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    useHeld.setState({ held: undefined });
    useDialogState.setState({ show: false, message: undefined });
  });
});
afterEach(() => jest.useRealTimers());

describe('useLeaveWithoutState', () => {
  it('opened without its state: says so and goes back', async () => {
    const view = await renderStack({ Before, Result });
    await view.navigate('Result');
    expect(view.route().name).toBe('Before');
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
  });

  it('only the opening counts: state cleared while open sends it nowhere', async () => {
    act(() => useHeld.setState({ held: 'paid' }));
    const view = await renderStack({ Before, Result });
    await view.navigate('Result');
    expect(view.getByText('result paid')).toBeTruthy();

    act(() => useHeld.setState({ held: undefined }));
    // Lets pending effects and promises run, so an unwanted departure would have happened before
    // the route is checked.
    await act(async () => {});
    expect(view.route().name).toBe('Result');
    expect(view.stack()).toEqual(['Before', 'Result']);
    expect(useDialogState.getState().show).toBe(false);
  });
});
