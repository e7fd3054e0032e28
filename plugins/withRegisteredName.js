// Makes the native projects start the root component under the app's registered name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

/**
 * Must equal the name that index.ts gives AppRegistry.registerComponent, because the native side
 * asks for its root component by this string.
 */
const REGISTERED_NAME = 'marvillo';

function withRegisteredName(config) {
  config = withMainActivity(config, (mod) => {
    // `$1` keeps an optional `: String` return type, so `getMainComponentName(): String = "main"`
    // only changes its quoted name; text that matches neither pattern stays as it is.
    mod.modResults.contents = mod.modResults.contents
      .replace(
        /getMainComponentName\(\)(: String)?\s*=\s*"[^"]*"/,
        `getMainComponentName()$1 = "${REGISTERED_NAME}"`,
      )
      .replace(/return "main";/, `return "${REGISTERED_NAME}";`);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/withModuleName: "main"/, `withModuleName: "${REGISTERED_NAME}"`)
      .replace(/moduleName = @"main"/, `moduleName = @"${REGISTERED_NAME}"`);
    return mod;
  });
  return config;
}

module.exports = withRegisteredName;
