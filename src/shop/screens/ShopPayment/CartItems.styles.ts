/*
 * Lays out the card that lists the purchase. Rows are 46 high with a fixed count column and a
 * stretching name, so names start at the same place and prices end at the right edge.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

export const Card = styled.View({
  ...shadow,
  marginBottom: 20,
  paddingHorizontal: 16,
  paddingVertical: 8,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const TitleRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 8,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

/**
 * A plain object, since it is passed as the style of a shared TextButton.
 */
export const editLabel = { color: colors.pink };

export const Line = styled.View({
  height: 46,
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const Count = styled(styles.Text).attrs({ bold: true })({
  width: 32,
});

/**
 * Takes the width left over and pushes the price to the right; a long name is cut before it
 * reaches the price.
 */
export const Name = styled(styles.Text)({
  flex: 1,
  marginRight: 8,
});

export const Price = styled(styles.Text).attrs({ semiBold: true })({});

export const SubtotalRow = styled.View({
  height: 46,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const Subtotal = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});
