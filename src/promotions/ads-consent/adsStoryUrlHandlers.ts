import { AppLogger } from '@/core';
import {
  localScope,
  type ParsedUrl,
  type UrlHandler,
  type UrlHandlerProps,
  UrlNavigationError,
} from '@/navigation';

import { updateAdsConsent } from './adsConsentApi';
import { displayAdsConsentErrorToast } from './displayAdsConsentErrorToast';
import { displayAdsConsentSuccessToast } from './displayAdsConsentSuccessToast';
import { openAdsConsentTerms } from './openAdsConsentTerms';

const logger = AppLogger.extend('AdsConsent');

// The story pages' own links: the exact path, letter case counting.
const exactLocalLink =
  (path: string) =>
  (url: ParsedUrl): boolean =>
    localScope.accepts(url) && url.pathname === path;

// Only a story shown in the app may grant the consent or open its terms; the same link from
// outside the app (an incoming link, a page of another view) is refused.
const refuseExternal = (url: ParsedUrl, props: UrlHandlerProps | undefined): void => {
  if (props?.linkSource !== 'external') return;
  logger.warn('a consent link from outside the app was refused');
  throw new UrlNavigationError('The link is taken only from the app itself', url.href);
};

export const adsStoryActionUrlHandler: UrlHandler = {
  canHandle: exactLocalLink('/ads_consent/agree'),
  handle: async (url, props) => {
    refuseExternal(url, props);
    try {
      await updateAdsConsent(true);
    } catch (error) {
      displayAdsConsentErrorToast(error);
      throw error;
    }
    displayAdsConsentSuccessToast();
  },
  toString: () => 'Урл для дачи согласия на рекламные рассылки из сториз',
};

export const adsStoryDisclaimerUrlHandler: UrlHandler = {
  canHandle: exactLocalLink('/ads_consent/explain'),
  handle: async (url, props) => {
    refuseExternal(url, props);
    await openAdsConsentTerms();
  },
  toString: () => 'Урл для перехода на условия рекламных рассылок из сториз',
};
