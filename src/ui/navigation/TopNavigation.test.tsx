/*
 * Draws the top bar inside a real native stack, since its back button depends on the navigation
 * state. A helper opens the stack with one or two screens, and the tests press the button or read
 * the styles that the flags produce.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { colors } from '../theme';
import { TopNavigation, type TopNavigationProps } from './TopNavigation';

// Icons are drawn as text with the glyph's name, which lets a test find "chevron-left" and read
// its colour.
jest.mock('@expo/vector-icons', () => require('../testing/vectorIconsMock'));

const Stack = createNativeStackNavigator();

/** A stack opened on `Second` over `First` (or on `First` alone), its header on the top screen. */
function renderStack(header: TopNavigationProps, { second = true } = {}) {
  // Made once for each call, outside any component, so its identity stays the same while the stack
  // draws again.
  const Header = () => <TopNavigation testID="top" {...header} />;
  // With a single screen the bar has to sit on `First`, as there is no other screen to carry it.
  const First = second ? () => <Text>Primeira</Text> : Header;
  // The initial state lists the routes from the bottom up and its index points at the last one, so
  // with two routes there is a screen to go back to from the start.
  const routes = second ? [{ name: 'First' }, { name: 'Second' }] : [{ name: 'First' }];
  renderWithProviders(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Header} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

describe('TopNavigation', () => {
  it('shows no back button on the first screen, even with onGoBack', () => {
    renderStack({ title: 'Início', onGoBack: jest.fn() }, { second: false });
    expect(screen.queryByTestId('top-back')).toBeNull();
  });

  it('goes back one screen, or runs onGoBack instead', () => {
    renderStack({ title: 'Detalhe' });
    fireEvent.press(screen.getByTestId('top-back'));
    expect(screen.getByText('Primeira')).toBeTruthy();

    // The first tree is removed before a second stack is drawn, so the queries below see only the
    // new one.
    screen.unmount();
    const onGoBack = jest.fn();
    renderStack({ title: 'Detalhe', onGoBack });
    fireEvent.press(screen.getByTestId('top-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // `onGoBack` takes the place of the navigation, so the same screen is still shown.
    expect(screen.getByText('Detalhe')).toBeTruthy();
  });

  // The last row sets both flags: dark decides the background, secondary still rounds the corners,
  // and the ink is white either way.
  it.each([
    [{}, colors.white, colors.darkGray, 0],
    [{ secondary: true }, colors.pink, colors.white, 8],
    [{ dark: true }, colors.darkBackground, colors.white, 0],
    [{ dark: true, secondary: true }, colors.darkBackground, colors.white, 8],
  ])(
    '%o: background %s, title and glyph %s, bottom corners %p',
    (variant, background, ink, radius) => {
      renderStack({ title: 'Título', ...variant });
      expect(screen.getByTestId('top')).toHaveStyle({
        backgroundColor: background,
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
      });
      expect(screen.getByText('Título')).toHaveStyle({
        color: ink,
        fontSize: 20,
        fontFamily: 'Montserrat-Bold',
      });
      // The title takes its colour from the styles and the glyph from a prop, two separate choices
      // that have to agree.
      expect(screen.getByText('chevron-left')).toHaveStyle({ color: ink });
    },
  );

  it('shows the subtitle under the title', () => {
    renderStack({ title: 'Título', subtitle: 'Passo 1' });
    expect(screen.getByText('Passo 1')).toHaveStyle({
      fontSize: 14,
      fontFamily: 'Montserrat-Regular',
    });
  });
});
