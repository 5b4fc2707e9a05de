import Ionicons from '@expo/vector-icons/Ionicons';
import { createContext, memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  Pressable,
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
import { swiperStyles } from './PhotosSwiper.styles';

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
 * A list whose cards all have photos of one size gives it here, and its swipers take it instead
 * of measuring themselves: a new row draws its first photo in its first render, and no swiper
 * costs a layout report. A width of 0 means the list has not measured itself yet.
 */
export const SharedPhotoSize = createContext<Size | null>(null);

/** The main photo, then the gallery in order, cut to `maxImages` when one is given. */
export function photoPaths(
  apartment: Pick<Property, 'mainPhoto' | 'gallery'>,
  maxImages?: number,
): string[] {
  const gallery = Array.isArray(apartment?.gallery) ? apartment.gallery : [];
  const paths = [apartment?.mainPhoto, ...gallery.map((entry) => entry?.path)];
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
  const listSize = useContext(SharedPhotoSize);
  const [measured, setMeasured] = useState<Size>({ width: 0, height: 0 });
  const size = listSize ?? measured;
  const { width } = size;
  const [index, setIndex] = useState(0);
  // Until the user reaches for the photos only the current page is drawn; from the first touch,
  // scroll or arrow press its neighbours are drawn too, so the next photo is there as it slides in.
  const [engaged, setEngaged] = useState(false);
  const list = useRef<ScrollView>(null);
  const count = photos.length;
  const several = count > 1;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setMeasured((prev) => (prev.width === w && prev.height === h ? prev : { width: w, height: h }));
  }, []);

  const engage = useCallback(() => setEngaged(true), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setEngaged(true);
      if (width <= 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setIndex((prev) => (prev === page ? prev : page));
    },
    [width],
  );

  const goTo = useCallback(
    (page: number) => {
      const target = (page + count) % count;
      list.current?.scrollTo({ x: target * width, animated: true });
      setEngaged(true);
      setIndex(target);
    },
    [count, width],
  );

  const current = Math.min(index, Math.max(count - 1, 0));
  // The pages drawn: the current one, and its neighbours once the user has reached for the photos.
  const first = engaged ? Math.max(0, current - 1) : current;
  const last = engaged ? Math.min(count - 1, current + 1) : current;
  // Pages take the block's own size: a horizontal row gives its pages no height of their own.
  const pageStyle = useMemo(() => ({ width: size.width, height: size.height }), [size]);
  // The pages not drawn are two blank spans before and after the drawn ones, so the row keeps its
  // width and a paging stop at the start of each drawn page and of the next one.
  const before = useMemo(() => ({ width: size.width * first, height: size.height }), [size, first]);
  const after = useMemo(
    () => ({ width: size.width * (count - 1 - last), height: size.height }),
    [size, count, last],
  );

  return (
    <View
      testID={testID}
      style={[swiperStyles.box, style]}
      onLayout={listSize ? undefined : onLayout}
      onTouchStart={several && !engaged ? engage : undefined}
    >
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
          {first > 0 ? <View key="before" style={before} /> : null}
          {photos.slice(first, last + 1).map((photo) => (
            <CachedImage key={photo.key} uri={photo.path} style={pageStyle} />
          ))}
          {last < count - 1 ? <View key="after" style={after} /> : null}
        </ScrollView>
      ) : null}
      {several ? (
        <>
          <Pressable
            style={leftArrow}
            accessibilityRole="button"
            testID={testID ? `${testID}-previous` : undefined}
            onPress={() => goTo(current - 1)}
          >
            <Ionicons name="caret-back" size={20} color={colors.white} />
          </Pressable>
          <Pressable
            style={rightArrow}
            accessibilityRole="button"
            testID={testID ? `${testID}-next` : undefined}
            onPress={() => goTo(current + 1)}
          >
            <Ionicons name="caret-forward" size={20} color={colors.white} />
          </Pressable>
        </>
      ) : null}
      <View style={swiperStyles.dots} pointerEvents="none">
        {photos.map((photo, i) => (
          <View key={photo.key} style={i === current ? swiperStyles.activeDot : swiperStyles.dot} />
        ))}
      </View>
    </View>
  );
}

// The arrows dim while pressed, as a touchable does.
type PressState = { pressed: boolean };
const leftArrow = ({ pressed }: PressState) => [
  swiperStyles.arrow,
  swiperStyles.left,
  pressed && swiperStyles.pressed,
];
const rightArrow = ({ pressed }: PressState) => [
  swiperStyles.arrow,
  swiperStyles.right,
  pressed && swiperStyles.pressed,
];

export const PhotosSwiper = memo(PhotosSwiperView);
