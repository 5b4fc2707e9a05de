// Writes the flag picture modules from their drawings: `npx tsx scripts/flags/generate.ts
// [CODE ...] [--preview DIR]`. The modules hold the SVG text as a literal; this script is how
// that text was made. With --preview it also draws each picture, 1024 wide, into DIR.
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';
import { checkFlag } from '../../src/flags/flagForm';
import { batch1 } from './irToKi';
import { batch2 } from './kmToLb';
import { batch3 } from './liToLv';
import { batch4 } from './lyToMx';

const drawings: Record<string, string> = { ...batch1, ...batch2, ...batch3, ...batch4 };

const FLAGS = path.join(__dirname, '..', '..', 'src', 'flags');

const moduleText = (code: string, xml: string) => `import { FlagPicture } from './FlagPicture';

export const xml = \`${xml}\`;

export function CountryFlag${code}() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlag${code};
`;

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--preview');
  const preview = at >= 0 ? args.splice(at, 2)[1] : undefined;
  const codes = args.length ? args : Object.keys(drawings);
  for (const code of codes) {
    const xml = drawings[code];
    if (!xml) throw new Error(`no drawing for ${code}`);
    if (xml.includes('`') || xml.includes('${')) throw new Error(`${code}: not a plain literal`);
    fs.writeFileSync(path.join(FLAGS, `CountryFlag${code}.tsx`), moduleText(code, xml));
    const problems = checkFlag(code, xml);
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
