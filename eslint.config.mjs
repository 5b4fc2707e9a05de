import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Metro does not tree-shake: an index import brings the whole library into the bundle.
const bundlePaths = [
  {
    name: 'date-fns',
    message: "Import each function from its own module ('date-fns/format').",
    allowTypeImports: true,
  },
  {
    name: 'date-fns/locale',
    message: "Import the locale's own module ('date-fns/locale/pt-BR').",
  },
  {
    name: '@expo/vector-icons',
    message: "Import the icon set's module ('@expo/vector-icons/Feather').",
  },
  {
    name: 'react-native-svg/css',
    message: 'Draw SVG text with SvgXml; the CSS renderer is heavy.',
  },
  {
    name: 'zod',
    message: "Validate with 'zod/mini': the full build is several times its size.",
  },
  {
    name: 'react-native-calendars',
    message: "Import the component's own module ('react-native-calendars/src/calendar-list').",
    allowTypeImports: true,
  },
  {
    name: 'i18n-js',
    message: 'Its index brings formatting and pluralization along; src/i18n takes what it needs.',
    allowTypeImports: true,
  },
];

// Imports run one way: app -> features -> shell -> the lowest layer. In flat config a folder's
// entry replaces the global options of the rule, so each entry repeats the bundle paths.
//
// The features, lowest first: each imports only those before it (the README's layout repeats
// this order). First the pieces several features share, the payment-method chooser with the
// saved cards and the rating prompt.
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
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
const LOWEST = ['ui', 'platform', 'i18n', 'config', 'flags'];

/** An import of one of the top folders of src, by the alias or by a relative path. */
const into = (folders) => `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`;

const restrictedImports = (patterns = []) => ['error', { paths: bundlePaths, patterns }];

const layerEntries = [
  {
    files: ['src/shell/**'],
    rules: {
      'no-restricted-imports': restrictedImports([
        {
          regex: into([...FEATURES, 'app']),
          message:
            'shell imports no feature and not the app: a feature joins one of its registries instead.',
        },
      ]),
    },
  },
  {
    files: LOWEST.map((folder) => `src/${folder}/**`),
    rules: {
      'no-restricted-imports': restrictedImports([
        {
          regex: into(['shell', ...FEATURES, 'app']),
          message: `The lowest layer (${LOWEST.join(', ')}) imports neither shell, a feature nor the app.`,
        },
      ]),
    },
  },
  ...FEATURES.map((feature, i) => ({
    files: [`src/${feature}/**`],
    // A test may put a feature together with those above it (a store's registration, say).
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': restrictedImports([
        {
          regex: into(['app']),
          message: 'A feature never imports the app: the app imports the features.',
        },
        ...(i < FEATURES.length - 1
          ? [
              {
                regex: into(FEATURES.slice(i + 1)),
                message: `A feature imports only the features below it (${FEATURES.join(' < ')}): ${feature} may not import ${FEATURES.slice(i + 1).join(', ')}.`,
              },
            ]
          : []),
        {
          regex: `^(@/|(\\.\\./)+)(?!${feature}/)(${FEATURES.join('|')})/screens(/|$)`,
          message:
            "A feature never imports another feature's screens; take its stores, services and records.",
        },
      ]),
    },
  })),
  {
    files: FEATURES.map((feature) => `src/${feature}/**`).flatMap((folder) =>
      TEST_FILES.map((test) => `${folder}/${test.replace('**/', '')}`),
    ),
    rules: {
      'no-restricted-imports': restrictedImports([
        {
          regex: into(['app']),
          message: 'A feature never imports the app: the app imports the features.',
        },
      ]),
    },
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      // Every build and bench output (dist/, dist-android/, the bench's dist-web/ ...) and the caches.
      'dist*/**',
      'bench-baseline/**',
      '.cache/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '*.config.js',
      'babel.config.js',
      // They break the import rule on purpose; their own test lints them.
      'test/importRule/fixtures/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': restrictedImports(),
      // Two lazy chunks only, the app behind the splash and the flag pictures, which share no
      // module beyond the first chunk: Metro loads code shared by several lazy chunks up front, in
      // a common chunk (the first chunk's size check would then fail).
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression',
          message:
            'Only the app root and the flag pictures are loaded lazily (src/app/App.tsx, src/flags/LazyCountryFlags.tsx).',
        },
      ],
    },
  },
  ...layerEntries,
  {
    files: [
      'src/app/App.tsx',
      'src/flags/LazyCountryFlags.tsx',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'sandbox/**',
    ],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'e2e/**',
      'sandbox/**',
      'bench/**',
      'scripts/**',
    ],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
