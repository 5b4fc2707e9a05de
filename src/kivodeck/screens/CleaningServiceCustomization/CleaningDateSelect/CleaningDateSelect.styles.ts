/*
 * Lays out a horizontal strip of day tiles under a month header, and holds the sizes that the
 * strip's scroll arithmetic depends on. The tile takes its width and right margin from the same
 * two constants that give the component its item length, so a size changed there reaches the
 * scroll offsets too. Props with a leading $ only choose colors and opacity; styled-components
 * does not pass them on to the native component.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/** Tile width and the gap after it: the strip's fixed item length. */
export const TILE_WIDTH = 56;
export const TILE_GAP = 4;

export const Card = styled.View({
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const Label = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 12,
});

export const Calendar = styled.View({
  borderRadius: 8,
  backgroundColor: colors.lightLightGray2,
  paddingBottom: 12,
});

export const Header = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 44,
  paddingLeft: 4,
  paddingRight: 4,
  marginBottom: 12,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const Arrow = styled.TouchableOpacity<{ $disabled: boolean }>(({ $disabled }) => ({
  width: 40,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
  opacity: $disabled ? 0.5 : 1,
}));

export const Month = styled(styles.Text).attrs({ bold: true })({
  fontSize: 14,
});

export const Strip = styled(FlatList<Date>)({});

/**
 * The component subtracts paddingLeft when it works out the room after the last tile, so it has to
 * stay a plain number.
 */
export const stripContent = { paddingLeft: 12 };

/**
 * Not being offered wins over being chosen: such a tile is light gray at 0.4 opacity even with
 * $chosen set.
 */
export const Tile = styled.TouchableOpacity<{ $chosen: boolean; $offered: boolean }>(
  ({ $chosen, $offered }) => ({
    width: TILE_WIDTH,
    height: 66,
    marginRight: TILE_GAP,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: !$offered ? colors.lightGray : $chosen ? colors.pink : colors.white,
    opacity: $offered ? 1 : 0.4,
  }),
);

export const Weekday = styled(styles.Text)<{ $chosen: boolean }>(({ $chosen }) => ({
  fontSize: 12,
  color: $chosen ? colors.white : colors.darkGray,
}));

export const DayNumber = styled(styles.Text).attrs({ bold: true })<{ $chosen: boolean }>(
  ({ $chosen }) => ({
    marginTop: 4,
    fontSize: 18,
    color: $chosen ? colors.white : colors.darkGray,
  }),
);

export const RETRY_BUTTON = { marginTop: 12 };
