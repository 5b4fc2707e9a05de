/*
 * Builds a set of base views, texts, inputs and dividers and gathers them in one exported object.
 * Except for the button, their styles are functions of the theme that styled-components passes in,
 * so they need a ThemeProvider above them and restyle when its theme changes.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { MaskedTextInput as MaskedTextInputBase } from '@/ui/mask/MaskedTextInput';

// Base views whose colours and fonts come from the theme rather than the static palette.

const Container = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.background,
}));

const SafeArea = styled(SafeAreaView)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.background,
}));

const Text = styled.Text(({ theme }) => ({
  color: theme.colors.text,
  fontFamily: theme.fonts.primary,
}));

/**
 * Weight comes from a separate font family, not from fontWeight.
 */
const TextBold = styled.Text(({ theme }) => ({
  color: theme.colors.text,
  fontFamily: theme.fonts.primary_bold,
}));

const TextMedium = styled.Text(({ theme }) => ({
  color: theme.colors.text,
  fontFamily: theme.fonts.primary_medium,
}));

const TextInput = styled.TextInput(({ theme }) => ({
  color: theme.colors.text,
  fontFamily: theme.fonts.primary,
}));

/**
 * The computed style reaches the wrapped input through its style prop. Unlike TextInput above, it
 * also fixes the font size.
 */
const MaskedTextInput = styled(MaskedTextInputBase)(({ theme }) => ({
  fontSize: 14,
  color: theme.colors.text,
  fontFamily: theme.fonts.primary,
}));

const Button = styled.TouchableOpacity({
  height: 96,
  borderRadius: 24,
});

/**
 * React Native counts padding within the height, so a top inset of 30 leaves 50 of the 80 for
 * content.
 */
const Header = styled(SafeAreaView)(({ theme }) => ({
  height: 80,
  backgroundColor: theme.colors.primary,
}));

const ShadowTouchable = styled.TouchableOpacity(({ theme }) => ({
  shadowColor: theme.colors.shadow,
  shadowOffset: '0px 0px',
  shadowOpacity: '1',
  shadowRadius: 6,
  elevation: '5',
}));

const VerticalDivider = styled.View(({ theme }) => ({
  width: 1,
  backgroundColor: theme.colors.line,
}));

const HorizontalDivider = styled.View(({ theme }) => ({
  height: 1,
  backgroundColor: theme.colors.line,
}));

export const ThemedStyles = {
  Container,
  SafeArea,
  Text,
  TextBold,
  TextMedium,
  TextInput,
  MaskedTextInput,
  Button,
  Header,
  ShadowTouchable,
  VerticalDivider,
  HorizontalDivider,
} as const;
