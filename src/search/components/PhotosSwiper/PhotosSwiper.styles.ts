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

export const Dot = styled.View<{ $active: boolean }>(({ $active }) => ({
  width: $active ? 6 : 4,
  height: $active ? 6 : 4,
  borderRadius: 3,
  marginHorizontal: 3,
  backgroundColor: $active ? colors.pink : colors.lightGray,
}));
