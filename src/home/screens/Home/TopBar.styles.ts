/*
 * Styles the pink band at the top of Home and its row, where the search button takes the width
 * that the photo and the bell leave.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { SIDE } from './layout';

/**
 * $top is the safe-area inset, which keeps the row 12 px below it: an inset of 47 gives a top
 * padding of 59.
 */
export const Band = styled.View<{ $top: number }>(({ $top }) => ({
  backgroundColor: colors.pink,
  borderBottomLeftRadius: 8,
  borderBottomRightRadius: 8,
  paddingTop: $top + 12,
  paddingHorizontal: SIDE,
  // The bodies' first card overlaps the lower 40 px of it.
  paddingBottom: 60,
}));

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * A plain object, since CachedImage takes it through its style prop; the radius of half the side
 * makes a circle.
 */
export const avatarStyle = { width: 40, height: 40, borderRadius: 20, marginRight: 12 } as const;

export const SearchButton = styled.TouchableOpacity({
  flex: 1,
  height: 48,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingLeft: 16,
  paddingRight: 4,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const SearchLabel = styled(styles.Text).attrs({ numberOfLines: 1, medium: true })({
  flex: 1,
  fontSize: 14,
});

export const SearchIcon = styled.View({
  width: 40,
  height: 40,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.pinkOpacity10,
});

export const BellButton = styled.TouchableOpacity({
  width: 40,
  height: 40,
  marginLeft: 12,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.pinkSecondary,
});
