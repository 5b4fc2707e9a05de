/*
 * Styles the compact card of the building sheet, with texts on the left and a square picture on
 * the right.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { CachedImage } from '../../../../components/CachedImage/CachedImage';

export const SHEET_CARD_WIDTH = 300;

/**
 * The height follows from the picture: 123 plus 4 of padding above and below is 131.
 */
export const Card = styled(styles.ShadowTouchable)({
  width: SHEET_CARD_WIDTH,
  height: 131,
  marginRight: 12,
  padding: 4,
  borderRadius: 8,
  flexDirection: 'row',
  backgroundColor: colors.white,
});

export const Texts = styled.View({
  flex: 1,
  paddingHorizontal: 8,
  paddingVertical: 6,
});

export const Name = styled(styles.Text).attrs({ medium: true, numberOfLines: 2 })({
  fontSize: 14,
  marginBottom: 12,
});

/**
 * The $ prefix keeps the prop inside styled-components, so it is not passed on to the text
 * element.
 */
export const Line = styled(styles.Text)<{ $struck?: boolean }>(({ $struck }) => ({
  fontSize: 12,
  textDecorationLine: $struck ? 'line-through' : 'none',
}));

export const Label = styled(styles.Text)({
  fontSize: 12,
  color: colors.gray,
});

export const Strong = styled(styles.Text).attrs({ bold: true })({
  fontSize: 12,
});

export const Picture = styled(CachedImage)({
  width: 123,
  height: 123,
  borderRadius: 8,
});
