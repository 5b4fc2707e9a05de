/*
 * Styles the stay picker's frame: a white column that fills its parent, a padded top part, and the
 * two-way switch between days and months.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const TopContainer = styled.View({
  paddingLeft: 20,
  paddingRight: 20,
  paddingTop: 16,
  paddingBottom: 12,
  backgroundColor: colors.white,
});

export const CalendarTypeContainer = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: 16,
});

export const CalendarTypeLabel = styled(styles.Text)({
  fontSize: 13,
});

/**
 * A height of 30 less 2 of padding on each side leaves 26 for the items.
 */
export const Select = styled.View({
  flexDirection: 'row',
  height: 30,
  padding: 2,
  borderRadius: 8,
  backgroundColor: colors.lightGray,
});

/**
 * An item that is not selected has the grey of the Select behind it, so the white one alone stands
 * out.
 */
export const SelectItem = styled.TouchableOpacity<{ $selected: boolean }>(({ $selected }) => ({
  minWidth: 70,
  paddingLeft: 12,
  paddingRight: 12,
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $selected ? colors.white : colors.lightGray,
}));

export const SelectItemText = styled(styles.Text)({
  fontSize: 13,
});
