/*
 * Layout of the delete confirmation: a header with title and close button, a description, and two
 * buttons side by side.
 */
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { colors, styles } from '@/ui/theme';

export const Header = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingBottom: 12,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  fontSize: 20,
});

export const CloseButton = styled.TouchableOpacity({
  padding: 8,
});

export const Description = styled(styles.Text)({
  fontSize: 16,
  marginTop: 24,
  marginBottom: 32,
});

export const Buttons = styled.View({
  flexDirection: 'row',
});

/**
 * Both choices share the free width equally, whatever the length of their labels; the fixed
 * 12-wide gap is taken off first.
 */
export const Choice = styled(Button)({
  flex: 1,
});

export const Gap = styled.View({
  width: 12,
});
