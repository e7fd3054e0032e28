const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.collectGarbage.ts'],
  // Screen tests that press through many states take longer on a loaded machine.
  testTimeout: 30000,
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
