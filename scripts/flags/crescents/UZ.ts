/*
 * Paints three bands, two red strips over their seams, and a white crescent with twelve stars on
 * the blue. The strips come after the bands because each covers a little of both neighbours.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { green, lightBlue, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { band, BROAD, concat, crescent, path, type StarForm, stars } from '../kit/shapes';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

export const UZ = drawn(() => {
  const cut = (near: Pt) => ({ axis: 'x' as const, v: 114.759, near });
  // Each entry is a row's y and its star x values; the rows of three, four and five all end in the
  // same fly-side column at 269.874.
  const rows: [number, number[]][] = [
    [21.51, [204.789, 237.33, 269.874]],
    [51.884, [172.246, 204.789, 237.33, 269.874]],
    [82.256, [139.704, 172.246, 204.789, 237.33, 269.874]],
  ];
  const forms = rows.flatMap(([y, xs]) =>
    xs.map((x): StarForm => ({ c: [x, y], R: 8.977, r: 3.49, stop: BROAD })),
  );
  return document([
    path(band(0, TOP, RIGHT, 112.09), lightBlue),
    path(band(0, 112.09, RIGHT, 223.9), white),
    path(band(0, 223.9, RIGHT, BOTTOM), green),
    path(concat(band(0, 102.157, RIGHT, 116.099), band(0, 219.895, RIGHT, 233.837)), red),
    path(
      crescent([95.777, 51.384], 39.211, [113.457, 51.384], 32.687, [
        cut([114.7, 17.7]),
        cut([114.8, 85.1]),
      ]),
      white,
    ),
    stars(forms, white),
  ]);
});
