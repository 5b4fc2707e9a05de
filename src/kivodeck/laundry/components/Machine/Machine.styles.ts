/*
 * Styles for a machine's card: name and state on the left, a tinted picture in the top right
 * corner, and a timer box whose bar fills as the cycle runs. Colours and widths that depend on the
 * machine come in as $-prefixed props, which styled-components keeps from the native views.
 */
import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Card = styled(styles.ShadowView)({
  marginTop: 12,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

/**
 * The corner picture reaches 44 in from the card's edge (16 + 28); the padding of 16 and this
 * margin of 40 stop the text at 56, leaving a gap of 12.
 */
export const Name = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginRight: 40,
});

export const State = styled(styles.Text).attrs({ semiBold: true })<{ $color: string }>(
  ({ $color }) => ({
    marginTop: 4,
    marginRight: 40,
    color: $color,
  }),
);

export const Corner = styled.Image<{ $tint: string }>(({ $tint }) => ({
  position: 'absolute',
  top: 16,
  right: 16,
  width: 28,
  height: 28,
  tintColor: $tint,
}));

export const ButtonPicture = styled.Image({
  width: 18,
  height: 18,
  marginLeft: 8,
  tintColor: colors.white,
});

export const START_BUTTON: ViewStyle = { marginTop: 16 };

export const Timer = styled.View<{ $mine: boolean }>(({ $mine }) => ({
  marginTop: 16,
  padding: 12,
  borderRadius: 8,
  backgroundColor: $mine ? colors.lightGray : colors.kivodeckBlueLight,
}));

export const TimerLabel = styled(styles.Text).attrs({ semiBold: true })({
  color: colors.kivodeckBlue,
});

/**
 * Clips the bar inside it to the rounded ends.
 */
export const Track = styled.View({
  marginTop: 8,
  height: 6,
  borderRadius: 3,
  overflow: 'hidden',
  backgroundColor: colors.white,
});

/**
 * A share of the track's width, from 0 to 100: 60 gives "60%".
 */
export const Elapsed = styled.View<{ $percent: number }>(({ $percent }) => ({
  width: `${$percent}%`,
  height: 6,
  borderRadius: 3,
  backgroundColor: colors.kivodeckBlue,
}));
