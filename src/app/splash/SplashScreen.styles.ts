/*
 * Lays out the splash on white: logo and dots are positioned absolutely, so neither pushes the
 * other as the component animates the logo's top and each dot's size.
 */
import { Animated, Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

// Read once: the splash is laid out against the window height at load.
export const windowHeight = Dimensions.get('window').height;

export const LOGO_WIDTH = 250;
export const LOGO_HEIGHT = 60;
export const DOT_SMALL = 10;
export const DOT_LARGE = 16;

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Logo = styled(Animated.Image)({
  position: 'absolute',
  width: LOGO_WIDTH,
  height: LOGO_HEIGHT,
  alignSelf: 'center',
});

export const Dots = styled(Animated.View)({
  position: 'absolute',
  bottom: windowHeight / 4,
  height: DOT_LARGE,
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'center',
});

/**
 * Half of DOT_LARGE, 8 rounds a dot fully at 16 and also at any smaller size.
 */
export const Dot = styled(Animated.View)({
  borderRadius: 8,
  marginHorizontal: 8,
});
