/*
 * Maps a nearby-place type to a bundled picture, or to nothing.
 */
import type { ImageSourcePropType } from 'react-native';

import { Picture } from './NearbyPlacesIcon.styles';

/**
 * The paths are written out in full because the bundler resolves each require from a literal
 * string; a path built from the type would not work.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  bicyclePaths: require('./pictures/bike.png'),
  clubs: require('./pictures/club.png'),
  schools: require('./pictures/school.png'),
  hospitals: require('./pictures/hospital.png'),
  metros: require('./pictures/metros.png'),
  busStops: require('./pictures/bus.png'),
  parks: require('./pictures/parks.png'),
  fairs: require('./pictures/fairs.png'),
};

export interface NearbyPlacesIconProps {
  type: string;
}

/** The picture of a nearby-place type; a type the app does not know has none. */
export function NearbyPlacesIcon({ type }: NearbyPlacesIconProps) {
  // Looks at own keys only: a type such as "toString" would otherwise find a function inherited
  // from Object.prototype and pass it on as a source.
  const source = Object.prototype.hasOwnProperty.call(PICTURES, type) ? PICTURES[type] : undefined;
  if (!source) return null;
  return <Picture testID={`nearby-icon-${type}`} source={source} resizeMode="contain" />;
}
