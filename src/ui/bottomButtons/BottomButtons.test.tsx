/*
 * Checks which buttons the bar draws, in what order, and when it shows progress. Each case renders
 * through a local helper without navigation and runs on fake timers. Parts are found by ids built
 * from the one passed in, such as bb-secondary for bb.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Dimensions } from 'react-native';

import { colors } from '../theme';
import { BottomButtons } from './BottomButtons';

const W = Dimensions.get('window').width;
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act before the real clock returns, so no timer of one case is left
// over for the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BottomButtons', () => {
  // Half a second button is none: a label without a handler, or a handler without a label, leaves
  // the main button alone.
  it.each([
    ['text only', { secondaryButtonText: 'Voltar' }],
    ['action only', { secondaryButtonOnPress: jest.fn() }],
  ])('with the second button %s shows one button', (_, second) => {
    render(
      <BottomButtons
        testID="bb"
        primaryButtonText="Seguir"
        primaryButtonOnPress={jest.fn()}
        {...second}
      />,
    );
    expect(screen.queryByTestId('bb-secondary')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('puts the second button left of the main one in a row, or under it when vertical', () => {
    const props = {
      testID: 'bb',
      primaryButtonText: 'Seguir',
      primaryButtonOnPress: jest.fn(),
      secondaryButtonText: 'Voltar',
      secondaryButtonOnPress: jest.fn(),
    };
    // The pattern matches both labels and the nodes come back in tree order, so the array tells
    // which button is drawn first.
    const labels = () => screen.getAllByText(/Seguir|Voltar/).map((node) => node.props.children);

    const { rerender } = render(<BottomButtons {...props} />);
    expect(labels()).toEqual(['Voltar', 'Seguir']);
    expect(screen.getByText('Voltar')).toHaveStyle({
      fontFamily: 'Montserrat-Regular',
      color: colors.darkGray,
    });

    // Only vertical differs from the first render, so the swapped order and the new label style
    // come from that flag.
    rerender(<BottomButtons {...props} vertical />);
    expect(labels()).toEqual(['Seguir', 'Voltar']);
    expect(screen.getByText('Voltar')).toHaveStyle({
      fontFamily: 'Montserrat-Bold',
      color: colors.gray,
    });

    fireEvent.press(screen.getByTestId('bb-secondary'));
    expect(props.secondaryButtonOnPress).toHaveBeenCalled();
  });

  it('does not run a disabled main button', () => {
    const onPress = jest.fn();
    render(
      <BottomButtons
        testID="bb"
        primaryButtonText="Pagar"
        primaryButtonOnPress={onPress}
        primaryDisabled
      />,
    );
    fireEvent.press(screen.getByTestId('bb-primary'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([[undefined], [0]])('shows no progress bar for progress %p', (progress) => {
    render(
      <BottomButtons
        testID="bb"
        primaryButtonText="Seguir"
        primaryButtonOnPress={jest.fn()}
        progress={progress}
      />,
    );
    expect(screen.queryByTestId('bb-progress')).toBeNull();
  });

  it('fills half the window width in pink at progress 0.5', () => {
    render(
      <BottomButtons
        testID="bb"
        primaryButtonText="Seguir"
        primaryButtonOnPress={jest.fn()}
        progress={0.5}
      />,
    );
    // The fake clock moves on a second before the width is read. With a window 750 wide, progress
    // 0.5 should give 375.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('bb-progress-bar')).toHaveStyle({
      width: W / 2,
      backgroundColor: colors.pink,
    });
  });
});
