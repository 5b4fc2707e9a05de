/*
 * Paints red, white and red stripes with a round emblem in the middle: a rayed sun above, waves
 * below and a boat in front. Sun and waves are cut to the same disc by solving for where their
 * edges meet it, so they follow if its centre or radius changes. The boat's pieces have fixed
 * coordinates and don't.
 */
import { stripes } from '../kit/geometry';
import { midBlue, red, white } from '../kit/palette';
import { curve, fit, mirror, part, path, pen, poly, rect, stroke } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { add, fromFly, len, mul, type Pt, solve, sub } from '../kit/vector';

function polynesiaEmblem(): string[] {
  const c: Pt = [256, 169.165];
  const r = 62.83;
  const apex: Pt = [256, 168];
  // Where a ray from the apex leaves the disc.
  const rim = (deg: number): Pt => {
    const d = fromFly([0, 0], 1, deg);
    // The apex is inside the disc, so the difference is negative at 0 and positive at 2r, and the
    // search range holds exactly one crossing.
    const dist = solve((s) => len(sub(add(apex, mul(d, s)), c)) - r, 0, 2 * r);
    return add(apex, mul(d, dist));
  };
  const angleOf = (p: Pt) => (Math.atan2(-(p[1] - apex[1]), p[0] - apex[0]) * 180) / Math.PI;
  const gapEdge: Pt = [270.28, c[1] - Math.sqrt(r * r - (270.28 - c[0]) ** 2)];
  const low: Pt = [317.847, 180.216];
  const hi = angleOf(gapEdge);
  const lo = angleOf(low);
  const gap = 2.4;
  // Five rays and four gaps fill the angle from hi, about 76.6 degrees, to lo, about -11.2, which
  // makes each ray about 15.6 degrees wide.
  const width = (hi - lo - 4 * gap) / 5;
  const sun = pen();
  for (const side of [1, -1]) {
    const flip = (p: Pt): Pt => (side === 1 ? p : [2 * apex[0] - p[0], p[1]]);
    for (let k = 0; k < 5; k++) {
      const a1 = hi - k * (width + gap);
      const a2 = a1 - width;
      const p1 = flip(rim(a1));
      const p2 = flip(k === 4 ? low : rim(a2));
      // Mirroring reverses the way round the disc, so the arc's sweep flag must change with the
      // side.
      const s: 0 | 1 = side === 1 ? 1 : 0;
      const d = pen()
        .M(...flip(apex))
        .L(...p1)
        .A(r, 0, s, ...p2);
      // The lowest ray on each side takes in an extra point below the apex, where the two sides
      // meet on the axis.
      if (k === 4) d.L(...flip([256, 173.818]));
      sun.add(d.Z());
    }
  }
  // Five waves, each ending at the disc's edge.
  const wave = (top: number) => (x: number) =>
    top + 1.1 * (1 - Math.cos(((x - 256) * 2 * Math.PI) / 21));
  // Searches from the middle, which must be inside the disc, to 1 beyond its radius, which is
  // outside it; side picks the left or right crossing.
  const inside = (y: (x: number) => number, side: 1 | -1) =>
    solve((x) => len(sub([x, y(x)], c)) - r, 256, 256 + side * (r + 1));
  const waves = [180.8, 192.436, 204.073, 215.709, 227.346].map((top) => {
    const upper = wave(top);
    const lower = wave(top + 9.3);
    const d = pen();
    const xa = inside(upper, -1);
    const xb = inside(upper, 1);
    const steps = 24;
    for (let k = 0; k <= steps; k++) {
      const x = xa + ((xb - xa) * k) / steps;
      if (k === 0) d.M(x, upper(x));
      else d.L(x, upper(x));
    }
    // True when the lower edge is already outside the disc at the middle, where that search would
    // have no valid start. It holds for the last wave alone: 236.646 is 67.48 below the centre,
    // against a radius of 62.83. One arc along the bottom then closes it.
    const lowest = len(sub([256, lower(256)], c)) > r;
    if (lowest) {
      d.A(r, 0, 1, xa, upper(xa));
    } else {
      const xc = inside(lower, 1);
      const xd = inside(lower, -1);
      d.A(r, 0, 1, xc, lower(xc));
      // Goes back from right to left, and starts at 1 because the arc has already reached the
      // first point.
      for (let k = 1; k <= steps; k++) {
        const x = xc + ((xd - xc) * k) / steps;
        d.L(x, lower(x));
      }
      d.A(r, 0, 1, xa, upper(xa));
    }
    return d.Z();
  });
  const sail = pen()
    .M(242.036, 161.307)
    .V(104)
    .H(255.2)
    .A(12.5, 0, 0, 267.638, 116.6)
    .V(161.307)
    .Z();
  const hook: Pt[] = stroke(
    curve([
      [229.2, 135.6],
      [223.6, 141.5],
      [221.6, 156],
      [222, 172],
      [225, 186],
      [232.5, 194.6],
      [246.2, 198.7],
    ]),
    (t) => 2.7 + 0.5 * t,
  );
  // The mirror line is the middle between the two boxes used below, x 255.51 and not the disc's
  // 256.
  const hookFly = mirror(hook, (248.04 + 262.983) / 2);
  const hooks = fit([part(hook, red)], 218.762, 134.255, 248.04, 201.746).concat(
    fit([part(hookFly, red)], 262.983, 134.255, 292.261, 201.746),
  );
  const figures = pen();
  // Five crosses of two slanted bars, each 8.429 wide and 10.861 from the next, so the last ends
  // at about 281.54, just within the deck.
  for (let k = 0; k < 5; k++) {
    const x0 = 229.667 + 10.861 * k;
    const x1 = x0 + 8.429;
    const [y0, y1] = [165.336, 176.074];
    const t = 1.9;
    figures.add(
      poly([
        [x0, y0],
        [x0 + t, y0],
        [x1, y1],
        [x1 - t, y1],
      ]),
      poly([
        [x1 - t, y0],
        [x1, y0],
        [x0 + t, y1],
        [x0, y1],
      ]),
    );
  }
  const deck = rect(230.401, 177.309, 281.6, 179.636);
  const hull = pen();
  for (const [x0, x1] of [
    [233.196, 249.697],
    [261.811, 278.312],
  ]) {
    const m = (x0 + x1) / 2;
    hull
      .M(x0, 181.124)
      .H(x1)
      .C(x1, 184.6, m + 4.5, 187.282, m, 187.282)
      .C(m - 4.5, 187.282, x0, 184.6, x0, 181.124)
      .Z();
  }
  // The boat comes last because its hulls, from y 181.124 down, overlap the top wave.
  return [
    path(sun, '#FFB955'),
    ...waves.map((d) => path(d, midBlue)),
    path(sail.add(...hooks.map((h) => poly(h.pts))), red),
    path(deck.add(figures, hull), '#AA4650'),
  ];
}

export const PF = drawn(() =>
  document([...stripes([red, white, red], [88.552, 247.448]), ...polynesiaEmblem()]),
);
