import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/ui/theme';

import {
  Container,
  CurrentPhotoContainer,
  CurrentPhotoText,
  Image,
  arrowStyles,
} from './Photos.styles';

export interface PhotosProps {
  /** One page per entry; the entries are placeholders, each drawn as a grey block. */
  photos: readonly unknown[];
  testID?: string;
}

type PressState = { pressed: boolean };
const previousArrow = ({ pressed }: PressState) => [
  arrowStyles.arrow,
  arrowStyles.previous,
  pressed && arrowStyles.pressed,
];
const nextArrow = ({ pressed }: PressState) => [
  arrowStyles.arrow,
  arrowStyles.next,
  pressed && arrowStyles.pressed,
];

/**
 * The ad's pages, as wide as the screen, with the page shown counted in a chip; the arrows and
 * swiping only where there is more than one page. On the web a paged row needs one child per
 * stop: each page is its own child.
 */
export function Photos({ photos, testID = 'ad-photos' }: PhotosProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pages = useRef<ScrollView>(null);
  const count = photos.length;
  const several = count > 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const shown = Math.min(Math.max(page, 0), Math.max(count - 1, 0));
    setIndex((current) => (current === shown ? current : shown));
  };

  // The arrows go round: after the last page comes the first.
  const goTo = (page: number) => {
    const target = (page + count) % count;
    pages.current?.scrollTo({ x: target * width, animated: true });
    setIndex(target);
  };

  return (
    <Container testID={testID}>
      <ScrollView
        ref={pages}
        testID={`${testID}-pages`}
        horizontal
        pagingEnabled
        scrollEnabled={several}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {photos.map((_photo, page) => (
          <Image key={page} testID={`${testID}-page-${page + 1}`} style={{ width }} />
        ))}
      </ScrollView>
      {several ? (
        <>
          <Pressable
            testID={`${testID}-previous`}
            accessibilityRole="button"
            style={previousArrow}
            onPress={() => goTo(index - 1)}
          >
            <Feather name="chevron-left" size={20} color={colors.gray} />
          </Pressable>
          <Pressable
            testID={`${testID}-next`}
            accessibilityRole="button"
            style={nextArrow}
            onPress={() => goTo(index + 1)}
          >
            <Feather name="chevron-right" size={20} color={colors.gray} />
          </Pressable>
        </>
      ) : null}
      {count > 0 ? (
        <CurrentPhotoContainer pointerEvents="none">
          <CurrentPhotoText
            testID={`${testID}-current`}
          >{`${index + 1}/${count}`}</CurrentPhotoText>
        </CurrentPhotoContainer>
      ) : null}
    </Container>
  );
}
