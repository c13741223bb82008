import { createEndpointBasedValue, deploymentSettings } from '@/core';

const { businessAccount, personalAccount } = deploymentSettings.linkHosts;

/** The business-account site of the current stage. */
export const BUSINESS_WEB_VIEW_URL = createEndpointBasedValue({
  dev2: `https://${businessAccount.dev2}`,
  preprod: `https://${businessAccount.preprod}`,
  prod: `https://${businessAccount.prod}`,
});

/** The offices page of the personal-account site of the current stage. */
export const OFFICES_PAGE_URL = createEndpointBasedValue({
  dev2: `https://${personalAccount.dev2}/lkfl/offices`,
  preprod: `https://${personalAccount.preprod}/lkfl/offices`,
  prod: `https://${personalAccount.prod}/lkfl/offices`,
});

/** The personal-account site of the current stage, scheme and host only. */
export const PERSONAL_ACCOUNT_URL = createEndpointBasedValue({
  dev2: `https://${personalAccount.dev2}`,
  preprod: `https://${personalAccount.preprod}`,
  prod: `https://${personalAccount.prod}`,
});
