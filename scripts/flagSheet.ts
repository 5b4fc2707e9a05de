// Contact sheet of every flag picture: `npx tsx scripts/flagSheet.ts [out.png]`.
// Each flag is drawn as the app draws it (a 30x30 box, "xMidYMid meet") and at four times that
// size, on grey so that the unpainted strips and corners show.
import fs from 'fs';
import path from 'path';
import sharp, { type OverlayOptions } from 'sharp';

const FLAGS = path.join(__dirname, '..', 'src', 'flags');
const out = process.argv[2] ?? path.join(__dirname, '..', 'dist-flags', 'flag-sheet.png');

const COLUMNS = 8;
const CELL_W = 220;
const CELL_H = 140;
const PAD = 10;

function pictures(): { code: string; xml: string }[] {
  return (
    fs
      .readdirSync(FLAGS)
      .map((file) => /^CountryFlag([A-Z]{2}|Fallback)\.tsx$/.exec(file))
      .filter((m): m is RegExpExecArray => m !== null)
      .map((m) => {
        const source = fs.readFileSync(path.join(FLAGS, m[0]), 'utf8');
        const xml = /export const xml = `([^`]*)`;/.exec(source)?.[1];
        if (!xml) throw new Error(`${m[0]}: no xml constant`);
        return { code: m[1], xml };
      })
      // The fallback goes last, after the codes.
      .sort((a, b) => a.code.length - b.code.length || a.code.localeCompare(b.code))
  );
}

// The picture in a square box of the given side, fitted as the app's SVG view fits it.
function inBox(xml: string, side: number): Promise<Buffer> {
  const sized = xml.replace(
    /^(\s*<svg) width="[^"]*" height="[^"]*"/,
    `$1 width="${side}" height="${side}" preserveAspectRatio="xMidYMid meet"`,
  );
  return sharp(Buffer.from(sized)).png().toBuffer();
}

async function main() {
  const list = pictures();
  const rows = Math.ceil(list.length / COLUMNS);
  const width = COLUMNS * CELL_W;
  const height = rows * CELL_H;
  const layers: OverlayOptions[] = [];
  const labels: string[] = [];
  for (const [k, { code, xml }] of list.entries()) {
    const x = (k % COLUMNS) * CELL_W + PAD;
    const y = Math.floor(k / COLUMNS) * CELL_H + PAD;
    labels.push(`<text x="${x}" y="${y + 16}">${code === 'Fallback' ? 'TZ*' : code}</text>`);
    layers.push({ input: await inBox(xml, 30), left: x, top: y + 30 });
    layers.push({ input: await inBox(xml, 120), left: x + 70, top: y });
  }
  const text =
    `<svg width="${width}" height="${height}" xmlns="http://www.w3.org/2000/svg">` +
    `<g font-family="sans-serif" font-size="16" font-weight="bold" fill="#222">${labels.join('')}</g>` +
    '</svg>';
  layers.push({ input: Buffer.from(text), left: 0, top: 0 });
  fs.mkdirSync(path.dirname(out), { recursive: true });
  await sharp({ create: { width, height, channels: 4, background: '#C8C8C8' } })
    .composite(layers)
    .png()
    .toFile(out);
  console.log(`${list.length} flags -> ${out}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
