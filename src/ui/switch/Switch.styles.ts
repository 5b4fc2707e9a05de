/*
 * The switch's pill and its white knob, which Switch moves by animating the left margin; the
 * pill's colour comes from there too.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../theme';

export const Pill = styled.TouchableOpacity({
  width: 40,
  height: 20,
  borderRadius: 20,
  justifyContent: 'center',
});

/**
 * At the on margin of 24 the knob ends at 36 of the pill's 40, leaving the same gap of 4 as when
 * off.
 */
export const Knob = styled(Animated.View)({
  width: 12,
  height: 12,
  borderRadius: 6,
  backgroundColor: colors.white,
});
