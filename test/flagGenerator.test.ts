/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.join(__dirname, '..');
const FLAGS = path.join(ROOT, 'src', 'flags');
/**
 * Matches names such as CountryFlagBR.tsx and CountryFlagFallback.tsx; other files in the flags
 * folder are not compared.
 */
const PICTURE = /^CountryFlag([A-Z]{2}|Fallback)\.tsx$/;

/** Runs the generator as `npx tsx scripts/flags/generate.ts ...args` would. */
const generate = (...args: string[]) =>
  execFileSync(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(ROOT, 'scripts', 'flags', 'generate.ts'), ...args],
    { cwd: ROOT, encoding: 'utf8', stdio: 'pipe' },
  );

let out: string;
beforeEach(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'flag-modules-'));
});
afterEach(() => fs.rmSync(out, { recursive: true, force: true }));

test('the generator writes every committed picture module, byte for byte, and no other', () => {
  generate('--out', out);
  const committed = fs.readdirSync(FLAGS).filter((file) => PICTURE.test(file));
  // Names are compared before contents, because reading a module the generator did not write would
  // throw instead of showing the difference.
  expect(fs.readdirSync(out).sort()).toEqual(committed.sort());
  const differing = committed.filter(
    (file) =>
      !fs.readFileSync(path.join(out, file)).equals(fs.readFileSync(path.join(FLAGS, file))),
  );
  expect(differing).toEqual([]);
});

test('a code with no drawing stops the generator before it writes anything', () => {
  // `execFileSync` throws on a failing exit with stderr in its message. NO comes before XX, so the
  // empty folder below shows that the whole list is checked before the first write.
  expect(() => generate('NO', 'XX', '--out', out)).toThrow(/no drawing for XX/);
  expect(fs.readdirSync(out)).toEqual([]);
});
