import { createEndpointBasedValue } from '../../config/createEndpointBasedValue';
import { deploymentSettings } from '../../config/deploymentSettings';
import { shoppingApiClientBaseUrls, shoppingMonolithApiClientBaseUrls } from '../clients/baseUrls';
import type { InternationalConfig } from './InternationalConfig';

/** The built-in document: what screens see until a fetched one arrives. */
export const defaultInternationalConfig: Readonly<InternationalConfig> = Object.freeze({
  agreementUrl: `${deploymentSettings.mainSiteOrigin}/ru/agreement`,
  privacyPolicyUrl: `${deploymentSettings.mainSiteOrigin}/ru/privacy_policy`,
  enableShopping: true,
  enableProfileInnData: true,
  enableMindbox: true,
  enableOnlinePayments: true,
  enableSupport: true,
  enableZarnIdPromo: true,
  enableLoyalty: true,
  enableReturnOrders: false,
  enableAppsflyer: true,
  enableFCMPushSubscription: true,
  ipCountry: 'ru',
  sentrySampleRate: 0.1,
  sentryTracesSampleRate: 0.01,
  sentryProfilesSampleRate: 0.01,
  // Taken once, so they keep the stage of the start.
  shoppingApiClientBaseUrl: createEndpointBasedValue(shoppingApiClientBaseUrls).get(),
  shoppingMonolithApiClientBaseUrl: createEndpointBasedValue(
    shoppingMonolithApiClientBaseUrls,
  ).get(),
  enableWebMetrics: false,
  enableFirebaseAnalytics: true,
  webMetricsBatchSize: 30,
  webMetricsFlushIntervalMs: 180000,
  webMetricsAllowedEvents: [],
  webMetricsEventMapping: {},
});
