// Every flag picture, by the code it shows, from the drawings grouped by what they draw.
import type { Picture } from './kit/picture';
import * as arms from './arms';
import * as crescents from './crescents';
import * as crosses from './crosses';
import * as emblems from './emblems';
import * as ensigns from './ensigns';
import * as stars from './stars';
import * as stripes from './stripes';
import * as suns from './suns';
import * as triangles from './triangles';

export const pictures: Record<string, Picture> = Object.fromEntries(
  Object.entries({
    ...arms,
    ...crescents,
    ...crosses,
    ...emblems,
    ...ensigns,
    ...stars,
    ...stripes,
    ...suns,
    ...triangles,
  }).sort(([a], [b]) => a.localeCompare(b)),
);

/** The module's name: Tanzania has no key of its own and shows as the fallback. */
export const moduleName = (code: string) => (code === 'TZ' ? 'Fallback' : code);
