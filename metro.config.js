// The bundler's settings: Expo's defaults, with a transform cache that follows the build settings.
//
// Babel writes the values of the EXPO_PUBLIC_* settings into the transformed files, while Metro keys
// its transform cache by file contents and transform options only. Without more, a build after
// another one with other settings would reuse that build's files and ship its server address and
// passphrase. The cache version therefore holds a digest of those settings (never the values).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of every EXPO_PUBLIC_* setting, names and values, in name order. */
function publicSettingsDigest(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsDigest()}`;

// Data files (".json.txt": JSON that a screen reads when it needs it) ship as assets beside the bundle;
// as text files, every web server sends them compressed.
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];

// node-emoji's data library holds the emoji table with keywords that the app never uses; node-emoji
// gets the app's table module instead, which the app fills from its data file (src/actions/emoji).
// Its type-check library is one module of about a hundred checks, of which node-emoji uses five:
// it gets a module of these five.
const EMOJI_MODULES = {
  emojilib: path.join(__dirname, 'src', 'actions', 'emoji', 'emojilibTable.ts'),
  '@sindresorhus/is': path.join(__dirname, 'src', 'actions', 'emoji', 'emojiTypeChecks.ts'),
};
config.resolver.resolveRequest = (context, moduleName, platform) =>
  Object.hasOwn(EMOJI_MODULES, moduleName)
    ? { type: 'sourceFile', filePath: EMOJI_MODULES[moduleName] }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
