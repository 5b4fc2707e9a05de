/*
 * Draws placeholder bars and moves a highlight across them in an endless loop. One animated value
 * drives every bar, and each bar subtracts its own left edge, so the separate highlights line up
 * as one passing over the frame.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Bar, Frame, Sweep } from './Shimmer.styles';

export type ShimmerBar = { x: number; y: number; width: number; height: number; radius: number };

export interface ShimmerProps {
  width: number;
  height: number;
  bars: ShimmerBar[];
  testID?: string;
}

// One pass of the highlight a second.
const PASS_MS = 1000;
const SWEEP_WIDTH = 120;

/** Light-grey placeholder bars with a grey highlight passing over them while content loads. */
export function Shimmer({ width, height, bars, testID }: ShimmerProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PASS_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the placeholder is gone.
    return () => loop.stop();
  }, [progress]);

  // With width 300, halfway through a pass gives -120 + 0.5 × 420 = 90 in the frame; a bar at x 40
  // places its highlight at 50.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-SWEEP_WIDTH, width],
  });

  return (
    <Frame testID={testID} style={{ width, height }} pointerEvents="none">
      {bars.map((bar) => (
        <Bar
          key={`${bar.x}:${bar.y}`}
          style={{
            left: bar.x,
            top: bar.y,
            width: bar.width,
            height: bar.height,
            borderRadius: bar.radius,
          }}
        >
          <Sweep style={{ transform: [{ translateX: Animated.subtract(translateX, bar.x) }] }} />
        </Bar>
      ))}
    </Frame>
  );
}
