/** @jest-environment node */
import sharp from 'sharp';

// The pictures SO to ZW: colours read back from a raster of the document, and stars, rays and
// the union canton counted in the document itself.

const codes =
  'SO SR ST SV SZ TC TG TH TJ TM TN TO TR TT TV TW UA UG US UY UZ VE VI VN VU YE ZA ZM ZW'.split(
    ' ',
  );

function xmlOf(code: string): string {
  return (require(`./CountryFlag${code}`) as { xml: string }).xml;
}

type Rgba = [number, number, number, number];
const SCALE = 4;

/** The picture drawn at four times its size, and a reader of its pixels in document units. */
async function raster(code: string) {
  const { data, info } = await sharp(Buffer.from(xmlOf(code)), { density: 72 * SCALE })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return (x: number, y: number): Rgba => {
    const i = (Math.floor(y * SCALE) * info.width + Math.floor(x * SCALE)) * 4;
    return [data[i], data[i + 1], data[i + 2], data[i + 3]];
  };
}

const hex = (h: string): Rgba => {
  const v = h.length === 4 ? h.replace(/[0-9A-F]/gi, (d) => d + d) : h;
  return [1, 3, 5].map((k) => parseInt(v.slice(k, k + 2), 16)).concat(255) as Rgba;
};
const CLEAR: Rgba = [0, 0, 0, 0];

describe('colours at the edge cases', () => {
  // A canton with all four corners curved shows what lies beneath in a notch at each corner
  // inside the field: 0.8 units in from the corner along both edges lies outside the curve.
  test.each([
    ['TG', 203.035, 201.545, '#FF4B55', '#73AF00'],
    ['TO', 203.035, 168, '#F5F5F5', '#FF4B55'],
    ['TW', 256, 168, '#41479B', '#FF4B55'],
    ['TV', 256, 168, null, '#3CC8FF'],
    ['TC', 256, 168, null, '#41479B'],
  ])(
    '%s: the canton notches show the colour beneath',
    async (code, right, bottom, own, beneath) => {
      const at = await raster(code);
      const inner: [number, number, number, number][] = [
        // corner, then the direction into the canton
        [right, 0.276, -1, 1],
        [0, bottom, 1, -1],
        [right, bottom, -1, -1],
      ];
      for (const [x, y, dx, dy] of inner) {
        const notch = at(x + 0.8 * dx, y + 0.8 * dy);
        const within = at(x + 5 * dx, y + 5 * dy);
        expect([code, x, y, notch]).toEqual([code, x, y, hex(beneath)]);
        if (own) expect(within).toEqual(hex(own));
        else expect(within).not.toEqual(hex(beneath));
      }
    },
  );

  test('US: the red stripes show in the canton notches at the fly, the white field at the hoist', async () => {
    const at = await raster('US');
    expect(at(237.546, 1.076)).toEqual(hex('#FF4B55'));
    expect(at(237.546, 180.1)).toEqual(hex('#FF4B55'));
    // The red stripe behind the lower hoist corner is curved too.
    expect(at(0.8, 180.1)).toEqual(hex('#F5F5F5'));
    expect(at(5, 176)).toEqual(hex('#41479B'));
  });

  test('ZM: the orange stripe paints the lower fly corner square; other corners stay curved', async () => {
    const zm = await raster('ZM');
    // 0.3 and 0.4 units in from the corner, well outside where the frame's curve runs.
    expect(zm(511.7, 335.3)).toEqual(hex('#FF9B55'));
    expect(zm(0.3, 335.3)).toEqual(CLEAR);
    expect(zm(511.7, 0.7)).toEqual(CLEAR);
    const ye = await raster('YE');
    expect(ye(511.7, 335.3)).toEqual(CLEAR);
  });

  test('TH: a black line between the bands and around the flag, nothing outside it', async () => {
    const at = await raster('TH');
    for (const y of [58, 115, 219, 276]) expect([y, at(257, y)]).toEqual([y, hex('#000')]);
    expect(at(257, 30)).toEqual(hex('#A51931'));
    expect(at(257, 167)).toEqual(hex('#2D2A4A'));
    expect(at(257, 90)).toEqual(hex('#F4F5F8'));
    // The line's outer half unit, and its square corners.
    for (const [x, y] of [
      [1, 100],
      [513, 100],
      [257, 1],
      [257, 333],
      [1, 1],
      [513, 333],
    ]) {
      expect([x, y, at(x, y)]).toEqual([x, y, hex('#000')]);
    }
    for (const [x, y] of [
      [0.25, 100],
      [513.75, 100],
      [257, 0.25],
      [257, 333.75],
      [0.25, 0.25],
    ]) {
      expect([x, y, at(x, y)]).toEqual([x, y, CLEAR]);
    }
  });

  test('TH in the 30 by 30 box is 30 wide and 19.494 high, centred', async () => {
    // Drawn as the app draws it, at fifty times the size: the document box is fitted to the
    // square, and its painted part is the box less the half unit outside the line.
    const side = 30 * 50;
    const sized = xmlOf('TH').replace(
      /^(\s*<svg) width="514" height="334"/,
      `$1 width="${side}" height="${side}" preserveAspectRatio="xMidYMid meet"`,
    );
    const { data } = await sharp(Buffer.from(sized))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const painted = { top: side, bottom: 0, left: side, right: 0 };
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        if (data[(y * side + x) * 4 + 3] > 127) {
          painted.top = Math.min(painted.top, y / 50);
          painted.bottom = Math.max(painted.bottom, (y + 1) / 50);
          painted.left = Math.min(painted.left, x / 50);
          painted.right = Math.max(painted.right, (x + 1) / 50);
        }
      }
    }
    const scale = 30 / 514;
    const height = 334 * scale;
    expect(height).toBeCloseTo(19.494, 3);
    const margin = (30 - height) / 2;
    expect(margin).toBeCloseTo(5.253, 3);
    const half = 0.5 * scale;
    // To within a pixel of the fifty-fold raster.
    const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(0.021);
    near(painted.top, margin + half);
    near(painted.bottom, 30 - margin - half);
    near(painted.left, half);
    near(painted.right, 30 - half);
  });
});

// ---------------------------------------------------------------------------
// Counting in the documents

type Pt = [number, number];

interface Outline {
  fill: string;
  /** The points the outline passes through, in order. */
  points: Pt[];
  curves: number;
}

/** Every closed outline of every path, with its fill (these pictures write absolute commands). */
function outlines(xml: string): Outline[] {
  const out: Outline[] = [];
  let groupFill = '';
  for (const m of xml.matchAll(
    /<g fill="([^"]+)"[^>]*>|<\/g>|<path d="([^"]+)"(?: fill="([^"]+)")?/g,
  )) {
    if (m[0] === '</g>') groupFill = '';
    else if (m[1]) groupFill = m[1];
    else {
      const fill = m[3] ?? groupFill;
      const tokens = m[2].match(/[MLHVCAZ]|-?\d*\.?\d+/g) ?? [];
      let cur: Pt = [0, 0];
      let i = 0;
      let cmd = '';
      const n = () => Number(tokens[i++]);
      while (i < tokens.length) {
        if (/[A-Z]/.test(tokens[i])) cmd = tokens[i++];
        if (cmd === 'Z') continue;
        if (cmd === 'M') out.push({ fill, points: [], curves: 0 });
        const o = out[out.length - 1];
        if (cmd === 'M' || cmd === 'L') cur = [n(), n()];
        else if (cmd === 'H') cur = [n(), cur[1]];
        else if (cmd === 'V') cur = [cur[0], n()];
        else if (cmd === 'C') {
          i += 4;
          cur = [n(), n()];
          o.curves++;
        } else if (cmd === 'A') {
          i += 5;
          cur = [n(), n()];
        }
        o.points.push(cur);
      }
    }
  }
  return out;
}

interface Star {
  centre: Pt;
  points: number;
  sharp: boolean;
  outline: Outline;
}

/**
 * The stars among the outlines: n points, either sharp (2n corners alternately far and near
 * the centre) or blunted (each point two ends of a curve, then an inner corner: 3n corners).
 */
function stars(xml: string): Star[] {
  return outlines(xml).flatMap((o) => {
    const pts =
      o.points.length > 1 && same(o.points[0], o.points[o.points.length - 1])
        ? o.points.slice(0, -1)
        : o.points;
    const sharp = o.curves === 0;
    const n = sharp ? pts.length / 2 : o.curves;
    if (n < 5 || !Number.isInteger(n) || pts.length !== (sharp ? 2 : 3) * n) return [];
    const inner = pts.filter((_, k) => (sharp ? k % 2 === 1 : k % 3 === 2));
    const outer = pts.filter((_, k) => (sharp ? k % 2 === 0 : k % 3 !== 2));
    const centre: Pt = [
      inner.reduce((s, p) => s + p[0], 0) / n,
      inner.reduce((s, p) => s + p[1], 0) / n,
    ];
    const d = (p: Pt) => Math.hypot(p[0] - centre[0], p[1] - centre[1]);
    const even = (ps: Pt[]) => Math.max(...ps.map(d)) - Math.min(...ps.map(d)) < 0.01;
    if (!even(inner) || !even(outer) || d(inner[0]) >= d(outer[0])) return [];
    return [{ centre, points: n, sharp, outline: o }];
  });
}

const same = (a: Pt, b: Pt) => Math.abs(a[0] - b[0]) < 0.002 && Math.abs(a[1] - b[1]) < 0.002;

describe('counted in the documents', () => {
  test('US: 41 stars in nine rows of five and four, five at the top and the bottom', () => {
    const found = stars(xmlOf('US')).filter((s) => s.points === 5);
    expect(found).toHaveLength(41);
    const rows = new Map<number, number>();
    for (const s of found) {
      const y = Math.round(s.centre[1]);
      rows.set(y, (rows.get(y) ?? 0) + 1);
    }
    const byRow = [...rows.entries()].sort((a, b) => a[0] - b[0]).map(([, n]) => n);
    expect(byRow).toEqual([5, 4, 5, 4, 5, 4, 5, 4, 5]);
  });

  test('VE: ten stars, the fly five the mirror images of the hoist five', () => {
    const found = stars(xmlOf('VE'));
    expect(found).toHaveLength(10);
    const left = found.filter((s) => s.centre[0] < 256);
    const right = found.filter((s) => s.centre[0] > 256);
    expect([left.length, right.length]).toEqual([5, 5]);
    for (const l of left) {
      const mirrored = l.outline.points.map(([x, y]): Pt => [512 - x, y]);
      const match = right.find((r) => same(r.centre, [512 - l.centre[0], l.centre[1]]));
      expect(match).toBeDefined();
      for (const p of mirrored) expect(match!.outline.points.some((q) => same(p, q))).toBe(true);
    }
  });

  test.each([
    ['UZ', 12],
    ['TV', 9],
    ['TJ', 7],
    ['TM', 5],
    ['ST', 2],
  ])('%s: %i stars', (code, count) => {
    expect(stars(xmlOf(code)).filter((s) => s.points === 5)).toHaveLength(count);
  });

  test('TW: a sun of twelve rays about the canton centre', () => {
    const [sun] = stars(xmlOf('TW'));
    expect(sun.points).toBe(12);
    expect(sun.centre[0]).toBeCloseTo(128, 2);
    expect(sun.centre[1]).toBeCloseTo(84.138, 2);
  });

  test('ZW has the only star with sharp points', () => {
    const all = codes.flatMap((code) => stars(xmlOf(code)).map((s) => ({ code, ...s })));
    const sharp = all.filter((s) => s.sharp);
    expect(sharp.map((s) => s.code)).toEqual(['ZW']);
    expect(sharp[0].centre[0]).toBeCloseTo(86.065, 2);
    expect(all.filter((s) => !s.sharp).length).toBeGreaterThan(90);
  });
});
