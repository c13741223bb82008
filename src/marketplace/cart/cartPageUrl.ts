import { createEndpointBasedValue, deploymentSettings } from '@/core';

const { marketplaceDomain, marketplaceStage } = deploymentSettings.linkHosts;

/** The marketplace site's cart and checkout page of the current stage. */
export const CART_PAGE_URL = createEndpointBasedValue({
  dev2: `https://${marketplaceStage}/cart`,
  preprod: `https://${marketplaceStage}/cart`,
  prod: `https://${marketplaceDomain}/cart`,
});
