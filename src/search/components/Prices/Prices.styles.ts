/*
 * Draws a price section as tabs sitting on a bordered box of rows. The selected tab and the box
 * share border colour and white background, and their overlap hides the line between them, so both
 * look like one shape.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Section = styled.View({
  paddingHorizontal: 20,
  paddingVertical: 16,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 18,
  marginBottom: 12,
});

export const Tabs = styled.View({
  flexDirection: 'row',
});

/**
 * Only three sides ever get a border, as the bottom stays open towards the box; an unselected tab
 * has none.
 */
export const Tab = styled.TouchableOpacity<{ $selected: boolean }>(({ $selected }) => ({
  paddingHorizontal: 16,
  paddingVertical: 10,
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
  borderTopWidth: $selected ? 1 : 0,
  borderLeftWidth: $selected ? 1 : 0,
  borderRightWidth: $selected ? 1 : 0,
  borderColor: colors.lightGray,
  backgroundColor: $selected ? colors.white : 'transparent',
  // Overlaps the box's top border so the selected tab reads as part of it.
  marginBottom: -1,
  zIndex: 1,
}));

export const TabText = styled(styles.Text).attrs({ semiBold: true })<{ $selected: boolean }>(
  ({ $selected }) => ({
    color: $selected ? colors.darkGray : colors.gray,
  }),
);

/**
 * The corner is square when the leftmost tab is selected: that tab's left edge runs straight down
 * into the box, and a rounded corner would break the line.
 */
export const Box = styled.View<{ $squareCorner: boolean }>(({ $squareCorner }) => ({
  borderWidth: 1,
  borderColor: colors.lightGray,
  borderRadius: 8,
  borderTopLeftRadius: $squareCorner ? 0 : 8,
  backgroundColor: colors.white,
  padding: 16,
}));

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 6,
});

export const NameCell = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const RowText = styled(styles.Text)<{ $bold?: boolean }>(({ $bold }) => ({
  fontFamily: $bold ? 'Montserrat-Bold' : 'Montserrat-Regular',
}));

export const Info = styled.TouchableOpacity({
  marginLeft: 6,
});

export const Divider = styled.View({
  height: 1,
  marginVertical: 8,
  backgroundColor: colors.lightGray,
});
