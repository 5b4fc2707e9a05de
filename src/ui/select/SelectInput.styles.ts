import styled from 'styled-components/native';

import { colors, styles } from '../theme';
import { shadow } from '../theme/styles';

export const Container = styled.View({});

export const Field = styled.TouchableOpacity<{ $disabled?: boolean }>(({ $disabled }) => ({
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

export const Value = styled(styles.Text)<{ $placeholder?: boolean }>(({ $placeholder }) => ({
  height: 24,
  lineHeight: '24px',
  fontSize: 16,
  color: $placeholder ? colors.gray : colors.darkGray,
}));

export const Backdrop = styled.Pressable({
  flex: 1,
});

export const List = styled.View<{ $placed: boolean }>(({ $placed }) => ({
  ...shadow,
  opacity: $placed ? 1 : 0,
  position: 'absolute',
  maxHeight: 200,
  borderRadius: 8,
  backgroundColor: colors.white,
}));

export const OptionRow = styled.TouchableOpacity({
  paddingTop: 8,
  paddingBottom: 8,
  paddingLeft: 12,
  paddingRight: 12,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const OptionText = styled(styles.Text)({
  fontSize: 14,
  color: colors.darkGray,
});
