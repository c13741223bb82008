import { AppLogger, deploymentSettings } from '@/core';
import { openWithSystem } from '@/platform/systemLinks';

const logger = AppLogger.extend('AdsConsent');

const TERMS_PATH = '/ru/soglasienareklamu/';

/** Hands the terms of the advertising mailings, a page of the main site, to the system. */
export const openAdsConsentTerms = async (): Promise<void> => {
  const { refused, error } = await openWithSystem(
    `${deploymentSettings.mainSiteOrigin}${TERMS_PATH}`,
  );
  if (refused !== undefined || error !== undefined) {
    logger.warn('the consent terms did not open', refused ?? error);
  }
};
