// Writes the flag picture modules MY to SN into src/flags: `npx tsx scripts/flags/my-sn/draw.ts`.
// The modules hold this script's output as it stands; edit the drawings here, not there.
import fs from 'fs';
import path from 'path';
import { myToPh } from './myToPh';
import { moduleText } from './pen';
import { plToSn } from './plToSn';

const FLAGS = path.join(__dirname, '..', '..', '..', 'src', 'flags');

const only = process.argv.slice(2);
for (const [code, picture] of Object.entries({ ...myToPh, ...plToSn })) {
  if (only.length && !only.includes(code)) continue;
  fs.writeFileSync(path.join(FLAGS, `CountryFlag${code}.tsx`), moduleText(code, picture()));
}
