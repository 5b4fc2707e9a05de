// South Korea

import { MID_Y } from '../kit/frame';
import { field, path, Path, rect, rotate, shape, type Sub, translate } from '../kit/geometry';
import { black, blue, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

const KR_C: Pt = [256.031, 167.981];

const KR_A: Pt = [182.635, 119.038];

const KR_B: Pt = [329.426, 216.922];

const KR_TOP: Pt = [305.009, 94.532];

const KR_BOTTOM: Pt = [207.088, 241.429];

const belowAxis = (p: Pt) =>
  p[1] > KR_A[1] + ((p[0] - KR_A[0]) * (KR_B[1] - KR_A[1])) / (KR_B[0] - KR_A[0]);

/** The S-line from B back to A: above the axis on the fly side, below it on the hoist side. */
function sLineBack(p: Path) {
  p.arcKeep([292.73, 192.45], KR_C, (q) => !belowAxis(q));
  p.arcKeep([219.333, 143.51], KR_A, belowAxis);
}

function sLine(p: Path) {
  p.arcKeep([219.333, 143.51], KR_C, belowAxis);
  p.arcKeep([292.73, 192.45], KR_B, (q) => !belowAxis(q));
}

const krRed = (() => {
  const p = new Path().M(KR_A).arc(KR_C, KR_TOP, 1, 88.25).arc(KR_C, KR_B, 1, 88.25);
  sLineBack(p);
  return p.close().subs[0];
})();

const krBlue = (() => {
  const p = new Path().M(KR_B).arc(KR_C, KR_BOTTOM, 1, 88.25).arc(KR_C, KR_A, 1, 88.25);
  sLine(p);
  return p.close().subs[0];
})();

/** One bar of a trigram: whole, or broken into two pieces with a gap between. */
function bar(broken: boolean): Sub[] {
  const w = 13.74 / 2;
  const piece = (x0: number, x1: number) => rect(x0, -w, x1, w, [4.414, 4.414, 4.414, 4.414]);
  return broken ? [piece(-41.225, -3.435), piece(3.435, 41.225)] : [piece(-41.225, 41.225)];
}

function trigram(dx: number, dy: number, bars: boolean[]): Sub[] {
  const len = Math.hypot(dx, dy);
  const u: Pt = [dx / len, dy / len];
  // The bars run square to the line from the centre, so along (-u.y, u.x).
  const turn = (Math.atan2(u[0], -u[1]) * 180) / Math.PI;
  return bars.flatMap((broken, k) => {
    const d = 130.5 + 20.6 * k;
    return bar(broken).map((s) =>
      translate(rotate(s, turn, [0, 0]), 256 + u[0] * d, MID_Y + u[1] * d),
    );
  });
}

export const KR = drawn(() =>
  document([
    path(field(), white),
    path(krRed, red),
    path(krBlue, blue),
    path(
      shape([
        ...trigram(-3, -2, [false, false, false]),
        ...trigram(3, -2, [true, false, true]),
        ...trigram(-3, 2, [false, true, false]),
        ...trigram(3, 2, [true, true, true]),
      ]),
      black,
    ),
  ]),
);
