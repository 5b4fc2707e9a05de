/*
 * Builds a flag of three stripes with white strips over their joins, then a red hoist triangle, a
 * yellow star and an emblem of book, rifle and blade. Each layer covers the one before, so the
 * order of the list is the stacking order. The emblem is placed in flag coordinates and needs no
 * group.
 */
import { RIGHT } from '../kit/frame';
import { stripes } from '../kit/geometry';
import { black, red, white, yellow } from '../kit/palette';
import { draw, hoistTriangle, part, path, pen, rect, star5, stroke } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { add, len, mul, type Pt, sub, unit } from '../kit/vector';

function mozambiqueEmblem(): string[] {
  const book = pen()
    .M(45.063, 152.443)
    .L(79.565, 157.6)
    .L(114.067, 152.443)
    .V(185.3)
    .L(79.565, 190.198)
    .L(45.063, 185.3)
    .Z();
  const pages = pen()
    .M(48.4, 156.7)
    .L(77.8, 161.1)
    .V(185.7)
    .L(48.4, 181.5)
    .Z()
    .M(81.33, 161.1)
    .L(110.73, 156.7)
    .V(181.5)
    .L(81.33, 185.7)
    .Z();

  // The rifle, in its own frame along the line from the butt to the bayonet's point.
  const butt: Pt = [33.56, 204.1];
  const point: Pt = [117.468, 122.596];
  const along = unit(sub(point, butt));
  // A quarter turn from along, pointing up and towards the hoist, so a positive w lies above the
  // rifle's line and a negative one below.
  const across: Pt = [along[1], -along[0]];
  const length = len(sub(point, butt));
  const at = (s: number, w: number): Pt => add(add(butt, mul(along, s)), mul(across, w));
  // Up one side from the butt to the point, then back down the other. Points near the muzzle are
  // measured from length, about 116.98, so they follow if either end moves.
  const rifle: Pt[] = [
    at(0, 4.8),
    at(27, 3),
    at(34, 2.2),
    at(length - 22, 2.2),
    at(length - 22, 1.2),
    at(length, 0),
    at(length - 22, -0.6),
    at(length - 24, -2.2),
    at(46, -2.2),
    at(44, -7.5),
    at(38, -7.5),
    at(36, -2.4),
    at(27, -3),
    at(0, -4.8),
  ];
  const handle = stroke(
    [
      [45, 136.5],
      [115.6, 206.2],
    ],
    1.9,
  );
  const blade: Pt[] = [
    [30.241, 131],
    [34, 124.5],
    [38, 122.596],
    [45.5, 130],
    [49.5, 134.5],
    [44, 140.5],
    [39.5, 136],
  ];
  return [
    path(book, black),
    path(pages, white),
    ...draw([part(rifle, black), part(handle, black), part(blade, black)]),
  ];
}

export const MZ = drawn(() => {
  const triangle = hoistTriangle([3.256, 2.41], [211.86, 168], 208.306);
  // Each strip is 13.942 high and covers a join, at 112.09 or 223.9, so it must be painted after
  // the stripes.
  const whiteStripes = rect(0, 102.157, RIGHT, 116.099).add(rect(0, 219.895, RIGHT, 233.837));
  return document([
    ...stripes(['#5AA587', black, yellow], [112.09, 223.9]),
    path(whiteStripes, white),
    path(triangle, red),
    path(star5([79.56, 170.134], 61.2, 25.79), yellow),
    ...mozambiqueEmblem(),
  ]);
});
