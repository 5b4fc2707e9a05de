import type { ImageSourcePropType } from 'react-native';

const PICTURES: readonly [string, ImageSourcePropType][] = [
  ['coworking', require('../../../../assets/services/commonAreas/coworking.jpeg')],
  ['academia', require('../../../../assets/services/commonAreas/academia.jpeg')],
  ['rooftop', require('../../../../assets/services/commonAreas/rooftop.jpg')],
];

/** The picture of an area by the words in its name, tested in this order; none for others. */
export function areaPicture(name: unknown): ImageSourcePropType | undefined {
  const lower = typeof name === 'string' ? name.toLowerCase() : '';
  return PICTURES.find(([word]) => lower.includes(word))?.[1];
}
