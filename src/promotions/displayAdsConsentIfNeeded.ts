import { AppLogger } from '@/core';

const logger = AppLogger.extend('AdsConsent');

// Stand-ins until the advertising-consent sheet is built: there is nothing to show or reset.

export const displayAdsConsentIfNeeded = (): void => {
  logger.debug('the advertising consent is not available in this build');
};

export const resetAdsConsentDisplayLogic = (): void => {
  logger.debug('the advertising consent is not available in this build');
};
