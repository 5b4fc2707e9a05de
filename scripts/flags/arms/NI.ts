/*
 * Draws a flag of blue, white and blue stripes with a triangular emblem in the middle. The emblem
 * is built from the back forward: sky, sea, volcanoes, their streaks, the rainbow, then the yellow
 * border, which covers the edges of the scene, and the red cap. A shared function for the width of
 * the triangle at a height keeps the scene inside the border.
 */
import { stripes } from '../kit/geometry';
import { blue, green, red, white, yellow } from '../kit/palette';
import { path, pen, poly, rounded } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

function nicaraguaEmblem(): string[] {
  // Half the width of the border's outer edge at a height: the shapes below keep inside it.
  const outerEdge = (y: number) => ((y - 132.509) / (202.157 - 132.509)) * 44.351;
  const sky = poly([
    [256, 135.677],
    [282.927, 175.276],
    [229.073, 175.276],
  ]);
  // The sea's lower corners keep inside the border's outer edge.
  const sea = poly([
    [229.073, 175.276],
    [282.927, 175.276],
    [256 + outerEdge(200.62) - 1.5, 200.62],
    [256 - outerEdge(200.62) + 1.5, 200.62],
  ]);
  // Five volcanoes on a strip, the middle one the highest.
  const peaks: [number, number][] = [
    [229.9, 176.4],
    [242.9, 171.2],
    [256, 167.346],
    [269.1, 171.2],
    [282.1, 176.4],
  ];
  const volcanoes = poly([
    [256 - outerEdge(181.612), 181.612],
    [256 + outerEdge(181.612), 181.612],
    [289.263, 184.78],
    [222.737, 184.78],
  ]);
  for (const [x, y] of peaks) {
    // Taller peaks get wider feet, which are then held inside the border. The first peak, at
    // 176.4, has a half width of 8.5, so its left foot would fall at 221.4 and is moved in to
    // 224.6.
    const half = (181.612 - y) * 1.25 + 2;
    volcanoes.add(
      poly([
        [Math.max(256 - outerEdge(181.8), x - half), 181.8],
        [x - 1.2, y],
        [x + 1.2, y],
        [Math.min(256 + outerEdge(181.8), x + half), 181.8],
      ]),
    );
  }
  const streaks = pen();
  for (const [x, y] of peaks) {
    streaks
      .M(x + 0.4, y + 0.3)
      .C(x + 1.6, y + 2.2, x + 3.6, y + 4.6, x + 6, y + 6)
      .C(x + 3.4, y + 5.4, x + 1.6, y + 3.6, x + 0.4, y + 0.3)
      .Z();
  }
  // The rainbow: bands of one circle, cut square at the height of their ends.
  const centre: Pt = [256.534, 169.507];
  const foot = 156.268;
  const rainbow = ['#FF4B55', '#FFB14E', '#FFE14E', '#9BC800', '#5AA0E6', blue].map((c, k) => {
    const outer = 19.47 - 0.95 * k;
    const inner = outer - 0.95;
    // Half the chord at the foot line, which lies 13.239 above the centre. A radius must stay
    // larger than that or the root is not a number; the smallest here is 13.77, so a seventh band
    // would fail.
    const dx = (r: number) => Math.sqrt(r * r - (centre[1] - foot) ** 2);
    const d = pen()
      .M(centre[0] - dx(outer), foot)
      .A(outer, 0, 1, centre[0] + dx(outer), foot)
      .H(centre[0] + dx(inner))
      .A(inner, 0, 0, centre[0] - dx(inner), foot)
      .Z();
    return path(d, c);
  });
  // The inner triangle runs the opposite way round, which leaves a hole in the outer one.
  const border = rounded(
    [
      [256, 132.509],
      [300.352, 202.157],
      [211.649, 202.157],
    ],
    [0, 1.59, 1.59],
  ).add(
    poly([
      [256, 136.902],
      [214.607, 198.989],
      [297.392, 198.989],
    ]),
  );
  const cap = pen()
    .M(252.766, 165.771)
    .C(252.9, 161.6, 253.9, 157.42, 256.9, 157.42)
    .C(258.7, 157.42, 259.029, 158.9, 258.2, 160.2)
    .C(258.5, 161.9, 258.7, 163.9, 258.6, 165.771)
    .Z();
  return [
    path(sky, '#AFEBFF'),
    path(sea, '#557DE6'),
    path(volcanoes, green),
    path(streaks, yellow),
    ...rainbow,
    path(border, yellow),
    path(cap, red),
  ];
}

export const NI = drawn(() =>
  document([...stripes([blue, white, blue], [112.09, 223.9]), ...nicaraguaEmblem()]),
);
