import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

export const Container = styled.View({
  overflow: 'hidden',
});

export const Arrow = styled.TouchableOpacity<{ $side: 'left' | 'right' }>(({ $side }) => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  [$side]: 0,
  paddingHorizontal: 10,
  justifyContent: 'center',
}));

// The swiper's own dot row sits 25 above the bottom; the photos want it 12 lower.
export const Dots = styled.View.attrs({ pointerEvents: 'none' })({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 13,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
});

// Plain styles: a card draws a dot per photo, and each styled dot would rebuild its style.
const dot = { height: 4, width: 4, borderRadius: 3, marginHorizontal: 3 } as const;
export const dotStyles = StyleSheet.create({
  idle: { ...dot, backgroundColor: colors.lightGray },
  active: { ...dot, width: 6, height: 6, backgroundColor: colors.pink },
});
