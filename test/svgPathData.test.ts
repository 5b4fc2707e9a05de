/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { readdirSync } from 'fs';
import path from 'path';
import sharp from 'sharp';

const { compactSvg, compactInlineSvg, relativePathData } =
  require('../scripts/svgPathData') as typeof import('../scripts/svgPathData');

const FLAGS = path.join(__dirname, '..', 'src', 'flags');

// Hundreds of pictures: one drawing thread, so the suites beside this one keep their share.
sharp.concurrency(1);

/** The picture's pixels at twice its size, as the flags' own tests draw them. */
async function pixels(svg: string): Promise<Buffer> {
  // The viewBox stays as it is, so the drawing scales with the size: 120 by 80 becomes 240 by 160.
  // Only whole-number width and height side by side match; an SVG that states its size otherwise
  // is drawn unscaled.
  const big = svg.replace(/width="(\d+)" height="(\d+)"/, (_, w, h) => {
    return `width="${Number(w) * 2}" height="${Number(h) * 2}"`;
  });
  // Raw bytes with a forced alpha channel give both pictures the same layout, so they compare byte
  // for byte.
  return sharp(Buffer.from(big)).ensureAlpha().raw().toBuffer();
}

/**
 * The stroke shows what a fill alone hides: a fill closes an open subpath by itself, a stroke does
 * not.
 */
const picture = (d: string) =>
  `<svg width="120" height="80" viewBox="0 0 120 80" xmlns="http://www.w3.org/2000/svg"><path d="${d}" fill="#123456" stroke="#FF4B55" stroke-width="1.5"/></svg>`;

describe('relative path data', () => {
  // Each number becomes its distance from the current point: after L20 20, H5 is 5 - 20 = -15 and
  // V2 is 2 - 20 = -18. Z returns to the subpath's start, so M5 5 after closing at 10 10 turns
  // into m-5 -5. An arc keeps its radii, rotation and flags, and only its end point changes.
  // Floating-point residue must not show: 0.3 - 0.1 is written 0.2. Null covers an exponent, arc
  // flags run together, a path that does not open with a move, a missing coordinate and an unknown
  // command.
  test.each`
    d                                                      | relative
    ${'M10 10L20 20H5V2Z'}                                 | ${'M10 10l10 10h-15v-18z'}
    ${'M10 10 20 20 30 10ZM5 5H7V9z'}                      | ${'M10 10l10 10l10 -10zm-5 -5h2v4z'}
    ${'M0 9.104A8.828 8.828 0 0 1 8.828 0.276L50.5 0.276'} | ${'M0 9.104a8.828 8.828 0 0 1 8.828 -8.828l41.672 0'}
    ${'m1 1 2 2l1 0'}                                      | ${'M1 1l2 2l1 0'}
    ${'M0.1 0.2L0.3 0.4'}                                  | ${'M0.1 0.2l0.2 0.2'}
    ${'M1e3 1L2 2'}                                        | ${null}
    ${'M0 0a1 1 0 10 1 1'}                                 | ${null}
    ${'L1 1'}                                              | ${null}
    ${'M1 1L2'}                                            | ${null}
    ${'M1 1X2 2'}                                          | ${null}
  `('$d -> $relative', ({ d, relative }) => {
    expect(relativePathData(d)).toBe(relative);
  });

  // Commands the flags do not use, drawn both ways.
  test.each([
    'M10 10C20 0 30 0 40 10S60 20 70 10Q80 0 90 10T110 10L110 70H10Z',
    'm10 10c10-10 20-10 30 0s20 10 30 0q10-10 20 0t20 0l0 60h-100z',
    'M20 40a20 10 30 1 0 40 0a20 10 30 0 1-40 0zM70 20l10 10 10-10 10 10v30h-30z',
    'M5 5h20v20h-20zm40 0h20v20h-20zm0 30l10 10-10 10z',
  ])('%s draws the same', async (d) => {
    const relative = relativePathData(d);
    // The cast below would let a null through as the path text "null".
    expect(relative).not.toBeNull();
    expect(await pixels(picture(relative as string))).toEqual(await pixels(picture(d)));
  });
});

describe('the flags as bundled', () => {
  const codes = readdirSync(FLAGS)
    .map((f) => /^CountryFlag([A-Z]{2})\.tsx$/.exec(f)?.[1])
    .filter((c): c is string => c !== undefined);

  test('every flag is compacted', () => {
    // With an empty list the loops below would pass without checking a flag.
    expect(codes.length).toBeGreaterThan(150);
    for (const code of codes) {
      const { xml } = require(`${FLAGS}/CountryFlag${code}`) as { xml: string };
      const compact = compactSvg(xml);
      // M is left out of the pattern because the result still opens with an absolute one. Carrying
      // the code in the object makes a failure name its flag.
      expect({ code, absolute: /<path d="[^"]*[LCAHV]/.test(compact) }).toEqual({
        code,
        absolute: false,
      });
    }
  });

  test('every flag draws exactly as written', async () => {
    for (const code of codes) {
      const { xml } = require(`${FLAGS}/CountryFlag${code}`) as { xml: string };
      // Comparing down to one boolean keeps a failure to the flag's code instead of a dump of
      // bytes.
      const same = (await pixels(compactSvg(xml))).equals(await pixels(xml));
      expect({ code, same }).toEqual({ code, same: true });
    }
  }, 120_000);
});

describe('the Babel plugin', () => {
  const svg = '<svg width="4" height="4"><path d="M1 1L3 3" fill="#000"/></svg>';
  // Project configuration is off, so the plugin works alone and the samples must be plain
  // JavaScript. The filename is only a label; no such file has to exist.
  const transform = (code: string, filename: string) =>
    transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [compactInlineSvg],
    })?.code;

  // Only the first two rows are rewritten, L3 3 from 1 1 becoming l2 2; the others must keep their
  // path as written.
  test.each`
    case                            | code                                                   | filename                                                          | expected
    ${'a template text in the app'} | ${`export const xml = \`${svg}\`;`}                    | ${path.join(FLAGS, 'CountryFlagXX.tsx')}                          | ${'M1 1l2 2'}
    ${'a string in the app'}        | ${`const a = '${svg}';`}                               | ${path.join(FLAGS, 'CountryFlagXX.tsx')}                          | ${'M1 1l2 2'}
    ${'a text with a placeholder'}  | ${'const a = `<svg ${x}><path d="M1 1L3 3"/></svg>`;'} | ${path.join(FLAGS, 'X.tsx')}                                      | ${'M1 1L3 3'}
    ${'a library module'}           | ${`const a = '${svg}';`}                               | ${path.join(__dirname, '..', 'node_modules', 'x', 'src', 'a.js')} | ${'M1 1L3 3'}
    ${'a path outside an SVG text'} | ${`const a = '<path d="M1 1L3 3"/>';`}                 | ${path.join(FLAGS, 'X.tsx')}                                      | ${'M1 1L3 3'}
  `('$case', ({ code, filename, expected }) => {
    // Babel may print the string in double quotes with the inner ones escaped, so unescaping lets
    // one expectation serve templates and strings alike.
    expect(transform(code, filename)?.replace(/\\"/g, '"')).toContain(`d="${expected}"`);
  });
});
