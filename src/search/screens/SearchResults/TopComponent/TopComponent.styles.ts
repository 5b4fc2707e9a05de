/*
 * Styled pieces for the bar above the search results: a shadowed container padded by the top inset
 * it is given, a row for the back button and term field, and a centred count line.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Header = styled(styles.ShadowView)<{ $top: number }>(({ $top }) => ({
  paddingTop: $top,
  paddingBottom: 10,
  backgroundColor: colors.white,
  borderBottomLeftRadius: 16,
  borderBottomRightRadius: 16,
  zIndex: 1,
}));

export const TopRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 12,
  paddingTop: 8,
});

export const Back = styled.TouchableOpacity({
  padding: 4,
  marginRight: 8,
});

export const termField = { flex: 1 } as const;

export const Count = styled(styles.Text)({
  fontSize: 12,
  textAlign: 'center',
  marginTop: 10,
});
