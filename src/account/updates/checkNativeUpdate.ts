/*
 * Decides whether a store update can be offered and returns the `launch` that starts it. The local
 * conditions, build kind and last refusal, come first, so the store is asked only when both allow
 * it. A condition that fails or an error on the way gives `NOT_READY`. The time of the last
 * refusal is the caller's to keep and pass in.
 */
import { analytics, AppBuildInfo, monitoring, UpdatesEvents } from '@/core';

import { inAppUpdates } from './inAppUpdates';
import { NOT_READY, type UpdateCheckResult } from './UpdateCheckResult';
import { updatesLogger } from './updatesLogger';

/** No store update is offered this soon after the user declined one: 72 hours. */
const SINCE_LAST_CANCEL = 259_200_000;

/**
 * The event is sent only if the flow really started. Errors are not caught here, so they reject to
 * whoever calls `launch`.
 */
const launchNativeUpdate = async (): Promise<void> => {
  updatesLogger.info('starting native update flow');
  const started = await inAppUpdates.startUpdate();
  if (started) analytics.captureEvent({ name: UpdatesEvents.nativeStarted });
  updatesLogger.info(`update started: ${String(started)}`);
};

/** Asks the store for a newer build, unless the build or a recent refusal rules it out. */
export const checkNativeUpdate = async (
  lastCancelTime: number | null,
): Promise<UpdateCheckResult> => {
  try {
    if (!AppBuildInfo.isRelease) {
      updatesLogger.info('not checking native update in non-release build');
      return NOT_READY;
    }
    // `null` skips the wait. A refusal 71 hours ago gives 255,600,000 ms, below the limit, so
    // nothing is offered; at exactly 72 hours the check goes on.
    if (lastCancelTime !== null && Date.now() - lastCancelTime < SINCE_LAST_CANCEL) {
      updatesLogger.info('native update was cancelled before');
      return NOT_READY;
    }
    updatesLogger.info('native update check start');
    const facts = await inAppUpdates.checkForUpdate();
    if (!facts.updateAvailable) {
      updatesLogger.info('native update not available');
      return NOT_READY;
    }
    if (facts.updateInProgress) {
      updatesLogger.info('native update already in progress');
      return NOT_READY;
    }
    updatesLogger.info(
      `available native update ${String(facts.storeVersion)}, released ${String(facts.releaseDate)}, since release ${String(facts.daysSinceRelease)}`,
    );
    analytics.captureEvent({ name: UpdatesEvents.nativeAvailable });
    return { ready: true, launch: launchNativeUpdate };
  } catch (error) {
    monitoring.captureException(error);
    return NOT_READY;
  } finally {
    // Logged on the early returns as well, where no start line precedes it.
    updatesLogger.info('native update check end');
  }
};
