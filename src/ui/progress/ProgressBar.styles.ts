/*
 * Styles a 4-high track and its fill, an Animated.View because ProgressBar animates the fill's
 * width.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../theme';

export const Track = styled.View({
  height: 4,
  backgroundColor: colors.lightGray,
});

export const Bar = styled(Animated.View)({
  height: 4,
  backgroundColor: colors.pink,
});
