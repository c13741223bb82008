import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native build settings come from the environment so that CI and release pipelines can
// set them without touching the code; the defaults describe a local development build.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const version = env('EXPO_PUBLIC_APP_VERSION', '1.0.0');
const buildNumber = env('EXPO_PUBLIC_BUILD_NUMBER', '1');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env('APP_NAME', 'ZARN'),
  slug: 'zarn-mobile',
  version,
  orientation: 'portrait',
  scheme: ['zarnmobile', 'zarnshopping'],
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  // Hermes and the New Architecture are the only engine and architecture of this SDK; nothing to switch on.
  android: {
    package: env('APP_ID', 'com.example.zarn.mobile'),
    versionCode: Number.parseInt(buildNumber, 10),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization', 'expo-web-browser'],
  extra: {
    applicationId: env('APP_ID', 'com.example.zarn.mobile'),
  },
});
