/*
 * Paints a green field, white lettering and a white sword below it. The small helpers inside
 * calligraphy turn a few points into strokes or ovals and push them onto one shared list. Once
 * both lines of writing are complete, that list is fitted into its box as a single group and
 * drawn. The coordinates in the calls are therefore working positions, not final ones.
 */
import { green, white } from '../kit/palette';
import { curve, draw, field, fit, oval, part, type Part, path, pen, stroke } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

function calligraphy(): string[] {
  // The helpers below return nothing useful and work by appending here, so calls must come before
  // the final fit. In letterStroke the sine starts part way up: with broad 3.2 and end 0.35 the
  // width is about 2.06 at t = 0, peaks near t = 0.41 and ends at 1.12. The cap at 1 keeps the
  // sine from going negative.
  const parts: Part[] = [];
  // A stroke of the pen: broad in its middle, thinner at its ends.
  const letterStroke = (points: Pt[], broad: number, end = 0.35) =>
    parts.push(
      part(
        stroke(
          curve(points),
          (t) => broad * (end + (1 - end) * Math.sin(Math.PI * Math.min(1, 0.15 + t * 0.85))),
        ),
        white,
      ),
    );
  // An upright letter, thickest at its foot, leaning a little.
  const upright = (x: number, foot: number, top: number, broad = 3) =>
    parts.push(
      part(
        stroke(
          curve([
            [x, foot],
            [x - 0.8, (foot + top) / 2],
            [x - 2.2, top],
          ]),
          (t) => broad * (1 - 0.45 * t),
        ),
        white,
      ),
    );
  // A letter that drops and turns along the line into the next one.
  const hook = (x: number, top: number, foot: number, to: number, broad = 2.8) =>
    letterStroke(
      [
        [x - 1.5, top],
        [x, (top + foot) / 2],
        [x - 1, foot - 3],
        [x - 6, foot + 0.5],
        [to, foot + 1],
      ],
      broad,
      0.55,
    );
  // Both ovals are white, so the extra true on the second is what sets it apart from the first.
  // For r = 5.5 the outer radii are 6.6 and 5.5, the inner ones 2.475 and 1.925.
  const loop = (c: Pt, r: number) =>
    parts.push(
      part(oval(c, r * 1.2, r, -25, 18), white),
      part(oval(c, r * 0.45, r * 0.35, -25, 12), white, true),
    );
  const dot = (c: Pt) => parts.push(part(oval(c, 3.1, 2.2, 40, 4), white));

  // The upper line.
  letterStroke(
    [
      [406, 127],
      [380, 131],
      [350, 130],
      [338, 122],
    ],
    3.2,
  );
  upright(398, 128, 72);
  upright(384, 129, 78);
  letterStroke(
    [
      [371, 129],
      [376, 110],
      [385, 88],
    ],
    2.6,
  );
  // This hook ends at (292, 127), straight below the centre of the loop at (292, 118), so move the
  // two together.
  hook(320, 75, 126, 292);
  hook(306, 82, 126, 290);
  loop([292, 118], 5.5);
  upright(263, 128, 72);
  hook(249, 77, 126, 220);
  letterStroke(
    [
      [236, 128],
      [222, 129],
      [214, 124],
      [211, 114],
    ],
    2.8,
  );
  upright(197, 128, 73);
  hook(182, 80, 127, 150);
  hook(168, 76, 127, 140);
  loop([150, 118], 5.2);
  letterStroke(
    [
      [142, 128],
      [124, 130],
      [111, 124],
      [106, 112],
    ],
    3,
  );

  // The lower line, on one long sweep of the pen.
  letterStroke(
    [
      [408, 158],
      [385, 168],
      [330, 173],
      [250, 175],
      [170, 176],
      [124, 173],
      [106, 164],
      [104, 152],
    ],
    4.2,
    0.25,
  );
  upright(374, 166, 138);
  hook(360, 140, 168, 340);
  loop([332, 162], 5.5);
  // The five strokes share the foot 172, just above the middle of the long sweep, which runs
  // between y 173 and 176 here.
  for (const [x, top] of [
    [304, 160],
    [290, 158],
    [236, 160],
    [222, 157],
    [200, 159],
  ] as [number, number][]) {
    upright(x, 172, top, 2.5);
  }
  loop([263, 163], 5.2);
  letterStroke(
    [
      [183, 166],
      [181, 176],
      [174, 184],
      [164, 186],
    ],
    2.8,
  );
  letterStroke(
    [
      [167, 139],
      [148, 144],
      [139, 152],
      [146, 160],
      [158, 164],
    ],
    3,
  );
  letterStroke(
    [
      [276, 148],
      [284, 144],
      [294, 141],
    ],
    1.8,
  );
  letterStroke(
    [
      [206, 148],
      [213, 144],
      [220, 141],
    ],
    1.8,
  );
  for (const c of [
    [322, 184],
    [232, 185],
    [346, 101],
    [224, 103],
    [158, 97],
  ] as Pt[]) {
    dot(c);
  }
  return draw(fit(parts, 101.231, 70.897, 410.762, 185.945));
}

export const SA = drawn(() => {
  // Four closed pieces share one path: blade, guard, grip and a narrow slot. The slot lies inside
  // the grip and is traced the opposite way round, so it stays unpainted and shows the green
  // field. Reversing it could fill it in.
  const sword = pen()
    .M(143.957, 245.58)
    .H(328.385)
    .V(256.02)
    .H(175.275)
    .C(160.5, 256.02, 150.5, 252.3, 143.957, 245.58)
    .Z()
    .M(328.385, 242.1)
    .A(3.48, 0, 1, 335.345, 242.1)
    .V(266.459)
    .H(328.385)
    .Z()
    .M(335.345, 245.58)
    .H(359.703)
    .A(10.44, 0, 1, 359.703, 266.459)
    .H(335.345)
    .Z()
    .M(335.345, 256.019)
    .V(259.499)
    .H(363.182)
    .V(256.019)
    .Z();
  return document([path(field(), green), ...calligraphy(), path(sword, white)]);
});
