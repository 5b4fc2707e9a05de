/*
 * Styles of the dialog: a dimmed cover, a window-sized panel that slides by its top, and a card
 * with a title band and a message. The dialog's type sets the colours of the band and the title,
 * which have to stay readable together.
 */
import { Animated, Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '../button/Button';
import { colors, styles } from '../theme';
import type { DialogType } from './useDialogState';

// Read once: the overlay is sized by the window it first opened in.
const { height: H, width: W } = Dimensions.get('window');

interface TypeProps {
  $type?: DialogType;
}

export const Cover = styled.View({
  flex: 1,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
});

export const Panel = styled(Animated.View)({
  position: 'absolute',
  left: 0,
  height: H,
  width: W,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Leaves 20 on each side once the panel centres it: a window of 390 gives a card of 350.
 */
export const Card = styled.View({
  width: W - 40,
  borderRadius: 10,
  backgroundColor: colors.white,
  overflow: 'hidden',
});

export const TitleBand = styled.View<TypeProps>(({ $type }) => ({
  height: 58,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor:
    $type === 'success' ? colors.greenSuccess : $type === 'error' ? colors.redError : colors.white,
}));

/**
 * White on the green or red band; without a type the band is white, so the title turns dark.
 */
export const Title = styled(styles.Text).attrs({ bold: true })<TypeProps>(({ $type }) => ({
  fontSize: 20,
  textAlign: 'center',
  color: $type ? colors.white : colors.darkGray,
}));

export const Divider = styled.View({
  height: 1,
  backgroundColor: colors.lightGray,
  marginBottom: 24,
});

export const Message = styled(styles.Text).attrs({ medium: true })({
  fontSize: 16,
  textAlign: 'center',
  marginLeft: 20,
  marginRight: 20,
  marginBottom: 16,
});

/**
 * These reach Button as its style prop, so the colours replace the pink of the default look.
 */
export const ActionButton = styled(Button)({
  backgroundColor: colors.darkGray,
  borderColor: colors.darkGray,
  margin: 20,
});
