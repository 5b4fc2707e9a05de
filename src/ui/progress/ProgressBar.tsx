import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { Bar, Track } from './ProgressBar.styles';

// Read once, when the module is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface ProgressBarProps {
  /** The share done, from 0 to 1. */
  progress: number;
  testID?: string;
}

export function ProgressBar({ progress, testID }: ProgressBarProps) {
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A share outside 0..1 would draw past the track or with a negative width.
    const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
    Animated.timing(width, { toValue: share * WINDOW_WIDTH, useNativeDriver: false }).start();
  }, [progress, width]);

  useEffect(() => () => width.stopAnimation(), [width]);

  return (
    <Track testID={testID}>
      <Bar testID={testID ? `${testID}-bar` : undefined} style={{ width }} />
    </Track>
  );
}
