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

// The layers, the feature order and import loops are kept by dependency-cruiser
// (.dependency-cruiser.mjs), which reads the file each import resolves to.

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
      // They break the import rules on purpose; their own test checks them.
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
      'no-restricted-imports': ['error', { paths: bundlePaths }],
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
