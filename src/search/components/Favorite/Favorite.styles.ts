import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

// Plain styles: every card of a results list holds a heart.
export const favoriteStyles = StyleSheet.create({
  circle: {
    backgroundColor: colors.whiteBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signedOut: { opacity: 0.5 },
  pressed: { opacity: 0.2 },
});

const circles = new Map<number, ViewStyle>();

/** A round box `size` wide, one style object per size. */
export function circleOf(size: number): ViewStyle {
  let circle = circles.get(size);
  if (!circle) {
    circle = { width: size, height: size, borderRadius: size / 2 };
    circles.set(size, circle);
  }
  return circle;
}
