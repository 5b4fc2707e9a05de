import { Skeleton, type BoneShape } from '@/ui/skeleton/Skeleton';

import { CARD_WIDTH, PHOTO_HEIGHT } from './Apartment.styles';

// The photo, then six bars for the card's lines.
const LINES: [number, number][] = [
  [0.8, 14],
  [0.9, 12],
  [0.55, 12],
  [0.6, 12],
  [0.7, 14],
  [0.5, 12],
];

const BONES: BoneShape[] = [
  { x: 0, y: 0, width: CARD_WIDTH, height: PHOTO_HEIGHT, radius: 8 },
  ...LINES.map(([share, height], i) => ({
    x: 0,
    y: PHOTO_HEIGHT + 12 + i * 20,
    width: Math.round(CARD_WIDTH * share),
    height,
  })),
];

const HEIGHT = PHOTO_HEIGHT + 12 + LINES.length * 20;

/** The offer card's placeholder while the list's apartments load. */
export function ApartmentSkeletonLoader() {
  return (
    <Skeleton testID="home-apartment-skeleton" width={CARD_WIDTH} height={HEIGHT} bones={BONES} />
  );
}
