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

interface StageHosts {
  dev2: string;
  preprod: string;
  prod: string;
}

/**
 * Hosts of the links the app routes. Test-stage (dev2, pre-production) hosts are kept apart so
 * that release builds can leave them out of every link scope.
 */
interface LinkHosts {
  /** Apex domain of the company's sites; its subdomains are the company's hosts. */
  mainDomain: string;
  /** Domain under which every pre-production host lies. */
  preprodDomain: string;
  /** Personal-account site per stage. */
  personalAccount: StageHosts;
  /** Business-account site per stage. */
  businessAccount: StageHosts;
  /** Short order links (pushes, text messages). */
  shortLink: string;
  /** Story pages: the production CDN and the two pre-production hosts. */
  stories: { prod: string; preprod: string; preprodSecond: string };
  /** Payment site per stage. */
  payment: { prod: string; preprod: string };
  /** The marketplace's own domain (its apex host is the production site). */
  marketplaceDomain: string;
  /** The marketplace's two stage hosts, under its staging domain. */
  marketplaceStage: string;
  marketplaceSecondStage: string;
  /** Domain whose subdomains serve payment pages of the finance partner. */
  financeDomain: string;
  /** Hosts of the two payment providers the marketplace pages hand over to. */
  paymentProviderA: string;
  paymentProviderB: string;
  /** Short-link host of the attribution service, whose links reach the app by their own path. */
  attributionShortLink: string;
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
  /** Origin of the company's main web site (user agreement and privacy policy pages). */
  mainSiteOrigin: string;
  /** Origin of the loyalty club's web site, one for every stage. */
  loyaltyClubOrigin: string;
  /** The terms of the advertising mailings, a page of the main web site. */
  adsConsentTermsUrl: string;
  sentryDsn: string;
  appsFlyerDevKey: string;
  /** The company identifier the support chat's vendor issued for the app (24 hex digits). */
  flomniCompanyId: string;
  /** Values some texts carry: the short install link, the support phone, the advertiser notice. */
  textValues: {
    appInstallLink: string;
    supportPhone: string;
    advertiserName: string;
    advertiserInn: string;
    advertisementToken: string;
  };
  /** Hosts of the app's link families (see `LinkHosts`). */
  linkHosts: LinkHosts;
  /** The advertising platform: its banner frame page hosts and the host of its tag library. */
  adTech: { prod: string; preprod: string; tagContainerHost: string };
  /** Host of the ad network's user-sync script, which the home screen loads once per run. */
  adSyncHost: string;
  /** The one phone number, as the sign-in's phone field shows it, that signs in by password. */
  passwordLoginPhone: string;
  /** Host name of the marketing platform's API. */
  marketingApiHost: string;
  /** Host of the marketplace's public site, which serves its terms of service. */
  marketplaceTermsHost: string;
  /** Host of the attribution service's test link domain; its deep links show on the about screen. */
  attributionTestHost: string;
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
  mainSiteOrigin: text(process.env.EXPO_PUBLIC_MAIN_SITE, 'https://www.example.com'),
  loyaltyClubOrigin: text(process.env.EXPO_PUBLIC_LOYALTY_CLUB, 'https://club.example.com'),
  adsConsentTermsUrl: text(
    process.env.EXPO_PUBLIC_ADS_CONSENT_TERMS_URL,
    'https://www.example.com/ru/soglasienareklamu/',
  ),
  passwordLoginPhone: text(process.env.EXPO_PUBLIC_PASSWORD_LOGIN_PHONE, '512 803 47 16'),
  sentryDsn: text(
    process.env.EXPO_PUBLIC_SENTRY_DSN,
    'https://00000000000000000000000000000000@sentry.example.com/2',
  ),
  appsFlyerDevKey: text(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, ''),
  flomniCompanyId: text(process.env.EXPO_PUBLIC_FLOMNI_COMPANY_ID, '000000000000000000000000'),
  textValues: {
    appInstallLink: text(process.env.EXPO_PUBLIC_APP_INSTALL_LINK, 'https://go.example.com/app'),
    supportPhone: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '8 800 000-00-00'),
    advertiserName: text(process.env.EXPO_PUBLIC_ADVERTISER_NAME, 'ООО «Пример»'),
    advertiserInn: text(process.env.EXPO_PUBLIC_ADVERTISER_INN, '0000000000'),
    advertisementToken: text(process.env.EXPO_PUBLIC_ADVERTISEMENT_TOKEN, 'example'),
  },
  linkHosts: {
    mainDomain: text(process.env.EXPO_PUBLIC_LINK_MAIN_DOMAIN, 'example.com'),
    preprodDomain: text(process.env.EXPO_PUBLIC_LINK_PREPROD_DOMAIN, 'example.net'),
    personalAccount: {
      dev2: text(process.env.EXPO_PUBLIC_LINK_LK_DEV2, 'lk.dev2.example.com'),
      preprod: text(process.env.EXPO_PUBLIC_LINK_LK_PREPROD, 'lk.example.net'),
      prod: text(process.env.EXPO_PUBLIC_LINK_LK_PROD, 'lk.example.com'),
    },
    businessAccount: {
      dev2: text(process.env.EXPO_PUBLIC_LINK_BUSINESS_DEV2, 'business.dev2.example.com'),
      preprod: text(process.env.EXPO_PUBLIC_LINK_BUSINESS_PREPROD, 'business.example.net'),
      prod: text(process.env.EXPO_PUBLIC_LINK_BUSINESS_PROD, 'business.example.com'),
    },
    shortLink: text(process.env.EXPO_PUBLIC_LINK_SHORT, 's.example.com'),
    stories: {
      prod: text(process.env.EXPO_PUBLIC_LINK_STORIES_PROD, 'stories.example.com'),
      preprod: text(process.env.EXPO_PUBLIC_LINK_STORIES_PREPROD, 'stories.example.net'),
      preprodSecond: text(
        process.env.EXPO_PUBLIC_LINK_STORIES_PREPROD_SECOND,
        'stories-cdn.example.net',
      ),
    },
    payment: {
      prod: text(process.env.EXPO_PUBLIC_LINK_PAYMENT_PROD, 'pay.example.com'),
      preprod: text(process.env.EXPO_PUBLIC_LINK_PAYMENT_PREPROD, 'pay.example.net'),
    },
    marketplaceDomain: text(process.env.EXPO_PUBLIC_LINK_MARKETPLACE_DOMAIN, 'market.example'),
    marketplaceStage: text(
      process.env.EXPO_PUBLIC_LINK_MARKETPLACE_STAGE,
      'web.market-stage.example',
    ),
    marketplaceSecondStage: text(
      process.env.EXPO_PUBLIC_LINK_MARKETPLACE_SECOND_STAGE,
      'sa.market-stage.example',
    ),
    financeDomain: text(process.env.EXPO_PUBLIC_LINK_FINANCE_DOMAIN, 'finance.example'),
    paymentProviderA: text(process.env.EXPO_PUBLIC_LINK_PAYMENT_PROVIDER_A, 'pay-a.example'),
    paymentProviderB: text(process.env.EXPO_PUBLIC_LINK_PAYMENT_PROVIDER_B, 'pay-b.example'),
    attributionShortLink: text(process.env.EXPO_PUBLIC_LINK_ATTRIBUTION_SHORT, 'click.example.org'),
  },
  adTech: {
    prod: text(process.env.EXPO_PUBLIC_ADTECH_HOST_PROD, 'ads.example.org'),
    preprod: text(process.env.EXPO_PUBLIC_ADTECH_HOST_PREPROD, 'ads-preprod.example.org'),
    tagContainerHost: text(process.env.EXPO_PUBLIC_ADTECH_TAG_HOST, 'tag.example.org'),
  },
  adSyncHost: text(process.env.EXPO_PUBLIC_ADSYNC_HOST, 'adsync.example.org'),
  marketingApiHost: text(process.env.EXPO_PUBLIC_MARKETING_API_HOST, 'marketing-api.example.org'),
  marketplaceTermsHost: text(process.env.EXPO_PUBLIC_MARKETPLACE_TERMS_HOST, 'market.example'),
  attributionTestHost: text(
    process.env.EXPO_PUBLIC_ATTRIBUTION_TEST_HOST,
    'test.click.example.org',
  ),
});
