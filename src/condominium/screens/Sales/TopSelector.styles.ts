/*
 * Styles of the two centred tabs, each a label over an underline that is pink when selected. The
 * underline is 2 points thick in both states, so changing tabs does not move the layout.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
  paddingTop: 16,
  paddingBottom: 8,
});

// The page's own colour hides the underline of the tab not selected.
export const Button = styled.TouchableOpacity<{ $selected: boolean }>(({ $selected }) => ({
  marginHorizontal: 12,
  paddingHorizontal: 4,
  paddingVertical: 8,
  borderBottomWidth: 2,
  borderBottomColor: $selected ? colors.pink : colors.whiteBackground,
}));

/**
 * Takes the same flag as the button, so label and underline change colour together.
 */
export const Text = styled(styles.Text).attrs({ bold: true })<{ $selected: boolean }>(
  ({ $selected }) => ({
    fontSize: 14,
    color: $selected ? colors.pink : colors.gray,
  }),
);
