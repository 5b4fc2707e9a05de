/*
 * Runs dependency-cruiser and ESLint as child processes on small fixture files and checks which
 * rule, if any, refuses each one. One JSON run of dependency-cruiser is made before the cases, and
 * `brokenRules` turns it into a map from file to rule names that both fixture tables read. A
 * second run with the text output checks the exit status and the printed violation. The ESLint
 * case lints a single file by itself.
 */
import { spawnSync } from 'child_process';
import path from 'path';

// The fixtures are laid out as src/ is, but outside the app: checked with the app's own configs
// from their folder (their tsconfig maps the aliases onto them), each shows what one import does.
const root = path.resolve(__dirname, '../..');
const fixtures = path.join(__dirname, 'fixtures');

/**
 * `cycle` is read as optional, since a violation that is not a loop need not carry one.
 */
type Violation = { from: string; rule: { name: string }; cycle?: { name: string }[] };

/**
 * Run from the fixtures folder, so `src` means the fixtures' own tree and the reported paths start
 * with src/, as the tables write them. The exit status is left to the caller, because the fixtures
 * break rules on purpose.
 */
function depcruise(outputType: string) {
  return spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
      '--config',
      path.join(root, '.dependency-cruiser.mjs'),
      '--output-type',
      outputType,
      'src',
    ],
    { cwd: fixtures, encoding: 'utf8' },
  );
}

/** The boundary rules each fixture breaks, by its path; a loop counts for each of its files. */
function brokenRules(): Map<string, Set<string>> {
  // Parsing throws if the tool printed no JSON, so a run that could not start stops the suite in
  // `beforeAll` instead of leaving an empty map.
  const violations = (
    JSON.parse(depcruise('json').stdout) as { summary: { violations: Violation[] } }
  ).summary.violations;
  const broken = new Map<string, Set<string>>();
  for (const violation of violations) {
    // A loop may be reported from one of its files only. If filters.ts is reported with chips.ts
    // in its cycle, both get the rule.
    for (const file of [violation.from, ...(violation.cycle ?? []).map((step) => step.name)]) {
      // A set, because a file can be named both as the start and as a step of the same loop, or
      // break one rule through several imports.
      broken.set(file, (broken.get(file) ?? new Set()).add(violation.rule.name));
    }
  }
  return broken;
}

function eslintMessages(file: string): string[] {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/eslint/bin/eslint.js'),
      '--config',
      path.join(root, 'eslint.config.mjs'),
      '--format',
      'json',
      file,
    ],
    { cwd: fixtures, encoding: 'utf8' },
  );
  // One file is linted, so the first report is the only one.
  const [report] = JSON.parse(run.stdout) as {
    messages: { ruleId: string | null; message: string }[];
  }[];
  return report.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * Filled once and only read afterwards, as cruising the whole fixture tree for each row would be
 * slow.
 */
let broken: Map<string, Set<string>>;
beforeAll(() => {
  broken = brokenRules();
}, 60000);

it('fails the run that lint makes when an import breaks a boundary', () => {
  // Needs a run of its own: the shared one keeps only the parsed violations, neither the exit
  // status nor the readable text.
  const run = depcruise('err-long');
  expect(run.status).not.toBe(0);
  expect(run.stdout).toContain('no-feature-above: src/payments/requiresAFeatureAbove.ts');
}, 60000);

it.each`
  fixture                                                 | rule
  ${'src/shell/importsAFeature.ts'}                       | ${'shell-imports-no-feature-or-app'}
  ${'src/shell/importsAFeatureRelatively.ts'}             | ${'shell-imports-no-feature-or-app'}
  ${'src/shell/importsTheApp.ts'}                         | ${'shell-imports-no-feature-or-app'}
  ${'src/flags/importsShell.ts'}                          | ${'lowest-layer-imports-no-upper-layer'}
  ${'src/ui/importsAFeature.ts'}                          | ${'lowest-layer-imports-no-upper-layer'}
  ${'src/search/importsTheApp.ts'}                        | ${'feature-imports-no-app'}
  ${'src/search/testing/importsTheApp.ts'}                | ${'feature-imports-no-app'}
  ${'src/home/importsAnotherFeaturesScreen.ts'}           | ${'no-screens-of-another-feature'}
  ${'src/home/importsAnotherFeaturesScreenTable.ts'}      | ${'no-screens-of-another-feature'}
  ${'src/home/importsAnotherFeaturesScreenRelatively.ts'} | ${'no-screens-of-another-feature'}
  ${'src/search/importsAFeatureAbove.ts'}                 | ${'no-feature-above'}
  ${'src/payments/importsAFeatureAboveRelatively.ts'}     | ${'no-feature-above'}
  ${'src/payments/requiresAFeatureAbove.ts'}              | ${'no-feature-above'}
  ${'src/payments/importsATypeAbove.ts'}                  | ${'no-feature-above'}
  ${'src/payments/queriesATypeAbove.ts'}                  | ${'no-feature-above'}
  ${'src/payments/detoursThroughTheAlias.ts'}             | ${'no-feature-above'}
  ${'src/payments/wallet/detoursRelatively.ts'}           | ${'no-feature-above'}
  ${'src/payments/importsATestingHelper.ts'}              | ${'app-code-imports-no-test'}
  ${'src/payments/importsATestHelper.ts'}                 | ${'app-code-imports-no-test'}
  ${'src/payments/importsAFileUnderSrc.ts'}               | ${'undeclared-folder'}
  ${'src/walletDetour.ts'}                                | ${'undeclared-folder'}
  ${'src/loyalty/importsAFeature.ts'}                     | ${'undeclared-folder'}
  ${'src/offers/importsNothing.ts'}                       | ${'undeclared-folder'}
  ${'src/search/runTimeLoop/filters.ts'}                  | ${'no-run-time-loop'}
  ${'src/search/runTimeLoop/chips.ts'}                    | ${'no-run-time-loop'}
`('$fixture is refused by $rule', ({ fixture, rule }) => {
  // The whole list is compared, so a fixture that also breaks a second rule fails. One that breaks
  // none gives an empty list and fails too.
  expect([...(broken.get(fixture) ?? [])]).toEqual([rule]);
});

it.each([
  'src/shell/importsItsLayers.ts',
  'src/search/importsWhatItMay.ts',
  'src/app/importsEveryLayer.ts',
  'src/payments/testing/importsAFeatureAbove.ts',
  // A loop closed by a type-only import or a type query loads nothing at run time.
  'src/search/typeLoop/filters.ts',
  'src/search/typeLoop/chips.ts',
  'src/search/queryLoop/filters.ts',
  'src/search/queryLoop/chips.ts',
])('%s passes', (fixture) => {
  // A file enters the map only with a violation, so a file that breaks nothing has no entry at
  // all, not an empty set.
  expect(broken.get(fixture)).toBeUndefined();
});

it("refuses the heavy index of a library in ESLint's import rule", () => {
  // The complete list of messages is expected, so the fixture must trip no other ESLint rule. The
  // text includes the advice configured for the library, and changing that wording fails here.
  expect(eslintMessages('src/shell/importsTheDateFnsIndex.ts')).toEqual([
    "no-restricted-imports: 'date-fns' import is restricted from being used. Import each function from its own module ('date-fns/format').",
  ]);
}, 60000);
