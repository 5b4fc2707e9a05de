/*
 * Drives the showcase page by its test ids and reads the dialog and loader stores directly, since
 * the page only changes those stores. Fake timers step through the loader's delay and the sheet's
 * opening and closing.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { useDialogState } from '../dialog/useDialogState';
import { useLoaderState } from '../loader/useLoaderState';
import { KitPage } from './KitPage';

jest.mock('@expo/vector-icons', () => require('../testing/vectorIconsMock'));
jest.mock('@/flags/CountryFlags', () => ({ CountryFlags: () => null }));
// The pictures load on demand, after the test; the kit's phone fields draw none here.
jest.mock('@/flags/LazyCountryFlags', () => ({ LazyCountryFlags: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('KitPage', () => {
  it('opens the dialog, runs the loader for a moment and opens its sheet', () => {
    renderWithProviders(<KitPage />);
    expect(screen.getByText('Kit de componentes')).toBeTruthy();

    fireEvent.press(screen.getByTestId('kit-dialog'));
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    // The store outlives the test, so the dialog is closed again by hand.
    act(() => useDialogState.getState().hideDialog());

    fireEvent.press(screen.getByTestId('kit-loader'));
    expect(useLoaderState.getState().visible).toBe(true);
    // Exactly the page's loader delay; a longer one there would leave the loader visible here.
    act(() => jest.advanceTimersByTime(1500));
    expect(useLoaderState.getState().visible).toBe(false);

    fireEvent.press(screen.getByTestId('kit-sheet'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('kit-bottom-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit-bottom-modal-close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('kit-bottom-modal')).toBeNull();
  });

  it('stops its loader timer when it closes', () => {
    renderWithProviders(<KitPage />);
    fireEvent.press(screen.getByTestId('kit-loader'));
    // The press left a timer due at 1500 ms. Showing the loader again stands for another screen's
    // use of it: were the timer still alive, it would hide that loader too.
    screen.unmount();
    act(() => useLoaderState.getState().show());
    act(() => jest.advanceTimersByTime(1500));
    expect(useLoaderState.getState().visible).toBe(true);
    // Resets the shared store for later tests.
    act(() => useLoaderState.getState().hide());
  });
});
