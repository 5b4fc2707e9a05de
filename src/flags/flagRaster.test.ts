/**
 * @jest-environment node
 */
// The pictures as drawn: each is rasterised with sharp, as the contact sheet draws it, at twice
// its size, and read pixel by pixel where a flag is easy to get wrong.
import sharp from 'sharp';

/**
 * A point is given in units of the 512 by 336 picture and multiplied by this just before a pixel
 * is read, so each unit covers two pixels and a step of 0.5 moves exactly one pixel.
 */
const SCALE = 2;

type Colour = string;
/**
 * Stands for a fully transparent pixel. It has no leading hash, so it can't equal a painted
 * colour.
 */
const NONE = 'none';
/** Any colour of the picture but these. */
type Not = { not: Colour[] };

/**
 * Coordinates are picture units, not pixels, whatever SCALE is.
 */
interface Raster {
  at(x: number, y: number): Colour;
}

/**
 * Holds promises rather than finished rasters, so rows that test the same picture share one
 * rendering, even if a second asks before the first is done. A failed rendering stays here too and
 * fails each later row for that code.
 */
const rasters = new Map<string, Promise<Raster>>();

function raster(code: string): Promise<Raster> {
  let r = rasters.get(code);
  if (!r) {
    // The path is built from the code, so a code without a module throws here, before anything is
    // cached, and fails the test that asked for it.
    const { xml } = require(`./CountryFlag${code}`) as { xml: string };
    const big = xml.replace(
      'width="512" height="336"',
      `width="${512 * SCALE}" height="${336 * SCALE}"`,
    );
    // The index in `at` counts four bytes to a pixel, which ensureAlpha guarantees even for a
    // picture with no transparency. The replacement above needs the size attributes in exactly
    // that text and order; otherwise the picture keeps its own size and `at` reads the wrong
    // pixels.
    r = sharp(Buffer.from(big))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true })
      .then(({ data, info }) => ({
        at(x: number, y: number) {
          // Row times width plus column, then four bytes each. At (256, 100) this is (200 * 1024 +
          // 512) * 4 = 821248. There is no bounds check: x must stay below 512, since 512 itself
          // would land on the first pixel of the next row.
          const i = (Math.floor(y * SCALE) * info.width + Math.floor(x * SCALE)) * 4;
          const [red, green, blue, alpha] = data.subarray(i, i + 4);
          if (alpha === 0) return NONE;
          // An edge pixel gets a string that equals no expected colour, so it fails a row that
          // names one colour, but passes a Not row unless listed there.
          if (alpha < 255) return `partly #${alpha}`;
          // Padding and upper case make the text comparable with the constants below: a channel of
          // 10 becomes 0A, not a. Expected colours must be written the same way, because the match
          // is exact, with no tolerance.
          return `#${[red, green, blue].map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
        },
      }));
    rasters.set(code, r);
  }
  return r;
}

type Pt = readonly [number, number];

/** Points on a circle about c, every 360/n degrees from `from`. */
const around = (c: Pt, r: number, n: number, from = 0): Pt[] =>
  Array.from({ length: n }, (_, k) => {
    // Since y grows downwards, angles run clockwise on the picture: 0 is right, 90 is down and -90
    // is straight up.
    const a = ((from + (k * 360) / n) * Math.PI) / 180;
    return [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)];
  });

/**
 * Includes y1 only when the step divides the span: 178 to 236 by 2 gives 30 points ending at 236,
 * while 169.5 to 236 gives 34 ending at 235.5.
 */
const column = (x: number, y0: number, y1: number, step: number): Pt[] =>
  Array.from({ length: Math.floor((y1 - y0) / step) + 1 }, (_, k) => [x, y0 + k * step]);

/** Points just outside the four curved corners of the frame, each 1.07 beyond its curve. */
const outsideCorners: Pt[] = (
  [
    [8.828, 9.104, 180],
    [503.172, 9.104, 270],
    [503.172, 326.896, 0],
    [8.828, 326.896, 90],
  ] as const
).flatMap(([cx, cy, from]) => [35, 45, 55].map((a) => around([cx, cy], 9.9, 1, from + a)[0]));

const WHITE = '#F5F5F5';
const RED = '#FF4B55';
const YELLOW = '#FFE15A';
const GREEN = '#73AF00';

const BLACK = '#464655';

const KG_C: Pt = [255.979, 168.005];
const KZ_SUN: Pt = [270.742, 147.034];
const KY_STARS: Pt[] = [
  [361.58, 188.634],
  [405.878, 188.634],
  [383.827, 217.428],
];
const BLUE = '#41479B';

/**
 * Corner points of each opening. Only their average is sampled, which lies inside because each
 * shape is convex; the second one averages to about (256, 132.98).
 */
const MA_OPENINGS: Pt[][] = [
  [
    [242.953, 158.137],
    [269.047, 158.137],
    [277.216, 183.277],
    [256, 198.845],
    [234.784, 183.277],
  ],
  [
    [256, 117.983],
    [263.31, 140.483],
    [248.688, 140.483],
  ],
  [
    [287.61, 158.138],
    [311.478, 158.138],
    [292.205, 172.279],
  ],
  [
    [200.522, 158.138],
    [224.39, 158.138],
    [219.795, 172.279],
  ],
  [
    [229.039, 200.959],
    [240.95, 209.698],
    [221.737, 223.431],
  ],
  [
    [282.962, 200.959],
    [290.264, 223.431],
    [271.052, 209.699],
  ],
];
const mean = (pts: Pt[]): Pt => [
  pts.reduce((s, p) => s + p[0], 0) / pts.length,
  pts.reduce((s, p) => s + p[1], 0) / pts.length,
];
/**
 * Offsets added to a point in the upper hoist quarter to reach the same point in each quarter:
 * (134.1, 116.34) becomes (407.756, 301.718) in the last.
 */
const MQ_QUARTERS: Pt[] = [
  [0, 0],
  [273.656, 0],
  [0, 185.378],
  [273.656, 185.378],
];
/** A point and its mirror images in the other three corners. */
const mirrored = ([x, y]: Pt): Pt[] => [
  [x, y],
  [512 - x, y],
  [x, 336 - y],
  [512 - x, 336 - y],
];
const MT_C: Pt = [61.793, 62.069];
// Each ellipse's centre and the direction, in degrees, of the line from the medallion's centre.
const MT_ELLIPSES: [Pt, number][] = [
  [[48.649, 75.204], 135],
  [[74.932, 75.197], 45],
  [[74.922, 48.938], -45],
  [[48.647, 48.937], -135],
];
/** The point at distance d from c, square to the direction a. */
const across = (c: Pt, a: number, d: number): Pt => around(c, d, 1, a + 90)[0];
const MX_DISCS: Pt[] = [
  [199.316, 183.261],
  [210.737, 201.501],
  [229.286, 215.294],
  [283.255, 215.294],
  [301.804, 201.501],
  [313.225, 183.261],
];

/** Points on the five lines from a star's centre to its points (one straight up). */
const star = (c: Pt, r: number) => around(c, r, 5, -90);
/**
 * NONE is listed so that a hole in the picture can't pass for the absence of the sun.
 */
const notSun: Not = { not: [YELLOW, '#FFD25A', NONE] };

// Each row: a picture, what is checked, and the colour expected at every point.
type Row = [string, string, Pt[], Colour | Not];

/**
 * Rows built with map or flatMap become separate tests, so a failure names its own star or
 * opening. In the MT ellipse rows the same distance, 4.5, is tried both ways: square to the line
 * it must hit the ellipse, and with 90 added to the angle it falls back along the line towards the
 * medallion's centre and must miss.
 */
const samples: Row[] = [
  ['KG', 'a red ring between the sun and its disc', around(KG_C, 41.1, 24, 3), RED],
  ['KG', 'the sun about the ring', around(KG_C, 46.6, 24, 3), YELLOW],
  ['KG', 'the disc inside the ring, at its centre', [KG_C], YELLOW],
  ['KI', 'no sun below the wave at x 256', column(256, 178, 236, 2), notSun],
  ['KI', 'no sun below the wave at its highest points', column(204.742, 169.5, 236, 2), notSun],
  ['KI', 'nor there on the fly side', column(307.141, 169.5, 236, 2), notSun],
  ['KI', 'the sun above the wave', column(256, 140, 174, 2), YELLOW],
  ['JO', 'nothing outside the curved corners', outsideCorners, NONE],
  [
    'JO',
    'the triangle inside the hoist corners',
    [
      [3.4, 4.6],
      [3.4, 331.4],
    ],
    RED,
  ],
  [
    'KN',
    'the black band in the lower hoist and upper fly corners',
    [
      [2.5, 331],
      [4, 333.5],
      [509.5, 5],
      [508, 2.6],
    ],
    BLACK,
  ],
  ['KN', 'the red in the lower fly corner', [[508, 333.4]], RED],
  [
    'KZ',
    'the sun centred where the translation puts it',
    [KZ_SUN, ...around(KZ_SUN, 44, 16)],
    YELLOW,
  ],
  ['KZ', 'the field between the disc and the rays', around(KZ_SUN, 50, 16, 5), '#82C3D2'],
  ...KY_STARS.flatMap((c): Row[] => [
    ['KY', 'each star green inside its ring', star(c, 11), GREEN],
    ['KY', 'and yellow from the ring out, short of the green star', star(c, 16.6), YELLOW],
  ]),
  ['KR', 'the red bulging below the axis on the hoist side', [[202.69, 168.47]], RED],
  ['KR', 'the blue bulging above it on the fly side', [[309.37, 167.49]], '#41479B'],
  [
    'LR',
    "the red outside the canton's upper and lower fly curves",
    [
      [149.6, 1],
      [149.6, 152],
    ],
    RED,
  ],
  ['LR', 'the white outside its lower hoist curve', [[0.6, 152]], WHITE],
  ['LR', "the frame's own curve at its upper hoist corner", [[0.6, 1]], NONE],
  [
    'LK',
    'gold 26.482 wide round the stripes and the panel and between them',
    [
      [13.2, 168],
      [172.1, 168],
      [498.8, 168],
      [120, 13.4],
      [300, 322.5],
      [27, 27.3],
      [484.9, 308.6],
    ],
    '#FFD250',
  ],
  [
    'LK',
    'the sea-green stripe square where it meets the orange',
    [
      [92.2, 27.2],
      [92.2, 308.8],
    ],
    '#5AA587',
  ],
  [
    'LK',
    'and the orange square there too',
    [
      [93.2, 27.2],
      [93.2, 308.8],
    ],
    '#FF7350',
  ],
  ...MA_OPENINGS.map((o): Row => [
    'MA',
    'the red through each opening of the pentagram',
    [mean(o)],
    RED,
  ]),
  ['MA', "the pentagram's band between a point and its opening", [[256, 100]], '#5A8250'],
  [
    'MN',
    'the red through the two eyes of the yin-yang',
    [
      [85.779, 206.007],
      [85.779, 234.709],
    ],
    RED,
  ],
  [
    'MN',
    'the disc where the translation puts it',
    [[85.694, 111.879], ...around([85.694, 111.879], 20, 8)],
    '#F9CF02',
  ],
  [
    'MQ',
    'the blue through the loop of each snake',
    MQ_QUARTERS.map(([dx, dy]): Pt => [134.1 + dx, 116.34 + dy]),
    BLUE,
  ],
  [
    'MQ',
    'the snake round each loop',
    MQ_QUARTERS.map(([dx, dy]): Pt => [134.1 + dx, 127.6 + dy]),
    WHITE,
  ],
  ['MH', 'the white filling the lower hoist curve', [[1.2, 328.5]], WHITE],
  ['MH', 'the orange on the upper fly curve next to the fly edge', [[510.2, 7]], '#FF9B55'],
  ['MH', 'the blue on the rest of that curve', [[505.5, 2.2]], BLUE],
  ['MK', "a ray over each corner's top or bottom edge", mirrored([7.5, 1.5]), YELLOW],
  ['MK', "the red on the rest of each corner's curve", mirrored([1.2, 6.5]), RED],
  ['MT', "the grey between the medallion's disc and its ring", around(MT_C, 13.2, 8), '#CDCDCD'],
  [
    'MT',
    'the medallion where the translation puts it',
    [MT_C, ...around(MT_C, 15.4, 8)],
    '#B4A08C',
  ],
  [
    'MT',
    'each ellipse long across the line from the centre',
    MT_ELLIPSES.map(([c, a]) => across(c, a, 4.5)),
    '#B4A08C',
  ],
  [
    'MT',
    'and short along it',
    MT_ELLIPSES.map(([c, a]) => across(c, a + 90, 4.5)),
    { not: ['#B4A08C'] },
  ],
  ['MX', "the wreath's discs where the translation puts them", MX_DISCS, YELLOW],
];

describe('the pictures as drawn', () => {
  test.each(samples)('%s: %s', async (code, _what, points, colour) => {
    const picture = await raster(code);
    // Rounding is only for the failure message; the pixel is read at the unrounded point.
    const found = points.map((p) => [p[0].toFixed(2), p[1].toFixed(2), picture.at(...p)]);
    const ok = (c: Colour) => (typeof colour === 'string' ? c === colour : !colour.not.includes(c));
    // Comparing the failing points with an empty list reports all of them at once, with the colour
    // found at each.
    expect(found.filter(([, , c]) => !ok(c as Colour))).toEqual([]);
  });

  test('IR: the lower script band is the upper one turned half a turn about the centre', async () => {
    const picture = await raster('IR');
    const differ: string[] = [];
    // Pixel centres, and the centres of the pixels they turn into; a pixel on a glyph's edge is
    // partly covered and may round either way, so only whole script against whole field counts.
    for (let y = 91.75; y < 106.2; y += 0.5) {
      for (let x = 0.25; x < 512; x += 0.5) {
        const [upper, lower] = [picture.at(x, y), picture.at(512 - x, 336 - y)];
        // The first case is script above with bare field below, the second the reverse. Every
        // other pair, blended edge colours included, is passed over.
        if ((upper === WHITE && lower === RED) || (upper === GREEN && lower === WHITE)) {
          differ.push(`${x},${y}`);
        }
      }
    }
    expect(differ).toEqual([]);
  });
});
