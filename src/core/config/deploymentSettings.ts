/**
 * The one place that reads build settings. Values come from EXPO_PUBLIC_* variables, which the
 * bundler inlines at build time (so each one must be read by its full static name). The
 * defaults describe a development build and point at reserved example domains; real hosts and
 * keys are set by the release pipeline's environment.
 */

const text = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

const flag = (value: string | undefined): boolean => value === 'true' || value === '1';

const list = (value: string | undefined, fallback: readonly string[]): readonly string[] =>
  value === undefined || value.trim() === ''
    ? fallback
    : value
        .split(',')
        .map((item) => item.trim())
        .filter((item) => item !== '');

export interface StageHosts {
  dev2: string;
  preprod: string;
  prod: string;
}

export interface DeploymentSettings {
  isRelease: boolean;
  version: string;
  buildNumber: string;
  applicationId: string;
  /** Serves the bundled demo backend to the web preview; never set for a phone build. */
  demoBackend: boolean;
  /** Origins of the main API per stage ("https://host", no trailing slash). */
  mainApiOrigins: StageHosts;
  /** Origin of the production marketplace API. */
  marketplaceApiOrigin: string;
  /** Origins of the web-metrics service of the two test stages. */
  webMetricsOrigins: { dev2: string; preprod: string };
  /** Hosts the marketplace clients may be pointed at by the remote configuration ("*" wildcards). */
  marketplaceHosts: readonly string[];
  sentryDsn: string;
  appsFlyerDevKey: string;
}

export const deploymentSettings: DeploymentSettings = Object.freeze({
  isRelease: flag(process.env.EXPO_PUBLIC_RELEASE),
  version: text(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  buildNumber: text(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'),
  applicationId: text(process.env.EXPO_PUBLIC_APP_ID, 'com.example.zarn.mobile'),
  demoBackend: flag(process.env.EXPO_PUBLIC_DEMO_BACKEND),
  mainApiOrigins: {
    dev2: text(process.env.EXPO_PUBLIC_MAIN_API_DEV2, 'https://api.dev2.example.com'),
    preprod: text(process.env.EXPO_PUBLIC_MAIN_API_PREPROD, 'https://api.preprod.example.com'),
    prod: text(process.env.EXPO_PUBLIC_MAIN_API_PROD, 'https://api.example.com'),
  },
  marketplaceApiOrigin: text(
    process.env.EXPO_PUBLIC_MARKETPLACE_API,
    'https://market-api.example.com',
  ),
  webMetricsOrigins: {
    dev2: text(process.env.EXPO_PUBLIC_WEB_METRICS_DEV2, 'https://metrics.dev2.example.com'),
    preprod: text(
      process.env.EXPO_PUBLIC_WEB_METRICS_PREPROD,
      'https://metrics.preprod.example.com',
    ),
  },
  marketplaceHosts: list(process.env.EXPO_PUBLIC_MARKETPLACE_HOSTS, [
    'market-api.example.com',
    '*.market-api.example.com',
    'api.dev2.example.com',
    'api.preprod.example.com',
    'api.example.com',
  ]),
  sentryDsn: text(
    process.env.EXPO_PUBLIC_SENTRY_DSN,
    'https://00000000000000000000000000000000@sentry.example.com/2',
  ),
  appsFlyerDevKey: text(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, ''),
});
