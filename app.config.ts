import type { ConfigContext, ExpoConfig } from 'expo/config';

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
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-sharing',
    'expo-location',
    ['./modules/auth-migration/app.plugin.js', olderAppTokenStorage],
  ],
});
