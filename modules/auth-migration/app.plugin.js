// Tells the module where the older app kept its tokens: app.config.ts names the preferences file
// and its two keys, and this plugin writes them into the app's manifest as meta-data, which the
// module reads when it is called (android/src/main/java/expo/modules/authmigration).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const META_DATA_PREFIX = 'expo.modules.authmigration.';

// Plugin option -> meta-data name.
const SETTINGS = {
  preferencesFile: 'PREFERENCES_FILE',
  accessTokenKey: 'ACCESS_TOKEN_KEY',
  refreshTokenKey: 'REFRESH_TOKEN_KEY',
};

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ preferencesFile: string, accessTokenKey: string, refreshTokenKey: string }} options
 */
const withAuthMigration = (config, options) => {
  // Checked when the config is read, so that a build without the settings stops at once rather
  // than failing on the phone.
  const entries = Object.entries(SETTINGS).map(([option, name]) => {
    const value = options?.[option];
    if (typeof value !== 'string' || value.trim() === '') {
      throw new Error(`The AuthMigration config plugin needs a non-empty text "${option}"`);
    }
    return [META_DATA_PREFIX + name, value];
  });
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const [name, value] of entries) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
    }
    return modConfig;
  });
};

module.exports = withAuthMigration;
