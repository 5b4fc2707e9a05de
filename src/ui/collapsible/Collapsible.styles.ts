import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const Frame = styled(Animated.View)({
  overflow: 'hidden',
});

// Laid out at its natural height whatever the frame's height, so it can be measured.
export const Content = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
});
