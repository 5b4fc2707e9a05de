/*
 * Styles the booked apartment's photo, name and address, and below them two date columns with a
 * thin line between.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({});

/**
 * A plain object, because it is passed to CachedImage as its style prop. The hidden overflow clips
 * the picture to the rounded corners.
 */
export const photoStyle = {
  width: '100%',
  height: 100,
  borderRadius: 8,
  overflow: 'hidden',
} as const;

export const Name = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginTop: 14,
});

export const Address = styled(styles.Text)({
  marginTop: 4,
  color: colors.gray,
});

export const Dates = styled.View({
  flexDirection: 'row',
  marginTop: 18,
  marginBottom: 20,
});

export const Column = styled.View({
  flex: 1,
});

/**
 * Sets no height: as a child of the Dates row it is stretched to the height of the taller column.
 */
export const Line = styled.View({
  width: 1,
  marginHorizontal: 14,
  backgroundColor: colors.lightGray,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  marginBottom: 4,
});

export const Text = styled(styles.Text)({});
