/*
 * Five stripes become closed rectangles, joined into one group inside an SVG element written by
 * hand. The picture has its own 514 by 334 box, so its coordinates don't line up with the shared
 * frame constants.
 */
import { drawn } from '../kit/picture';
import { path, poly } from '../kit/shapes';

export const TH = drawn(() => {
  // Each stripe starts where the one above ends; the heights are 57, 57, 104, 57 and 57, leaving
  // one unit of box around them for the group's stroke.
  const bands: [string, number, number][] = [
    ['#A51931', 1, 58],
    ['#F4F5F8', 58, 115],
    ['#2D2A4A', 115, 219],
    ['#F4F5F8', 219, 276],
    ['#A51931', 276, 333],
  ];
  const inner = bands.map(([fill, y0, y1]) =>
    path(
      poly([
        [1, y0],
        [513, y0],
        [513, y1],
        [1, y1],
      ]),
      fill,
    ),
  );
  // A box of its own, so not the common document.
  return (
    '<svg width="514" height="334" viewBox="0 0 514 334" xmlns="http://www.w3.org/2000/svg">' +
    `<g fill="none" stroke="#000">${inner.join('')}</g></svg>`
  );
});
