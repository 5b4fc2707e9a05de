/*
 * Styles the frame of the reservation summary: scrolling content above a bottom bar for the
 * buttons.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Content = styled.ScrollView({
  flex: 1,
  backgroundColor: colors.white,
});

export const contentPadding = { padding: 20 };

/**
 * The caller passes the bottom inset, and 10 is added to it: an inset of 34 gives a padding of 44.
 * The $ prefix keeps the prop from being forwarded to the native view.
 */
export const BottomBar = styled.View<{ $bottom: number }>(({ $bottom }) => ({
  paddingTop: 14,
  paddingBottom: $bottom + 10,
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
  backgroundColor: colors.white,
}));

export const buttonStyle = { marginHorizontal: 20 } as const;

export const TextButtonBox = styled.View({
  alignItems: 'center',
  paddingTop: 12,
  paddingBottom: 4,
});

export const textButtonLabel = (color: string) =>
  ({ fontSize: 16, textAlign: 'center', color }) as const;
