import { THIRDS } from '../kit/frame';
import { stripes } from '../kit/geometry';
import { blue, red, white, yellow } from '../kit/palette';
import {
  circle,
  curve,
  draw,
  fit,
  leaf,
  part,
  type Part,
  path,
  star5InBox,
  stroke,
} from '../kit/pen';
import { drawn } from '../kit/picture';
import { circleEl, document } from '../kit/svg';
import { fromFly, type Pt } from '../kit/vector';

function paraguayWreath(): string[] {
  const c: Pt = [256, 168];
  const colour = '#64C86E';
  const parts: Part[] = [];
  // The palm branch on the hoist side; the olive branch on the fly side mirrors its stem.
  const hoist = [-115, -150, 180, 150, 128];
  for (const side of [-1, 1]) {
    const at = (deg: number) => (side === -1 ? deg : 180 - deg);
    // Each stem starts beyond the middle, where it crosses the other and curls up, and climbs
    // round the disc.
    const line = curve(
      [
        [256 - side * 14, 186.5],
        [256 - side * 6, 191.2],
        ...hoist.map((deg) => fromFly(c, 22, at(deg))),
      ],
      false,
      5,
    );
    parts.push(part(stroke(line, 1.1), colour));
    const palm = side === -1;
    const length = palm ? 8.5 : 6.2;
    const width = palm ? 2.6 : 3.6;
    for (const deg of [-128, -148, -168, 172, 152, 134]) {
      const base = fromFly(c, 22, at(deg));
      // Leaning forward along the stem, toward its tip, on its outer and inner sides.
      const outer = palm ? deg - 45 : 180 - deg + 45;
      const inner = palm ? deg - 135 : 180 - deg + 135;
      parts.push(part(leaf(base, fromFly(base, length, outer), width), colour));
      if (deg !== -128)
        parts.push(part(leaf(base, fromFly(base, length * 0.75, inner), width), colour));
    }
  }
  return draw(fit(parts, 226.924, 142.756, 285.029, 197.424));
}

export const PY = drawn(() => {
  const c: Pt = [256, 168];
  return document([
    ...stripes([red, white, blue], THIRDS),
    path(circle(c, 44.138).add(circle(c, 33.288, true)), red),
    circleEl(c, 15.31, blue),
    path(star5InBox([256, 168.572], 12.888, 12.306, 10.63), yellow),
    ...paraguayWreath(),
  ]);
});
