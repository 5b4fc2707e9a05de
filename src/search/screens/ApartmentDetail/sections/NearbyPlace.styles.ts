/*
 * Styles for one nearby-place card: a shadowed, touchable box with its name and link text.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * The minimum width keeps cards with short names from shrinking; longer names can still widen
 * theirs.
 */
export const Card = styled(styles.ShadowTouchable)({
  minWidth: 110,
  marginRight: 12,
  paddingVertical: 12,
  paddingHorizontal: 16,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.white,
});

export const Name = styled(styles.Text)({
  marginTop: 8,
  color: colors.gray,
});

export const SeeAll = styled(styles.Text).attrs({ bold: true })({
  marginTop: 2,
  color: colors.pink,
});
