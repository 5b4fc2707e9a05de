import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '../theme';

/** The box of every one-line field: text inputs and the select. */
export const fieldBox = ({ $disabled }: { $disabled?: boolean }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  height: 52,
  paddingLeft: 16,
  paddingRight: 16,
  borderWidth: 1,
  borderRadius: 8,
  backgroundColor: $disabled ? colors.lightGray : colors.white,
  opacity: $disabled ? 0.6 : 1,
});

export const FieldColumn = styled.View({
  flex: 1,
});

export const FieldLabel = styled(styles.Text)({
  fontSize: 12,
  color: colors.gray,
});

// Applied after the caller's field style, so the error colour always wins.
export const ERROR_BORDER: ViewStyle = { borderColor: colors.redError };
export const PLAIN_BORDER: ViewStyle = { borderColor: colors.lightGray };
