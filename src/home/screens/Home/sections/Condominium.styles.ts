/*
 * Lays out the condominium card: two lines of names, a heading, then bordered tiles that wrap
 * three to a row. The tile width is worked out from the window, so it has to agree with the card's
 * padding and the row's column gap.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { SIDE, WINDOW_WIDTH } from '../layout';

/**
 * The 80 px hold the card's padding (2 × 16) and two column gaps (2 × 4), which leaves 40 for the
 * two side margins. A 375 px window gives (375 − 80) / 3, about 98.3 px a tile. A wider gap or
 * padding without a larger 80 would push the third tile onto the next row.
 */
const TILE_WIDTH = (WINDOW_WIDTH - 80) / 3;

export const Container = styled.View({
  marginHorizontal: SIDE,
  marginBottom: 16,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const PropertyName = styled(styles.Text).attrs({ numberOfLines: 2 })({
  marginTop: 2,
  fontSize: 12,
  color: colors.gray,
});

export const Heading = styled(styles.Text).attrs({ bold: true })({
  marginTop: 32,
  fontSize: 12,
});

export const Tiles = styled.View({
  marginTop: 12,
  flexDirection: 'row',
  flexWrap: 'wrap',
  columnGap: 4,
  rowGap: 8,
});

export const Tile = styled.TouchableOpacity({
  width: TILE_WIDTH,
  paddingVertical: 12,
  paddingHorizontal: 4,
  alignItems: 'center',
  borderWidth: 1,
  borderColor: colors.pinkSecondary,
  borderRadius: 8,
});

export const TilePicture = styled.Image({
  width: 48,
  height: 48,
});

export const TileLabel = styled(styles.Text).attrs({ bold: true })({
  marginTop: 8,
  fontSize: 12,
  textAlign: 'center',
});

export const condoButton = { marginTop: 32 } as const;
