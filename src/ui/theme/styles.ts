import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { MaskedTextInput as MaskedTextInputBase } from '../mask/MaskedTextInput';
import { colors } from './colors';

export interface FontWeightFlags {
  bold?: boolean;
  semiBold?: boolean;
  medium?: boolean;
}

/** `bold` wins over `semiBold`, which wins over `medium`; the four are the fonts loaded at start. */
export function fontFamilyFor({ bold, semiBold, medium }: FontWeightFlags): string {
  if (bold) return 'Montserrat-Bold';
  if (semiBold) return 'Montserrat-SemiBold';
  if (medium) return 'Montserrat-Medium';
  return 'Montserrat-Regular';
}

/**
 * The no-offset shadow of every shadowed view. The offset, opacity and elevation are written as
 * CSS text: as numbers the style conversion would drop the offset and add units to the others.
 */
export const shadow = {
  shadowColor: colors.shadow,
  shadowOffset: '0px 0px',
  shadowOpacity: '1',
  shadowRadius: 6,
  elevation: '5',
} as const;

/** The same shadow for plain style sheets, which take numbers and an offset record. */
export const shadowStyle = {
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 1,
  shadowRadius: shadow.shadowRadius,
  elevation: 5,
} as const;

const Container = styled.View({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

const SafeArea = styled(SafeAreaView)({
  flex: 1,
  backgroundColor: colors.white,
});

const Text = styled.Text<FontWeightFlags>((props) => ({
  fontFamily: fontFamilyFor(props),
  fontSize: 14,
  color: colors.darkGray,
}));

interface ButtonFlags {
  outline?: boolean;
  gost?: boolean;
}

const Button = styled.TouchableOpacity<ButtonFlags>(({ outline, gost }) => ({
  height: 40,
  borderWidth: 1,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: outline ? colors.white : colors.pink,
  borderColor: gost ? colors.white : colors.pink,
}));

const Card = styled.View({
  ...shadow,
  padding: 10,
  backgroundColor: colors.white,
  borderRadius: 10,
  elevation: '10',
});

const Input = styled.TextInput({
  height: 40,
  fontSize: 14,
  fontFamily: 'Montserrat-Regular',
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.lightGray,
  color: colors.darkGray,
  paddingLeft: 15,
  paddingRight: 15,
});

const TextInput = styled.TextInput<FontWeightFlags>((props) => ({
  fontFamily: fontFamilyFor(props),
  fontSize: 14,
  color: colors.darkGray,
}));

const MaskedTextInput = styled(MaskedTextInputBase)<FontWeightFlags>((props) => ({
  fontFamily: fontFamilyFor(props),
  fontSize: 14,
  color: colors.darkGray,
}));

const ShadowView = styled.View(shadow);

const ShadowTouchable = styled.TouchableOpacity(shadow);

export const styles = {
  Container,
  SafeArea,
  Text,
  Button,
  Card,
  Input,
  TextInput,
  MaskedTextInput,
  ShadowView,
  ShadowTouchable,
} as const;
