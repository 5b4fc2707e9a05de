import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

const { width: W } = Dimensions.get('window');

/** Every section's block. */
export const Section = styled.View({
  margin: 20,
});

export const SectionTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  marginBottom: 12,
});

export const pinkLabel = { color: colors.pink };

/** A pink text button's row, spaced from what it follows. */
export const LinkRow = styled.View({
  marginTop: 12,
  alignItems: 'flex-start',
});

/** The header of the detail's own sheets: a bold title and the close glyph. */
export const SheetHeader = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingBottom: 12,
  marginBottom: 16,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const SheetTitle = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  fontSize: 20,
});

export const SheetClose = styled.TouchableOpacity({
  padding: 4,
});

export const SheetButtonPlace = styled.View<{ $bottom: number }>(({ $bottom }) => ({
  marginTop: 16,
  marginBottom: $bottom,
}));

/** Two flags to a line: half of the window less the sheet's and the section's margins. */
export const FLAG_WIDTH = (W - 40) / 2;

export const FlagList = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  marginVertical: 12,
});

export const FlagItem = styled.View({
  width: FLAG_WIDTH,
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 4,
  paddingRight: 8,
});

export const GreenDot = styled.View({
  width: 6,
  height: 6,
  borderRadius: 3,
  marginRight: 8,
  backgroundColor: colors.green,
});

export const FlagText = styled(styles.Text)({
  flexShrink: 1,
});
