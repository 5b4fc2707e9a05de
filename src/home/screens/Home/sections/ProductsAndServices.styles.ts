/*
 * Styles the partners block: centred texts over a grid of bordered tiles, two to a row. The tiles
 * share one fixed size, so a row stays even whatever the length of its texts.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { WINDOW_WIDTH } from '../layout';

/**
 * Of the 72 px, 24 are the card's padding, leaving 48 for the side margins and the gap between two
 * tiles. A 375 px window gives (375 − 72) / 2 = 151.5 px.
 */
const TILE_WIDTH = (WINDOW_WIDTH - 72) / 2;

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  textAlign: 'center',
});

export const Text = styled(styles.Text)({
  fontSize: 12,
  marginTop: 4,
  textAlign: 'center',
});

export const Tiles = styled.View({
  marginTop: 16,
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  rowGap: 8,
});

export const Tile = styled.View({
  width: TILE_WIDTH,
  height: 172,
  padding: 8,
  alignItems: 'center',
  borderWidth: 1,
  borderColor: colors.lightGray,
  borderRadius: 8,
});

export const TileTitle = styled(styles.Text).attrs({ bold: true, numberOfLines: 2 })({
  fontSize: 12,
  textAlign: 'center',
});

export const logoStyle = { width: 40, height: 40, borderRadius: 8, marginTop: 20 } as const;

/**
 * Fills the height left in the tile, which holds the pill below it at the bottom edge even under a
 * short text.
 */
export const TileText = styled(styles.Text).attrs({ numberOfLines: 3 })({
  flex: 1,
  marginTop: 8,
  fontSize: 12,
  textAlign: 'center',
});

export const CtaPill = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 10,
  paddingVertical: 3,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: colors.green,
});

export const CtaText = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })({
  fontSize: 10,
  color: colors.green,
});
