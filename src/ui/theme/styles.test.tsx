/*
 * Checks the shared theme: which font the weight flags select, how the button flags colour it, and
 * what the palette holds. The styled parts are rendered and their resulting styles read, so the
 * conversion done by the styling library is covered as well.
 */
import { renderWithProviders, screen } from '@test/render';

import { colors, styles } from '.';

// Rows with several flags fix the precedence: the heaviest one set wins, and no flag gives the
// regular font.
describe('styles.Text weight rule', () => {
  it.each([
    [{}, 'Montserrat-Regular'],
    [{ medium: true }, 'Montserrat-Medium'],
    [{ semiBold: true, medium: true }, 'Montserrat-SemiBold'],
    [{ bold: true, medium: true }, 'Montserrat-Bold'],
    [{ bold: true, semiBold: true, medium: true }, 'Montserrat-Bold'],
  ])('%o draws in %s', (flags, fontFamily) => {
    renderWithProviders(<styles.Text {...flags}>Olá</styles.Text>, { navigation: false });
    expect(screen.getByText('Olá')).toHaveStyle({ fontFamily, fontSize: 14, color: '#3B3B3B' });
  });

  // Each field has its own style function, so the rule is checked again on the plain and the
  // masked one.
  it('applies the same rule to the text fields', () => {
    renderWithProviders(
      <>
        <styles.TextInput testID="plain" semiBold bold />
        <styles.MaskedTextInput testID="masked" mask="99" medium />
      </>,
      { navigation: false },
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
    expect(screen.getByTestId('masked')).toHaveStyle({ fontFamily: 'Montserrat-Medium' });
  });
});

// The flags act separately: outline turns the background white, while gost turns the border white.
describe('styles.Button colours', () => {
  it.each([
    [{}, colors.pink, colors.pink],
    [{ outline: true }, colors.white, colors.pink],
    [{ outline: true, gost: true }, colors.white, colors.white],
  ])('%o has background %s and border %s', (flags, backgroundColor, borderColor) => {
    renderWithProviders(<styles.Button testID="button" {...flags} />, { navigation: false });
    // The style conversion spreads the single radius over the four corners, so one corner is read
    // here.
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor,
      borderColor,
      height: 40,
      borderTopLeftRadius: 10,
    });
  });
});

describe('palette', () => {
  // Pins that red and whiteBackground equal their counterparts, and that grey and gray, one letter
  // apart, remain different colours.
  it('keeps the shared values and the two distinct greys', () => {
    expect(colors.red).toBe(colors.redError);
    expect(colors.whiteBackground).toBe(colors.lightLightGray);
    expect(colors.grey).toBe('#4D5560');
    expect(colors.gray).toBe('#A3A3A3');
    // Adding or removing a palette entry fails here until the count is changed too.
    expect(Object.keys(colors)).toHaveLength(32);
  });

  // Accepts uppercase hex with six digits, or eight with alpha, rgba with a comma and space
  // between its parts, and the word black. Lowercase or three-digit hex fails.
  it('holds only colour texts the toolkit takes', () => {
    for (const value of Object.values(colors)) {
      expect(value).toMatch(/^(#[0-9A-F]{6}([0-9A-F]{2})?|rgba\(\d+, \d+, \d+, [\d.]+\)|black)$/);
    }
  });
});
