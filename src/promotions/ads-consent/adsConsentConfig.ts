import { createEndpointBasedConfig } from '@/core';

const SEVEN_MINUTES_MS = 420000;

/** When the consent sheet may show: the delays follow the backend stage at each read. */
export const adsConsentConfig = createEndpointBasedConfig(
  {
    prod: { displayDelay: 15000, nextDisplayAfter: 1209600000 },
    preprod: { displayDelay: SEVEN_MINUTES_MS, nextDisplayAfter: SEVEN_MINUTES_MS },
    dev2: { displayDelay: SEVEN_MINUTES_MS, nextDisplayAfter: SEVEN_MINUTES_MS },
  },
  { maxDisplayTimes: 4 },
);
