/*
 * Lays out the coupon row as a picture, a label and a button on one line; the label's flex takes
 * the spare width and so keeps the button at the far end.
 */
import styled from 'styled-components/native';

import { TextButton } from '@/ui/button/TextButton';
import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingTop: 16,
  paddingBottom: 16,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const Picture = styled.Image({
  width: 24,
  height: 24,
  marginRight: 10,
});

export const Label = styled(styles.Text).attrs({ medium: true })({
  flex: 1,
});

export const Button = styled(TextButton).attrs({ bold: true })({
  color: colors.pink,
});
