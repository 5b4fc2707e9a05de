/*
 * Drives the overlay through its store alone and looks at what is drawn after each change. The
 * store lives as long as the module, so its flag has to be put back before each test.
 */
import { act, renderWithProviders, screen } from '@test/render';

import { Loader } from './Loader';
import { useLoaderState } from './useLoaderState';

describe('Loader', () => {
  beforeEach(() => act(() => useLoaderState.getState().hide()));

  it('follows one flag: hide without show changes nothing, two shows end with one hide', () => {
    renderWithProviders(<Loader />, { navigation: false });
    const { show, hide } = useLoaderState.getState();

    act(() => hide());
    expect(screen.queryByTestId('loader')).toBeNull();

    act(() => show());
    act(() => show());
    expect(screen.getByTestId('loader')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    });

    act(() => hide());
    expect(useLoaderState.getState().visible).toBe(false);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
