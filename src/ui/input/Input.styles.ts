import styled from 'styled-components/native';

import { colors, styles } from '../theme';

import { FieldColumn, FieldLabel, fieldBox } from './fieldBox';

export const Container = styled.View({});

/** The shared box of the one-line fields. */
export const Box = styled.View<{ $disabled?: boolean }>(fieldBox);

export const Column = FieldColumn;

export const Label = FieldLabel;

// The box is the field's frame: a browser draws no focus ring of its own inside it.
export const Field = styled(styles.TextInput)({
  height: 28,
  padding: 0,
  fontSize: 16,
  color: colors.darkGray,
  outlineStyle: 'none',
});

export const MaskedField = styled(styles.MaskedTextInput)({
  height: 28,
  padding: 0,
  fontSize: 16,
  color: colors.darkGray,
  outlineStyle: 'none',
});

export const EyeButton = styled.TouchableOpacity({
  padding: 16,
});
