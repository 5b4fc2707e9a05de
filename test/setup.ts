// Jest setup: native modules that have no working implementation under the Android preset.
// The SDKs behind src/platform need no mocks here: Jest maps every platform binding to its fake
// (jest.config.js), and nothing else imports them.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

process.env.TZ = 'America/Sao_Paulo';

// The remote configuration's start-up line is for the device's log; tests keep it out of theirs.
const REMOTE_CONFIG_LINES = new Set([
  'Configs were retrieved from the backend and activated.',
  'No configs were fetched from the backend, and the local configs were already activated',
]);
const log = console.log.bind(console);
console.log = (...args: unknown[]) => {
  if (args.length === 1 && REMOTE_CONFIG_LINES.has(String(args[0]))) return;
  log(...args);
};
