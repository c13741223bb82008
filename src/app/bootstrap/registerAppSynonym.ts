import { AppLogger, monitoring } from '@/core';
import { Spotlight, SpotlightContentType, type SpotlightItem } from '@/platform/spotlight';

const logger = AppLogger.extend('Spotlight');

/** The entry that lets the phone's search find the app by its name. */
export const appSynonym: SpotlightItem = {
  title: 'ЗАРН',
  contentDescription: 'ЗАРН — служба доставки посылок',
  domainIdentifier: 'com.zarn',
  uniqueIdentifier: '019096d9-e0a3-7360-bb79-208a314770bc',
  keywords: ['доставка', 'посылка', 'delivery'],
  contentType: SpotlightContentType.Application,
};

/** Puts the app's entry into the phone's search index where there is one. Never rejects. */
export const registerAppSynonym = async (): Promise<void> => {
  try {
    const isAvailable = Spotlight.isAvailable();
    logger.debug('Spotlight is available', isAvailable);
    if (!isAvailable) {
      logger.info('Spotlight is not available, skipping registration of app synonym');
      return;
    }
    logger.info('registering app synonym');
    logger.debug(`indexing new items with id ${appSynonym.uniqueIdentifier}`);
    await Spotlight.indexSearchableItems([appSynonym]);
    logger.info('registered app synonym');
  } catch (error) {
    logger.error(`error registering app synonym: ${String(error)}`);
    monitoring.captureException(error);
  }
};
