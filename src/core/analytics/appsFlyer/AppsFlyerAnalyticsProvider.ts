import { type AppsFlyerInitOptions, appsFlyerSdk } from '@/platform/appsFlyer';

import { AppLogger } from '../../logging';
import { monitoring } from '../../monitoring';
import { isRecord } from '../../utils/isRecord';
import type { AnalyticsEvent, AnalyticsProviderInterface } from '../AnalyticsProviderInterface';
import { createCuid } from './createCuid';

const logger = AppLogger.extend('AppsFlyer');

const DEEP_LINK_OPEN_DELAY_MS = 200;

export type DeepLinkPayload = Record<string, unknown>;

export interface AppsFlyerAnalyticsProviderOptions extends AppsFlyerInitOptions {
  /** Receives the payload of every found deep link, before the link is opened. */
  onDeepLinkData?: (payload: DeepLinkPayload) => void;
}

type DeepLinkOpener = (url: string) => unknown;

type AppsFlyerProfileType = 'person' | 'company';

export interface AppsFlyerAnalyticsProviderType extends AnalyticsProviderInterface {
  /**
   * Sets the customer user id from the signed-in profile's subtitle. Only a person's subtitle is
   * a phone number; a company (or nobody signed in) gets the id of the device.
   */
  setUserPhone: (phone?: string | null, profileType?: AppsFlyerProfileType) => void;
  /** Opens the links of found deep links with `open`. */
  configureDeeplinks: (open: DeepLinkOpener) => void;
}

const reportFailure = (line: string) => (error: unknown) => {
  logger.error(line, error);
  monitoring.captureException(error);
};

const logEvent = (event: AnalyticsEvent): void =>
  appsFlyerSdk.logEvent(event.name, event.data ?? {});

/** The attribution SDK's provider; the options are handed whole to the SDK's start. */
export const AppsFlyerAnalyticsProvider = (
  options: AppsFlyerAnalyticsProviderOptions,
): AppsFlyerAnalyticsProviderType => ({
  init: () => {
    new Promise((resolve) => {
      resolve(appsFlyerSdk.initSdk(options));
    }).then(
      (result) => logger.info('AppsFlyer initialized', result),
      reportFailure('AppsFlyer initialization error'),
    );
  },
  sendClick: logEvent,
  sendEvent: logEvent,
  sendScreenShow: (screenName) => appsFlyerSdk.logEvent('screen_view', { screen_name: screenName }),
  setUserId: () => undefined,
  setUserInfo: (info) => appsFlyerSdk.setAdditionalData(info),
  setDefaultEventParameters: () => undefined,
  setUserPhone: (phone, profileType = 'person') => {
    createCuid(profileType === 'person' ? phone : null).then(
      (id) => appsFlyerSdk.setCustomerUserId(id),
      reportFailure('AppsFlyer customer user id error'),
    );
  },
  configureDeeplinks: (open) => {
    appsFlyerSdk.onDeepLink((result) => {
      if (!isRecord(result) || result.deepLinkStatus !== 'FOUND') return;
      if (!isRecord(result.data)) {
        logger.warn('Appsflyer deep link without data');
        return;
      }
      const payload = result.data;
      const value = payload.deep_link_value;
      options.onDeepLinkData?.(payload);
      logger.debug('Appsflyer url event', value);
      if (typeof value !== 'string' || value === '') {
        logger.warn('Appsflyer deep link without a link value');
        return;
      }
      setTimeout(() => {
        new Promise((resolve) => {
          resolve(open(value));
        }).catch(reportFailure('Appsflyer deep link failed to open'));
      }, DEEP_LINK_OPEN_DELAY_MS);
    });
  },
});
