/*
 * Gives the payment views a common look, built on the theme's text and colours. A change to a
 * spacing or size here moves each view that uses it, while styles for a single method stay beside
 * that method's component.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// What the bill's payment views share: their title, rows and the box of a code.

export const Section = styled.View({});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  marginBottom: 10,
});

/**
 * Pushes a label and its value to opposite edges.
 */
export const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingTop: 6,
  paddingBottom: 6,
});

/**
 * Adds nothing to the theme's text; it lets the views import all their text from one place.
 */
export const Text = styled(styles.Text)({});

export const Bold = styled(styles.Text).attrs({ bold: true })({});

export const Description = styled(styles.Text)({
  marginTop: 12,
});

export const CodeBox = styled.View({
  marginTop: 12,
  paddingTop: 16,
  paddingBottom: 16,
  paddingHorizontal: 16,
  borderWidth: 1,
  borderRadius: 16,
  borderColor: colors.lightGray,
  backgroundColor: colors.lightLightGray,
});

export const Code = styled(styles.Text)({
  fontSize: 12,
  textAlign: 'center',
});

/**
 * Bold and without a size of its own, unlike Code, which is set at 12.
 */
export const Barcode = styled(styles.Text).attrs({ bold: true })({
  textAlign: 'center',
});
