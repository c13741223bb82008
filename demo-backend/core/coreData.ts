import { deploymentSettings } from '@/core/config/deploymentSettings';
import {
  shoppingApiClientBaseUrls,
  shoppingMonolithApiClientBaseUrls,
} from '@/core/network/clients/baseUrls';
import { defaultInternationalConfig } from '@/core/network/internationalConfig/defaultInternationalConfig';

/** A batch of own metrics records as it reached the service, with the address it went to. */
export interface DemoMetricsBatch {
  url: string;
  events: unknown[];
}

/**
 * The remote configuration document the main API serves to the app: the app's built-in one,
 * with what the demo's server says otherwise.
 */
const internationalConfig = {
  ...defaultInternationalConfig,
  rightsTransferAgreement: `${deploymentSettings.mainSiteOrigin}/ru/rights_transfer_agreement`,
  enableReturnOrders: true,
  // The browser has no Android ID to derive the attribution customer id from.
  enableAppsflyer: false,
  // The server names the production marketplace hosts, whichever stage the app started on.
  shoppingApiClientBaseUrl: shoppingApiClientBaseUrls.prod,
  shoppingMonolithApiClientBaseUrl: shoppingMonolithApiClientBaseUrls.prod,
  webMetricsAllowedEvents: [...defaultInternationalConfig.webMetricsAllowedEvents],
  webMetricsEventMapping: { ...defaultInternationalConfig.webMetricsEventMapping },
};

/** The shell's own data: the remote configuration and the metrics batches taken so far. */
export const coreData = {
  internationalConfig,
  /** Batches taken by the metrics routes, oldest first. */
  metrics: [] as DemoMetricsBatch[],
};
