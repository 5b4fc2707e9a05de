// Writes the flag modules SO to ZW into src/flags: `npx tsx scripts/flags/soToZw`.
// The modules hold the literal output; edit the drawings here and run it again.
import fs from 'fs';
import path from 'path';
import { pictures } from './pictures';

const FLAGS = path.join(__dirname, '..', '..', '..', 'src', 'flags');
const HEAD =
  '<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg">';

function module(code: string, xml: string): string {
  const name = `CountryFlag${code}`;
  return `import { FlagPicture } from './FlagPicture';

export const xml = \`
${xml}\`;

export function ${name}() {
  return <FlagPicture xml={xml} />;
}

export default ${name};
`;
}

const only = process.argv.slice(2);
for (const [code, draw] of Object.entries(pictures)) {
  if (only.length && !only.includes(code)) continue;
  const drawn = draw();
  const xml =
    typeof drawn === 'string' ? `${HEAD}<g fill="none">${drawn}</g></svg>` : drawn.document;
  const file = code === 'TZ' ? 'CountryFlagFallback' : `CountryFlag${code}`;
  const text = module(code === 'TZ' ? 'Fallback' : code, xml);
  fs.writeFileSync(path.join(FLAGS, `${file}.tsx`), text);
  console.log(`${file}.tsx`);
}
