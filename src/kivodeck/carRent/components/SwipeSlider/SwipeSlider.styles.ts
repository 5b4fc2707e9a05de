/*
 * Styles the slider's bar, label, arrows and knob; the bar and knob share KNOB_SIZE as their
 * height, the size the drag arithmetic in ride.ts also uses.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { KNOB_SIZE } from '../../ride';

export const Bar = styled.View<{ $width: number }>(({ $width }) => ({
  width: $width,
  height: KNOB_SIZE,
  marginTop: 8,
  borderRadius: 8,
  backgroundColor: colors.lightGray,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
}));

export const Label = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const Hint = styled(Animated.View)({
  marginLeft: 8,
});

/**
 * Lies outside the row, so dragging it does not shift the label; its left and width come from
 * SwipeSlider's animated values.
 */
export const Knob = styled(Animated.View)<{ $color: string }>(({ $color }) => ({
  position: 'absolute',
  top: 0,
  height: KNOB_SIZE,
  borderRadius: 8,
  backgroundColor: $color,
  alignItems: 'center',
  justifyContent: 'center',
}));
