import { AppLogger } from '@/core';
import { installerPackage } from '@/platform/installerPackage';
import { storeReview } from '@/platform/storeReview';

import { AndroidMarketPackageName } from './AndroidMarketPackageName';
import { useAppReviewStore } from './useAppReviewStore';

const logger = AppLogger.extend('AppReview');

// Only Google Play's prompt is wanted; an unreadable installer is no reason to skip it.
const isFromOtherStore = (): boolean => {
  try {
    const installer = installerPackage.getInstallerPackageName();
    if (installer === AndroidMarketPackageName['Google Play']) return false;
    logger.info(
      `skipping app review in Android builds not from Google Play, installed from ${installer}`,
    );
    return true;
  } catch (error) {
    logger.error('error while getting android installer package name', error);
    return false;
  }
};

// A time in the future (the clock was set back) waits for the interval after that time.
const isTooSoon = (minIntervalMs: number): boolean => {
  const { lastRequestTime } = useAppReviewStore.getState();
  logger.debug(`request review check, lastRequestTime ${String(lastRequestTime)}`);
  if (lastRequestTime === null || lastRequestTime === 0) return false;
  const elapsed = Date.now() - lastRequestTime;
  logger.debug(`since last request ${elapsed}, threshold ${minIntervalMs}`);
  return elapsed < minIntervalMs;
};

/**
 * Asks the store for its review prompt, at most once per `minIntervalMs` and only for an install
 * from Google Play. Settles when the attempt is over; failures end in the log, never in a throw.
 */
export const requestAppReview = async (minIntervalMs: number): Promise<void> => {
  if (isFromOtherStore() || isTooSoon(minIntervalMs)) return;
  try {
    const isAvailable = await storeReview.isAvailableAsync();
    logger.debug(`is available store review: ${String(isAvailable)}`);
    if (!isAvailable) return;
    const hasAction = await storeReview.hasAction();
    logger.debug(`has app review action: ${String(hasAction)}`);
    if (!hasAction) {
      logger.info('app review unavailable');
      return;
    }
    logger.info('requesting app review');
    await storeReview.requestReview();
    // Whether the store showed its dialog is not told; the request counts all the same.
    useAppReviewStore.getState().updateLastRequestTime();
  } catch (error) {
    logger.error('unable to request app review', error);
  }
};
