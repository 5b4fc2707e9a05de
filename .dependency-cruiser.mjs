// The layers, the feature order and import loops, checked on the file each import resolves to,
// so every spelling of an import (require, a type query, an alias or a relative path through
// `..`) counts. `npm run lint` runs it over src/.

// Imports run one way: app -> features -> shell -> the lowest layer.
//
// The features, lowest first: each imports only those before it (the README's layout repeats
// this order). First the pieces several features share, the payment-method chooser with the
// saved cards and the rating prompt. A new folder under src/ is declared here first.
const FEATURES = [
  'payments',
  'rating',
  'search',
  'booking',
  'reservations',
  'condominium',
  'shop',
  'kivodeck',
  'home',
  'menu',
  'account',
];
const LOWEST = ['ui', 'platform', 'i18n', 'config', 'flags'];
const DECLARED = ['app', ...FEATURES, 'shell', ...LOWEST];

/** Every file in one of these top folders of src. */
const inside = (folders) => `^src/(${folders.join('|')})/`;

// A test or a testing/ helper may put a feature together with those above it (a store's
// registration, say) and their screens; the layers hold for it all the same. The app's own code
// imports none of them, nor test/.
const TESTS = ['\\.test\\.tsx?$', '/testing/', '^(test|e2e)/'];

const featureOrder = FEATURES.slice(0, -1).map((feature, i) => ({
  name: 'no-feature-above',
  comment: `A feature imports only the features below it (${FEATURES.join(' < ')}): ${feature} may not import ${FEATURES.slice(i + 1).join(', ')}.`,
  severity: 'error',
  from: { path: inside([feature]), pathNot: TESTS },
  to: { path: inside(FEATURES.slice(i + 1)) },
}));

const undeclared = {
  path: '^src/',
  pathNot: inside(DECLARED),
};
const undeclaredComment = `Every folder of src is declared in .dependency-cruiser.mjs (${DECLARED.join(', ')}); a file directly under src/ belongs to none.`;

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    {
      name: 'shell-imports-no-feature-or-app',
      comment:
        'shell imports no feature and not the app: a feature joins one of its registries instead.',
      severity: 'error',
      from: { path: inside(['shell']) },
      to: { path: inside([...FEATURES, 'app']) },
    },
    {
      name: 'lowest-layer-imports-no-upper-layer',
      comment: `The lowest layer (${LOWEST.join(', ')}) imports neither shell, a feature nor the app.`,
      severity: 'error',
      from: { path: inside(LOWEST) },
      to: { path: inside(['shell', ...FEATURES, 'app']) },
    },
    {
      name: 'feature-imports-no-app',
      comment: 'A feature never imports the app: the app imports the features.',
      severity: 'error',
      from: { path: inside(FEATURES) },
      to: { path: inside(['app']) },
    },
    ...featureOrder,
    {
      name: 'no-screens-of-another-feature',
      comment:
        "A feature never imports another feature's screens; take its stores, services and records.",
      severity: 'error',
      from: { path: inside(FEATURES), pathNot: TESTS },
      to: { path: `^src/(${FEATURES.join('|')})/screens(/|\\.tsx?$)`, pathNot: '^src/$1/' },
    },
    {
      name: 'app-code-imports-no-test',
      comment:
        'The app never imports a test, a testing/ helper or test/: they put features together out of order.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'undeclared-folder',
      comment: undeclaredComment,
      severity: 'error',
      from: undeclared,
      to: {},
    },
    {
      name: 'undeclared-folder',
      comment: undeclaredComment,
      severity: 'error',
      from: {},
      to: undeclared,
    },
    {
      name: 'undeclared-folder',
      comment: undeclaredComment,
      severity: 'error',
      from: { ...undeclared, orphan: true },
      to: {},
    },
    {
      // An import marked as types only (`import type`, `import('…').T`) loads nothing at run time,
      // so it may close a loop; a plain import counts even if only its types are used.
      name: 'no-run-time-loop',
      comment:
        'Modules that import each other at run time see each other half loaded; one of them hands the other what it needs, or the shared part moves below both.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'type-import'] } },
    },
    {
      name: 'unresolvable',
      comment: 'Every import resolves to a file, so that the rules above see where it leads.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Keeps type-only imports and type queries in the graph, so the layers count them too.
    tsPreCompilationDeps: true,
    // The one in the folder it runs from: the app's, or a fixture's.
    tsConfig: { fileName: 'tsconfig.json' },
    // Resolved as the web build does: a platform binding is its .web file.
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.web.js', '.js', '.json'],
    },
    skipAnalysisNotInRules: true,
  },
};
