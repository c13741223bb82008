import { createEndpointBasedValue, deploymentSettings } from '@/core';
import type { MarketingConfiguration } from '@/platform/marketing';

const ENDPOINT_ID = createEndpointBasedValue({
  dev2: 'zarn-Android-sandbox',
  preprod: 'zarn-Android',
  prod: 'zarn-Android',
});

let configuration: MarketingConfiguration | undefined;

/** The SDK's start settings, fixed for the run at their first reading (release builds: "prod"). */
export const getMindboxConfiguration = (): MarketingConfiguration => {
  configuration ??= {
    domain: deploymentSettings.marketingApiHost,
    endpointId: ENDPOINT_ID.get(),
    subscribeCustomerIfCreated: false,
    shouldCreateCustomer: false,
  };
  return configuration;
};
