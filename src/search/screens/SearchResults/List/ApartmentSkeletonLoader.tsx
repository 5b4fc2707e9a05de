/*
 * Draws the loading placeholder of the results list as two grey blocks, one flat and one
 * card-sized.
 */
import { Dimensions } from 'react-native';

import { Skeleton, type BoneShape } from '@/ui/skeleton/Skeleton';

/**
 * Read once at import, so a later rotation does not change the width.
 */
const { width: W } = Dimensions.get('window');

const BONES: BoneShape[] = [
  { x: 20, y: 24, width: W - 40, height: 35, radius: 8 },
  { x: 20, y: 85, width: W - 40, height: 370, radius: 8 },
];

export function ApartmentSkeletonLoader() {
  return <Skeleton testID="apartment-skeleton" width={W} height={500} bones={BONES} />;
}
