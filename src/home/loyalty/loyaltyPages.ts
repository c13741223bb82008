import { createEndpointBasedValue, deploymentSettings } from '@/core';

const { personalAccount } = deploymentSettings.linkHosts;

const onPersonalAccount = (pathAndQuery: string) =>
  createEndpointBasedValue({
    dev2: `https://${personalAccount.dev2}${pathAndQuery}`,
    preprod: `https://${personalAccount.preprod}${pathAndQuery}`,
    prod: `https://${personalAccount.prod}${pathAndQuery}`,
  });

/** The loyalty page of the personal-account site of the current stage. */
export const LOYALTY_URL = onPersonalAccount('/lkfl/loyalty/?utm_source=tarvenix');

/** The points history of the personal-account site of the current stage. */
export const POINTS_HISTORY_URL = onPersonalAccount('/lkfl/loyalty/history/?utm_source=tarvenix');
