import { createEndpointBasedValue, deploymentSettings } from '@/core';

const { mainApiOrigins, linkHosts } = deploymentSettings;
const { personalAccount, stories, mainDomain, preprodDomain } = linkHosts;

const ONBOARDING_STORY = '/stories/index.html?story=zarnid_onboarding';

/** The identity service's onboarding story, on the story host of the current stage. */
export const URL = createEndpointBasedValue({
  dev2: `https://${stories.preprod}${ONBOARDING_STORY}`,
  preprod: `https://${stories.preprod}${ONBOARDING_STORY}`,
  prod: `https://${stories.prod}${ONBOARDING_STORY}`,
});

/** The service rules page, the same in every stage, for the country the config names. */
export const zarnIdRulesUrl = (ipCountry: string | undefined): string =>
  `https://${stories.prod}/mobileapp/html/zarnid_rules/index.html?country=${encodeURIComponent(ipCountry ?? '')}`;

const ANKETA_PATH = '/lkfl/zarnid/anketa/?utm_source=tarvenix';

/** The questionnaire page on the personal-account site of the current stage. */
export const ANKETA_URL = createEndpointBasedValue({
  dev2: `https://${personalAccount.dev2}${ANKETA_PATH}`,
  preprod: `https://${personalAccount.preprod}${ANKETA_PATH}`,
  prod: `https://${personalAccount.prod}${ANKETA_PATH}`,
});

const TBANK_RETURN_PATH = '/lkfl/zarnid/tbank';

/** Where T-Bank's pages lead back to when its part of the flow is over. */
export const TBANK_RETURN_URL = createEndpointBasedValue({
  dev2: `${mainApiOrigins.dev2}${TBANK_RETURN_PATH}`,
  preprod: `${mainApiOrigins.preprod}${TBANK_RETURN_PATH}`,
  prod: `${mainApiOrigins.prod}${TBANK_RETURN_PATH}`,
});

const ALFA_SITE_RETURN_PATH = '/ru/cabinet/zarnid/alfa';

/** Where Alfa Bank's pages lead back to when its start address names no return address. */
export const ALFA_DEFAULT_RETURN_URL = createEndpointBasedValue({
  dev2: `${mainApiOrigins.dev2}/lkfl/zarnid/alfa`,
  preprod: `https://${preprodDomain}${ALFA_SITE_RETURN_PATH}`,
  prod: `https://${mainDomain}${ALFA_SITE_RETURN_PATH}`,
});
