/*
 * Styled parts of the loading placeholder: a fixed-size frame, the shapes placed in it, and the
 * band moving over them.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

export const Frame = styled.View<{ $width: number; $height: number }>(({ $width, $height }) => ({
  width: $width,
  height: $height,
}));

/**
 * Clips the band, which would otherwise show outside the shape.
 */
export const Bone = styled.View({
  position: 'absolute',
  overflow: 'hidden',
  backgroundColor: colors.lightGray,
});

/**
 * The width of 120 matches the -120 from which Skeleton starts the band, just out of sight.
 */
export const Sweep = styled(Animated.View)({
  position: 'absolute',
  top: 0,
  bottom: 0,
  width: 120,
  backgroundColor: colors.gray,
  opacity: 0.35,
});
