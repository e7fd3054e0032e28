import 'react-native-gesture-handler/jestSetup';
import fs from 'fs';
import path from 'path';

// The development settings of .env, as the Expo CLI provides them to the app.
const envFile = path.join(__dirname, '.env');
if (fs.existsSync(envFile)) {
  for (const line of fs.readFileSync(envFile, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
  }
}

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The stack navigator still touches a deprecated React Native API; keep test output readable.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) return;
  warn(...args);
};

// The data files that ship beside the bundles: the tests read them from the sources.
jest.mock('./src/platform/dataFile', () => ({
  dataFile: {
    readText: (asset: unknown) =>
      Promise.resolve(jest.requireActual('fs').readFileSync(String(asset), 'utf8')),
  },
}));
