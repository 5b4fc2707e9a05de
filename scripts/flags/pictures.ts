// Every flag picture, by the code it shows.
import { document, drawn, type Picture } from './kit/picture';
import * as arms from './arms/written';
import * as crescents from './crescents/written';
import * as crosses from './crosses/written';
import * as emblems from './emblems/written';
import * as ensigns from './ensigns/written';
import * as stars from './stars/written';
import * as stripes from './stripes/written';
import * as suns from './suns/written';
import * as triangles from './triangles/written';
import { batch1 } from './irToKi';
import { batch2 } from './kmToLb';
import { batch3 } from './liToLv';
import { batch4 } from './lyToMx';
import { myToPh } from './my-sn/myToPh';
import { plToSn } from './my-sn/plToSn';
import { pictures as soToZw } from './soToZw/pictures';

const old: Record<string, Picture> = {};
for (const [code, xml] of Object.entries({ ...batch1, ...batch2, ...batch3, ...batch4 }))
  old[code] = drawn(() => xml.slice(1));
for (const [code, f] of Object.entries({ ...myToPh, ...plToSn })) old[code] = drawn(f);
for (const [code, f] of Object.entries(soToZw))
  old[code] = drawn(() => {
    const d = f();
    return typeof d === 'string' ? document([d]) : d.document;
  });

export const pictures: Record<string, Picture> = {
  ...arms,
  ...crescents,
  ...crosses,
  ...emblems,
  ...ensigns,
  ...stars,
  ...stripes,
  ...suns,
  ...triangles,
  ...old,
};

/** The module's name: Tanzania has no key of its own and shows as the fallback. */
export const moduleName = (code: string) => (code === 'TZ' ? 'Fallback' : code);
