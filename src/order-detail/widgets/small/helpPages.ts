import { createEndpointBasedValue, deploymentSettings } from '@/core';

const { personalAccount } = deploymentSettings.linkHosts;

const onPersonalAccount = (path: string) =>
  createEndpointBasedValue({
    dev2: `https://${personalAccount.dev2}${path}`,
    preprod: `https://${personalAccount.preprod}${path}`,
    prod: `https://${personalAccount.prod}${path}`,
  });

/** How to receive a parcel, on the personal-account site of the stage. */
export const HOW_GET_HELP_URL = onPersonalAccount('/lkfl/help/how-get');

/** How to send a parcel, on the personal-account site of the stage. */
export const HOW_SENT_HELP_URL = onPersonalAccount('/lkfl/help/how-sent');
