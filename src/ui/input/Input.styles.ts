import styled from 'styled-components/native';

import { colors, styles } from '../theme';

export const Container = styled.View({});

/** The shared box of the one-line fields. */
export const Box = styled.View<{ $disabled?: boolean }>(({ $disabled }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: 52,
  paddingLeft: 16,
  paddingRight: 16,
  borderWidth: 1,
  borderRadius: 8,
  backgroundColor: $disabled ? colors.lightGray : colors.white,
  opacity: $disabled ? 0.6 : 1,
}));

export const Column = styled.View({
  flex: 1,
});

export const Label = styled(styles.Text)({
  fontSize: 12,
  color: colors.gray,
});

export const Field = styled(styles.TextInput)({
  height: 28,
  padding: 0,
  fontSize: 16,
  color: colors.darkGray,
});

export const MaskedField = styled(styles.MaskedTextInput)({
  height: 28,
  padding: 0,
  fontSize: 16,
  color: colors.darkGray,
});

export const EyeButton = styled.TouchableOpacity({
  padding: 16,
});
