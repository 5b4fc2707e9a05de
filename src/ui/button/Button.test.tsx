/*
 * Checks the looks, the big size, the icon position and the disabled state of Button, then the
 * weight and disabled state of TextButton. Styles are read from the rendered box and label, so the
 * cases cover the style tables and the way caller styles are merged over them. The local helper
 * renders without navigation.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { colors } from '../theme';
import { Button } from './Button';
import { TextButton } from './TextButton';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('Button', () => {
  // The first two rows expect the same values because a missing type and an unknown one both fall
  // back to the default look.
  it.each([
    [undefined, colors.pink, colors.pink, colors.white, 16],
    ['unknown', colors.pink, colors.pink, colors.white, 16],
    ['outline', colors.white, colors.pink, colors.pink, 16],
    ['white', colors.white, colors.lightGray, colors.darkGray, 16],
  ])('look %p: background %s, border %s, label %s %s', (type, background, border, label, size) => {
    render(<Button testID="b" type={type} text="Entrar" onPress={jest.fn()} />);
    expect(screen.getByTestId('b')).toHaveStyle({
      height: 40,
      backgroundColor: background,
      borderColor: border,
      borderWidth: 1,
    });
    expect(screen.getByText('Entrar')).toHaveStyle({
      color: label,
      fontSize: size,
      fontFamily: 'Montserrat-Bold',
    });
  });

  // The padding of 5 is checked on single sides, and the negative checks make sure that nothing of
  // the default look's height or pink fill reaches a ghost button.
  it('ghost has no fixed height, background or border and a 14 pink label', () => {
    render(<Button testID="b" type="ghost" text="Pular" onPress={jest.fn()} />);
    const box = screen.getByTestId('b');
    expect(box).toHaveStyle({ paddingTop: 5, paddingLeft: 5 });
    expect(box).not.toHaveStyle({ height: 40 });
    expect(box).not.toHaveStyle({ backgroundColor: colors.pink });
    expect(screen.getByText('Pular')).toHaveStyle({ fontSize: 14, color: colors.pink });
  });

  // The caller's 40, 2 and 10 lose to 58, 46 and 18 because the big styles come last in the style
  // array. They set nothing else, so marginTop 7 and the red label survive.
  it.each([['default'], ['ghost']])(
    'big %s wins over the caller height, radius and size',
    (type) => {
      render(
        <Button
          testID="b"
          type={type}
          big
          text="Reservar"
          onPress={jest.fn()}
          style={{ height: 40, borderRadius: 2, marginTop: 7 }}
          textStyle={{ fontSize: 10, color: 'red' }}
        />,
      );
      expect(screen.getByTestId('b')).toHaveStyle({ height: 58, borderRadius: 46, marginTop: 7 });
      expect(screen.getByText('Reservar')).toHaveStyle({ fontSize: 18, color: 'red' });
    },
  );

  // Texts come back in tree order, so the array shows the side of the icon. A missing position
  // acts as left, and top matches neither side, which leaves the label alone.
  it.each([
    ['left', ['icon', 'Texto']],
    [undefined, ['icon', 'Texto']],
    ['right', ['Texto', 'icon']],
    ['top', ['Texto']],
  ])('iconPosition %p draws %p', (iconPosition, order) => {
    render(
      <Button
        text="Texto"
        onPress={jest.fn()}
        icon={<Text>icon</Text>}
        iconPosition={iconPosition}
      />,
    );
    expect(screen.getAllByText(/icon|Texto/).map((node) => node.props.children)).toEqual(order);
  });

  it('a disabled button is half opaque and does not run onPress', () => {
    const onPress = jest.fn();
    render(<Button testID="b" text="Pagar" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('TextButton', () => {
  it('runs onPress with its weight, and not when disabled', () => {
    const onPress = jest.fn();
    render(<TextButton testID="t" text="Esqueci" semiBold onPress={onPress} />);
    expect(screen.getByText('Esqueci')).toHaveStyle({
      fontFamily: 'Montserrat-SemiBold',
      fontSize: 14,
      color: colors.darkGray,
    });
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('t')).toHaveStyle({ opacity: 1 });

    // The first button is removed before the second render, so the id t matches one element. The
    // mock is kept: a count still at 1 proves that the disabled press added no call.
    screen.unmount();
    render(<TextButton testID="t" text="Esqueci" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('t')).toHaveStyle({ opacity: 0.5 });
  });
});
