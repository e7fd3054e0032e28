const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // Screen tests that press through many states take longer on a loaded machine.
  testTimeout: 30000,
  // Every test file loads its own copy of the app and its libraries, and a worker's heap grows with the
  // garbage of the files before, to well over a gigabyte by the end of a run. Ending a process with such
  // a heap takes Node longer than Jest waits for a worker to exit, so Jest used to kill the workers and
  // report them as failing to exit. A worker whose heap has passed this size after a test file is
  // replaced by a fresh one, and the workers of the last files end in time.
  workerIdleMemoryLimit: '400MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/bench/', '/dist/'],
  transform: { '^.+\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Tests use the simulated platform services, never the native bindings.
    '^(.*/platform/[A-Za-z]+)$': '$1.web',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|immer|rettime|@open-draft|until-async|node-emoji|@sindresorhus|char-regex|emojilib|skin-tone))',
  ],
};
