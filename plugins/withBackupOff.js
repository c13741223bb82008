// Nothing the app keeps may leave the phone in a backup: the tokens (expo-secure-store's file and
// the older app's preferences file, which keeps both of its tokens in plain text until a
// migration succeeds), the stores holding the customer's profile, orders and addresses, and the
// web views' session cookies. Listing each of those files would let the next store slip through,
// so backup is off as a whole. `android.allowBackup: false` stops cloud backup on every version
// and device-to-device transfer up to Android 11; from Android 12 a transfer to a new phone still
// copies an app's files unless its data extraction rules exclude them, so the rules this plugin
// writes exclude every domain from both.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';

// Every domain of the app's private and external storage, the device-protected ones included.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const excludeAll = (indent) =>
  DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="."/>`).join('\n');

const RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/** @param {import('expo/config').ExpoConfig} config */
const withBackupOff = (config) => {
  if (config.android?.allowBackup !== false) {
    throw new Error('withBackupOff expects android.allowBackup: false in app.config.ts');
  }
  const withRules = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    // Read only while backup is on; with it off, rules of another plugin would only mislead.
    delete application.$['android:fullBackupContent'];
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return modConfig;
  });
  return withDangerousMod(withRules, [
    'android',
    (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${RULES_NAME}.xml`), RULES);
      return modConfig;
    },
  ]);
};

module.exports = withBackupOff;
