/*
 * Shows a placeholder of three text bars and one rounded block while a building loads. The window
 * width is read once, when the module loads.
 */
import { Dimensions } from 'react-native';

import { Skeleton, type BoneShape } from '@/ui/skeleton/Skeleton';

const { width: W } = Dimensions.get('window');

const BONES: BoneShape[] = [
  { x: 20, y: 0, width: 200, height: 18 },
  { x: 20, y: 28, width: 250, height: 12 },
  { x: 20, y: 46, width: 100, height: 12 },
  { x: 20, y: 80, width: 300, height: 131, radius: 8 },
];

export function BuildingDetailSkeletonLoader() {
  return <Skeleton testID="building-detail-skeleton" width={W} height={500} bones={BONES} />;
}
