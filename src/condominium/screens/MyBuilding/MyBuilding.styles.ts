/*
 * Holds the styled parts of the tab's header and of its services grid. Colours come from the
 * theme, and fixed props such as the bold weight are set with attrs, so the screens pass just
 * content.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// The header.
export const Header = styled(SafeAreaView)({
  paddingHorizontal: 24,
  paddingTop: 16,
  paddingBottom: 20,
  backgroundColor: colors.pink,
  borderBottomLeftRadius: 8,
  borderBottomRightRadius: 8,
});

export const HeaderTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  color: colors.white,
});

/**
 * Without flex-start the chip would stretch across the header instead of being as wide as its
 * text.
 */
export const Chip = styled.View({
  alignSelf: 'flex-start',
  marginTop: 12,
  paddingVertical: 6,
  paddingHorizontal: 12,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const ChipText = styled(styles.Text)({
  fontSize: 12,
});

export const Bold = styled(styles.Text).attrs({ bold: true })({
  fontSize: 12,
});

// The services grid.
export const Page = styled(ScrollView).attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 },
})({
  flex: 1,
});

export const SearchLabel = styled(styles.Text).attrs({ semiBold: true })({
  marginBottom: 8,
  fontSize: 14,
});

export const Card = styled.View({
  marginTop: 16,
  padding: 12,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const CardTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 12,
});

/**
 * Spare width goes between the tiles of a row, so a last row of two puts them at opposite edges.
 */
export const Grid = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  rowGap: 12,
});
