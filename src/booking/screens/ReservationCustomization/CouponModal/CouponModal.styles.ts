/*
 * Styles the coupon sheet from top to bottom: a title bar, a centred picture, the input, an error
 * line and a bar holding the button.
 */
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { colors, styles } from '@/ui/theme';

export const TopContainer = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingBottom: 14,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  fontSize: 18,
});

export const CloseButton = styled.TouchableOpacity({
  padding: 6,
});

export const Image = styled.Image({
  alignSelf: 'center',
  width: 96,
  height: 96,
  marginTop: 24,
  marginBottom: 24,
});

export const CouponInput = styled(Input)({});

/**
 * The fixed height keeps the line's place while it is empty, so the button does not jump when an
 * error appears.
 */
export const ErrorLabel = styled(styles.Text)({
  height: 18,
  marginTop: 6,
  fontSize: 12,
  textAlign: 'center',
  color: colors.redError,
});

/**
 * The negative side margins stretch the top border 20 past the content on both sides, and the
 * equal padding brings the button back in line.
 */
export const BottomContainer = styled.View<{ $bottomInset: number }>(({ $bottomInset }) => ({
  marginTop: 16,
  marginLeft: -20,
  marginRight: -20,
  paddingTop: 16,
  paddingLeft: 20,
  paddingRight: 20,
  paddingBottom: $bottomInset,
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
}));

export const AddButton = styled(Button)({});
