/*
 * Draws a placeholder as wide as the window for the time before the schedule list can be shown.
 */
import { useWindowDimensions } from 'react-native';

import { Skeleton } from '@/ui/skeleton/Skeleton';

const HEIGHT = 500;

/** One card-shaped block while no schedule has loaded. */
export function ScheduleSkeletonLoader() {
  const { width } = useWindowDimensions();
  // Subtracting 40 leaves 20 on each side, as on a real card: a 390 wide window gives a 350 wide
  // bone.
  return (
    <Skeleton
      testID="schedules-skeleton"
      width={width}
      height={HEIGHT}
      bones={[{ x: 20, y: 8, width: width - 40, height: 156, radius: 8 }]}
    />
  );
}
