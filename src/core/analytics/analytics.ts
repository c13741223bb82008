import { AppLogger } from '../logging';
import type {
  AnalyticsEvent,
  AnalyticsProviderInterface,
  AnalyticsUserInfo,
} from './AnalyticsProviderInterface';

const logger = AppLogger.extend('Analytics');

// Iterates in the order names were first added; setting a known name keeps its place.
const providers = new Map<string, AnalyticsProviderInterface>();

const forEachProvider = (call: (provider: AnalyticsProviderInterface) => void): void => {
  for (const provider of providers.values()) call(provider);
};

export interface Analytics {
  readonly providers: ReadonlyMap<string, AnalyticsProviderInterface>;
  addProvider: (name: string, provider: AnalyticsProviderInterface) => void;
  removeProvider: (name: string) => void;
  captureClick: (event: AnalyticsEvent) => void;
  captureEvent: (event: AnalyticsEvent) => void;
  captureScreen: (screenName: string) => void;
  setUserId: (id?: string | null) => void;
  setUserInfo: (info: AnalyticsUserInfo) => void;
  setDefaultEventParameters: (params: AnalyticsUserInfo) => void;
  init: () => void;
}

/**
 * Fans every call out to the registered providers, in their order. It keeps no copy of what
 * passes, and catches nothing: providers report their own failures. Plain functions on a
 * record, so callers may keep an operation on its own.
 */
export const analytics: Analytics = {
  providers,
  addProvider: (name, provider) => {
    logger.debug(`add provider ${name}`);
    providers.set(name, provider);
  },
  removeProvider: (name) => {
    logger.debug(`remove provider ${name}`);
    providers.delete(name);
  },
  captureClick: (event) => {
    logger.info(`capture click ${event.name}`);
    forEachProvider((provider) => provider.sendClick(event));
  },
  captureEvent: (event) => {
    logger.info(`capture event ${event.name}`);
    forEachProvider((provider) => provider.sendEvent(event));
  },
  captureScreen: (screenName) => {
    logger.info(`captrue screen show ${screenName}`);
    forEachProvider((provider) => provider.sendScreenShow(screenName));
  },
  setUserId: (id) => {
    // The id itself stays out of the log.
    logger.info('set user id');
    forEachProvider((provider) => provider.setUserId(id));
  },
  setUserInfo: (info) => {
    logger.info('set user info');
    logger.debug(`user info: ${JSON.stringify(info)}`);
    forEachProvider((provider) => provider.setUserInfo(info));
  },
  setDefaultEventParameters: (params) => {
    logger.info('set default event parameters');
    logger.debug(`default event parameters: ${JSON.stringify(params)}`);
    forEachProvider((provider) => provider.setDefaultEventParameters(params));
  },
  init: () => {
    logger.info('init');
    forEachProvider((provider) => provider.init());
  },
};
