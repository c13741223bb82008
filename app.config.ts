import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readDeploymentSettings } from './plugins/readDeploymentSettings';

// Native build settings come from the environment so that CI and release pipelines can
// set them without touching the code; the defaults describe a local development build.
const version = process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0';
const buildNumber = process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1';
const applicationId = process.env.EXPO_PUBLIC_APP_ID ?? 'com.example.zarn.mobile';

// Over-the-air bundles run only when signed by the release pipeline's key: the build carries the
// certificate (a PEM file's path) and the key's id. Without a certificate the build checks no
// signature, as development and web builds need.
const codeSigningCertificate = process.env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE ?? '';
const codeSigningKeyId = process.env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_KEY_ID ?? 'main';
const updatesCodeSigning: Pick<ExpoConfig, 'updates'> =
  codeSigningCertificate === ''
    ? {}
    : {
        updates: {
          codeSigningCertificate,
          codeSigningMetadata: { keyid: codeSigningKeyId, alg: 'rsa-v1_5-sha256' },
        },
      };

// The theme's secondary family ships inside the app as one font family with both weights its
// styles use, so bold text picks the bold face; the primary family has no free files. The web
// preview loads the same files at start (src/design-system/theme/loadThemeFonts.web.ts).
const PT_SANS = 'node_modules/@expo-google-fonts/pt-sans';
export const secondaryFontFamily = {
  fontFamily: 'PT Sans',
  fontDefinitions: [
    { path: `${PT_SANS}/400Regular/PTSans_400Regular.ttf`, weight: 400 },
    { path: `${PT_SANS}/700Bold/PTSans_700Bold.ttf`, weight: 700 },
  ],
};

// Where the older app this one replaces kept its tokens, which the first start moves over
// (modules/auth-migration/README.md): a private shared preferences file and its two keys.
const olderAppTokenStorage = {
  preferencesFile: 'zarn_auth',
  accessTokenKey: 'access_token',
  refreshTokenKey: 'refresh_token',
};

// Firebase (push, analytics, crash reports, performance traces) needs the project's
// google-services.json. Its path is a build setting, not one the app reads, so it stays out of
// the bundle: a plain variable, not an EXPO_PUBLIC_ one. The Firebase config plugins come only
// with the file: the app plugin refuses to run without it, and Crashlytics without its Gradle
// plugin stops the app at launch. Without the file the build has no default Firebase app, and
// every Firebase call ends in a log line.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE ?? '';
const firebase: {
  android: Pick<NonNullable<ExpoConfig['android']>, 'googleServicesFile'>;
  plugins: string[];
} =
  googleServicesFile === ''
    ? { android: {}, plugins: [] }
    : {
        android: { googleServicesFile },
        plugins: [
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          '@react-native-firebase/perf',
        ],
      };

// A release build uploads its source maps and their Debug IDs to the crash reporter when the
// pipeline gives the upload settings, under the names the crash reporter's command line reads
// itself. The token stays in the environment, where the Gradle build's upload reads it: handed to
// the plugin it would land in the generated project. Without the settings the build has no upload
// step at all, so no build fails for a missing token.
const sentryUpload = {
  organization: process.env.SENTRY_ORG ?? '',
  project: process.env.SENTRY_PROJECT ?? '',
  url: process.env.SENTRY_URL ?? '',
};
const sentryUploads =
  sentryUpload.organization !== '' &&
  sentryUpload.project !== '' &&
  (process.env.SENTRY_AUTH_TOKEN ?? '') !== '';
const sentryPlugins: ExpoConfig['plugins'] = sentryUploads
  ? [
      [
        '@sentry/react-native',
        {
          organization: sentryUpload.organization,
          project: sentryUpload.project,
          ...(sentryUpload.url === '' ? {} : { url: sentryUpload.url }),
        },
      ],
    ]
  : [];

// Links tapped in other apps (a tracking link in a text message) open the app for the https hosts
// its link scopes accept (src/navigation/linking/urlScopes.ts), read from the same settings, test
// stages only outside release builds. The app opens every page of the personal-account site and
// of the marketplace (in its web views); of the short links it takes the order links, one path
// segment, and leaves the rest to the browser. Each host must publish the app's signing
// certificate in /.well-known/assetlinks.json for Android to verify the claim.
const deploymentSettings = readDeploymentSettings();
const linkHosts = deploymentSettings.linkHosts;
const everyPageHosts = [
  linkHosts.personalAccount.prod,
  linkHosts.marketplaceDomain,
  `*.${linkHosts.marketplaceDomain}`,
  ...(deploymentSettings.isRelease
    ? []
    : [linkHosts.marketplaceStage, linkHosts.marketplaceSecondStage]),
];
const appLink = (
  data: NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number]['data'],
) => ({
  action: 'VIEW',
  autoVerify: true,
  category: ['BROWSABLE', 'DEFAULT'],
  data,
});
const intentFilters = [
  appLink(everyPageHosts.map((host) => ({ scheme: 'https', host }))),
  // Android 12 and later read the pattern; earlier versions take every path of the host.
  appLink([{ scheme: 'https', host: linkHosts.shortLink, pathAdvancedPattern: '/[^/]+/?' }]),
];

/** What the app asks for: the network, foreground location (the offices map and the web pages' "geo" requests), notifications, the system brightness of the pickup code, and vibration of notifications. */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.WRITE_SETTINGS',
  'android.permission.VIBRATE',
];

// What the project template or a library would add and nothing in the app uses.
export const blockedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: process.env.APP_NAME ?? 'ZARN',
  slug: 'zarn-mobile',
  version,
  ...updatesCodeSigning,
  orientation: 'portrait',
  scheme: ['zarnmobile', 'zarnshopping'],
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  // Hermes and the New Architecture are the only engine and architecture of this SDK; nothing to switch on.
  android: {
    package: applicationId,
    versionCode: Number.parseInt(buildNumber, 10),
    ...firebase.android,
    // See plugins/withBackupOff.js.
    allowBackup: false,
    intentFilters,
    permissions: androidPermissions,
    blockedPermissions: blockedAndroidPermissions,
  },
  web: {
    // The app's texts are Russian until a person picks another language, and the page's first
    // byte says so: a screen reader reads the start screen before the app's script has run.
    lang: 'ru',
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/splashLogo.png',
  },
  plugins: [
    ['expo-font', { android: { fonts: [secondaryFontFamily] } }],
    // Backup is off as a whole (plugins/withBackupOff.js), so the store writes no rules of its own.
    ['expo-secure-store', { configureAndroidBackup: false }],
    'expo-localization',
    'expo-web-browser',
    'expo-sharing',
    'expo-location',
    ['./modules/auth-migration/app.plugin.js', olderAppTokenStorage],
    './plugins/withBackupOff.js',
    ...firebase.plugins,
    ...sentryPlugins,
  ],
});
