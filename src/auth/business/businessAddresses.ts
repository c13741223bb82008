import { createEndpointBasedValue, deploymentSettings } from '@/core';

const { businessAccount, personalAccount, stories } = deploymentSettings.linkHosts;

/** The story about having every account in one app; the story player opens it. */
export const BIZ_ADVANTAGES_STORY_URL = `https://${stories.prod}/stories/index.html?story=tarvenix_biz_advantages`;

/** The create-account form of the main site, for the system browser. */
export const CREATE_BUSINESS_ACCOUNT_URL = `${deploymentSettings.mainSiteOrigin}/ru/B2C-B2B-FORM/?utm_source=tarvenix&utm_medium=mobile&utm_campaign=create_account`;

/** The business site's page for reaching a manager, for the system browser. */
export const CONTACTING_MANAGER_URL = `https://${businessAccount.prod}/contacting-manager`;

const LINK_PHONE_HELP_PATH = '/lkfl/help/link-phone-number';

/** The help page about linking phone numbers, on the personal-account site of the stage. */
export const LINK_PHONE_HELP_URL = createEndpointBasedValue({
  dev2: `https://${personalAccount.dev2}${LINK_PHONE_HELP_PATH}`,
  preprod: `https://${personalAccount.preprod}${LINK_PHONE_HELP_PATH}`,
  prod: `https://${personalAccount.prod}${LINK_PHONE_HELP_PATH}`,
});
