import { AppLogger } from '@/core';
import { localScope, type UrlHandler } from '@/navigation';

const logger = AppLogger.extend('AdsConsent');

// The story pages' own links: the exact path, letter case counting.
const exactLocalLink =
  (path: string) =>
  (url: { protocol: string; hostname: string; pathname: string }): boolean =>
    localScope.accepts(url) && url.pathname === path;

// Stand-ins until the advertising consent is built: they take their links so that the
// handler list keeps its order, and change nothing yet.
const notYetAvailable = (action: string) => (): Promise<void> => {
  logger.debug(`${action} is not available in this build`);
  return Promise.resolve();
};

export const adsStoryActionUrlHandler: UrlHandler = {
  canHandle: exactLocalLink('/ads_consent/agree'),
  handle: notYetAvailable('granting the advertising consent'),
  toString: () => 'Урл для дачи согласия на рекламные рассылки из сториз',
};

export const adsStoryDisclaimerUrlHandler: UrlHandler = {
  canHandle: exactLocalLink('/ads_consent/explain'),
  handle: notYetAvailable('the advertising consent terms'),
  toString: () => 'Урл для перехода на условия рекламных рассылок из сториз',
};
