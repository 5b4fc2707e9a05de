/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';

// Pictures rasterised large, read back pixel by pixel at document coordinates.
const SCALE = 8;

interface Raster {
  at(x: number, y: number): string;
  alpha(x: number, y: number): number;
}

function xmlOf(code: string): string {
  return (require(`./CountryFlag${code}`) as { xml: string }).xml;
}

async function raster(code: string): Promise<Raster> {
  const xml = xmlOf(code).replace(
    'width="512" height="336"',
    `width="${512 * SCALE}" height="${336 * SCALE}"`,
  );
  const { data, info } = await sharp(Buffer.from(xml))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const index = (x: number, y: number) =>
    (Math.floor(y * SCALE) * info.width + Math.floor(x * SCALE)) * 4;
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return {
    at(x, y) {
      const k = index(x, y);
      return data[k + 3] === 0 ? 'none' : `#${hex(data[k])}${hex(data[k + 1])}${hex(data[k + 2])}`;
    },
    alpha: (x, y) => data[index(x, y) + 3],
  };
}

const white = '#F5F5F5';
const red = '#FF4B55';
const yellow = '#FFE15A';
const blue = '#41479B';
const midBlue = '#4173CD';

describe('colours where the pictures say', () => {
  test.each([
    // Nepal: white right of the pennant and in the notch between its two triangles.
    ['NP', 400, 168, white],
    ['NP', 150, 200, white],
    // Malaysia: the stripes beneath show in the notches of the canton's inner corners.
    ['MY', 1, 190.9, red],
    ['MY', 316.7, 190.9, white],
    ['MY', 316.7, 1.3, red],
    ['MY', 310, 185, blue],
    // Niue: yellow in the notches of the canton's three inner corners.
    ['NU', 255, 1.3, yellow],
    ['NU', 255, 167, yellow],
    ['NU', 1, 167, yellow],
    ['NU', 200, 155, blue],
    // Panama: white in the quarters' inner notches, square corners where they meet.
    ['PA', 257, 1.3, white],
    ['PA', 511, 167, white],
    ['PA', 1, 169, white],
    ['PA', 255, 334.7, white],
    ['PA', 257, 167, red],
    ['PA', 255, 169, midBlue],
    // Namibia: blue between the sun's disc and its rays.
    ['NA', 90.207 + 28, 89.379, blue],
    ['NA', 90.207, 89.379, yellow],
    // Rwanda: a mid blue ring between the sun's disc and the hole in its rays.
    ['RW', 428.138 + 19.3, 84.138, midBlue],
    ['RW', 428.138, 84.138 - 12, yellow],
    // Paraguay: the white band inside the red ring; Saudi Arabia: the green slot in the hilt.
    ['PY', 256 + 30, 168, white],
    ['PY', 256 + 40, 168, red],
    ['SA', 350, 257.8, '#73AF00'],
  ])('%s at (%d, %d) is %s', async (code, x, y, colour) => {
    expect((await raster(code)).at(x, y)).toBe(colour);
  });

  test('Nepal leaves no part of its frame unpainted', async () => {
    const np = await raster('NP');
    const gaps: string[] = [];
    for (let x = 10; x <= 502; x += 4) {
      for (let y = 10; y <= 326; y += 4) if (np.alpha(x, y) !== 255) gaps.push(`${x},${y}`);
    }
    expect(gaps).toEqual([]);
  });

  test("Namibia's white band covers the long sides of both triangles", async () => {
    const na = await raster('NA');
    const seen = new Set<string>();
    // Along each long side and a unit to either side of it, from end to end.
    for (const [[x0, y0], [x1, y1]] of [
      [
        [388.414, 0.276],
        [0, 256.276],
      ],
      [
        [512, 79.724],
        [123.586, 335.724],
      ],
    ]) {
      const length = Math.hypot(x1 - x0, y1 - y0);
      const [nx, ny] = [(y1 - y0) / length, -(x1 - x0) / length];
      for (let t = 0.03; t <= 0.97; t += 0.01) {
        for (const off of [-1, 0, 1]) {
          seen.add(na.at(x0 + (x1 - x0) * t + nx * off, y0 + (y1 - y0) * t + ny * off));
        }
      }
    }
    expect([...seen]).toEqual([white]);
  });
});

const elements = (xml: string) => xml.match(/<(path|circle|ellipse)\b[^>]*\/>/g) ?? [];

describe('the union canton', () => {
  // In New Zealand it is drawn straight on the field: the three shapes after it.
  const canton = elements(xmlOf('NZ')).slice(1, 4).join('');

  test('is the same text in every picture that carries it', () => {
    const union = ['KY', 'MS', 'NU', 'NZ', 'TC', 'TV'].filter((code) =>
      fs.existsSync(path.join(__dirname, `CountryFlag${code}.tsx`)),
    );
    expect(union).toEqual(expect.arrayContaining(['NU', 'NZ']));
    for (const code of union) expect([code, xmlOf(code).includes(canton)]).toEqual([code, true]);
  });

  test('is white, then the red cross, then the red saltire', () => {
    expect(elements(canton).map((e) => /fill="([^"]*)"/.exec(e)?.[1])).toEqual([white, red, red]);
  });
});

test("New Zealand's four stars are of one size and one shape", () => {
  const xml = xmlOf('NZ');
  const canton = elements(xml).slice(1, 4);
  // An outline's points moved so that its first one lies at the origin; arc radii and flags stay.
  const outline = (d: string) => {
    const parts = d
      .match(/[A-Z][^A-Z]*/g)!
      .map((s) => [s[0], ...s.slice(1).split(/\s+/).filter(Boolean)]);
    const [x0, y0] = parts[0].slice(1).map(Number);
    return parts.flatMap(([cmd, ...args]) => {
      const v = args.map(Number);
      const xy = cmd === 'A' ? v.slice(5) : v;
      return [
        cmd,
        ...(cmd === 'A' ? v.slice(0, 5) : []),
        ...(xy.length ? [xy[0] - x0, xy[1] - y0] : []),
      ];
    });
  };
  const outlines = (fill: string) =>
    elements(xml)
      .filter((e) => !canton.includes(e) && e.endsWith(`fill="${fill}"/>`))
      .map((e) => outline(/d="([^"]*)"/.exec(e)![1]));
  for (const fill of [red, white]) {
    const [first, ...others] = outlines(fill);
    expect(others).toHaveLength(3);
    for (const other of others) {
      expect(other).toHaveLength(first.length);
      other.forEach((v, k) => {
        if (typeof v === 'number') expect(v).toBeCloseTo(first[k] as number, 2);
        else expect(v).toBe(first[k]);
      });
    }
  }
});
