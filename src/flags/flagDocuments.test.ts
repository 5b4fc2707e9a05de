import fs from 'fs';
import path from 'path';

// Facts of the SVG texts themselves, read from the picture modules.
const xmlOf = (code: string) => (require(`./CountryFlag${code}`) as { xml: string }).xml;

const paths = (xml: string) => xml.match(/<path d="[^"]*" fill="[^"]*"\/>/g) ?? [];

type Pt = [number, number];

/** The points of path data made of absolute movetos and lines only, one list per subpath. */
function polygons(d: string): Pt[][] {
  const out: Pt[][] = [];
  let cur: Pt = [0, 0];
  for (const [, cmd, args] of d.matchAll(/([MLHVZ])([^MLHVZ]*)/g)) {
    const n = args.trim()
      ? args
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    if (cmd === 'M') {
      cur = [n[0], n[1]];
      out.push([cur]);
    } else if (cmd === 'L') cur = [n[0], n[1]];
    else if (cmd === 'H') cur = [n[0], cur[1]];
    else if (cmd === 'V') cur = [cur[0], n[0]];
    else continue;
    if (cmd !== 'M') out[out.length - 1].push(cur);
  }
  return out;
}

const firstPoints = (d: string): Pt[] =>
  [...d.matchAll(/M([-\d.]+)[ ,]([-\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

const distance = (p: Pt, c: Pt) => Math.hypot(p[0] - c[0], p[1] - c[1]);

test('the union canton is the same text in KY and MS', () => {
  // Its first shape is the white cross and arms, which starts at the top of the upper hoist arm.
  const canton = (code: string) => {
    const all = paths(xmlOf(code));
    const at = all.findIndex((p) => p.startsWith('<path d="M24.161 0.276'));
    expect(at).toBeGreaterThan(0);
    return all.slice(at, at + 3);
  };
  const ky = canton('KY');
  expect(ky.map((p) => / fill="(#[0-9A-F]{6})"/.exec(p)?.[1])).toEqual([
    '#F5F5F5',
    '#FF4B55',
    '#FF4B55',
  ]);
  expect(canton('MS')).toEqual(ky);
});

test('MH draws a star of sixteen points: four long and twelve short', () => {
  const starPath = paths(xmlOf('MH')).pop() ?? '';
  const d = /d="([^"]*)"/.exec(starPath)?.[1] ?? '';
  expect(d).toMatch(/^[MLHVZ\d. -]+$/);
  const [outline] = polygons(d);
  const centre: Pt = [114.759, 115.034];
  const at = (r: number) => outline.filter((p) => Math.abs(distance(p, centre) - r) < 0.01).length;
  expect([at(88.275), at(65.05)]).toEqual([4, 12]);
  expect(outline).toHaveLength(32);
});

test('MW draws a sun of 23 rays, each pointing at its centre from 88.1 away', () => {
  const red = paths(xmlOf('MW')).find((p) => p.includes('fill="#FF4B55"')) ?? '';
  const d = /d="([^"]*)"/.exec(red)?.[1] ?? '';
  const sun: Pt = [256, 141.38];
  const rays = firstPoints(d).filter((p) => Math.abs(distance(p, sun) - 88.1) < 0.01);
  expect(rays).toHaveLength(23);
  // The middle ray stands upright; the outermost point at the stated places.
  expect(rays).toContainEqual([256, 53.28]);
  for (const end of [
    [178.448, 99.651],
    [333.616, 99.773],
  ]) {
    expect(rays.some((p) => distance(p, end as Pt) < 0.05)).toBe(true);
  }
});

// Every picture of the codes from IR on: a default export, and its text starts with a newline.
const later = fs
  .readdirSync(__dirname)
  .map((file) => /^CountryFlag([A-Z]{2})\.tsx$/.exec(file)?.[1])
  .filter((code): code is string => !!code && code >= 'IR');

test.each(later)('%s is the default export, its text starting with a newline', (code) => {
  const mod = require(path.join(__dirname, `CountryFlag${code}`)) as Record<string, unknown>;
  expect(mod.default).toBe(mod[`CountryFlag${code}`]);
  expect(xmlOf(code)).toMatch(/^\n<svg /);
});
