// Kiribati

import { MID_Y, RIGHT } from '../kit/frame';
import { field, flames, loop, path, Path, sharp, star, type Sub } from '../kit/geometry';
import { blue, red, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { circleEl, document } from '../kit/svg';
import { type Pt } from '../kit/vector';

const KI_C: Pt = [256, MID_Y];

/**
 * Entries with an even index are crests, those with an odd index troughs.
 */
const WAVE_X = [
  0, 51.088, 102.265, 153.486, 204.742, 256, 307.141, 358.31, 409.501, 460.692, 511.884,
];

/**
 * Upper edges of the sea bands, about 26.48 apart; each after the first is also the lower edge of
 * the band before it.
 */
const WAVE_TOPS = [168.004, 194.487, 220.969, 247.45, 273.933, 300.414];

const WAVE = 8.828;

/** The wave line at height `top`, from the hoist to the fly or back. */
function wave(p: Path, top: number, back: boolean) {
  const pts: Pt[] = WAVE_X.map((x, k) => [x, top + (k % 2 ? WAVE : 0)]);
  pts.push([RIGHT, top]);
  const seq = back ? [...pts].reverse() : pts;
  // Drawing begins with the second point, so the path must already stand at the first: the hoist
  // end going out, [RIGHT, top] coming back.
  for (let k = 1; k < seq.length; k++) {
    const [x0, y0] = seq[k - 1];
    const [x1, y1] = seq[k];
    // Equal heights occur just in the short run between 511.884 and RIGHT. Elsewhere the control
    // points sit level with their ends, which keeps crests and troughs smooth.
    if (y0 === y1) p.L([x1, y1]);
    else p.C([x0 + (x1 - x0) * 0.36, y0], [x1 - (x1 - x0) * 0.36, y1], [x1, y1]);
  }
}

function seaBand(k: number): Sub {
  const p = new Path().M([0, WAVE_TOPS[k]]);
  wave(p, WAVE_TOPS[k], false);
  // The last band has no wave below it and closes round the frame instead.
  if (k === WAVE_TOPS.length - 1) p.frame([0, WAVE_TOPS[k]], 1);
  else {
    p.L([RIGHT, WAVE_TOPS[k + 1]]);
    wave(p, WAVE_TOPS[k + 1], true);
  }
  return p.close().subs[0];
}

function kiBird(): Sub {
  return loop([
    sharp([172.874, 30.8]),
    [189, 33.2],
    [206, 38.6],
    [223, 45.5],
    [240, 50.5],
    [252, 50],
    [268, 43],
    [290, 34.5],
    [314, 28.6],
    sharp([339.126, 26.769]),
    [322, 33.6],
    [301, 43.5],
    [283, 53.2],
    sharp([296.911, 57.362]),
    [285.5, 62],
    sharp([291.5, 72.54]),
    [276, 67],
    [258, 66.8],
    [240, 65.3],
    [224, 63.5],
    [214.5, 61.8],
    [209, 58.6],
    sharp([205, 56]),
    [211, 53.8],
    [218, 53.6],
    [224.5, 55.8],
    [214, 49.8],
    [198, 42],
    [184, 35],
  ]);
}

/**
 * The sun is centred on MID_Y and painted before the sea, whose bands then cover its lower part.
 */
export const KI = drawn(() =>
  document([
    path(field(), red),
    path(flames(KI_C, 16, 11.25, 70.6, 42.2, 5), yellow),
    path(star(KI_C, 16, 70.62, 36.098), '#FFD25A'),
    circleEl(KI_C, 35.31, yellow),
    path([seaBand(1), seaBand(3)], blue),
    path([seaBand(0), seaBand(2), seaBand(4)], white),
    path(seaBand(5), blue),
    path(kiBird(), yellow),
  ]),
);
