import { getUserUniqueId } from '@/auth';
import {
  analytics,
  AppLogger,
  FirebaseAnalyticsProvider,
  type InternationalConfig,
  monitoring,
} from '@/core';
import { openUrl } from '@/navigation';

import { appsFlyerAnalyticsProvider } from '../appsFlyerAnalyticsProvider';
import { zarnAnalyticsProvider } from '../zarnAnalyticsProvider';
import { useAppsFlyerRegisteredStore } from './useAppsFlyerRegisteredStore';

const logger = AppLogger.extend('AppStartProvider');

const registerAppsFlyer = (): void => {
  analytics.addProvider('appsflyer', appsFlyerAnalyticsProvider);
  useAppsFlyerRegisteredStore.setState({ isRegistered: true });
  try {
    logger.info('initializing apps flyer deeplinks');
    appsFlyerAnalyticsProvider.configureDeeplinks(openUrl);
  } catch (error) {
    logger.error('failure while initializing apps flyer deeplinks', error);
    monitoring.captureException(error);
  }
  appsFlyerAnalyticsProvider.init();
};

// Started before it is added: without a default Firebase app (a build without the Firebase file)
// the start fails, and a provider left out cannot fail the app's later analytics calls.
const registerFirebase = (): void => {
  try {
    FirebaseAnalyticsProvider.init();
  } catch (error) {
    logger.warn('firebase analytics is not available', error);
    return;
  }
  analytics.addProvider('firebase', FirebaseAnalyticsProvider);
};

let isRegistered = false;

/**
 * Registers the analytics providers the configuration enables, once per process: later
 * configurations do not change the set. A failure stops the registration where it happened.
 */
export const registerAnalyticsProviders = (config: InternationalConfig): void => {
  if (isRegistered) return;
  isRegistered = true;
  try {
    if (config.enableWebMetrics) {
      const userId = getUserUniqueId();
      analytics.addProvider('zarn', zarnAnalyticsProvider);
      zarnAnalyticsProvider.init(config);
      // Without a signed-in user the provider starts with an anonymous identity at once.
      if (userId === undefined) zarnAnalyticsProvider.setUserId();
    }
    if (config.enableFirebaseAnalytics) registerFirebase();
    if (config.enableAppsflyer) registerAppsFlyer();
  } catch (error) {
    logger.error('failure while initializing analytics', error);
    monitoring.captureException(error);
  }
};
