/*
 * Styles the price lines of a stay: label on the left, amount on the right, and a thin rule
 * between the groups.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: 8,
});

/**
 * Shrinking lets a long label, such as one with a coupon name, wrap instead of pushing the amount
 * out of the row.
 */
export const RowLabel = styled(styles.Text)({
  flexShrink: 1,
  marginRight: 12,
});

export const CouponName = styled(styles.Text).attrs({ bold: true })({});

/**
 * Baseline alignment makes the 10-point currency sign stand on the same text line as the figure
 * beside it.
 */
export const AmountLine = styled.View({
  flexDirection: 'row',
  alignItems: 'baseline',
});

/** The small "R$" before an amount. */
export const Currency = styled(styles.Text)({
  marginRight: 3,
  fontSize: 10,
});

export const Value = styled(styles.Text)({});

export const Line = styled.View({
  height: 1,
  marginTop: 12,
  marginBottom: 4,
  backgroundColor: colors.lightGray,
});
