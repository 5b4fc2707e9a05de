/*
 * Styles a card with a month header above a horizontal strip of day cells. The cell width and gap
 * are exported as numbers because scroll offsets are worked out from them as well as the layout,
 * so the two must stay in step.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/** A day cell's width and the gap after it: the strip's fixed item length. */
export const CELL_WIDTH = 56;
/**
 * Drawn as a right margin on each cell, the last one included, so every item takes 56 + 8 = 64 and
 * day 11 has offset 704.
 */
export const CELL_GAP = 8;

export const Container = styled.View({
  marginTop: 20,
});

export const Label = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 12,
});

export const Card = styled.View({
  paddingBottom: 12,
  borderRadius: 8,
  backgroundColor: colors.lightLightGray2,
  borderWidth: 1,
  borderColor: colors.lightGray,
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

/**
 * The `$` keeps the prop from reaching the native view. It only fades the arrow; the `disabled`
 * prop is what stops presses.
 */
export const Arrow = styled.TouchableOpacity<{ $disabled?: boolean }>(({ $disabled }) => ({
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
 * The item offsets leave this padding out: scrolling to 64 × index rests the day 12 from the left
 * edge.
 */
export const stripContent = { paddingLeft: 12, paddingRight: 12 };

export const Cell = styled.TouchableOpacity<{ $chosen: boolean; $full: boolean }>(
  ({ $chosen, $full }) => ({
    width: CELL_WIDTH,
    height: 66,
    marginRight: CELL_GAP,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $chosen ? colors.pink : colors.white,
    opacity: $full ? 0.4 : 1,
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
