// Montserrat: the union canton, and the shield with the woman, the cross and the harp.

import { field, loop, path, Path, rect, shape, sharp, type Sub } from '../kit/geometry';
import { black, blue, green, lightBlue, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { unionCanton } from '../kit/union';

/** The shield's shape: flat top, upright sides to y 184.54, a point below. */
function msShield(x0: number, x1: number, top: number, pointY: number): Sub {
  const mid = (x0 + x1) / 2;
  const half = (x1 - x0) / 2;
  const h = pointY - 184.54;
  // Found from (rho - half)² + h² = rho², so that the circle centred at y 184.54 passes through
  // both the foot of the side and the point. The outer outline has half 60.5045 and h 63.191,
  // giving about 63.25. If x0 equals x1 this divides by zero.
  const rho = (half * half + h * h) / (2 * half);
  return new Path()
    .M([x0, top])
    .L([x1, top], [x1, 184.54])
    .arc([x1 - rho, 184.54], [mid, pointY], 1)
    .arc([x0 + rho, 184.54], [x0, 184.54], 1)
    .close().subs[0];
}

/**
 * The ground is the foot of the same kind of shield, cut off level at y 189.868. That is 5.328
 * below where the sides begin to curve, so the cut's ends have to be worked out on the arcs.
 */
function msGround(): Sub {
  const half = 58.638;
  const h = 245.84 - 184.54;
  const rho = (half * half + h * h) / (2 * half);
  // Half the chord that the level cut makes in either circle. With rho about 61.36 it is about
  // 61.13, which puts the left end at x 325.59, slightly inside the side at 325.362.
  const dx = Math.sqrt(rho * rho - (189.868 - 184.54) ** 2);
  const left = 325.362 + rho;
  const right = 442.638 - rho;
  return new Path()
    .M([left - dx, 189.868])
    .L([right + dx, 189.868])
    .arc([right, 184.54], [384, 245.84], 1)
    .arc([left, 184.54], [left - dx, 189.868], 1)
    .close().subs[0];
}

const msDress = loop([
  [388, 132.341],
  [398, 132.8],
  [404.4, 136.4],
  [406.4, 152],
  [407.8, 178],
  sharp([410.821, 223.8]),
  [400, 226.085],
  [390, 225.6],
  sharp([381.835, 223.4]),
  [383.6, 192],
  [385.6, 160],
  [385.2, 141],
]);

const msFoot = loop([
  sharp([399.367, 226]),
  [402, 221],
  [406.86, 223.6],
  [405.8, 230.6],
  sharp([400.6, 232.736]),
]);

const msRaisedArm = loop([
  [381.921, 143.67],
  [378.2, 137],
  [374.6, 128],
  [371.2, 122.6],
  [369.757, 118],
  [372.4, 116.903],
  [375.6, 120.6],
  [379, 128],
  [381.6, 135.4],
]);

const msHair = loop([
  [391.438, 121.5],
  [396, 116.496],
  [402.6, 118.6],
  [404.762, 125],
  [400.6, 129.536],
  [395.6, 124],
]);

const msFace = loop([
  [392.2, 118.791],
  [389.8, 122],
  sharp([388.887, 125.4]),
  [390.2, 127],
  [390, 129.6],
  [391.6, 131.6],
  [393, 138.115],
  sharp([399.66, 137.2]),
  [397.8, 131],
  [398.4, 124],
]);

function msStrings(): Sub[] {
  const xs = [361.677, 364.359, 367.04, 369.721, 372.403, 375.084];
  return xs.map((x, k) => {
    // Runs from 0 at the first string to 1 at the sixth, so the 5 must stay one less than the
    // length of xs. The strings lengthen evenly from about 13.2 to 40.2.
    const f = k / 5;
    const top = 186.317 + (173.705 - 186.317) * f;
    const bottom = 199.532 + (213.928 - 199.532) * f;
    return rect(x, top, x + 1, bottom);
  });
}

/**
 * The second loop is the hole that leaves the strings visible; its edge and the frame around it
 * lie over the string ends, because the harp is painted after them.
 */
const msHarp = shape(
  [
    loop([
      sharp([387.857, 170.045]),
      sharp([387.857, 224.867]),
      [378.6, 224.2],
      [367, 218.8],
      [357.6, 207.4],
      [352.058, 192],
      [353.4, 178.6],
      [355.2, 173.4],
      sharp([352.6, 170.6]),
      [358, 170.4],
      [366, 173],
      [377, 171.2],
    ]),
  ],
  [
    loop([
      sharp([383.44, 174.688]),
      sharp([383.44, 217.411]),
      [376.6, 216.6],
      [367, 211.8],
      [359.6, 202.8],
      [355.769, 191],
      [357.4, 180.6],
      [363.4, 176.4],
      [373.4, 176.2],
    ]),
  ],
);

const msOtherArm = loop([
  [403.527, 141],
  [401, 139.865],
  [399.4, 146],
  [395.4, 153],
  [389.6, 158.6],
  sharp([387, 160.4]),
  sharp([387, 163.376]),
  [392.4, 160.8],
  [399.2, 154.4],
  [402.8, 147.4],
]);

const msHand = loop([
  [370.337, 166],
  [373.4, 161.249],
  [378, 162.2],
  [379.338, 166.8],
  [377, 173.625],
  [372, 172.2],
]);

/**
 * The order sets what lies in front. The cross passes over the dress and the raised arm, while the
 * face, harp, other arm and hand come over the cross. The sky ends at 189.87 and the ground starts
 * at 189.868, so no line of blue shows between them. The white frame comes last and covers the
 * outer edges of both, since its hole starts at x 327.229 and they start near 325.4.
 */
export const MS = drawn(() =>
  document([
    path(field(), blue),
    unionCanton,
    path(rect(325.363, 99.244, 442.637, 189.87), lightBlue),
    path(msGround(), '#C86464'),
    path(msDress, green),
    path([msFoot, msRaisedArm], '#FFF5E1'),
    path(
      [rect(379.336, 104.576, 386.998, 223.519), rect(357.105, 115.071, 409.229, 122.734)],
      black,
    ),
    path(msHair, '#963C3C'),
    path(msFace, '#FFF5E1'),
    path(msStrings(), black),
    path(msHarp, yellow),
    path([msOtherArm, msHand], '#FFF5E1'),
    path(
      shape(
        [msShield(323.496, 444.505, 97.38, 247.731)],
        [msShield(327.229, 440.771, 101.112, 243.951)],
      ),
      white,
    ),
  ]),
);
