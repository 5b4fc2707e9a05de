import { spawnSync } from 'child_process';
import path from 'path';

// The fixtures are laid out as src/ is, but outside the app: linted with the app's own config
// from their folder, each shows what one folder's entry lets through.
const root = path.resolve(__dirname, '../..');
const fixtures = path.join(__dirname, 'fixtures');

type Report = { filePath: string; messages: { ruleId: string | null; message: string }[] };

function lintFixtures(): Map<string, string[]> {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/eslint/bin/eslint.js'),
      '--config',
      path.join(root, 'eslint.config.mjs'),
      '--format',
      'json',
      'src',
    ],
    { cwd: fixtures, encoding: 'utf8' },
  );
  const reports = JSON.parse(run.stdout) as Report[];
  return new Map(
    reports.map((report) => [
      path.relative(fixtures, report.filePath),
      report.messages.map((m) => `${m.ruleId}: ${m.message}`),
    ]),
  );
}

let results: Map<string, string[]>;
beforeAll(() => {
  results = lintFixtures();
}, 60000);

it.each`
  fixture                                             | refusal
  ${'src/shell/importsAFeature.ts'}                   | ${'shell imports no feature'}
  ${'src/shell/importsAFeatureRelatively.ts'}         | ${'shell imports no feature'}
  ${'src/shell/importsTheApp.ts'}                     | ${'shell imports no feature and not the app'}
  ${'src/flags/importsShell.ts'}                      | ${'The lowest layer'}
  ${'src/ui/importsAFeature.ts'}                      | ${'The lowest layer'}
  ${'src/search/importsTheApp.ts'}                    | ${'A feature never imports the app'}
  ${'src/home/importsAnotherFeaturesScreen.ts'}       | ${"another feature's screens"}
  ${'src/home/importsAnotherFeaturesScreenTable.ts'}  | ${"another feature's screens"}
  ${'src/search/importsAFeatureAbove.ts'}             | ${'search may not import'}
  ${'src/payments/importsAFeatureAboveRelatively.ts'} | ${'payments may not import'}
  ${'src/shell/importsTheDateFnsIndex.ts'}            | ${"Import each function from its own module ('date-fns/format')."}
`('$fixture is refused: "$refusal"', ({ fixture, refusal }) => {
  const messages = results.get(fixture);
  expect(messages).toHaveLength(1);
  expect(messages?.[0]).toMatch(/^no-restricted-imports: /);
  expect(messages?.[0]).toContain(refusal);
});

it.each([
  'src/shell/importsItsLayers.ts',
  'src/search/importsWhatItMay.ts',
  'src/payments/testing/importsAFeatureAbove.ts',
  'src/app/importsEveryLayer.ts',
])('%s passes', (fixture) => {
  expect(results.get(fixture)).toEqual([]);
});
