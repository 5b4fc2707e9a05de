import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const ROW_HEIGHT = 80;

export const Row = styled.View({
  height: ROW_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 20,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
  backgroundColor: colors.white,
});

export const Picture = styled.Image({
  width: 40,
  height: 56,
});

/** The name, and under it the unit price: one text, so that a row is a few views. */
export const Name = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  marginHorizontal: 12,
  fontSize: 10,
  lineHeight: '16px',
});

export const Price = styled(styles.Text).attrs({ bold: true })({
  fontSize: 12,
  lineHeight: '20px',
});

export const Counter = styled.View({
  width: 92,
  height: 32,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderWidth: 1,
  borderColor: colors.lightGray,
  borderRadius: 8,
});

/** The counter's buttons are their glyphs, padded to a 30 by 30 touch area. */
export const counterGlyph = { padding: 6 } as const;

export const Count = styled(styles.Text).attrs({ bold: true })({
  fontSize: 14,
});
