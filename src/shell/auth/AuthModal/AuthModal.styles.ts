/*
 * Lets a strip of fixed-width pages slide inside an animated container that clips whatever lies
 * outside it.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const Content = styled(Animated.View)({ overflow: 'hidden' });

export const Strip = styled(Animated.View)<{ $width: number }>(({ $width }) => ({
  flexDirection: 'row',
  width: $width,
  height: '100%',
}));

export const Page = styled.View<{ $width: number; $gap?: number }>(({ $width, $gap }) => ({
  width: $width,
  marginLeft: $gap ?? 0,
  height: '100%',
}));
