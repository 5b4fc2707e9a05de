import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';

import { CachedImage } from '@/search/components/CachedImage/CachedImage';
import type { RootNavigation } from '@/shell/navigation/types';

import { openCmsPage } from '../../../openCmsPage';
import { BANNER_SIZE, Frame, pageStyle, pictureStyle } from './Banners.styles';
import { bannersOf } from './readContent';
import { Dot, Dots } from './Section.styles';
import { usePagedCarousel } from './usePagedCarousel';
import { useHomeContent } from './useHomeContent';

export const BANNER_INTERVAL_MS = 7000;

/** The CMS banners, one square at a time, moving on 7 s after the last change. */
export function Banners() {
  const navigation = useNavigation<RootNavigation>();
  const content = useHomeContent();
  const banners = useMemo(() => bannersOf(content), [content]);
  const { ref, active, onScroll, goTo } = usePagedCarousel(BANNER_SIZE);
  const focused = useIsFocused();

  // The timer reads the newest count and position without being restarted by them.
  const state = useRef({ count: banners.length, active, goTo });
  state.current = { count: banners.length, active, goTo };

  // Restarted at every change of position and of Home's focus; it also runs while another screen
  // covers Home.
  useEffect(() => {
    const timer = setInterval(() => {
      const { count, active: current, goTo: go } = state.current;
      if (count === 0) return;
      const next = (current + 1) % count;
      if (next !== current) go(next);
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [active, focused]);

  if (!content) return null;
  return (
    <Frame testID="home-banners">
      <ScrollView
        ref={ref}
        testID="home-banners-row"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {banners.map((banner, index) => (
          <TouchableOpacity
            // Banners may share a picture or a page.
            key={`${index}-${banner.image}`}
            testID={`home-banner-${index}`}
            accessibilityRole="button"
            activeOpacity={0.9}
            style={pageStyle}
            onPress={() => openCmsPage(navigation, banner.redirect)}
          >
            <CachedImage
              uri={banner.image}
              resize={false}
              resizeMode="cover"
              style={pictureStyle}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Dots pointerEvents="none">
        {banners.map((banner, index) => (
          <Dot
            key={`${index}-${banner.image}`}
            testID={`home-banner-dot-${index}`}
            $active={index === active}
          />
        ))}
      </Dots>
    </Frame>
  );
}
