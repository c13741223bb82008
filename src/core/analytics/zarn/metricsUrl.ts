import { createEndpointBasedValue, deploymentSettings } from '../../config';
import { apiClientBaseUrls } from '../../network';

/** The metrics address of the stage current at each read. */
export const metricsUrl = createEndpointBasedValue({
  dev2: `${deploymentSettings.webMetricsOrigins.dev2}/web/metrics`,
  preprod: `${deploymentSettings.webMetricsOrigins.preprod}/web/metrics`,
  prod: `${apiClientBaseUrls.prod}/api/metrics`,
});
