/*
 * Styles the price summary as rows with a label on one side and a value on the other, closed by a
 * ruled-off total. The texts build on the theme's base Text and get their weight from its bold
 * prop, not from a fontWeight set here.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  paddingTop: 20,
});

export const TextBold = styled(styles.Text).attrs({ bold: true })({});

export const Title = styled(TextBold)({
  fontSize: 16,
  marginBottom: 12,
});

export const TextPink = styled(styles.Text).attrs({ bold: true })({
  color: colors.pink,
});

export const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingTop: 6,
  paddingBottom: 6,
});

/**
 * Extends Row, so label and value line up with the rows above; the paddingTop of 12 replaces Row's
 * 6, while its paddingBottom of 6 still applies.
 */
export const TotalRow = styled(Row)({
  marginTop: 6,
  paddingTop: 12,
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
});

export const Text = styled(styles.Text)({});

export const PriceDetailButton = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  marginTop: 14,
  paddingTop: 4,
  paddingBottom: 4,
});

export const PriceDetailButtonText = styled(styles.Text).attrs({ bold: true })({
  marginLeft: 6,
  color: colors.pink,
});

export const PriceZeroText = styled(styles.Text).attrs({ bold: true })({
  marginTop: 8,
  textAlign: 'center',
  color: colors.redError,
});
