/*
 * Draws placeholder shapes and runs one looping animation that they share. A single progress value
 * from 0 to 1 becomes a band position across the whole frame, and each shape subtracts its own
 * left edge, so the separate bands line up as one.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Bone, Frame, Sweep } from './Skeleton.styles';

/**
 * Position is relative to the frame and the radius defaults to 4. The pair x and y is the React
 * key, so two shapes must not share a corner.
 */
export type BoneShape = { x: number; y: number; width: number; height: number; radius?: number };

export interface SkeletonProps {
  width: number;
  height: number;
  bones: BoneShape[];
  testID?: string;
}

// One pass across the widest bone per second: the placeholder's "speed 1".
const SWEEP_MS = 1000;

/** Light-gray shapes with a gray band sweeping across them while content loads. */
export function Skeleton({ width, height, bones, testID }: SkeletonProps) {
  const progress = useRef(new Animated.Value(0)).current;

  // The loop has no end of its own, so unmounting must stop it.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // In a frame 300 wide, halfway gives 90; a shape at x 40 then draws its band at 50.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-120, width] });

  return (
    <Frame testID={testID} $width={width} $height={height} pointerEvents="none">
      {bones.map((bone) => (
        <Bone
          key={`${bone.x}:${bone.y}`}
          style={{
            left: bone.x,
            top: bone.y,
            width: bone.width,
            height: bone.height,
            borderRadius: bone.radius ?? 4,
          }}
        >
          <Sweep style={{ transform: [{ translateX: Animated.subtract(translateX, bone.x) }] }} />
        </Bone>
      ))}
    </Frame>
  );
}
