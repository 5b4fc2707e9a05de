/*
 * The layers of the bottom sheet, from back to front: a dimming cover, a window-sized panel that
 * moves, and in it a column where the free area above pushes the sheet to the bottom.
 */
import { Animated, Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { KeyboardAwareView } from '../keyboard/KeyboardAwareView';
import { colors, styles } from '../theme';

// Read once, when the module is first loaded.
const { height: H, width: W } = Dimensions.get('window');

export const Cover = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
});

/**
 * `top` is missing on purpose: BottomModal passes it in `style`, from the window's height when
 * hidden to 0 when open.
 */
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

/**
 * The limit keeps long content from covering the area above, where a press asks to close.
 */
export const Sheet = styled.View({
  padding: 20,
  backgroundColor: colors.white,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  maxHeight: H - 100,
});

export const Header = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: 15,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  fontSize: 20,
});

export const CloseButton = styled.TouchableOpacity({
  padding: 8,
});

export const HeaderLine = styled.View({
  height: 1,
  backgroundColor: colors.lightGray,
});
