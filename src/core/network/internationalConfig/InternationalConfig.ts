/** The remote configuration document, as the app uses it. */
export interface InternationalConfig {
  agreementUrl: string;
  privacyPolicyUrl: string;
  /**
   * The built-in defaults leave this out, so readers must handle undefined.
   */
  rightsTransferAgreement?: string;
  enableShopping: boolean;
  enableProfileInnData: boolean;
  enableMindbox: boolean;
  enableOnlinePayments: boolean;
  enableSupport: boolean;
  enableZarnIdPromo: boolean;
  enableLoyalty: boolean;
  enableReturnOrders: boolean;
  enableAppsflyer: boolean;
  enableFCMPushSubscription: boolean;
  /** Lower-case two-letter country code. */
  ipCountry: string;
  /**
   * A missing rate becomes 0.1.
   */
  sentrySampleRate: number;
  sentryTracesSampleRate: number;
  sentryProfilesSampleRate: number;
  /**
   * Becomes the base URL of the client; a URL that is not https on an allowed marketplace host
   * gives way to the stage's own.
   */
  shoppingApiClientBaseUrl: string;
  shoppingMonolithApiClientBaseUrl: string;
  enableWebMetrics: boolean;
  enableFirebaseAnalytics: boolean;
  /**
   * A negative size is rejected in favour of 30.
   */
  webMetricsBatchSize: number;
  webMetricsFlushIntervalMs: number;
  webMetricsAllowedEvents: string[];
  webMetricsEventMapping: Record<string, string>;
}
