import Ionicons from '@expo/vector-icons/Ionicons';
import { createContext, memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme';

import type { Property } from '../../records';
import { CachedImage } from '../CachedImage/CachedImage';
import { Arrow, Container, Dots, dotStyles } from './PhotosSwiper.styles';

export interface PhotosSwiperProps {
  apartment: Pick<Property, 'mainPhoto' | 'gallery'>;
  /** At most this many photos; absent or 0 shows them all. */
  maxImages?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Photo = { key: string; path: string };
type Size = { width: number; height: number };

/**
 * Swipers of one list are all the same size: each keeps here the size it measured, and a new
 * one starts from it, so a new row draws its pages in its first render, not one layout later.
 */
export const SharedPhotoSize = createContext<{ current: Size | undefined } | null>(null);

/** The main photo, then the gallery in order, cut to `maxImages` when one is given. */
export function photoPaths(
  apartment: Pick<Property, 'mainPhoto' | 'gallery'>,
  maxImages?: number,
): string[] {
  const paths = [apartment.mainPhoto, ...(apartment.gallery ?? []).map((entry) => entry?.path)];
  return maxImages ? paths.slice(0, maxImages) : paths;
}

// A page is known by its path; a path listed twice gets a suffix so both pages keep a key.
function toPhotos(paths: string[]): Photo[] {
  const seen = new Map<string, number>();
  return paths.map((path) => {
    const count = (seen.get(path) ?? 0) + 1;
    seen.set(path, count);
    return { key: count === 1 ? String(path) : `${path}#${count}`, path };
  });
}

function PhotosSwiperView({ apartment, maxImages, style, testID }: PhotosSwiperProps) {
  const photos = useMemo(() => toPhotos(photoPaths(apartment, maxImages)), [apartment, maxImages]);
  const shared = useContext(SharedPhotoSize);
  const [size, setSize] = useState<Size>(() => shared?.current ?? { width: 0, height: 0 });
  const { width } = size;
  const [index, setIndex] = useState(0);
  const list = useRef<ScrollView>(null);
  const several = photos.length > 1;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: w, height: h } = event.nativeEvent.layout;
      if (shared) shared.current = { width: w, height: h };
      setSize((prev) => (prev.width === w && prev.height === h ? prev : { width: w, height: h }));
    },
    [shared],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setIndex((prev) => (prev === page ? prev : page));
    },
    [width],
  );

  const goTo = useCallback(
    (page: number) => {
      const target = (page + photos.length) % photos.length;
      list.current?.scrollTo({ x: target * width, animated: true });
      setIndex(target);
    },
    [photos.length, width],
  );

  // Pages take the block's own size: a horizontal row gives its pages no height of their own.
  const pageStyle = useMemo(() => ({ width: size.width, height: size.height }), [size]);

  const current = Math.min(index, Math.max(photos.length - 1, 0));

  return (
    <Container testID={testID} style={style} onLayout={onLayout}>
      {width > 0 ? (
        <ScrollView
          ref={list}
          testID={testID ? `${testID}-pages` : undefined}
          horizontal
          pagingEnabled
          scrollEnabled={several}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {photos.map((photo, i) =>
            // Only the current page and its neighbours are drawn; the others keep their place.
            Math.abs(i - current) <= 1 ? (
              <CachedImage key={photo.key} uri={photo.path} style={pageStyle} />
            ) : (
              <View key={photo.key} style={pageStyle} />
            ),
          )}
        </ScrollView>
      ) : null}
      {several ? (
        <>
          <Arrow
            $side="left"
            accessibilityRole="button"
            testID={testID ? `${testID}-previous` : undefined}
            onPress={() => goTo(current - 1)}
          >
            <Ionicons name="caret-back" size={20} color={colors.white} />
          </Arrow>
          <Arrow
            $side="right"
            accessibilityRole="button"
            testID={testID ? `${testID}-next` : undefined}
            onPress={() => goTo(current + 1)}
          >
            <Ionicons name="caret-forward" size={20} color={colors.white} />
          </Arrow>
        </>
      ) : null}
      <Dots>
        {photos.map((photo, i) => (
          <View key={photo.key} style={i === current ? dotStyles.active : dotStyles.idle} />
        ))}
      </Dots>
    </Container>
  );
}

export const PhotosSwiper = memo(PhotosSwiperView);
