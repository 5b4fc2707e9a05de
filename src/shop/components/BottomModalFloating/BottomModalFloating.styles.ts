import { Animated, Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { KeyboardAwareView } from '@/ui/keyboard/KeyboardAwareView';
import { colors } from '@/ui/theme';

// Read once, when the module is first loaded, as the shared sheet does.
const { height: H, width: W } = Dimensions.get('window');

export const Cover = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
});

export const Panel = styled(Animated.View)({
  position: 'absolute',
  left: 0,
  width: W,
  height: H,
});

export const Lift = styled(KeyboardAwareView)({
  width: W,
  height: H,
});

export const Above = styled.View({
  flex: 1,
});

/** Floats clear of every edge, with all four corners curved; the content draws its own header. */
export const Card = styled.View<{ $bottom: number }>(({ $bottom }) => ({
  marginTop: 20,
  marginHorizontal: 20,
  marginBottom: 20 + $bottom,
  maxHeight: H - 100,
  borderRadius: 16,
  overflow: 'hidden',
  backgroundColor: colors.white,
}));
