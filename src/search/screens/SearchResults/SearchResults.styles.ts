/*
 * Places the results panes side by side in one animated row and floats the toggle above them.
 */
import { Animated, Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * Read once at load, so the pane widths don't follow a later change of window size.
 */
export const WINDOW_WIDTH = Dimensions.get('window').width;

// Clips the two-pane row: without it the hidden pane widens the page, which then pans sideways.
export const Container = styled.View({
  flex: 1,
  overflow: 'hidden',
  backgroundColor: colors.whiteBackground,
});

/**
 * At a window width of 390 the row is 780 wide, and moving it by 390 swaps one pane for the other.
 */
export const Panes = styled(Animated.View)({
  flex: 1,
  flexDirection: 'row',
  width: WINDOW_WIDTH * 2,
});

export const PaneBox = styled.View({
  width: WINDOW_WIDTH,
  flex: 1,
  overflow: 'hidden',
});

/**
 * Only the toggle itself takes touches; the rest of the row lets them through to the pane below.
 */
export const ToggleRow = styled.View.attrs({ pointerEvents: 'box-none' })<{ $bottom: number }>(
  ({ $bottom }) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: $bottom,
    alignItems: 'center',
  }),
);

export const Toggle = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  height: 40,
  paddingHorizontal: 18,
  borderRadius: 20,
  backgroundColor: colors.darkGray,
});

export const ToggleText = styled(styles.Text).attrs({ semiBold: true })({
  color: colors.white,
  marginLeft: 8,
});
