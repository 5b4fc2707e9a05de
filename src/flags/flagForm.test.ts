/*
 * Runs `checkFlag` over real pictures and over small made-up ones. The picture modules are listed
 * from the folder and loaded while the tests are being collected, so the table-driven tests have
 * one row for each picture found. The made-up pictures start from one known-good rounded field,
 * into which a case splices a shape or swaps a corner, and are then checked under a code whose
 * entry in the departures table fits the case. Problems are matched by a fragment of their text,
 * so rewording a message in the checker can fail a case here.
 */
import fs from 'fs';
import path from 'path';
import { checkFlag } from './flagForm';

// Every picture module in this folder, found by name so new pictures are checked as they land.
const pictures = fs
  .readdirSync(__dirname)
  .map((file) => /^CountryFlag([A-Z]{2}|Fallback)\.tsx$/.exec(file))
  .filter((m): m is RegExpExecArray => m !== null)
  .map((m) => {
    // The pattern is anchored at both ends, so `m[0]` is the whole file name and `m[1]` just the
    // code: `CountryFlagBR.tsx` gives `BR`.
    const code = m[1];
    const mod = require(path.join(__dirname, m[0])) as Record<string, unknown>;
    // The cast proves nothing at run time; a module without `xml` gets as far as the `typeof` test
    // below and fails there under its own code.
    return { code, mod, xml: mod.xml as string };
  });

describe('every flag picture', () => {
  test('the folder holds pictures', () => {
    // Guards the folder scan itself: with an empty list the test for shared pictures would pass
    // without having compared anything.
    expect(pictures.map((p) => p.code)).toContain('Fallback');
  });

  test.each(pictures.map((p) => [p.code, p] as const))('%s has the common form', (code, p) => {
    expect(typeof p.xml).toBe('string');
    // The component's name must follow from the file's code, so a module copied from another
    // country and only half renamed fails here.
    expect(typeof p.mod[`CountryFlag${code}`]).toBe('function');
    expect(checkFlag(code, p.xml)).toEqual([]);
  });

  test('no two codes share a picture', () => {
    // Maps each text to the last code seen with it. Three equal pictures A, B and C are therefore
    // reported as `A = B` and `B = C`. Only identical text counts; a single extra space makes two
    // pictures differ.
    const seen = new Map<string, string>();
    const shared = pictures.flatMap(({ code, xml }) => {
      const other = seen.get(xml);
      seen.set(xml, code);
      return other ? [`${other} = ${code}`] : [];
    });
    expect(shared).toEqual([]);
  });
});

// Small pictures that break one rule each; the check must name the fault.
const FIELD =
  'M0 9.104A8.828 8.828 0 0 1 8.828 .276H503.172A8.828 8.828 0 0 1 512 9.104V326.896' +
  'A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z';
const head =
  '<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg">';
/**
 * Has no sound field underneath, so the given path alone must reach the four edges and draw the
 * four corners. The cases about corners and edges need this, because a good field below would hide
 * a missing edge.
 */
const only = (d: string) => `${head}<g fill="none"><path d="${d}" fill="#F5F5F5"/></g></svg>`;
/**
 * The field comes first and already satisfies the edge and corner rules, so a problem found in
 * such a picture comes from `inner` or from what the code's entry demands.
 */
const doc = (inner: string) =>
  `${head}<g fill="none"><path d="${FIELD}" fill="#F5F5F5"/>${inner}</g></svg>`;
/**
 * Must stay the literal start of `FIELD`, because the cases swap it out with `replace`, which
 * changes nothing when the text is not found. The CZ case would then still pass, as plain arcs
 * satisfy that entry too.
 */
const UPPER_HOIST = 'M0 9.104A8.828 8.828 0 0 1 8.828 .276';

describe('checkFlag', () => {
  // AT has no entry in the departures table, so it stands for the strictest form: no circles,
  // ellipses, nested groups or transforms.
  test('a plain rounded field passes, with white space before the root', () => {
    expect(checkFlag('AT', doc(''))).toEqual([]);
    expect(checkFlag('AT', `\n  ${doc('')}`)).toEqual([]);
  });

  test('relative commands, implicit repeats and compact numbers are read in full', () => {
    // A relative moveto after a closepath starts from the closed subpath's start.
    const d = 'M100 100h50v50h-50zm10-10.5.5-20l10 10 10-10v40';
    // The closepath returns to 100,100, so the moveto lands on 110,89.5. The pair `.5-20` then
    // repeats as a relative line to 110.5,69.5, and `v40` ends the path at 130.5,109.5, well
    // inside the frame.
    expect(checkFlag('AT', doc(`<path d="${d}" fill="#FF4B55"/>`))).toEqual([]);
    // The same shape pushed 420 to the right reaches past the fly.
    const far = 'M100 100h50v50h-50zm420-10.5.5-20l10 10';
    // Here the second subpath starts at 520,89.5, beyond 512. A reader that took the moveto as
    // absolute, or dropped the implicit line after it, would miss this.
    expect(checkFlag('AT', doc(`<path d="${far}" fill="#FF4B55"/>`)).join()).toMatch(
      /outside the frame/,
    );
  });

  test.each([
    [
      'the root attributes in another order',
      doc('').replace('width="512" height="336"', 'height="336" width="512"'),
      /root attributes/,
    ],
    ['a declaration', `<?xml version="1.0"?>${doc('')}`, /expected an element/],
    ['a comment', doc('<!-- x -->'), /expected an element/],
    ['text', doc('x'), /text inside/],
    [
      'a second group at the root',
      doc('').replace('</g></svg>', '</g><g fill="none"/></svg>'),
      /exactly one/,
    ],
    [
      'an outer group with a fill',
      doc('').replace('<g fill="none">', '<g fill="#F5F5F5">'),
      /exactly one/,
    ],
    ['a shape without a fill', doc('<path d="M10 10h10v10z"/>'), /no fill/],
    ['a three-digit fill', doc('<path d="M10 10h10v10z" fill="#FFF"/>'), /not #RRGGBB/],
    [
      'a stroke',
      doc('<path d="M10 10h10v10z" fill="#FFFFFF" stroke="#000000"/>'),
      /stroke is not allowed/,
    ],
    [
      'a style',
      doc('<path d="M10 10h10v10z" fill="#FFFFFF" style="opacity:.5"/>'),
      /style is not allowed/,
    ],
    [
      'a rect',
      doc('<rect x="1" y="1" width="5" height="5" fill="#FFFFFF"/>'),
      /<rect> is not allowed/,
    ],
    [
      'a shape with its own fill in a fill group',
      doc('<g fill="#FF4B55"><path d="M10 10h10v10z" fill="#FF4B55"/></g>'),
      /fill of its own/,
    ],
    ['a group without a fill', doc('<g><path d="M10 10h10v10z"/></g>'), /must pass/],
    [
      'a group in a group',
      doc('<g fill="#FF4B55"><g fill="#FF4B55"><path d="M10 10h10v10z"/></g></g>'),
      /<g> is not allowed/,
    ],
    [
      'a scale transform',
      doc('<g fill="#FF4B55" transform="scale(2)"><path d="M10 10h10v10z"/></g>'),
      /not translate/,
    ],
    [
      'malformed path data',
      doc('<path d="M10 10h1x0z" fill="#FF4B55"/>'),
      /unknown path command x/,
    ],
    ['a path not starting with a moveto', doc('<path d="L10 10z" fill="#FF4B55"/>'), /moveto/],
  ])('rejects %s', (_what, xml, problem) => {
    // The problems are joined because one fault can cause several lines; a case only asks that the
    // expected one is among them.
    expect(checkFlag('AT', xml).join('\n')).toMatch(problem);
  });

  test.each([
    [
      'a square corner',
      only(FIELD.replace(UPPER_HOIST, 'M0 .276H8.828')),
      /outside a corner curve near \(0\.00, 0\.28\)/,
    ],
    [
      'a shape in the top strip',
      doc('<path d="M100 .2h10v10z" fill="#FF4B55"/>'),
      /outside the frame/,
    ],
    ['a shape within the slack', doc('<path d="M100 .22h10v10z" fill="#FF4B55"/>'), null],
    // The arc's far side bulges below the bottom edge although both its ends lie inside.
    [
      'an arc bulging out',
      doc('<path d="M100 300a40 40 0 0 0 80 0z" fill="#FF4B55"/>'),
      /outside the frame/,
    ],
    ['an arc curving in', doc('<path d="M100 300a40 40 0 0 1 80 0z" fill="#FF4B55"/>'), null],
    // The cubic's control points lie far out, but the curve itself peaks at y 315.
    ['a cubic within', doc('<path d="M100 300c0 20 40 20 40 0z" fill="#FF4B55"/>'), null],
    [
      'a cubic bulging out',
      doc('<path d="M100 300c0 60 40 60 40 0z" fill="#FF4B55"/>'),
      /outside the frame/,
    ],
    [
      'a corner arc of radius 9',
      only(FIELD.replace(UPPER_HOIST, 'M0 9.276A9 9 0 0 1 9 .276')),
      /corner arc of radius 9\.000/,
    ],
    [
      'a corner drawn by a cubic',
      only(FIELD.replace(UPPER_HOIST, 'M0 9.104C0 4.2 4.2 .276 8.828 .276')),
      /cubic, not an arc/,
    ],
    [
      'a field that stops short of the fly',
      only(FIELD.replace(/512/g, '500').replace(/503\.172/g, '491.172')),
      /fly edge/,
    ],
  ])('frame: %s', (_what, xml, problem) => {
    // A null `problem` means the picture must give no problems at all, which pins the near side of
    // a limit. The top limit is 0.276 less 0.06, or 0.216, so a shape at 0.2 fails and one at 0.22
    // passes.
    const found = checkFlag('AT', xml).join('\n');
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBe('');
  });

  test('corner cubics are allowed where a diagonal runs into a corner', () => {
    // The same cubic corner is refused for AT above; only the code differs, so this shows that the
    // permission comes from the table entry.
    const cubic = only(FIELD.replace(UPPER_HOIST, 'M0 9.104C0 4.2 4.2 .276 8.828 .276'));
    expect(checkFlag('CZ', cubic)).toEqual([]);
  });

  const sun = '<circle cx="256" cy="168" r="22.069" fill="#FFE15A"/>';
  const crosses = '<g fill="#FF4B55"><path d="M10 10h10v10z"/><path d="M30 10h10v10z"/></g>';
  test.each([
    ['a circle where none is listed', 'AT', sun, /1 circles, want 0/],
    ['a nested group where none is listed', 'AT', crosses, /nested groups, want none/],
    ['the listed circle', 'AR', sun, null],
    ['no circle where one is listed', 'AR', '', /0 circles, want 1/],
    [
      'the listed circle crossing the fly',
      'AR',
      sun.replace('cx="256"', 'cx="500"'),
      /outside the frame/,
    ],
    ['a circle of another radius', 'AR', sun.replace('22.069', '20'), /circles do not match/],
    ['the listed group', 'GB', crosses, null],
    [
      'the listed group in another colour',
      'GB',
      crosses.replace('#FF4B55', '#F5F5F5'),
      /nested groups do not match/,
    ],
    [
      'the listed group with a path too few',
      'GB',
      '<g fill="#FF4B55"><path d="M10 10h10v10z"/></g>',
      /nested groups do not match/,
    ],
    [
      'the listed translated group',
      'GU',
      '<g fill="#FF4B55" transform="translate(252 138)"><path d="M0 0h10v10z"/><circle cx="0" cy="0" r="5"/></g>',
      null,
    ],
    [
      'the listed group translated elsewhere',
      'GU',
      '<g fill="#FF4B55" transform="translate(250 138)"><path d="M0 0h10v10z"/><circle cx="0" cy="0" r="5"/></g>',
      /nested groups do not match/,
    ],
    [
      'a translated group moved outside the frame',
      'GU',
      '<g fill="#FF4B55" transform="translate(252 138)"><path d="M0 0h10v10z"/><circle cx="0" cy="0" r="300"/></g>',
      /outside the frame/,
    ],
    [
      'an ellipse turned about another point',
      'AT',
      '<ellipse cx="100" cy="100" rx="20" ry="10" fill="#FF4B55" transform="rotate(45 0 0)"/>',
      /1 ellipses, want 0|another point/,
    ],
  ])('departures: %s (%s)', (_what, code, inner, problem) => {
    // The code is part of the case: the same circle is a fault under AT and a requirement under
    // AR, where leaving it out is the fault.
    const found = checkFlag(code, doc(inner)).join('\n');
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBe('');
  });

  test('Bolivia needs its two ellipses turned by -45 and 45 about their centres', () => {
    // Carries everything else the BO entry asks for, a circle and two translated groups, so that
    // only the turns vary. `px` is the x the first ellipse turns about, and 230 is that ellipse's
    // own centre.
    const arms = (a: number, b: number, px = 230) =>
      '<circle cx="256" cy="168" r="10" fill="#FFE15A"/>' +
      `<ellipse cx="230" cy="168" rx="20" ry="4" fill="#FF4B55" transform="rotate(${a} ${px} 168)"/>` +
      `<ellipse cx="280" cy="168" rx="20" ry="4" fill="#FF4B55" transform="rotate(${b} 280 168)"/>` +
      '<g fill="#73AF00" transform="translate(200 150)"><path d="M0 0h5v5z"/></g>' +
      '<g fill="#73AF00" transform="translate(300 150)"><path d="M0 0h5v5z"/></g>';
    expect(checkFlag('BO', doc(arms(-45, 45)))).toEqual([]);
    expect(checkFlag('BO', doc(arms(-45, 30))).join()).toMatch(/want -45, 45/);
    // Turning about x 200 instead of 230 takes the first ellipse out of the list of accepted
    // angles, although its angle of -45 is right.
    expect(checkFlag('BO', doc(arms(-45, 45, 200))).join()).toMatch(/another point/);
  });
});

describe('the two pictures that leave the frame', () => {
  // The default x range of 1 to 513 is the 514 wide box less its inset of 1 on both sides.
  const band = (y0: number, y1: number, fill: string, x0 = 1, x1 = 513) =>
    `<path d="M${x0} ${y0}H${x1}V${y1}H${x0}Z" fill="${fill}"/>`;
  // The default `box` carries a closing quote and the start of the next attribute, so that one
  // placeholder fills in both width and height.
  const thai = (inner: string, group = '<g fill="none" stroke="#000">', box = '514" height="334') =>
    `<svg width="${box}" viewBox="0 0 514 334" xmlns="http://www.w3.org/2000/svg">${group}${inner}</g></svg>`;
  // The two bands meet at 167 and together run from 1 to 333, one short of the box's height of
  // 334.
  const bands = band(1, 167, '#A51931') + band(167, 333, '#2D2A4A');

  test('TH: its own box, an outline colour on the outer group and square bands inset by one', () => {
    expect(checkFlag('TH', thai(bands))).toEqual([]);
    expect(checkFlag('TH', `\n${thai(bands)}`)).toEqual([]);
  });

  test.each([
    ['the frame of the others', doc(''), /root attributes/],
    [
      'no outline colour',
      thai(bands, '<g fill="none">'),
      /exactly one <g fill="none" stroke="#000">/,
    ],
    ['another outline colour', thai(bands, '<g fill="none" stroke="#111">'), /exactly one/],
    [
      'a band reaching the box edge',
      thai(band(0.5, 167, '#A51931', 0.5) + band(167, 333, '#2D2A4A')),
      /outside the box/,
    ],
    [
      'a band short of the box edge',
      thai(band(1, 167, '#A51931') + band(167, 330, '#2D2A4A')),
      /bottom edge of the box/,
    ],
    [
      'a curved corner',
      thai('<path d="M1 9.828A8.828 8.828 0 0 1 9.828 1H513V333H1Z" fill="#A51931"/>'),
      /corner upper hoist is not painted square/,
    ],
    [
      'a stroke on a band',
      thai(bands.replace('"/>', '" stroke="#000"/>')),
      /stroke is not allowed/,
    ],
    ['a three-digit fill', thai(bands.replace('#A51931', '#A51')), /not #RRGGBB/],
  ])('TH rejects %s', (_what, xml, problem) => {
    // The replacements above change only the first match, so a single faulty band has to be enough
    // to reject the picture.
    expect(checkFlag('TH', xml).join('\n')).toMatch(problem);
  });

  test.each(['AT', 'ZM', 'Fallback'])('the TH form fails for %s', (code) => {
    // ZM is included because it has an exception of its own, which must not open the way to the
    // other one.
    expect(checkFlag(code, thai(bands)).join('\n')).toMatch(/root attributes/);
    // The outline colour on the outer group is TH's alone, in the common box too.
    const outlined = doc('').replace('<g fill="none">', '<g fill="none" stroke="#000">');
    expect(checkFlag(code, outlined).join('\n')).toMatch(/exactly one <g fill="none">/);
  });

  const orange = '<path d="M450.207 115.034H512V335.724H450.207Z" fill="#FF9B55"/>';

  test('ZM: the orange stripe paints the lower fly corner square', () => {
    // The path turns at 512,335.724, exactly the frame's corner, and the ends of a line are among
    // the sampled points.
    expect(checkFlag('ZM', doc(orange))).toEqual([]);
    expect(checkFlag('ZM', doc('')).join('\n')).toMatch(/corner lower fly is not painted square/);
    // Only that corner.
    const upper = '<path d="M450.207 .276H512V115.034H450.207Z" fill="#FF9B55"/>';
    // The report names the first sampled point past the curve, not the corner. The top edge from
    // 450.207 to 512 is cut into 24 steps, and the first point too far out is about 504.28,0.28,
    // hence the loose digits in the pattern.
    expect(checkFlag('ZM', doc(orange + upper)).join('\n')).toMatch(
      /outside a corner curve near \(5\d\d\.\d\d, 0\.28\)/,
    );
  });

  test.each(['AT', 'YE', 'Fallback'])('the square corner fails for %s', (code) => {
    // Down the right edge the last sample but one lies at about y 326.53, just above where the
    // corner curve begins, so the corner point itself is the first one reported.
    expect(checkFlag(code, doc(orange)).join('\n')).toMatch(
      /outside a corner curve near \(512\.00, 335\.72\)/,
    );
  });
});
