import { useWindowDimensions } from 'react-native';

import { Skeleton } from '@/ui/skeleton/Skeleton';

const HEIGHT = 280;

/** One card-sized block while the list has never loaded. */
export function ReservationSkeletonLoader() {
  const { width } = useWindowDimensions();
  return (
    <Skeleton
      testID="reservations-skeleton"
      width={width}
      height={HEIGHT}
      bones={[{ x: 20, y: 8, width: width - 40, height: 260, radius: 8 }]}
    />
  );
}
