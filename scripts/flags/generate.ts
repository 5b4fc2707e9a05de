// Writes the flag picture modules from their drawings: `npx tsx scripts/flags/generate.ts
// [CODE ...] [--out DIR] [--preview DIR]`. The modules hold the SVG text as a literal; this script
// is how that text was made. They go to src/flags unless --out names another folder; with
// --preview it also draws each picture, 1024 wide, into DIR.
//
// The drawings are grouped by what they draw (stripes/, crosses/, stars/ ...): a module of its own
// for each drawn picture, and the folder's written.ts for those kept as their path data. kit/ is
// the toolkit they draw with.
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';
import { checkFlag } from '../../src/flags/flagForm';
import { moduleText } from './kit/picture';
import { moduleName, pictures } from './pictures';

const FLAGS = path.join(__dirname, '..', '..', 'src', 'flags');

/** Takes `--name VALUE` out of the arguments. */
function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  if (at < 0) return undefined;
  const [, value] = args.splice(at, 2);
  if (value === undefined) throw new Error(`${name} needs a folder`);
  return value;
}

async function main() {
  const args = process.argv.slice(2);
  const preview = option(args, '--preview');
  const out = option(args, '--out') ?? FLAGS;
  const codes = args.length ? args : Object.keys(pictures);
  const unknown = codes.filter((code) => !pictures[code]);
  if (unknown.length) throw new Error(`no drawing for ${unknown.join(' ')}`);
  fs.mkdirSync(out, { recursive: true });
  for (const code of codes) {
    const { draw, layout } = pictures[code];
    const xml = draw();
    if (xml.includes('`') || xml.includes('${')) throw new Error(`${code}: not a plain literal`);
    const name = moduleName(code);
    const text = moduleText(name, xml, layout);
    fs.writeFileSync(path.join(out, `CountryFlag${name}.tsx`), text);
    // The form check reads the text the module exports.
    const problems = checkFlag(name, layout === 'inline' ? xml : `\n${xml}`);
    console.log(`${code} ${xml.length} ${problems.length ? `\n  ${problems.join('\n  ')}` : 'ok'}`);
    if (preview) {
      fs.mkdirSync(preview, { recursive: true });
      const big = xml.replace('width="512" height="336"', 'width="1024" height="672"');
      await sharp(Buffer.from(big))
        .png()
        .toFile(path.join(preview, `${code}.png`));
    }
  }
  console.log(`${codes.length} pictures written`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
