/*
 * Draws placeholder bars at fixed offsets below the top inset, shown while the apartment loads.
 */
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Skeleton, type BoneShape } from '@/ui/skeleton/Skeleton';

/**
 * Read once when the module loads, so a later change of window size does not reach the bars.
 */
const { width: W, height: H } = Dimensions.get('window');

/** The photos, the name and the address while the apartment loads. */
export function ApartmentDetailSkeletonLoader() {
  const { top } = useSafeAreaInsets();
  // With a top inset of 44 the bars start at 64, 294 and 322; the first ends at 274, leaving a gap
  // of 20 before the second.
  const bars: BoneShape[] = [
    { x: 20, y: top + 20, width: W - 40, height: 210, radius: 10 },
    { x: 20, y: top + 250, width: W - 40, height: 20, radius: 10 },
    { x: 20, y: top + 278, width: W - 40, height: 14, radius: 10 },
  ];
  return <Skeleton testID="apartment-detail-skeleton" width={W} height={H} bones={bars} />;
}
