import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

// Plain styles: every card of a results list holds a swiper, with a dot per photo.
const dot = { height: 4, width: 4, borderRadius: 3, marginHorizontal: 3 } as const;

export const swiperStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  pressed: { opacity: 0.2 },
  // The swiper's own dot row sits 25 above the bottom; the photos want it 12 lower.
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 13,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { ...dot, backgroundColor: colors.lightGray },
  activeDot: { ...dot, width: 6, height: 6, backgroundColor: colors.pink },
});
