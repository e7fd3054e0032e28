const expoPreset = require('jest-expo/jest-preset');

// Expo's Babel transform, with dynamic imports (the parts of the app loaded on demand) turned into
// requires: Jest runs the transformed modules as CommonJS.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const babelTransform = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'] },
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.collectGarbage.ts', './jest.dataFiles.ts'],
  // Screen tests that press through many states take longer on a loaded machine.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/bench/', '/dist/'],
  transform: {
    '\\.[jt]sx?$': babelTransform,
    '^.+\\.mjs$': babelTransform,
    // A data file's module answers its path, which the tests' data file service reads (jest.setup.ts).
    '\\.json\\.txt$': '<rootDir>/jest.dataFileTransform.js',
  },
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Tests use the simulated platform services, never the native bindings.
    '^(.*/platform/[A-Za-z]+)$': '$1.web',
    // As in the bundles (metro.config.js): node-emoji reads the app's emoji table.
    '^emojilib$': '<rootDir>/src/actions/emoji/emojilibTable.ts',
    '^@sindresorhus/is$': '<rootDir>/src/actions/emoji/emojiTypeChecks.ts',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|immer|rettime|@open-draft|until-async|node-emoji|@sindresorhus|char-regex|emojilib|skin-tone))',
  ],
};
