/*
 * Styles for one answer pill: an animated outer box that holds the spacing, and inside it the
 * touchable pill with its text.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled(Animated.View)({
  marginTop: 16,
  marginRight: 12,
});

/**
 * Takes the same `$selected` as the label, so that border, fill and text change colour together.
 */
export const Pill = styled.TouchableOpacity<{ $selected: boolean }>(({ $selected }) => ({
  height: 48,
  borderRadius: 25,
  borderWidth: 1,
  paddingLeft: 16,
  paddingRight: 16,
  alignItems: 'center',
  justifyContent: 'center',
  borderColor: $selected ? colors.pink : colors.darkGray,
  backgroundColor: $selected ? colors.pinkOpacity10 : colors.white,
}));

export const Label = styled(styles.Text)<{ $selected: boolean }>(({ $selected }) => ({
  fontSize: 16,
  color: $selected ? colors.pink : colors.darkGray,
}));
