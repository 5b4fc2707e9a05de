/*
 * Holds the styled parts of the rating modal, from the overlay down to its buttons. They nest as
 * backdrop, keyboard-aware area, centring layer and white card, and the first three must fill the
 * window for the card to sit in its middle. Sizes come from the window as measured when the module
 * loads.
 */
import { Animated as RNAnimated, Dimensions, Modal as RNModal } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { InputMultipleLine } from '@/ui/input/InputMultipleLine';
import { KeyboardAwareView } from '@/ui/keyboard/KeyboardAwareView';
import { colors, styles } from '@/ui/theme';

// Read once, as the overlay is sized to the window it opens in.
const WINDOW = Dimensions.get('window');

/**
 * Transparent, since the half-black backdrop of `Container` could not let the screen behind show
 * through otherwise.
 */
export const Modal = styled(RNModal).attrs({ transparent: true, animationType: 'fade' })({});

/** The backdrop over the screen behind. */
export const Container = styled.View({
  flex: 1,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
});

export const KeyboardAvoid = styled(KeyboardAwareView)({
  width: WINDOW.width,
  height: WINDOW.height,
});

export const Animated = styled(RNAnimated.View)({
  width: WINDOW.width,
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Leaves 20 on either side once centred: a window 360 wide gives a card of 320.
 */
export const Content = styled.View({
  width: WINDOW.width - 40,
  paddingTop: 36,
  paddingBottom: 24,
  paddingHorizontal: 20,
  borderRadius: 10,
  backgroundColor: colors.white,
});

export const Image = styled.Image({
  alignSelf: 'center',
  width: 160,
  height: 110,
  marginBottom: 12,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  textAlign: 'center',
});

/**
 * `??` keeps a gap of 0 and falls back to 12 only when none is given. The $ prefix stops
 * styled-components from passing the prop on to the text.
 */
export const Subtitle = styled(styles.Text)<{ $gap?: number }>(({ $gap }) => ({
  fontSize: 16,
  textAlign: 'center',
  marginTop: $gap ?? 12,
}));

export const RateButtonsContainer = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
});

export const RateButton = styled.TouchableOpacity<{ $chosen: boolean }>(({ $chosen }) => ({
  width: 72,
  height: 72,
  margin: 20,
  borderRadius: 8,
  borderWidth: 2,
  alignItems: 'center',
  justifyContent: 'center',
  borderColor: $chosen ? colors.pink : colors.gray,
  backgroundColor: $chosen ? colors.pink : colors.white,
}));

export const Input = styled(InputMultipleLine).attrs({ inputStyle: { height: 116 } })({});

/**
 * Taken out of the card's flow, so it moves nothing below it. It is rendered before the picture
 * and needs the zIndex to stay above it and receive presses.
 */
export const CloseButton = styled.TouchableOpacity({
  position: 'absolute',
  top: 10,
  right: 10,
  padding: 4,
  zIndex: 1,
});

export const SendButton = styled(Button)({
  marginTop: 20,
});

export const DontRateButton = styled(TextButton).attrs({ bold: true })({
  marginTop: 16,
  fontSize: 16,
  textAlign: 'center',
  color: colors.pink,
});
