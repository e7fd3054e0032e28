const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'web-build/*', 'android/*', 'ios/*'] },
  // The stand-in server, the browser journeys and the project scripts run on Node.
  { files: ['devserver/**', 'e2e/**', 'scripts/**'], languageOptions: { globals: globals.node } },
]);
