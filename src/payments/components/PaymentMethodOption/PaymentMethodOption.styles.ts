/*
 * Lays out one row of the payment-method sheet, from the picture box through a label that takes
 * the free width to a discount at the right edge.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * The `$` prefix keeps the flag a styling prop that is not passed on to the native touchable.
 */
export const Row = styled.TouchableOpacity<{ $highlighted: boolean }>(({ $highlighted }) => ({
  height: 52,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 14,
  marginBottom: 10,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: $highlighted ? colors.pink : colors.gray,
  backgroundColor: colors.white,
}));

/**
 * As wide as the widest method logo, 35, so labels start at the same place whichever picture is
 * inside.
 */
export const PictureBox = styled.View({
  width: 35,
  marginHorizontal: 10,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Label = styled(styles.Text)({
  flex: 1,
});

export const Discount = styled(styles.Text).attrs({ bold: true })({
  marginLeft: 8,
  color: colors.green,
});
