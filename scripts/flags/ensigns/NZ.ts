import { blue, red, white } from '../kit/palette';
import { field, path, pen, star } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { unionCanton } from '../kit/union';
import { fromFly, type Pt, sub, unit } from '../kit/vector';

/** The star of New Zealand: red inside a white rim of even width. */
function nzStar(centre: Pt): string[] {
  const five = (radius: number, notch: number, blunt?: number, reverse = false) =>
    star({ centre, points: 5, radius, notch, blunt, reverse });
  // The inner edge is a sharp star; the rim and the red star are it grown evenly outwards.
  const sharp = 19.52;
  const notch = 7.59;
  const tip = fromFly(centre, sharp, 90);
  const side = unit(sub(fromFly(centre, notch, 54), tip));
  const atTip = Math.acos(side[1]);
  const n = fromFly(centre, notch, 54);
  const u1 = unit(sub(fromFly(centre, sharp, 90), n));
  const u2 = unit(sub(fromFly(centre, sharp, 18), n));
  const atNotch = Math.acos(u1[0] * u2[0] + u1[1] * u2[1]) / 2;
  const grown = (w: number) =>
    five(sharp + w / Math.sin(atTip), notch + w / Math.sin(atNotch), sharp + w);
  const rim = pen().add(grown(23.05 - sharp), five(sharp, notch, undefined, true));
  return [path(grown(21.29 - sharp), red), path(rim, white)];
}

export const NZ = drawn(() =>
  document([
    path(field(), blue),
    unionCanton,
    ...(
      [
        [384, 120.232],
        [445.793, 164.37],
        [322.207, 182.025],
        [384, 262.553],
      ] as Pt[]
    ).flatMap(nzStar),
  ]),
);
