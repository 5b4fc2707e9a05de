/*
 * Draws the splash and, once allowed to start, slides the logo up, fades the dots in and lets them
 * grow in turn until a timer reports the end. Animated values held in refs feed the styles, so
 * frames pass without a React render. The end timer does not wait for the animations, and
 * reporting the end does not stop the dots: they keep cycling until the parent removes the splash.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { colors } from '@/ui/theme';

import { hideBootSplash } from './bootSplash';

import {
  Container,
  DOT_LARGE,
  DOT_SMALL,
  Dot,
  Dots,
  Logo,
  windowHeight,
} from './SplashScreen.styles';

export const SPLASH_DURATION_MS = 3000;
const SLIDE_MS = 1500;
const DOT_STEP_MS = 500;
const DOT_COUNT = 3;

type Props = {
  canStartAnimation: boolean;
  onAnimationEnd: () => void;
};

const logoSource = require('../../../assets/splashScreen/domora-splash.png');

export function SplashScreen({ canStartAnimation, onAnimationEnd }: Props) {
  const logoTop = useRef(new Animated.Value(windowHeight / 2 - 21)).current;
  const dotsOpacity = useRef(new Animated.Value(0)).current;
  // 0 = small and gray, 1 = large and pink
  const dots = useRef(Array.from({ length: DOT_COUNT }, () => new Animated.Value(0))).current;
  // Refreshed on each render, so the end timer calls the newest callback without the effect
  // depending on it; as a dependency, a new function would restart the whole animation.
  const endRef = useRef(onAnimationEnd);
  endRef.current = onAnimationEnd;

  useEffect(() => {
    if (!canStartAnimation) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let mounted = true;

    Animated.timing(logoTop, {
      toValue: windowHeight / 4,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
    Animated.timing(dotsOpacity, { toValue: 1, useNativeDriver: false }).start();
    timers.push(setTimeout(() => endRef.current(), SPLASH_DURATION_MS));

    // One dot grows at a time; the one before it shrinks back.
    const step = (index: number) => {
      if (!mounted) return;
      // Adding DOT_COUNT keeps the remainder from going negative: for index 0, (0 + 3 - 1) % 3 =
      // 2, the last dot.
      const previous = (index + DOT_COUNT - 1) % DOT_COUNT;
      Animated.timing(dots[index], { toValue: 1, useNativeDriver: false }).start();
      Animated.timing(dots[previous], { toValue: 0, useNativeDriver: false }).start();
      timers.push(setTimeout(() => step((index + 1) % DOT_COUNT), DOT_STEP_MS));
    };
    step(0);

    // Runs on removal and when canStartAnimation changes; clearing the pending step ends the
    // chain, since each step schedules the next.
    return () => {
      mounted = false;
      timers.forEach(clearTimeout);
      [logoTop, dotsOpacity, ...dots].forEach((value) => value.stopAnimation());
    };
  }, [canStartAnimation, logoTop, dotsOpacity, dots]);

  return (
    <Container testID="splash" pointerEvents="none">
      <Logo
        testID="splash-logo"
        source={logoSource}
        resizeMode="contain"
        style={{ top: logoTop }}
        onLoad={hideBootSplash}
        onError={hideBootSplash}
      />
      <Dots testID="splash-dots" style={{ opacity: dotsOpacity }}>
        {dots.map((value, index) => {
          // Halfway, at 0.5, a dot is 10 + 0.5 * 6 = 13 wide.
          const size = value.interpolate({
            inputRange: [0, 1],
            outputRange: [DOT_SMALL, DOT_LARGE],
          });
          const backgroundColor = value.interpolate({
            inputRange: [0, 1],
            outputRange: [colors.gray, colors.pink],
          });
          return (
            <Dot
              key={index}
              testID={`splash-dot-${index + 1}`}
              style={{ width: size, height: size, backgroundColor }}
            />
          );
        })}
      </Dots>
    </Container>
  );
}
