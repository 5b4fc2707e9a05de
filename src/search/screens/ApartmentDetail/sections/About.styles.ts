/*
 * Styles for the foldable description: the panel clips its text to a fixed height until it is
 * expanded.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * Five lines of the description's 20px line height.
 */
export const COLLAPSED_HEIGHT = 100;

/**
 * A fixed height, not a maximum, so a short text takes the full 100 too. The $ prefix keeps the
 * prop from being passed on to the native view.
 */
export const Panel = styled.View<{ $expanded: boolean }>(({ $expanded }) => ({
  overflow: 'hidden',
  ...($expanded ? {} : { height: COLLAPSED_HEIGHT }),
}));

export const Description = styled(styles.Text)({
  lineHeight: '20px',
});

export const SeeMore = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  marginTop: 8,
});

export const SeeMoreText = styled(styles.Text).attrs({ bold: true })({
  color: colors.pink,
  marginRight: 4,
});
