import { deploymentSettings } from '@/core/config/deploymentSettings';

/** A batch of own metrics records as it reached the service, with the address it went to. */
export interface DemoMetricsBatch {
  url: string;
  events: unknown[];
}

/** The remote configuration document the main API serves to the app. */
const internationalConfig = {
  agreementUrl: `${deploymentSettings.mainSiteOrigin}/ru/agreement`,
  privacyPolicyUrl: `${deploymentSettings.mainSiteOrigin}/ru/privacy_policy`,
  rightsTransferAgreement: `${deploymentSettings.mainSiteOrigin}/ru/rights_transfer_agreement`,
  enableShopping: true,
  enableProfileInnData: true,
  enableMindbox: true,
  enableOnlinePayments: true,
  enableSupport: true,
  enableZarnIdPromo: true,
  enableLoyalty: true,
  enableReturnOrders: true,
  // The browser has no Android ID to derive the attribution customer id from.
  enableAppsflyer: false,
  enableFCMPushSubscription: true,
  ipCountry: 'ru',
  sentrySampleRate: 0.1,
  sentryTracesSampleRate: 0.01,
  sentryProfilesSampleRate: 0.01,
  shoppingApiClientBaseUrl: `${deploymentSettings.marketplaceApiOrigin}/front-controller`,
  shoppingMonolithApiClientBaseUrl: `${deploymentSettings.marketplaceApiOrigin}/shopping`,
  enableWebMetrics: false,
  enableFirebaseAnalytics: true,
  webMetricsBatchSize: 30,
  webMetricsFlushIntervalMs: 180000,
  webMetricsAllowedEvents: [] as string[],
  webMetricsEventMapping: {} as Record<string, string>,
};

/** The shell's own data: the remote configuration and the metrics batches taken so far. */
export const coreData = {
  internationalConfig,
  /** Batches taken by the metrics routes, oldest first. */
  metrics: [] as DemoMetricsBatch[],
};
