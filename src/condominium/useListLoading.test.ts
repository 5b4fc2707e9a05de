/*
 * Checks when useListLoading reports a failure and when its refresh flag goes down. Each test
 * holds the loads open and answers them by index, 0 being the load on opening and 1 the first
 * refresh, so it can close the screen between a request and its answer. The global dialog state
 * shows whether a failure was announced.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDialogState } from '@/ui/dialog/useDialogState';

import { useListLoading } from './useListLoading';

/** A load that answers when the test says so. */
function heldLoad() {
  // One resolver for each call of load, in call order.
  const answers: ((loaded: boolean) => void)[] = [];
  const load = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  const answer = async (index: number, loaded: boolean) => {
    // Wrapped in act so that the state updates which follow the answer are applied before the test
    // goes on.
    await act(async () => answers[index](loaded));
  };
  return { load, answer };
}

beforeEach(() => useDialogState.setState({ show: false, title: undefined, message: undefined }));

describe('useListLoading', () => {
  it.each`
    load                 | closed   | dialog
    ${'opening'}         | ${false} | ${true}
    ${'opening'}         | ${true}  | ${false}
    ${'pull to refresh'} | ${false} | ${true}
    ${'pull to refresh'} | ${true}  | ${false}
  `(
    'a failed $load says so only while the screen is open (closed first: $closed)',
    async ({ load: which, closed, dialog }) => {
      const { load, answer } = heldLoad();
      const view = renderHook(() => useListLoading(load));
      let index = 0;
      if (which === 'pull to refresh') {
        // The opening load succeeds first, so a dialog can come from the refresh alone.
        await answer(0, true);
        act(() => view.result.current.onRefresh());
        index = 1;
      }
      // Closing comes after the request and before its answer, the case that the hook's mounted
      // flag guards.
      if (closed) view.unmount();

      await answer(index, false);

      expect(useDialogState.getState()).toMatchObject(
        dialog ? { show: true, title: 'Erro!' } : { show: false },
      );
    },
  );

  it('ends the refresh when its load answers, and a success says nothing', async () => {
    const { load, answer } = heldLoad();
    const view = renderHook(() => useListLoading(load));
    await answer(0, true);
    act(() => view.result.current.onRefresh());
    expect(view.result.current.refreshing).toBe(true);

    await answer(1, true);

    expect(view.result.current.refreshing).toBe(false);
    expect(useDialogState.getState().show).toBe(false);
  });
});
