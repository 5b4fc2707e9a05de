import { Dimensions } from 'react-native';

import { Skeleton, type BoneShape } from '@/ui/skeleton/Skeleton';

const { width: W } = Dimensions.get('window');

// Where the banner and the first card will be.
const BARS: BoneShape[] = [
  { x: 0, y: 0, width: W, height: 160, radius: 8 },
  { x: 20, y: 180, width: W - 40, height: 370, radius: 8 },
];

export function ApartmentSkeletonLoader() {
  return <Skeleton testID="campaign-skeleton" width={W} height={500} bones={BARS} />;
}
