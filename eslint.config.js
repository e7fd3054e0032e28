const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const globals = require('globals');

// The screen areas apart from the shell, which registers them.
const SCREEN_AREAS = [
  'start',
  'mailbox',
  'presents',
  'members',
  'search',
  'matcher',
  'profile',
  'contacts',
  'shop',
  'support',
  'settings',
  'legal',
];

// The layers of src/ and the arrows they must not draw: screens sit on top; the features, the
// navigation contract, actions, components, the store and the platform services never reach up into
// them; the store holds state only; the platform services stand on the configuration and the pure helpers; the
// configuration, the catalogs, the theme, the helpers and the server operations stand on (almost)
// nothing.

// The action domains: each folder of src/actions with a face of its own (its index.ts).
const actionDomains = [
  'signIn',
  'account',
  'profile',
  'gallery',
  'news',
  'conversations',
  'members',
  'search',
  'support',
  'matcher',
  'presents',
  'shop',
  'navigation',
];

// Screens, features, the navigation, the test kit, components, the app, the store's tests, the shared helpers at the root of src/actions and
// every other domain reach a domain through its face, never a module inside it; only the domain's
// own modules and tests import each other directly.
const domainZones = actionDomains.map((domain) => ({
  target: [
    './src/screens/**',
    './src/features/**',
    './src/navigation/**',
    './src/test/**',
    './src/components/**',
    './src/app/**',
    './src/store/**',
    './src/actions/*.ts',
    `./src/actions/!(${domain})/**`,
  ],
  from: `./src/actions/${domain}`,
  // The stored login record's key stands alone, so that the app can look for the record as it
  // launches without loading the sign-in actions first.
  except: domain === 'signIn' ? ['./index.ts', './storedLoginKey.ts'] : ['./index.ts'],
  message: `Import the ${domain} actions through their face (src/actions/${domain}/index.ts) or the actions index.`,
}));

const layerZones = [
  {
    target: [
      './src/features',
      './src/navigation',
      './src/actions',
      './src/components',
      './src/store',
      './src/platform',
    ],
    // The test kit (src/test) may: its shell renderer mounts the shell, its page reader reads the legal blocks.
    from: './src/screens',
    message: 'Only screens, the app and the test kit import screens.',
  },
  {
    target: [
      './src/screens',
      './src/features',
      './src/navigation',
      './src/actions',
      './src/components',
      './src/store',
      './src/platform',
    ],
    from: './src/app',
    message: 'The app imports the others, never the other way round: take route names from src/navigation.',
  },
  {
    target: ['./src/components', './src/actions', './src/store', './src/platform', './src/navigation'],
    from: './src/features',
    message: 'Only screens and the app import features.',
  },
  {
    target: './src/screens',
    from: './src/actions/request',
    message: 'Screens dispatch actions; the request envelope is for the actions.',
  },
  {
    target: './src/store',
    from: ['./src/actions', './src/platform', './src/components'],
    message: 'The store imports no actions, platform services or components.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './config', './utils'],
    message: 'Platform services import only the configuration and the pure helpers.',
  },
  {
    target: './src/config',
    from: './src',
    except: ['./config', './assets'],
    message: 'The configuration imports only itself and the assets.',
  },
  {
    target: './src/i18n',
    from: './src',
    except: ['./i18n', './config'],
    message: 'The catalogs import only themselves and the configuration.',
  },
  {
    target: './src/theme',
    from: './src',
    except: ['./theme', './platform'],
    message: 'The theme imports only itself and the platform services (the device).',
  },
  {
    target: './src/utils',
    from: './src',
    except: ['./utils'],
    message: 'The helpers import nothing of the app.',
  },
  {
    target: './src/operations',
    from: './src',
    except: ['./operations'],
    message: 'The server operations import nothing of the app.',
  },
  {
    target: './src/actions',
    from: './src/actions/index.ts',
    message: 'Inside src/actions, import the module that holds the action, not the actions index.',
  },
  // A screen area imports no other area; the shell, not listed, registers them all.
  ...SCREEN_AREAS.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`],
    message:
      'A screen area imports no other: take shared pieces from src/features, src/components or src/navigation.',
  })),
  ...domainZones,
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'web-build/*', 'android/*', 'ios/*'] },
  // The stand-in server, the browser journeys, the project scripts and this file run on Node.
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
  // The app's own code names a type for every value it passes on.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  // The test kit (src/test) is for tests: the app's own modules never import it.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/test/*', './test/*'], message: 'Only tests import the test kit (src/test).' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Both resolvers find a platform service's `.web`/`.native` files, so that no import slips past
    // the zones unresolved (an unresolved import is an error of its own).
    settings: { 'import/resolver': { typescript: { extensions: allExtensions } } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
]);
