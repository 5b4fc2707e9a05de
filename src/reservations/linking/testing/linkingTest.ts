import { act } from '@test/render';
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { useAuthModalState } from '@/shell/session/useAuthModalState';
import { useAuthState } from '@/shell/session/useAuthState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { useOTAState } from '../useOTAState';

export const api = new MockAdapter(DomoraAPI);

const initialAuth = useAuthState.getState();
const initialOTA = useOTAState.getState();

/**
 * Each test starts signed out with an empty linking store, on fake timers (screens animate and
 * the store waits for the loader), and drains them at the end.
 */
export function setUpLinkingTests() {
  beforeEach(() => {
    jest.useFakeTimers();
    api.reset();
    api.resetHistory();
    useAuthState.setState(initialAuth, true);
    useOTAState.setState(initialOTA, true);
    useAuthModalState.setState({ visible: false });
    useLoaderState.setState({ visible: false });
    useDialogState.setState({ show: false, title: undefined, message: undefined });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Lets pending answers arrive. */
async function flush() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

/** Lets answers arrive, then `ms` of timers run, and what they started finish. */
export async function settle(ms = 0) {
  await flush();
  if (ms > 0) {
    act(() => jest.advanceTimersByTime(ms));
    await flush();
  }
}

export const dialog = () => {
  const { show, title, message } = useDialogState.getState();
  return { show, title, message };
};
