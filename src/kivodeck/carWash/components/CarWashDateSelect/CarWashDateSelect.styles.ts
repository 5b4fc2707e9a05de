/*
 * Styles and measures for the month row and the strip of day tiles. The widths, gap and padding
 * are exported as numbers because the strip's scroll positions are calculated from them as well as
 * drawn with them.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const TILE_WIDTH = 56;
export const TILE_GAP = 8;

export const Panel = styled.View({
  paddingVertical: 12,
  borderRadius: 8,
  backgroundColor: colors.lightLightGray,
});

export const MonthRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 8,
  marginBottom: 12,
});

/**
 * $disabled only fades the button; the press itself is blocked by the separate disabled prop, so
 * both have to be passed.
 */
export const MonthButton = styled.TouchableOpacity<{ $disabled: boolean }>(({ $disabled }) => ({
  width: 36,
  height: 36,
  alignItems: 'center',
  justifyContent: 'center',
  opacity: $disabled ? 0.5 : 1,
}));

export const Month = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

/**
 * Also the offset of the first tile in getItemLayout, so both uses must keep sharing this
 * constant.
 */
export const LIST_PADDING = 12;
export const listContent = { paddingHorizontal: LIST_PADDING };

export const Tile = styled.TouchableOpacity<{ $selected: boolean }>(({ $selected }) => ({
  width: TILE_WIDTH,
  height: 64,
  marginRight: TILE_GAP,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $selected ? colors.pink : colors.white,
}));

export const Weekday = styled(styles.Text)<{ $selected: boolean }>(({ $selected }) => ({
  fontSize: 12,
  color: $selected ? colors.white : colors.darkGray,
}));

export const Day = styled(styles.Text).attrs({ bold: true })<{ $selected: boolean }>(
  ({ $selected }) => ({
    marginTop: 4,
    fontSize: 18,
    color: $selected ? colors.white : colors.darkGray,
  }),
);
