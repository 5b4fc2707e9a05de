/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // Shared, noisy machines: a slow run must not fail a test. A test's first render of a big tree
  // pays for the modules React Native loads on first use, which takes long on a busy machine.
  testTimeout: 60000,
  // Half the cores: a CI machine that runs other builds meanwhile is not overcommitted.
  maxWorkers: '50%',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  moduleNameMapper: {
    // Every platform binding is replaced by its fake in tests.
    '^@expo/vector-icons/(Feather|Ionicons|FontAwesome5)$': '<rootDir>/test/icons/$1.js',
    '^@/platform/([^/]+)/binding$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|styled-components|dinero.js|@dinero.js/.*|i18n-js|make-plural|react-native-calendars|@stripe/.*|@google-cloud/.*|zustand|@ptomasroos/.*))',
  ],
  testEnvironmentOptions: { customExportConditions: ['require', 'react-native'] },
};
